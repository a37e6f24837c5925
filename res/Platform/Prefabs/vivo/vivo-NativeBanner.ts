import { res } from '../../../../src/engine';
import { NativeAdLooks } from '../../../../src/Platform/NativeAdLooks';

// The vivo native banner, pinned to the bottom of the screen.
export default res.prefab(NativeAdLooks.banner('vivo-NativeBanner', 'vivo'));
