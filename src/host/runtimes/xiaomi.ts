// The Xiaomi quick-game runtime ("qg") as the Xiaomi adapter calls it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import { baseCalls, quickGameAdCalls } from './common';

type Opts = CallbackOpts & Record<string, unknown>;

export function xiaomiRuntime(kit: RuntimeKit): Record<string, unknown> {
  let installed = false;
  const shortcut = {
    install(opts?: Opts) {
      kit.record('Shortcut.install', [opts]);
      kit.respond('Shortcut.install', opts, { result: () => { installed = true; return { errMsg: 'install:ok' }; } });
    },
    /** Success carries the flag itself: true once the shortcut exists. */
    hasInstalled(opts?: Opts) {
      kit.record('Shortcut.hasInstalled', [opts]);
      kit.respond('Shortcut.hasInstalled', opts, { result: () => installed });
    },
  };
  return {
    ...baseCalls(kit),
    ...quickGameAdCalls(kit),
    /** The more-games display ad: success or fail, each with a record. */
    displayAd(opts?: Opts) {
      kit.record('displayAd', [opts]);
      kit.respond('displayAd', opts, { result: () => ({ code: 0, type: opts?.type }) });
    },
    getShortcut() {
      kit.record('getShortcut', []);
      return shortcut;
    },
  };
}
