// The Huawei quick-game runtime ("qg") as the Huawei adapter calls it.
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import { StandInAd } from './StandInAd';
import { deviceCalls, loaderCalls, nativeAd, rewardedVideoAd, slotOf, systemInfo } from './common';

type Opts = CallbackOpts & Record<string, unknown>;

/** The code a refused login carries beside its data record. */
export const LOGIN_FAIL_CODE = 7004;

/** An ad that loads by itself once created, saying so by `load` or `error` ("<kind>.load"). */
function autoLoad(kit: RuntimeKit, ad: StandInAd): void {
  const spec = kit.answer(`${ad.kind}.load`);
  kit.when(spec, () => {
    if (spec.answer === 'failure') ad.emit('error', spec.error ?? kit.failure(`${ad.kind}.load`));
    else ad.emit('load');
  }, `${ad.kind}.load`);
}

/**
 * Ads answer through their events: the banner loads by itself; the interstitial's `load` ends in
 * `load` or `error`; the video and native objects first report themselves ready through the
 * creation's own success (answer "createRewardedVideoAd", "createNativeAd").
 */
export function huaweiRuntime(kit: RuntimeKit): Record<string, unknown> {
  let installed = false;
  const device = deviceCalls(kit);
  return {
    ...loaderCalls(kit),
    ...device,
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
    /** Success carries the flag itself: true once the shortcut exists. */
    hasShortcutInstalled(opts?: Opts) {
      kit.record('hasShortcutInstalled', [opts]);
      kit.respond('hasShortcutInstalled', opts, { result: () => installed });
    },
    installShortcut(opts?: Opts) {
      kit.record('installShortcut', [opts]);
      kit.respond('installShortcut', opts, { result: () => { installed = true; return { errMsg: 'installShortcut:ok' }; } });
    },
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
