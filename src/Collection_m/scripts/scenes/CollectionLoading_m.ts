import { registerComponent, tween } from '../../../engine';
import { CollectionLoading } from '../../../Collection/scripts/scenes/CollectionLoading';

/** The full bar, px, and the seconds it takes to widen. */
export const BAR_WIDTH_M = 635;
export const BAR_SECONDS_M = 3.5;

/**
 * The puzzle's own loading scene: the hub's platform start-up with no engine switch and no
 * preload; the bar widens to its full length in 3.5 s, then the consent window, then the puzzle's
 * home. No scene places it.
 */
export class CollectionLoading_m extends CollectionLoading {
  protected homeScene = 'CollectionHome_m';
  protected enablesPhysics = false;

  onLoad(): void {
    this.makalongInitX = this.nodeMaKaLong?.x ?? 0;
  }

  protected startPreloads(): void {
    const gate = (): void => globalThis.adUtils.executeShowAgreement(() => this.executeEnterNextScreen());
    if (this.nodeMask) tween(this.nodeMask).to(BAR_SECONDS_M, { width: BAR_WIDTH_M }).call(gate).start();
    else gate();
  }

  /** The bar's tween draws it. */
  protected drawBar(): void { /* nothing to draw each frame */ }
}
registerComponent('CollectionLoading_m', CollectionLoading_m);
