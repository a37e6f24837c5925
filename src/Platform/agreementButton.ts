import { Button, Component, prop, registerComponent, type ClickBinding, type Node } from '../engine';
import { buttonTarget } from './buttonTarget';
import { PlatformList } from './PlatformList';
import { PolicyBtns } from './PolicyBtns';

const PRIVACY = '隐私协议';
const SERVICE = '用户协议';
const LOGOUT = '注销登录';

/** The stand-alone policy entries: children named after their action, one handler routing by name. */
export class agreementButton extends Component {
  static properties = {
    refresh: prop.bool(false, '刷新'),
  };

  refresh = false;

  onLoad(): void {
    const entries = [PRIVACY, SERVICE, LOGOUT].map((name) => this.node.getChildByName(name));
    for (const n of entries) if (n) n.active = false;
    const [privacy, , logout] = entries;
    if (privacy) privacy.active = true;
    if (logout && globalThis.PlatformCode === PlatformList.APK_华为) logout.active = true;
  }

  /** Editor tool: gives every child a scale button whose one click handler is this component's. */
  executeRefresh(): void {
    const binding: ClickBinding = { target: this.node, component: 'agreementButton', handler: 'onTouchEventCallBack' };
    for (const child of this.node.children as readonly Node[]) {
      const button = child.getComponent(Button) ?? child.addComponent(Button);
      if (!button) continue;
      button.feedback = 'scale';
      button.duration = 0.1;
      button.pressScale = 1.05;
      button.onClick = [{ ...binding }];
    }
    console.log('刷新成功');
  }

  /** The kind (1 privacy, 2 user agreement) makes no difference: the host shows its policy page. */
  executeShowAgreementWindow(_kind?: number): void {
    PolicyBtns.sendPolicyEvent();
  }

  executeShowLogoutWindow(): void {
    PolicyBtns.openLogoutWindow();
  }

  onTouchEventCallBack(event?: unknown): void {
    switch (buttonTarget(event)) {
      case PRIVACY: this.executeShowAgreementWindow(1); break;
      case SERVICE: this.executeShowAgreementWindow(2); break;
      case LOGOUT: this.executeShowLogoutWindow(); break;
      default: break;
    }
  }
}
registerComponent('agreementButton', agreementButton);
