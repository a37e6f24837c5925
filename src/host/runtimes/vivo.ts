// The vivo quick-game runtime ("qg") as the VIVO adapter calls it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import { baseCalls, customAd, portalAd, quickGameAdCalls, shortcutCalls } from './common';

type Opts = CallbackOpts & Record<string, unknown>;

/** Older runtimes lack "createCustomAd" and "createBoxPortalAd": answer them "absent" to see the fallbacks. */
export function vivoRuntime(kit: RuntimeKit): Record<string, unknown> {
  return {
    ...baseCalls(kit),
    ...quickGameAdCalls(kit),
    ...shortcutCalls(kit),
    createCustomAd(opts?: Opts) {
      kit.record('createCustomAd', [opts]);
      return customAd(kit, opts, { closeEvent: 'close', autoLoad: false });
    },
    createBoxPortalAd(opts?: Opts) {
      kit.record('createBoxPortalAd', [opts]);
      return portalAd(kit, 'BoxPortalAd', opts, false);
    },
    /** Leaves the quick game (the consent window's refusal). */
    exitApplication(opts?: Opts) {
      kit.record('exitApplication', [opts]);
    },
  };
}
