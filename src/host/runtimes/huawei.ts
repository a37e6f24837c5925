// The Huawei quick-game runtime ("qg") as the Huawei adapter calls it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import { StandInAd } from './StandInAd';
import { autoLoad, baseCalls, nativeAd, rewardedVideoAd, shortcutCalls, slotOf, systemInfo } from './common';

type Opts = CallbackOpts & Record<string, unknown>;

/** The code a refused login carries beside its data record. */
export const LOGIN_FAIL_CODE = 7004;

/**
 * Ads answer through their events: the banner loads by itself; the interstitial's `load` ends in
 * `load` or `error`; the video and native objects first report themselves ready through the
 * creation's own success (answer "createRewardedVideoAd", "createNativeAd").
 */
export function huaweiRuntime(kit: RuntimeKit): Record<string, unknown> {
  return {
    ...baseCalls(kit),
    getSystemInfoSync() {
      kit.record('getSystemInfoSync', []);
      const info = systemInfo();
      const w = Number(info.windowWidth);
      const h = Number(info.windowHeight);
      return { ...info, safeArea: { left: 0, top: 0, right: w, bottom: h, width: w, height: h } };
    },
    createBannerAd(opts?: Opts) {
      kit.record('createBannerAd', [opts]);
      const ad = new StandInAd(kit, 'BannerAd', slotOf(opts));
      const api = ad.api(['Load', 'Error', 'Close'], {
        show: () => { if (!ad.showing) ad.display(); },
        hide: () => { ad.takeOff(); },
        destroy: () => { ad.destroy(); },
      });
      autoLoad(kit, ad);
      return api;
    },
    createRewardedVideoAd(opts?: Opts) {
      kit.record('createRewardedVideoAd', [opts]);
      const api = rewardedVideoAd(kit, opts);
      kit.respond('createRewardedVideoAd', opts);
      return api;
    },
    createInterstitialAd(opts?: Opts) {
      kit.record('createInterstitialAd', [opts]);
      const ad = new StandInAd(kit, 'InterstitialAd', slotOf(opts));
      return ad.api(['Close', 'Error', 'Load'], {
        load: () => {
          const p = ad.op('load');
          void p.then(() => ad.emit('load'), () => {});
          return p;
        },
        show: () => ad.op('show', { onSettle: (ok) => { if (ok) ad.play({ finish: () => ad.emit('close') }, ['Close']); } }),
        destroy: () => { ad.destroy(); },
      });
    },
    createNativeAd(opts?: Opts) {
      kit.record('createNativeAd', [opts]);
      const api = nativeAd(kit, opts);
      kit.respond('createNativeAd', opts);
      return api;
    },
    /** The handler runs each time the game comes back to the foreground (the recorded handler). */
    onShow(handler?: unknown) {
      kit.record('onShow', [handler]);
    },
    ...shortcutCalls(kit),
    /** Success, or fail with a data record and a code. */
    gameLoginWithReal(opts?: Opts & { fail?: (data?: unknown, code?: unknown) => void }) {
      kit.record('gameLoginWithReal', [opts]);
      const spec = kit.answer('gameLoginWithReal');
      kit.when(spec, () => {
        if (spec.answer === 'failure') opts?.fail?.(spec.error ?? { errMsg: 'gameLoginWithReal:fail' }, LOGIN_FAIL_CODE);
        else opts?.success?.('result' in spec ? spec.result : { playerId: 'stand-in-player', displayName: 'Player' });
      }, 'gameLoginWithReal');
    },
  };
}
