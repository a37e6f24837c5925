/*
 * Serves rewarded videos, interstitials, banners, native ads and the desktop-shortcut reward
 * through the runtime object that `qg()` returns. Videos and the shortcut reward share the pending
 * state inherited from `QuickGameAdapter`: `beginVideo` opens a request, and the close, failure
 * and timeout paths end it. A template interstitial that cannot be made or shown falls back to the
 * system one, and a native banner falls back to the system banner. Interstitial handles sit in
 * fields so that the next request can destroy them first, and the mask node is emptied along with
 * the template ad it shields.
 */
import { engine, storage, type Node } from '../engine';
import { AdMask } from './AdMask';
import { callIf, chance, configNumber, platformRecord, slotOf, toJson, whenDone } from './adapterTools';
import type { NativeAdRecord } from './NativeAdView';
import { addNativeView, destroyNativeView, nextNativeCode, qg, QuickGameAdapter } from './QuickGameAdapter';
import type { RuntimeAd } from './QuickGameRuntime';

type Callback = () => void;

const NATIVE_BANNER = 'vivo-NativeBanner';
/** Wall-clock limit for the runtime's answer to the shortcut query of the shortcut reward. */
export const SHORTCUT_QUERY_MS = 5000;

const record = (): Record<string, unknown> | undefined => platformRecord('VIVO');
/** A slot field of the VIVO platform record, read when an ad is created. */
const slot = (field: string): string => slotOf(field, record(), false);

/** Adapter of the vivo quick-game runtime: the only one the service hands paced ads to. */
export class vivo extends QuickGameAdapter {
  nativeIndex = 0;
  zheZhaoNode: Node | null = null;
  box: RuntimeAd | undefined = undefined;
  /**
   * Doubles as an identity token: the handlers of a template ad act only while this field still
   * holds that same ad, so clearing it silences them.
   */
  tInterstitial: RuntimeAd | undefined = undefined;
  sInterstitial: RuntimeAd | undefined = undefined;
  /** The delayed start of the latest template interstitial request. */
  private templateTimer: number | null = null;

