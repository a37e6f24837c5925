// The QQ runtime ("qq") as the QQ adapter and the service call it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import { StandInAd } from './StandInAd';
import { deviceCalls, loaderCalls, portalAd, rewardedVideoAd, slotOf } from './common';

type Opts = CallbackOpts & Record<string, unknown>;

/**
 * The block ad loads by itself ("BlockAd.load") and is on screen from a successful `show` to
 * `hide` or `destroy`; the app box plays until "AppBox.close".
 */
export function qqRuntime(kit: RuntimeKit): Record<string, unknown> {
  return {
    ...loaderCalls(kit),
    ...deviceCalls(kit),
    addColorSign(opts?: Opts) {
      kit.record('addColorSign', [opts]);
      kit.respond('addColorSign', opts);
    },
    exitMiniProgram(opts?: Opts) {
      kit.record('exitMiniProgram', [opts]);
    },
    createRewardedVideoAd(opts?: Opts) {
      kit.record('createRewardedVideoAd', [opts]);
      return rewardedVideoAd(kit, opts);
    },
    createBlockAd(opts?: Opts) {
      kit.record('createBlockAd', [opts]);
      const ad = new StandInAd(kit, 'BlockAd', slotOf(opts));
      const api = ad.api(['Load', 'Error', 'Resize'], {
        show: () => ad.op('show', { onSettle: (ok) => { if (ok && !ad.showing) ad.display(); } }),
        hide: () => { ad.takeOff(); },
        destroy: () => { ad.destroy(); },
      });
      const spec = kit.answer('BlockAd.load');
      kit.when(spec, () => {
        if (spec.answer === 'failure') ad.emit('error', spec.error ?? kit.failure('BlockAd.load'));
        else ad.emit('load');
      }, 'BlockAd.load');
      return api;
    },
    createAppBox(opts?: Opts) {
      kit.record('createAppBox', [opts]);
      return portalAd(kit, 'AppBox', opts, true);
    },
    saveAppToDesktop(opts?: Opts) {
      kit.record('saveAppToDesktop', [opts]);
      kit.respond('saveAppToDesktop', opts);
    },
  };
}
