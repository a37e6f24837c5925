/*
 * Registers an unchanged `NativeAdView` as 'xiaomi-NativeInterstitial'; all behaviour is
 * inherited.
 */
import { registerComponent } from '../engine';
import { NativeAdView } from './NativeAdView';

/** The Xiaomi native interstitial. */
export class XiaomiNativeInterstitial extends NativeAdView {}
registerComponent('xiaomi-NativeInterstitial', XiaomiNativeInterstitial);
