/*
 * Passes two banner switches, editable per window, to the in-game ad call whenever the inherited
 * onEnable fires.
 */
import { prop, registerComponent } from '../engine';
import { CheckpointAD } from './CheckpointAD';

/** The in-game ad checkpoint of a window: each opening counts once. */
export class InGameDialogAD extends CheckpointAD {
  static properties = {
    isQuitShowBanner: prop.bool(true, '关闭插屏是否显示Banner'),
    isShowCountBanner: prop.bool(true, '次数不够时是否显示Banner'),
  };

  isQuitShowBanner = true;
  isShowCountBanner = true;

  protected announce(service: typeof globalThis.adUtils): void {
    service.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  /**
   * Separate from the activation path: it clears the service's advertising and does nothing when
   * there is no service.
   */
  executeClearAllAd(): void {
    globalThis.adUtils?.clearAllAdvertising();
  }
}
registerComponent('InGameDialogAD', InGameDialogAD);
