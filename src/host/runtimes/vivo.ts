// The vivo quick-game runtime ("qg") as the VIVO adapter calls it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import {
  bannerAd, customAd, deviceCalls, interstitialAd, loaderCalls, nativeAd, portalAd, rewardedVideoAd,
} from './common';

type Opts = CallbackOpts & Record<string, unknown>;

/** Older runtimes lack "createCustomAd" and "createBoxPortalAd": answer them "absent" to see the fallbacks. */
export function vivoRuntime(kit: RuntimeKit): Record<string, unknown> {
  let installed = false;
  return {
    ...loaderCalls(kit),
    ...deviceCalls(kit),
    createRewardedVideoAd(opts?: Opts) {
      kit.record('createRewardedVideoAd', [opts]);
      return rewardedVideoAd(kit, opts);
    },
    createCustomAd(opts?: Opts) {
      kit.record('createCustomAd', [opts]);
      return customAd(kit, opts, { closeEvent: 'close', autoLoad: false });
    },
    createInterstitialAd(opts?: Opts) {
      kit.record('createInterstitialAd', [opts]);
      return interstitialAd(kit, opts);
    },
    createBannerAd(opts?: Opts) {
      kit.record('createBannerAd', [opts]);
      return bannerAd(kit, 'BannerAd', opts);
    },
    createBoxPortalAd(opts?: Opts) {
      kit.record('createBoxPortalAd', [opts]);
      return portalAd(kit, 'BoxPortalAd', opts, false);
    },
    createNativeAd(opts?: Opts) {
      kit.record('createNativeAd', [opts]);
      return nativeAd(kit, opts);
    },
    installShortcut(opts?: Opts) {
      kit.record('installShortcut', [opts]);
      kit.respond('installShortcut', opts, { result: () => { installed = true; return { errMsg: 'installShortcut:ok' }; } });
    },
    /** Success carries the flag itself: true once the shortcut exists. */
    hasShortcutInstalled(opts?: Opts) {
      kit.record('hasShortcutInstalled', [opts]);
      kit.respond('hasShortcutInstalled', opts, { result: () => installed });
    },
    /** Leaves the quick game (the consent window's refusal). */
    exitApplication(opts?: Opts) {
      kit.record('exitApplication', [opts]);
    },
  };
}
