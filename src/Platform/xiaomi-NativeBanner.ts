/*
 * Registers an unchanged `NativeAdView` as 'xiaomi-NativeBanner'; all behaviour is inherited.
 */
import { registerComponent } from '../engine';
import { NativeAdView } from './NativeAdView';

/** The Xiaomi native banner. */
export class XiaomiNativeBanner extends NativeAdView {}
registerComponent('xiaomi-NativeBanner', XiaomiNativeBanner);
