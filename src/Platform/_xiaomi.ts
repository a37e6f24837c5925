/*
 * Serves videos, native ads, interstitials and banners through the runtime object that `qg()`
 * returns. A single video ad is reused, and its events report to the pending state inherited from
 * `QuickGameAdapter`. Native ads are loaded by `getNative` and handed to views that are added and
 * removed by name; a native banner without an ad gives way to the system banner. System banner
 * refreshes are held back by a deadline on the global `adUtils`, with two flags carrying the
 * result from `showSystemBanner` to `destroySystemBanner`.
 */
import { engine, type Node } from '../engine';
import { callIf, celueNumber, chance, platformRecord, slotOf, toJson, whenDone } from './adapterTools';
import type { NativeAdRecord } from './NativeAdView';
import { addNativeView, destroyNativeView, nextNativeCode, qg, QuickGameAdapter } from './QuickGameAdapter';
import type { RuntimeAd } from './QuickGameRuntime';

type Callback = () => void;

const NATIVE_FOLDER = 'Platform/Prefabs/xiaomi';
/**
 * The same string goes to `addNativeView` and `destroyNativeView`, so a view is removed by the
 * name it was added under. It also equals the name its component registers with, as does the
 * banner's.
 */
const NATIVE_INTERSTITIAL = 'xiaomi-NativeInterstitial';
const NATIVE_BANNER = 'xiaomi-NativeBanner';

/**
 * Looked up at each call, so a record replaced after start-up is used by the next ad.
 */
const record = (): Record<string, unknown> | undefined => platformRecord('XiaoMi');
/** A slot field of the XiaoMi platform record, read when an ad is created. */
const slot = (field: string): string => slotOf(field, record(), false);

/**
 * The install answer can arrive after the node was destroyed, so `alive` is tested before it is
 * touched.
 */
function hideNode(node?: Node | null): void {
  if (node && node.alive) node.active = false;
}

/** Adapter of the Xiaomi quick-game runtime. */
export class xiaomi extends QuickGameAdapter {
  nativeIndex = 0;
  /**
   * True until a banner has shown; while it is true, `showSystemBanner` ignores the deadline.
   */
  isInitBanner = true;
  /**
   * While false, `destroySystemBanner` does nothing, even when called from `clearAdvertising`. The
   * next `showSystemBanner` that passes the deadline sets it back to true.
   */
  isDestoryBanner = true;
  sInterstitial: RuntimeAd | undefined = undefined;

