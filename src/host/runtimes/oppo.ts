// The OPPO quick-game runtime ("qg") as the OPPO adapter calls it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import {
  bannerAd, customAd, deviceCalls, interstitialAd, loaderCalls, nativeAd, portalAd, rewardedVideoAd,
} from './common';

type Opts = CallbackOpts & Record<string, unknown>;

export function oppoRuntime(kit: RuntimeKit): Record<string, unknown> {
  let installed = false;
  return {
    ...loaderCalls(kit),
    ...deviceCalls(kit),
    /** Answers success or fail (`code`, `msg`), then complete. */
    initAdService(opts?: Opts) {
      kit.record('initAdService', [opts]);
      kit.respond('initAdService', opts);
    },
    createRewardedVideoAd(opts?: Opts) {
      kit.record('createRewardedVideoAd', [opts]);
      return rewardedVideoAd(kit, opts);
    },
    /** The template ad loads by itself once created. */
    createCustomAd(opts?: Opts) {
      kit.record('createCustomAd', [opts]);
      return customAd(kit, opts, { closeEvent: 'hide', autoLoad: true });
    },
    createGameBannerAd(opts?: Opts) {
      kit.record('createGameBannerAd', [opts]);
      return bannerAd(kit, 'GameBannerAd', opts);
    },
    createBannerAd(opts?: Opts) {
      kit.record('createBannerAd', [opts]);
      return bannerAd(kit, 'BannerAd', opts);
    },
    createInterstitialAd(opts?: Opts) {
      kit.record('createInterstitialAd', [opts]);
      return interstitialAd(kit, opts);
    },
    createNativeAd(opts?: Opts) {
      kit.record('createNativeAd', [opts]);
      return nativeAd(kit, opts);
    },
    createGamePortalAd(opts?: Opts) {
      kit.record('createGamePortalAd', [opts]);
      return portalAd(kit, 'GamePortalAd', opts, true);
    },
    /** Success carries the flag itself: true once the shortcut exists. */
    hasShortcutInstalled(opts?: Opts) {
      kit.record('hasShortcutInstalled', [opts]);
      kit.respond('hasShortcutInstalled', opts, { result: () => installed });
    },
    /** A refusal carries `errMsg` with the reason (give it as the answer's `error`). */
    installShortcut(opts?: Opts) {
      kit.record('installShortcut', [opts]);
      kit.respond('installShortcut', opts, {
        result: () => { installed = true; return { errMsg: 'installShortcut:ok' }; },
        error: { errMsg: ' install shortcut failed' },
      });
    },
  };
}
