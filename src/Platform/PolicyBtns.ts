import { Component, director, instantiate, Prefab, prop, registerComponent, resources, type Node } from '../engine';
import { PlatformList } from './PlatformList';

const LOGOUT_WINDOW = 'Platform/Prefabs/comment/Logout/LogoutWindow';

function show(n: Node | null | undefined, on: boolean): void {
  if (n && n.alive) n.active = on;
}

/**
 * The policy entries of the settings dialogs: the privacy policy always, the account removal on the
 * Huawei package only; the service entry stays hidden.
 */
export class PolicyBtns extends Component {
  static properties = {
    nodePrivacy: prop.node(),
    nodeService: prop.node(),
    nodeLogout: prop.node(),
  };

  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  /** Opens the host shell's privacy page where a bridge exists; elsewhere it only logs. */
  static sendPolicyEvent(): void {
    globalThis.adUtils?.sendNativeEvent('yinsizhengce');
  }

  /** Loads the account-removal window and adds it to the running scene's root. */
  static openLogoutWindow(): void {
    resources.load<Prefab>(LOGOUT_WINDOW, Prefab, (err: Error | null, prefab: Prefab | null) => {
      const scene = director.scene;
      if (err || !prefab || !scene) { console.warn('注销账号弹窗加载失败'); return; }
      const win = instantiate(prefab);
      win.setPosition(0, 0);
      scene.addChild(win);
    });
  }

  onLoad(): void {
    const entries = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    // Each entry takes its label's size, so the layout spaces the entries by their texts.
    for (const n of entries) {
      const label = n?.children[0];
      if (n && label) n.setSize(label.width, label.height);
    }
    for (const n of entries) show(n, false);
    show(this.nodePrivacy, true);
    if (globalThis.PlatformCode === PlatformList.APK_华为) {
      console.warn('华为 注销登录按钮');
      show(this.nodeLogout, true);
    }
  }

  btnPrivacyClick(): void {
    PolicyBtns.sendPolicyEvent();
  }

  btnServiceClick(): void {
    PolicyBtns.sendPolicyEvent();
  }

  btnLogoutClick(): void {
    PolicyBtns.openLogoutWindow();
  }
}
registerComponent('PolicyBtns', PolicyBtns);
