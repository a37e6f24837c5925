/*
 * Registers an unchanged `NativeAdView` as 'vivo-NativeBanner'; all behaviour is inherited.
 */
import { registerComponent } from '../engine';
import { NativeAdView } from './NativeAdView';

/** The vivo native banner. */
export class VivoNativeBanner extends NativeAdView {}
registerComponent('vivo-NativeBanner', VivoNativeBanner);
