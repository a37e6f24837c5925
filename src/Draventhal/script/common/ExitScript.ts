/*
 * Loading the window stops the recorder and hands the share node to `adUtils`; `start` then makes
 * the ad calls and may schedule the share prefab. Clicks are told apart by node name, so renaming
 * a button in the prefab sends it to the default branch.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { toTemplateScene } from './templateScene';

const SHARE_PUSH = 'prefabs/UI/sharePushWindow';

/** The template's exit confirmation, which may push a share on the share platforms. */
export class ExitScript extends Component {
  static properties: Record<string, PropDecl> = { fx: prop.node('分享') };
  fx: Node | null = null;

  onLoad(): void {
    globalThis.adUtils.executeStopRecorder();
    globalThis.adUtils.setShareButtonStatus(this.fx);
  }

  start(): void {
    const ad = globalThis.adUtils;
    ad.executeShowGameAdvertising(true);
    ad.executeShowFinishLogic(true);
    const P = globalThis.PlatformList;
    if (!([P.头条, P.QQ, P.快手] as number[]).includes(globalThis.PlatformCode)) return;
    // `sendShare` acts as a percentage: at 30, a draw of 12 opens the share window and a draw of
    // 30 does not.
    if (globalThis.MathMgr.getRandomNum(0, 100) < globalThis.ServerConfig.sendShare) {
      this.once(() => globalThis.QVTool.LoadPrefabData(SHARE_PUSH), 0.6);
    }
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const ad = globalThis.adUtils;
    const name = event.target.name;
    switch (name) {
      case 'btn_exit':
        ad.executeContinue(globalThis.Step.结算, () => toTemplateScene('Home'));
        // The window goes at once, without waiting for the continue callback, which uses nothing
        // of this node.
        this.node.destroy();
        break;
      case 'btn_cancel': this.node.destroy(); break;
      case 'btn_fenxiang': ad.executeShare(); break;
      default: console.log('点击了其他按钮:', name);
    }
    // Reached after every button, including share and unknown names.
    ad.clearAllAdvertising();
  }
}
registerComponent('ExitScript', ExitScript);