  constructor() {
    super();
    this.nativeIndex = 0;
    console.log('初始化【VIVO】平台');
    // Runs before the mask node exists, so the clearing inside it finds undefined interstitial
    // handles and passes null to `AdMask.empty`.
    this.showMoreGame();
    const rt = qg();
    if (!rt) console.error('没有 VIVO 运行时 qg');
    // Without a runtime this is an empty object, and the window sizes read from it later become 0.
    this.device = rt?.getSystemInfoSync?.() ?? {};
    // One video ad serves the whole life of the adapter; `showVideo` attaches and detaches its
    // handlers per request.
    this.video = rt?.createRewardedVideoAd?.({ posId: slot('videoCode') });
    this.zheZhaoNode = AdMask.create();
  }

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    const video = this.video;
    if (!video) {
      // The shortcut reward paused the game for this video.
      if (this.videoPending) this.executeFailureWithVideo();
      return;
    }
    this.beginVideo(onSuccess, onFailure);
    // Only logs. The request is failed by the rejected load or show, or by the watch, so the event
    // must not fail it as well.
    const onError = (): void => { console.log('激励视频广告加载失败'); };
    const onClose = (res?: { isEnded?: boolean }): void => {
      off();
      this.videoClosed(res, true);
    };
    // Handlers belong to one request, so a later request never finds this one's still registered.
    const off = (): void => { video.offClose?.(onClose); video.offError?.(onError); };
    video.onClose?.(onClose);
    video.onError?.(onError);
    const failed = (what: string, err: unknown): void => {
      off();
      // The watch may already have failed this request, and then neither the toast nor the failure
      // may come a second time.
      if (!this.videoPending) return;
      this.showToast('暂无合适广告,请稍后再试');
      console.error(what, toJson(err));
      this.executeFailureWithVideo();
    };
    // Started before the load, so a load or show that never settles still ends the request; a
    // successful show stops it.
    this.watch.start(() => { off(); this.executeFailureWithVideo(); });
    whenDone(video.load?.(), () => {
      // A load that settles when no request is pending must not open a video.
      if (!this.videoPending) { off(); return; }
      whenDone(video.show?.(), () => {
        this.watch.stop();
        console.log('视频组件显示成功');
      }, (err) => failed('视频组件显示失败', err));
    }, (err) => failed('视频组件加载失败', err));
  }

  // ---- interstitials and banners ----------------------------------------------------

  showTemplateInterstitial(withBanner: boolean): void {
    // Dropping both kinds first also cancels a delayed start still waiting, so two quick requests
    // leave only the later one.
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const start = (): void => {
      this.templateTimer = null;
      const rt = qg();
      if (typeof rt?.createCustomAd !== 'function') {
        this.showSystemInterstitial(withBanner);
        return;
      }
      const W = Number(this.device.windowWidth) || 0;
      const H = Number(this.device.windowHeight) || 0;
      // Centres a box as wide as the window height and 525/720 of the shorter side high. In an 800
      // by 360 window, left is 400 − 180 = 220 and top is 180 − 262.5 / 2 = 48.75.
      const style = { left: W / 2 - H / 2, top: H / 2 - (Math.min(W, H) * (525 / 720)) / 2 };
      const ad = rt.createCustomAd({ posId: nextNativeCode(this, record()?.nativeCodes), style });
      if (!ad) return;
      // Stored before the handlers and `show`, because each handler compares its ad with this
      // field.
      this.tInterstitial = ad;
      let failed = false;
      // The error event and a refused show can both report one failure; it falls back once.
      const fail = (err: unknown): void => {
        // An ad that was replaced or destroyed meanwhile must not start a fallback on top of its
        // successor.
        if (failed || this.tInterstitial !== ad) return;
        failed = true;
        console.log('创建模板插屏失败:', toJson(err));
        // This call also destroys the failed ad and clears its handle, through
        // `destroyTemplateInterstitial`.
        this.showSystemInterstitial(withBanner);
        AdMask.empty(this.zheZhaoNode);
      };
      ad.onError?.(fail);
      ad.onClose?.(() => {
        if (this.tInterstitial !== ad) return;
        AdMask.empty(this.zheZhaoNode);
        // `quitShow` acts as a percentage: 30 lets draws 0 to 29 show the banner, while 0 or a
        // missing value never does.
        if (withBanner && chance(globalThis.ServerConfig?.quitShow)) this.showSystemBanner();
      });
      whenDone(ad.show?.(), () => {
        if (this.tInterstitial !== ad) return;
        AdMask.empty(this.zheZhaoNode);
        AdMask.addShield(this.zheZhaoNode);
      }, fail);
    };
    // The setting is in seconds: 2 or "2" waits 2000 ms, and a missing or unreadable value starts
    // at once, within this call.
    const delay = configNumber(globalThis.ServerConfig?.yanchiTime);
    if (delay > 0) this.templateTimer = engine.setTimeout(start, 1000 * delay);
    else start();
  }

  showSystemInterstitial(withBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const ad = qg()?.createInterstitialAd?.({ posId: slot('interstitialCode') });
    if (!ad) return;
    this.sInterstitial = ad;
    // Shared by the error and close events, so a failed ad has the same chance of a banner as a
    // closed one.
    const banner = (): void => {
      if (withBanner && chance(globalThis.ServerConfig?.quitShow)) this.showSystemBanner();
    };
    const onError = (err: unknown): void => {
      // Detached at the first report, so that a further error event does not draw for the banner
      // again.
      ad.offError?.(onError);
      console.log('创建系统插屏失败:', toJson(err));
      banner();
    };
    ad.onError?.(onError);
    ad.onClose?.(banner);
    whenDone(ad.show?.(), () => { console.log('系统插屏显示成功...'); },
      (err) => { console.log('系统插屏显示失败...', toJson(err)); });
  }

  showSystemBanner(): void {
    console.log('显示系统Banner');
    this.destroySystemBanner();
    this.showBannerAd({ posId: slot('bannerCode') });
  }

  /** Also empties the mask, so the shield never outlives its ad, and drops a request still waiting. */
  destroyTemplateInterstitial(): void {
    if (this.templateTimer !== null) engine.clearTimeout(this.templateTimer);
    this.templateTimer = null;
    const ad = this.tInterstitial;
    // Cleared before `destroy`, so a close event raised by the destruction fails the identity
    // check and opens no banner.
    this.tInterstitial = undefined;
    ad?.destroy?.();
    AdMask.empty(this.zheZhaoNode);
  }

  destroySystemInterstitial(): void {
    const ad = this.sInterstitial;
    this.sInterstitial = undefined;
    ad?.destroy?.();
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    // Cancels a delayed start too, so no template interstitial turns up after the clearing.
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  // ---- native ads -------------------------------------------------------------------

  getNative(callback?: (record?: NativeAdRecord) => void): void {
    const ad = qg()?.createNativeAd?.({ adUnitId: nextNativeCode(this, record()?.nativeCodes) });
    // A call without a record means no ad; `showNativeBanner` answers it with the system banner.
    if (!ad) { callIf(callback); return; }
    whenDone(ad.load?.(), (res) => {
      const result = res as NativeAdRecord['res'];
      if (result && result.adList) callIf(callback, { ad, res: result });
      else console.warn('加载原生广告成功, 但无下发广告信息!!');
    }, (err) => {
      console.log('拉取广告信息失败:', toJson(err));
      callIf(callback);
    });
  }

  showNativeBanner(): void {
    this.getNative((native) => {
      if (!native?.ad) { this.showSystemBanner(); return; }
      addNativeView('Platform/Prefabs/vivo', NATIVE_BANNER, native, '创建原生Banner预制体时发生错误:');
    });
  }

  destroyNativeBanner(): void {
    destroyNativeView(NATIVE_BANNER);
  }

  // ---- more games, shortcut, toast, vibration ----------------------------------------

  showMoreGame(): void {
    this.clearAdvertising();
    const rt = qg();
    if (typeof rt?.createBoxPortalAd !== 'function') return;
    const box = rt.createBoxPortalAd({ posId: slot('boxCode'), image: '', marginTop: 200 });
    this.box = box;
    whenDone(box?.show?.(), () => {}, () => {
      box?.destroy?.();
      console.log('更多游戏创建失败');
    });
  }

  additionDesktop(node?: Node | null): void {
    qg()?.installShortcut?.({
      // The answer can come after the node was destroyed, hence the `alive` test.
      success: () => { if (node && node.alive) node.active = false; },
    });
  }

  isAdditionDesktop(onInstalled?: Callback, onMissing?: Callback): void {
    qg()?.hasShortcutInstalled?.({
      success: (installed?: boolean) => {
        if (installed) { console.log('已创建'); callIf(onInstalled); } else { console.log('未创建'); callIf(onMissing); }
      },
    });
  }

  /**
   * The shortcut reward, granted once: for making the shortcut (saved), or else for a video. A
   * shortcut query the runtime does not answer within `SHORTCUT_QUERY_MS` fails, so the game is
   * never left paused.
   */
  showAddDesktop(onSuccess?: Callback, onFailure?: Callback): void {
    // Opens the request before the query, so a failed query ends through the same path as a failed
    // video. Where a video takes over, `showVideo` begins again with the same callbacks.
    this.beginVideo(onSuccess, onFailure);
    const key = `AdditionDesktop-${globalThis.App?.storageName ?? ''}`;
    // The shortcut was already rewarded under this edition's storage name, so only a video can
    // earn the reward now.
    if (storage.getItem(key) === 'yes') { this.showVideo(onSuccess, onFailure); return; }
    const rt = qg();
    if (typeof rt?.hasShortcutInstalled !== 'function') { this.showVideo(onSuccess, onFailure); return; }
    let answered = false;
    // Returns true to the first caller only. Success, failure and the time limit all ask here, so
    // whichever comes first decides and the others do nothing.
    const answer = (): boolean => {
      if (answered) return false;
      answered = true;
      engine.clearTimeout(limit);
      return true;
    };
    // Must be set before the query: `answer` reads `limit`, and a query answered synchronously
    // would otherwise reach it uninitialised.
    const limit = engine.setTimeout(() => {
      if (!answer()) return;
      console.warn('快捷方式查询没有应答, 按失败处理');
      this.executeFailureWithVideo();
    }, SHORTCUT_QUERY_MS);
    rt.hasShortcutInstalled({
      success: (installed?: boolean) => {
        if (!answer()) return;
        if (installed) { this.showVideo(onSuccess, onFailure); return; }
        let made = false;
        rt.installShortcut?.({
          message: '创建桌面图标可直接领取奖励！',
          success: () => {
            // Set before the reward is paid, so that `complete` sees it and does not start a video
            // as well.
            made = true;
            this.executeSucceedWithVideo();
            storage.setItem(key, 'yes');
          },
          // The shortcut was the reward; only without it does a video earn it.
          complete: () => { if (!made) this.showVideo(onSuccess, onFailure); },
        });
      },
      // An unanswerable query must not leave the game paused.
      fail: () => { if (answer()) this.executeFailureWithVideo(); },
    });
  }

  showToast(text: string): void {
    qg()?.showToast?.({ message: text, duration: 1500 });
  }
}
