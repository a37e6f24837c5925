import { res } from '../../../../src/engine';
import { NativeAdLooks } from '../../../../src/Platform/NativeAdLooks';

// The Xiaomi native banner, pinned to the bottom of the screen.
export default res.prefab(NativeAdLooks.banner('xiaomi-NativeBanner', 'xiaomi'));
