// Calls that several stand-in runtimes share: the subpackage loader, system information, toasts,
// vibration and the ad objects of the quick-game runtimes.
import { resources, screen } from '../../engine';
import type { CallbackOpts, RuntimeKit } from './RuntimeKit';
import { StandInAd } from './StandInAd';
import { StandInPromise } from './StandInPromise';

type Opts = CallbackOpts & Record<string, unknown>;

/** The loading toast and the subpackage loader, as every runtime with packages has them. */
export function loaderCalls(kit: RuntimeKit): Record<string, unknown> {
  return {
    showLoading(opts?: Opts) {
      kit.record('showLoading', [opts]);
      kit.respond('showLoading', opts);
    },
    hideLoading(opts?: Opts) {
      kit.record('hideLoading', [opts]);
      kit.respond('hideLoading', opts);
    },
    /** A package loads as the build's code-split chunk, so a success means the chunk is there. */
    loadSubpackage(opts: Opts & { name: string }) {
      kit.record('loadSubpackage', [opts]);
      kit.respond('loadSubpackage', opts, {
        subject: opts?.name,
        work: (done) => { resources.loadBundle(String(opts?.name), (err) => done(err)); },
      });
    },
  };
}

/** The runtime's window is the engine's screen, in device pixels. */
export function systemInfo(): Record<string, unknown> {
  const f = screen.frameSize;
  return {
    brand: 'stand-in', model: 'stand-in', pixelRatio: 1, platformVersionCode: 1100,
    screenWidth: f.width, screenHeight: f.height, windowWidth: f.width, windowHeight: f.height,
  };
}

/** `getSystemInfoSync`, `showToast` (`title` or `message`), `vibrateLong`, `vibrateShort`. */
export function deviceCalls(kit: RuntimeKit): Record<string, unknown> {
  return {
    getSystemInfoSync() {
      kit.record('getSystemInfoSync', []);
      return systemInfo();
    },
    showToast(opts?: { title?: string; message?: string; duration?: number }) {
      kit.record('showToast', [opts]);
      kit.toast(String(opts?.title ?? opts?.message ?? ''), Number(opts?.duration ?? 1500));
    },
    vibrateLong(opts?: unknown) { kit.record('vibrateLong', opts === undefined ? [] : [opts]); },
    vibrateShort(opts?: unknown) { kit.record('vibrateShort', opts === undefined ? [] : [opts]); },
  };
}

/** The loader and device calls every stand-in runtime starts from. */
export function baseCalls(kit: RuntimeKit): Record<string, unknown> {
  return { ...loaderCalls(kit), ...deviceCalls(kit) };
}

/** The video, interstitial, banner and native ad creations of the quick-game runtimes. */
export function quickGameAdCalls(kit: RuntimeKit): Record<string, unknown> {
  return {
    createRewardedVideoAd(opts?: Opts) {
      kit.record('createRewardedVideoAd', [opts]);
      return rewardedVideoAd(kit, opts);
    },
    createInterstitialAd(opts?: Opts) {
      kit.record('createInterstitialAd', [opts]);
      return interstitialAd(kit, opts);
    },
    createBannerAd(opts?: Opts) {
      kit.record('createBannerAd', [opts]);
      return bannerAd(kit, 'BannerAd', opts);
    },
    createNativeAd(opts?: Opts) {
      kit.record('createNativeAd', [opts]);
      return nativeAd(kit, opts);
    },
  };
}

/**
 * `installShortcut` and `hasShortcutInstalled`, whose success carries the flag itself: true once
 * the shortcut exists. `error` is the refusal's default payload.
 */
export function shortcutCalls(kit: RuntimeKit, error?: unknown): Record<string, unknown> {
  let installed = false;
  return {
    hasShortcutInstalled(opts?: Opts) {
      kit.record('hasShortcutInstalled', [opts]);
      kit.respond('hasShortcutInstalled', opts, { result: () => installed });
    },
    installShortcut(opts?: Opts) {
      kit.record('installShortcut', [opts]);
      kit.respond('installShortcut', opts, {
        result: () => { installed = true; return { errMsg: 'installShortcut:ok' }; },
        error,
      });
    },
  };
}

/** The slot an ad was created with, whichever field the runtime names it by. */
export function slotOf(opts: unknown): string {
  const o = (opts ?? {}) as Record<string, unknown>;
  const slot = o.adUnitId ?? o.posId ?? o.upid;
  return typeof slot === 'string' || typeof slot === 'number' ? String(slot) : '';
}

/**
 * A rewarded video: `load`, then `show` (which waits for a load still under way, and fails without
 * one); it plays until "RewardedVideoAd.close" ends it, then `close` carries `isEnded`.
 */
