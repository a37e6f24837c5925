// The OPPO quick-game runtime ("qg") as the OPPO adapter calls it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import { bannerAd, baseCalls, customAd, portalAd, quickGameAdCalls, shortcutCalls } from './common';

type Opts = CallbackOpts & Record<string, unknown>;

export function oppoRuntime(kit: RuntimeKit): Record<string, unknown> {
  return {
    ...baseCalls(kit),
    ...quickGameAdCalls(kit),
    // A refusal of `installShortcut` carries `errMsg` with the reason (give it as the answer's `error`).
    ...shortcutCalls(kit, { errMsg: ' install shortcut failed' }),
    /** Answers success or fail (`code`, `msg`), then complete. */
    initAdService(opts?: Opts) {
      kit.record('initAdService', [opts]);
      kit.respond('initAdService', opts);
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
    createGamePortalAd(opts?: Opts) {
      kit.record('createGamePortalAd', [opts]);
      return portalAd(kit, 'GamePortalAd', opts, true);
    },
  };
}
