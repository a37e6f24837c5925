/*
 * Runs the rewarded video, the template ad, two kinds of banner, the game portal and the desktop
 * shortcut on the `qg` runtime. The video object is made once the ad service reports success; the
 * template ad is made then too, or on demand when it is to be shown. A closed or failed template
 * ad can lead on to a banner, and either banner first clears the other ads. Runtime callbacks may
 * come late, so they test `templateAd`, `templateShowing` or the inherited `videoPending` before
 * they act.
 */
import { engine, screen, type Node } from '../engine';
import { AdMask } from './AdMask';
import { callIf, chance, configNumber, platformRecord, slotOf, toJson, whenDone } from './adapterTools';
import { qg, QuickGameAdapter } from './QuickGameAdapter';
import type { RuntimeAd } from './QuickGameRuntime';

type Callback = () => void;

const TAG = '[原生模板广告]';

/**
 * Looked up on each call and not stored, so an ad created later reads the record as it stands at
 * that moment.
 */
const record = (): Record<string, unknown> | undefined => platformRecord('OPPO');
/** A slot field of the OPPO platform record, read when an ad is created. */
const slot = (field: string): string => slotOf(field, record(), false);

/**
 * Equal sides count as portrait, because the test is strict.
 */
function isLandscape(): boolean {
  const vis = screen.visibleSize;
  return vis.width > vis.height;
}

/** Adapter of the OPPO quick-game runtime. */
export class oppo extends QuickGameAdapter {
  allowVideo = true;
  templateAd: RuntimeAd | undefined = undefined;
  allowBanner = false;
  mutual: RuntimeAd | undefined = undefined;
  zheZhaoNode: Node | null = null;
  /** The template ad is on screen (between its show and its hide or error). */
  private templateShowing = false;

  constructor() {
    super();
    console.log('初始化【OPPO】平台');
    this.allowVideo = true;
    const rt = qg();
    if (!rt) console.error('没有 OPPO 运行时 qg');
    // With no runtime, or no system info call, this is an empty object, and the later size reads
    // turn its missing fields into 0.
    this.device = rt?.getSystemInfoSync?.() ?? {};
    rt?.initAdService?.({
      appId: record()?.appID,
      isDebug: true,
      // Until this runs `video` is unset, so a video request made earlier takes the failure path
      // of `showVideo` at once.
      success: () => {
        console.log('初始化OPPO广告服务成功');
        this.createVideo();
        this.createCustomAd(false);
      },
      fail: (err?: { code?: unknown; msg?: unknown }) => {
        console.error('初始化OPPO广告服务失败:', err?.code, err?.msg);
      },
      complete: () => { console.log('完成OPPO广告初始化'); },
    });
    this.zheZhaoNode = AdMask.create();
  }

  /** The one close handler of the video object: an ended video is a success, any other close a failure. */
  private createVideo(): void {
    const video = qg()?.createRewardedVideoAd?.({ adUnitId: slot('videoCode') });
    if (!video) return;
    this.video = video;
    video.onClose?.((res?: { isEnded?: boolean }) => this.videoClosed(res));
  }