export function rewardedVideoAd(kit: RuntimeKit, opts: unknown): Record<string, unknown> {
  const ad = new StandInAd(kit, 'RewardedVideoAd', slotOf(opts));
  let loading: StandInPromise | null = null;
  let loaded = false;
  const play = (): void => ad.play({
    finish: () => ad.emit('close', { isEnded: true }),
    fail: () => ad.emit('close', { isEnded: false }),
  });
  const show = (): StandInPromise => ad.op('show', { onSettle: (ok) => { if (ok) { loaded = false; play(); } } });
  return ad.api(['Close', 'Error', 'Load'], {
    load: () => {
      const p = ad.op('load', { onSettle: (ok) => { loaded = ok; } });
      loading = p;
      void p.then(() => ad.emit('load'), () => {});
      return p;
    },
    show: () => {
      if (ad.showing) return StandInPromise.rejected(kit.failure('RewardedVideoAd.show'));
      const waiting = loading;
      if (waiting && !waiting.settled) return waiting.then(() => show());
      if (!loaded) return StandInPromise.rejected({ errCode: -3, errMsg: 'RewardedVideoAd.show:fail not loaded' });
      return show();
    },
  });
}

/** An interstitial: `show` puts it up until "InterstitialAd.close" closes it. */
export function interstitialAd(kit: RuntimeKit, opts: unknown): Record<string, unknown> {
  const ad = new StandInAd(kit, 'InterstitialAd', slotOf(opts));
  return ad.api(['Close', 'Error', 'Load'], {
    show: () => ad.op('show', { onSettle: (ok) => { if (ok) ad.play({ finish: () => ad.emit('close') }, ['Close']); } }),
    load: () => ad.op('load'),
    destroy: () => { ad.destroy(); },
  });
}

/** A banner: on screen from a successful `show` to `hide` or `destroy`. */
export function bannerAd(kit: RuntimeKit, kind: string, opts: unknown): Record<string, unknown> {
  const ad = new StandInAd(kit, kind, slotOf(opts));
  return ad.api(['Close', 'Error', 'Load', 'Resize'], {
    show: () => ad.op('show', { onSettle: (ok) => { if (ok && !ad.showing) ad.display(); } }),
    hide: () => { ad.takeOff(); },
    destroy: () => { ad.destroy(); },
  });
}

/**
 * A native ad: `load` answers (by promise and by the `load` event) a result holding `adList`, unless
 * the answer gives another result.
 */
export function nativeAd(kit: RuntimeKit, opts: unknown): Record<string, unknown> {
  const slot = slotOf(opts);
  const ad = new StandInAd(kit, 'NativeAd', slot);
  return ad.api(['Load', 'Error'], {
    load: () => {
      const p = ad.op('load', { result: () => ({ adList: [{ adId: `${slot}-ad`, title: 'Stand-in ad', desc: '', imgUrlList: [] }] }) });
      void p.then((res) => ad.emit('load', res), () => {});
      return p;
    },
    reportAdShow: () => {},
    reportAdClick: () => {},
    destroy: () => { ad.destroy(); },
  });
}

/** An ad that loads by itself once created, saying so by `load` or `error` ("<kind>.load"). */
export function autoLoad(kit: RuntimeKit, ad: StandInAd): void {
  const spec = kit.answer(`${ad.kind}.load`);
  kit.when(spec, () => {
    if (spec.answer === 'failure') ad.emit('error', spec.error ?? kit.failure(`${ad.kind}.load`));
    else ad.emit('load');
  }, `${ad.kind}.load`);
}

/**
 * A custom (template) ad. `closeEvent` is the event the player's close gives ("hide" on OPPO,
 * "close" on VIVO); with `autoLoad` it loads once created and says so by `load` or `error`.
 */
export function customAd(kit: RuntimeKit, opts: unknown, o: { closeEvent: 'hide' | 'close'; autoLoad: boolean }): Record<string, unknown> {
  const ad = new StandInAd(kit, 'CustomAd', slotOf(opts));
  const closed = (): void => ad.emit(o.closeEvent);
  const api = ad.api(['Load', 'Error', 'Hide', 'Close', 'Show'], {
    show: () => ad.op('show', {
      onSettle: (ok) => { if (ok && !ad.showing) ad.play({ finish: closed, fail: () => ad.emit('error', kit.failure('CustomAd.show')) }, ['Close', 'Error']); },
    }),
    hide: () => {
      if (!ad.showing) return StandInPromise.resolved(undefined);
      ad.takeOff();
      closed();
      return StandInPromise.resolved(undefined);
    },
    destroy: () => { ad.destroy(); },
  });
  if (o.autoLoad) autoLoad(kit, ad);
  return api;
}

/** A portal ad (more games): with `load`, it plays until "<kind>.close"; without, it only shows. */
export function portalAd(kit: RuntimeKit, kind: string, opts: unknown, withLoad: boolean): Record<string, unknown> {
  const ad = new StandInAd(kit, kind, slotOf(opts));
  const methods: Record<string, () => unknown> = {
    show: () => ad.op('show', {
      onSettle: (ok) => {
        if (!ok || ad.showing) return;
        if (withLoad) ad.play({ finish: () => { ad.emit('close'); } }, ['Close']);
        else ad.display();
      },
    }),
    destroy: () => { ad.destroy(); },
  };
  if (withLoad) methods.load = () => ad.op('load');
  return ad.api(['Close', 'Error', 'Load', 'Show'], methods);
}
