import { registerComponent } from '../engine';
import { NativeAdView } from './NativeAdView';

/** The Huawei native interstitial: one node, reused; the adapter deactivates it after each ad. */
export class HwNativeInterstitial extends NativeAdView {
  /** The game came back to the foreground while the ad shows. */
  executeReport(): void {
    this.report('reportAdShow');
  }

  executeDestroy(): void {
    this.record = null;
    this.onClose = null;
  }
}
registerComponent('hw-NativeInterstitial', HwNativeInterstitial);
