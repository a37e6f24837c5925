import { res } from '../../../../src/engine';
import { NativeAdLooks } from '../../../../src/Platform/NativeAdLooks';

// The Xiaomi native interstitial: the ad in a window over a dimmed, blocked screen.
export default res.prefab(NativeAdLooks.interstitial('xiaomi-NativeInterstitial'));