  constructor() {
    super();
    this.nativeIndex = 0;
    this.isInitBanner = true;
    this.isDestoryBanner = true;
    console.log('初始化小米平台');
    const rt = qg();
    if (!rt) console.error('没有小米运行时 qg');
    this.device = rt?.getSystemInfoSync?.() ?? {};
    console.warn(`设备信息: ${toJson(this.device)}`);
  }

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    // Comes before the ad is looked for, so that a missing ad ends as an ordinary failed request.
    this.beginVideo(onSuccess, onFailure);
    // Created at the first request; if that yields nothing, the next request tries again.
    if (!this.video) this.createVideo();
    const video = this.video;
    if (!video) {
      console.log('激励视频出错:', '没有激励视频');
      this.executeFailureWithVideo();
      return;
    }
    this.watch.start(() => this.executeFailureWithVideo());
    // The outcome comes by the ad's events; the promises are only kept from going unhandled.
    whenDone(video.load?.(), () => {}, () => {});
    console.log('加载激励视频');
    // Called without waiting for the load. Success stops the watch; a refusal is left to the error
    // event or, if none comes, to the watch.
    whenDone(video.show?.(), () => { this.watch.stop(); }, () => {});
  }

  /** The video ad and its handlers, once per run. */
  private createVideo(): void {
    const video = qg()?.createRewardedVideoAd?.({ adUnitId: slot('videoCode') });
    if (!video) return;
    // Kept for later requests, so the handlers below are registered once and take the current
    // request from the adapter's state, not from a closure.
    this.video = video;
    video.onClose?.((res?: { isEnded?: boolean }) => {
      console.log('激励视频关闭:', toJson(res));
      this.videoClosed(res, true);
    });
    video.onError?.((err?: { errMsg?: unknown }) => {
      console.log('激励视频出错:', typeof err?.errMsg === 'string' ? err.errMsg : toJson(err));
      // A failed load and the show that follows it both report; the request ends once.
      if (!this.videoPending) return;
      this.executeFailureWithVideo();
      this.showToast('暂无合适广告,请稍后再试');
    });
    video.onLoad?.(() => { console.log('激励视频加载成功'); });
  }

  // ---- native ads -------------------------------------------------------------------

  getNative(callback?: (record?: NativeAdRecord) => void): void {
    const code = nextNativeCode(this, record()?.nativeCodes);
    console.log('nativeCode=', code);
    if (code === '') return;
    const ad = qg()?.createNativeAd?.({ adUnitId: code });
    // A call without a record lets the caller choose its fallback, such as the system banner.
    if (!ad) { callIf(callback); return; }
    ad.onError?.((err) => {
      console.log('原生广告失败:', toJson(err));
      callIf(callback);
    });
    ad.onLoad?.((res?: NativeAdRecord['res']) => {
      console.log('原生广告加载:', toJson(res?.adList));
      if (res && res.adList) callIf(callback, { ad, res });
      else console.warn('加载原生广告成功, 但无下发广告信息!!');
    });
    // The handlers above must be in place before this call, since the outcome arrives by events
    // and the promise is only kept from going unhandled.
    whenDone(ad.load?.(), () => {}, () => {});
  }

  showNativeInterstitial(withBanner: boolean): void {
    this.clearAdvertising();
    console.log('显示原生插屏');
    this.getNative((native) => {
      if (!native?.ad) { this.destroySystemInterstitial(); return; }
      addNativeView(NATIVE_FOLDER, NATIVE_INTERSTITIAL, native, '创建插屏预制体时发生错误:', () => {
        if (withBanner && chance(globalThis.ServerConfig?.quitShow)) this.showNativeBanner();
      });
    });
  }

  showNativeBanner(): void {
    // The old banner goes before the new one is requested, so it is gone even when the load fails
    // and the system banner steps in.
    this.destroyNativeBanner();
    this.getNative((native) => {
      if (!native?.ad) { this.showSystemBanner(); return; }
      addNativeView(NATIVE_FOLDER, NATIVE_BANNER, native, '创建Banner预制体时发生错误:');
    });
  }

  destroyNativeInterstitial(): void {
    destroyNativeView(NATIVE_INTERSTITIAL);
  }

  destroyNativeBanner(): void {
    destroyNativeView(NATIVE_BANNER);
  }

  // ---- system ads -----------------------------------------------------------------

  /** Once a banner has shown, a refresh waits for the service's banner deadline; a refused one keeps the banner. */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const bannerTime = celueNumber('bannerTime');
      console.warn('Banner间隔时间', bannerTime);
      if (bannerTime > 0) {
        const now = engine.clock.now();
        const service = globalThis.adUtils;
        // With `bannerTime` 30, a refresh allowed at 100000 sets the deadline to 130000. Calls up
        // to and including 130000 are refused, and one at 130001 passes and moves the deadline to
        // 160001.
        if (service && now <= service.bannerTriggerTime) {
          console.warn('时间不到，不刷新banner');
          this.isDestoryBanner = false;
          return;
        }
        if (service) service.bannerTriggerTime = now + 1000 * bannerTime;
      }
    }
    // Must precede the destroy call, which would otherwise do nothing after an earlier refusal and
    // leave the old banner in place.
    this.isDestoryBanner = true;
    this.destroySystemBanner();
    this.showBannerAd({ adUnitId: slot('bannerCode'), adIntervals: 30 }, () => { this.isInitBanner = false; });
  }

  /** A refresh the deadline refused keeps the banner up. */
  destroySystemBanner(): void {
    if (this.isDestoryBanner) super.destroySystemBanner();
  }

  showSystemInterstitial(withBanner: boolean): void {
    this.clearAdvertising();
    const ad = qg()?.createInterstitialAd?.({ adUnitId: slot('interstitialCode') });
    if (!ad) return;
    this.sInterstitial = ad;
    const onError = (err: unknown): void => {
      // Detached at the first report, so one failed ad draws for the banner once.
      ad.offError?.(onError);
      console.log('创建系统插屏失败:', toJson(err));
      if (withBanner && chance(globalThis.ServerConfig?.quitShow)) this.showSystemBanner();
    };
    ad.onError?.(onError);
    // Closing leads to the native banner, which has its own fallback, whereas the error handler
    // goes straight to the system banner.
    ad.onClose?.(() => {
      if (withBanner && chance(globalThis.ServerConfig?.quitShow)) this.showNativeBanner();
    });
    whenDone(ad.show?.(), () => { console.log('系统插屏显示成功...'); },
      (err) => { console.log('系统插屏显示失败...', toJson(err)); });
  }

  /** Xiaomi has no template interstitial. */
  showTemplateInterstitial(_withBanner: boolean): void {}

  /**
   * Nothing to release, as the matching show method creates no ad.
   */
  destroyTemplateInterstitial(): void {}

  destroySystemInterstitial(): void {
    const ad = this.sInterstitial;
    this.sInterstitial = undefined;
    if (ad && typeof ad.destroy === 'function') ad.destroy();
  }

  clearAdvertising(): void {
    // Keeps the system banner while `isDestoryBanner` is false; the ads below are removed
    // regardless.
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  // ---- more games, shortcut, toast, vibration ----------------------------------------

  showMoreGame(): void {
    console.log('调用更多游戏');
    this.clearAdvertising();
    qg()?.displayAd?.({
      type: 100,
      upid: slot('boxCode'),
      success: (res) => { console.log('更多游戏显示成功=', toJson(res)); },
      fail: (res) => {
        this.showToast('暂无更多游戏,请稍后再试...');
        console.log('更多游戏显示失败=', toJson(res));
      },
    });
  }

  additionDesktop(node?: Node | null): void {
    qg()?.getShortcut?.()?.install?.({ success: () => hideNode(node) });
  }

  isAdditionDesktop(onInstalled?: Callback, onMissing?: Callback): void {
    qg()?.getShortcut?.()?.hasInstalled?.({
      success: (installed?: boolean) => {
        if (installed) { console.log('已创建'); callIf(onInstalled); } else { console.log('未创建'); callIf(onMissing); }
      },
    });
  }

  showToast(text: string): void {
    qg()?.showToast?.({ message: text, duration: 1500 });
  }
}
