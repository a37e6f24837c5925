/*
 * A click on `yesButton` asks for the video and pays only in its first callback; `noButton` and
 * the video's second callback just run `close`, with no coins and no `callBack`.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

const OFFER = 300;

/** The template's offer of 300 coins for a rewarded video; the opener's `callBack` runs after the reward. */
export class GetCoinScript extends Component {
  static properties: Record<string, PropDecl> = { button_no: prop.node('拒绝按钮') };
  button_no: Node | null = null;
  callBack: (() => void) | null = null;

  onLoad(): void {
    // The opener must put `callBack` into the node's data before this component loads; anything
    // but a function is ignored.
    const cb = this.node.data.callBack;
    this.callBack = typeof cb === 'function' ? (cb as () => void) : null;
  }

  start(): void { globalThis.adUtils.executeShowOtherAdvertising(true); }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const ad = globalThis.adUtils;
    // The window may already be gone when a video callback arrives, hence the `alive` check; the
    // ads are cleared either way.
    const close = (): void => { if (this.node.alive) this.node.destroy(); ad.clearAllAdvertising(); };
    if (event.target.name === 'yesButton') {
      ad.executeShowVideo(() => {
        // Coins are added and saved before `callBack` runs, so the opener already reads the new
        // balance there.
        globalThis.DRVTStorageInfo.coinNum += OFFER;
        globalThis.DRVTSaveStorageInfo();
        close();
        this.callBack?.();
      }, close);
    } else if (event.target.name === 'noButton') close();
  }
}
registerComponent('GetCoinScript', GetCoinScript);