  /**
   * Lets the launch video through once: the flag drops before the inherited method runs, so a
   * second call returns early.
   */
  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    super.showStartVideo();
  }

  /**
   * Registers the two callbacks through `beginVideo`, then loads and shows the one video object. A
   * failed load or show ends in `executeFailureWithVideo`; a video that plays is settled by the
   * close handler set in `createVideo`.
   */
  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    this.beginVideo(onSuccess, onFailure);
    const video = this.video;
    // The ad service is not ready (or failed): the same as a video that does not load.
    if (!video || typeof video.load !== 'function' || typeof video.show !== 'function') {
      this.loadFailed('广告服务未就绪');
      return;
    }
    // The watch covers loading and the start of the show. It stops once the show succeeds, so the
    // length of the video itself does not count against it.
    this.watch.start(() => this.executeFailureWithVideo());
    whenDone(video.load(), () => {
      // The request may have been settled while the load was running; showing the video then would
      // play it for nobody.
      if (!this.videoPending) return;
      whenDone(video.show?.(), () => { this.watch.stop(); }, (err) => {
        console.log('视频失败: ', toJson(err));
        this.executeFailureWithVideo();
      });
    }, (err) => { if (this.videoPending) this.loadFailed(err); });
  }

  private loadFailed(err: unknown): void {
    console.log('视频失败: ', toJson(err));
    this.showToast('暂无广告');
    this.executeFailureWithVideo();
  }

  // ---- template ad ------------------------------------------------------------

  createCustomAd(showAfter = false): void {
    const code = record()?.templateCodes;
    // Only the first template code is used; an absent list, an empty one or a first entry that is
    // not text ends here, before the current ad is touched.
    const first = Array.isArray(code) ? code[0] as unknown : undefined;
    if (typeof first !== 'string' || first === '') {
      console.log('原生模板广告参数没有配置');
      return;
    }
    // The old ad goes before the new one is stored, so one template ad at most is held in
    // `templateAd`.
    this.destroyCustomAd();
    const W = Number(this.device.windowWidth) || 0;
    const H = Number(this.device.windowHeight) || 0;
    // The ad is 900 wide and centred. A 2000 by 1000 landscape window gives top (1000 - 630) / 2 =
    // 185 and left (2000 - 900) / 2 = 550; a 1080 by 2000 portrait one gives top 900 and left 90.
    const style = isLandscape()
      ? { top: (H - 630) / 2, left: (W - 900) / 2, width: 900 }
      : { top: H / 2 - 100, left: (W - 900) / 2, width: 900 };
    const ad = qg()?.createCustomAd?.({ adUnitId: first, style });
    if (!ad) return;
    this.templateAd = ad;
    ad.onLoad?.(() => { console.log(`${TAG} 广告加载成功`); });
    ad.onError?.((err) => {
      // An error from an ad that has since been replaced or destroyed must not empty the mask or
      // bring up a banner over its successor.
      if (this.templateAd !== ad) return;
      console.log(`${TAG} Error`, toJson(err));
      this.templateShowing = false;
      AdMask.empty(this.zheZhaoNode);
      this.bannerFallback();
    });
    ad.onHide?.(() => {
      // A hide of an ad that is not up (the clearing of all ads) is not the player closing it.
      if (this.templateAd !== ad || !this.templateShowing) return;
      // Lowered before the fallback, because a banner calls `clearAdvertising`, which hides this
      // same ad again; a second hide event then stops at the check above instead of starting
      // another fallback.
      this.templateShowing = false;
      console.log(`${TAG} Hide`);
      AdMask.empty(this.zheZhaoNode);
      this.bannerFallback();
    });
    if (showAfter) this.showCustomAd();
  }

  showCustomAd(allowBanner?: boolean): void {
    this.allowBanner = !!allowBanner;
    const ad = this.templateAd;
    if (!ad) {
      this.createCustomAd(true);
      return;
    }
    const show = (): void => {
      // The ad can be replaced or destroyed during the delay, and again while the show is pending,
      // hence the same test in the success callback.
      if (this.templateAd !== ad) return;
      whenDone(ad.show?.(), () => {
        if (this.templateAd !== ad) return;
        this.templateShowing = true;
        AdMask.empty(this.zheZhaoNode);
        console.log(`${TAG} 广告显示成功...`);
        AdMask.addShield(this.zheZhaoNode);
      }, (err) => { console.log('promise 回调：展示失败 ', toJson(err)); });
    };
    // The configured delay is in seconds: 1.5 shows the ad after 1500 ms, while 0 or less shows it
    // within this call.
    const delay = configNumber(globalThis.ServerConfig?.yanchiTime);
    if (delay > 0) engine.setTimeout(show, 1000 * delay);
    else show();
  }

  hideCustomAd(): void {
    this.templateAd?.hide?.();
  }

  /**
   * Clears the field and the flag before destroying, so a hide or error event raised by the
   * destroy no longer matches and is ignored.
   */
  destroyCustomAd(): void {
    const ad = this.templateAd;
    this.templateAd = undefined;
    this.templateShowing = false;
    ad?.destroy?.();
  }

  /** After the template ad goes: on a `quitShow` % chance, the game banner or the system banner. */
  private bannerFallback(): void {
    if (!this.allowBanner) return;
    if (!chance(globalThis.ServerConfig?.quitShow)) return;
    // With a `bannerRatio` of 30, a draw of 0.25 gives 25 and picks the game banner, and a draw of
    // 0.75 gives 75 and picks the system banner.
    if (100 * engine.random() < configNumber(globalThis.ServerConfig?.bannerRatio)) this.showMutual();
    else this.showSystemBanner();
  }

  // ---- banners ------------------------------------------------------------------

  showMutual(): void {
    this.clearAdvertising();
    if (isLandscape()) {
      console.log('横版项目, 不显示滚动盒子');
      return;
    }
    // The game banner is created on first use and kept for later shows. In landscape, or with no
    // code configured, the other ads are already cleared and nothing replaces them.
    if (!this.mutual) {
      const code = slot('pushCode');
      if (code === '') {
        console.log('滚动盒子参数没有配置');
        return;
      }
      const H = Number(this.device.windowHeight) || 0;
      // Placed 290 above the bottom edge: a window height of 2000 gives a top of 1710.
      this.mutual = qg()?.createGameBannerAd?.({ adUnitId: code, style: { top: H - 290 } });
    }
    whenDone(this.mutual?.show?.(), () => { console.log('横幅广告展示成功'); },
      (err) => { console.log('横幅广告展示失败:', toJson(err)); });
  }

  destroyMutual(): void {
    // Hides the banner but keeps the object, which `showMutual` shows again without creating a new
    // one.
    this.mutual?.hide?.();
  }

  showSystemBanner(): void {
    console.log('显示系统Banner');
    this.clearAdvertising();
    this.showBannerAd({ posId: slot('bannerCode') });
  }

  clearAdvertising(): void {
    console.log('清除全部广告');
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  // ---- more games, shortcut, toast, vibration ----------------------------------------

  showMoreGame(): void {
    globalThis.adUtils?.clearAllAdvertising();
    const portal = qg()?.createGamePortalAd?.({ adUnitId: slot('boxCode') });
    if (!portal) return;
    // Each call makes its own portal, which is destroyed on close, on a failed load or on a failed
    // show.
    portal.onClose?.(() => { portal.destroy?.(); });
    whenDone(portal.load?.(), () => {
      whenDone(portal.show?.(), () => {}, (err) => {
        console.log('更多游戏显示失败', toJson(err));
        portal.destroy?.();
      });
    }, () => {
      this.showToast('请稍后...');
      portal.destroy?.();
    });
  }

  additionDesktop(node?: Node | null): void {
    const rt = qg();
    // Runs from a runtime callback, when the node may already be gone, hence the `alive` test.
    const hide = (): void => { if (node && node.alive) node.active = false; };
    rt?.hasShortcutInstalled?.({
      success: (installed?: boolean) => {
        if (installed) { hide(); return; }
        rt.installShortcut?.({
          success: hide,
          fail: (err?: { errMsg?: unknown }) => {
            console.log('installShortcut - fail');
            const reason = err?.errMsg;
            // The reasons are compared as exact text, leading space included; any other reason
            // shows no toast.
            if (reason === ' install shortcut failed') rt.showToast?.({ title: '操作被取消或失败', duration: 1000 });
            else if (reason === 'refused, platform limit.') rt.showToast?.({ title: '请稍后重试!', duration: 1000 });
          },
        });
      },
    });
  }

  isAdditionDesktop(onInstalled?: Callback, onMissing?: Callback): void {
    qg()?.hasShortcutInstalled?.({
      success: (installed?: boolean) => { callIf(installed ? onInstalled : onMissing); },
    });
  }

  showToast(text: string): void {
    qg()?.showToast?.({ title: text, duration: 1500 });
  }
}
