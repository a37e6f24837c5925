import { director, engine, instantiate, resources, type Component, type Node, type Prefab } from '../engine';
import { registerGlobals } from '../globalsRegistry';
import type { PlatformAdapterPart } from './PlatformAdapter';
import type { NativeAdRecord } from './NativeAdView';
import {
  callIf, celueNumber, configNumber, pauseGame, platformRecord, randomIntNum, resumeGame, runtimeOf, slotOf, toJson,
} from './adapterTools';
import { VideoWatch } from './VideoWatch';

type Callback = () => void;
type Handler<T = unknown> = (res: T) => void;

interface HwBannerAd { onLoad(cb: Callback): void; onError(cb: Handler): void; show(): void; hide(): void }
interface HwVideoAd {
  onLoad(cb: Callback): void; onError(cb: Handler): void; onClose(cb: Handler<{ isEnded?: boolean } | undefined>): void;
  load(): void; show(): void;
}
interface HwInterstitialAd {
  onClose(cb: Callback): void; onLoad(cb: Callback): void; offLoad(cb?: Callback): void;
  onError(cb: Handler): void; offError(cb?: Handler): void; load(): void; show(): void; destroy(): void;
}
interface HwNativeAd {
  onError(cb: Handler): void; onLoad(cb: Handler): void; offLoad(cb?: Handler): void; load(): void; destroy(): void;
}
interface HwRuntime {
  getSystemInfoSync(): { safeArea?: { width?: number; height?: number }; windowWidth?: number; windowHeight?: number };
  createBannerAd(o: { adUnitId: string; adIntervals: number; style: { top: number; left: number; height: number; width: number } }): HwBannerAd;
  createRewardedVideoAd(o: { adUnitId: string; success?: Callback; fail?: Handler; complete?: Callback }): HwVideoAd;
  createInterstitialAd(o: { adUnitId: string }): HwInterstitialAd;
  createNativeAd(o: { adUnitId: string; success?: Callback; fail?: Handler }): HwNativeAd;
  onShow(cb: Callback): void;
  hasShortcutInstalled(o: { success?: Handler<unknown> }): void;
  installShortcut(o: { message: string; success?: Callback }): void;
  showToast(o: { title: string; icon?: string; duration: number }): void;
  gameLoginWithReal(o: { forceLogin: number; appid: string; success?: Handler; fail?: (data: unknown, code: unknown) => void }): void;
}

interface NativeInterstitialView extends Component {
  initialize(record: NativeAdRecord, onClose?: Callback): void;
  executeReport(): void;
  executeDestroy(): void;
}

const LOGIN_WINDOW = 'Platform/Prefabs/hw/hw-LoginWindow';
const NATIVE_INTERSTITIAL = 'Platform/Prefabs/hw/hw-NativeInterstitial';
const NETWORK_WINDOW = 'Platform/Prefabs/hw/hw-NetworkWindow';

/** Draw order of the native interstitial: above the mask node (999) and everything else. */
export const NATIVE_INTERSTITIAL_ORDER = 9999;
const BANNER_W = 360;
const BANNER_H = 57;
/** A second video request this soon after an accepted one is a double tap, not a new request. */
const VIDEO_REPEAT_MS = 500;
/** A shown video that never closes or fails gives the game back after this long (wall clock). */
export const VIDEO_NO_ANSWER_MS = 60_000;
/** Without a login window to press, a failed login tries again by itself after this long. */
export const LOGIN_RETRY_MS = 3000;
/** ... and this many times; then start-up goes on without the login. */
export const LOGIN_AUTO_RETRIES = 3;
/** A login the runtime never answers counts as failed after this long, and start-up goes on. */
export const LOGIN_ANSWER_MS = 15_000;

function envString(name: string): string | undefined {
  const env = import.meta.env as Record<string, unknown> | undefined;
  const v = env?.[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

/** The publisher's Huawei application identifier, used when the edition record leaves `appId` empty. */
export const HUAWEI_APP_ID = envString('VITE_HUAWEI_APP_ID') ?? '107000000';

/** Adapter of the Huawei quick-game runtime: ads, the desktop shortcut and the account login. */
export class huawei implements PlatformAdapterPart {
  video: HwVideoAd | undefined = undefined;
  banner: HwBannerAd | undefined = undefined;
  lastVideoTime = 0;
  video_success: Callback | undefined = undefined;
  video_failure: Callback | undefined = undefined;
  allowVideo = true;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  tempIsShow = false;
  NativeInterstitial: Node | undefined = undefined;
  NetworkWindow: Node | undefined = undefined;
  sInterstitial: HwInterstitialAd | undefined = undefined;

  /** A video is on screen: the game is paused until it closes, fails or the watchdog fires. */
  private videoPlaying = false;
  private videoRequested = false;
  private readonly videoWatchdog = new VideoWatch(VIDEO_NO_ANSWER_MS, '视频无应答, 恢复游戏');
  private loginWindowState: 'loading' | 'ready' | 'failed' = 'loading';
  private loginWindow: Node | null = null;
  /** A login that failed while its window was still loading: shown as soon as the window is there. */
  private pendingLoginRetry: [retry: Callback, autoRetry: Callback] | null = null;
  private networkWindowLoading = false;

  constructor() {
    this.lastVideoTime = 0;
    this.video_success = undefined;
    this.video_failure = undefined;
    this.isLoginSucceed = false;
    this.allowVideo = true;
    this.tempIntervalTime = 1000;
    globalThis.huaweiAD = this;
    this.loadLoginWindow();
    this.loadNativeInterstitial();
    this.initAD();
  }

  private get qg(): HwRuntime | undefined {
    return runtimeOf<HwRuntime>('qg');
  }

  private get record(): Record<string, unknown> | undefined {
    return platformRecord('HuaWei');
  }

  private slot(field: string): string {
    return slotOf(field, this.record, true);
  }

  private loadLoginWindow(): void {
    resources.load<Prefab>(LOGIN_WINDOW, (err, prefab) => {
      const scene = director.scene;
      if (err || !prefab || !scene) {
        console.warn('华为登录窗口加载失败', err?.message ?? '');
        this.loginWindowState = 'failed';
      } else {
        // Its component publishes `dialogHuaWeiLogin` as it loads.
        this.loginWindow = instantiate(prefab);
        scene.addChild(this.loginWindow);
        this.loginWindowState = 'ready';
      }
      const pending = this.pendingLoginRetry;
      this.pendingLoginRetry = null;
      if (pending) this.offerLoginRetry(...pending);
    });
  }

  private loadNativeInterstitial(): void {
    resources.load<Prefab>(NATIVE_INTERSTITIAL, (err, prefab) => {
      const scene = director.scene;
      if (err || !prefab || !scene) { console.warn('华为原生插屏加载失败', err?.message ?? ''); return; }
      const n = instantiate(prefab);
      scene.addChild(n);
      n.active = false;
      director.keepAcrossScenes(n);
      n.zIndex = NATIVE_INTERSTITIAL_ORDER;
      this.NativeInterstitial = n;
    });
  }

  initAD(): void {
    console.log('初始化广告');
    const qg = this.qg;
    if (!qg) { console.warn('华为运行时不可用'); return; }
    const info = qg.getSystemInfoSync?.() ?? {};
    console.log(`on getSystemInfoSync: success =${toJson(info)}`);
    const safeW = configNumber(info.safeArea?.width ?? info.windowWidth);
    const safeH = configNumber(info.safeArea?.height ?? info.windowHeight);

    // A 360 × 57 strip centred at the bottom of the safe area.
    this.banner = qg.createBannerAd({
      adUnitId: this.slot('bannerCode'),
      adIntervals: 60,
      style: { top: safeH - BANNER_H, left: safeW / 2 - BANNER_W / 2, height: BANNER_H, width: BANNER_W },
    });
    this.banner?.onLoad(() => console.log('Banner创建成功'));
    this.banner?.onError((e) => console.log(toJson(e)));

    // The runtime may report the object ready inside the call, before it has returned it.
    const made: { ad?: HwVideoAd; ready?: boolean } = {};
    made.ad = qg.createRewardedVideoAd({
      adUnitId: this.slot('videoCode'),
      success: () => { made.ready = true; this.armVideo(made.ad); },
      fail: () => console.error('创建视频实例失败!!'),
    });
    if (made.ready) this.armVideo(made.ad);

    qg.onShow?.(() => {
      console.log('切回前台');
      const n = this.NativeInterstitial;
      if (n && n.alive && n.active) (n.getComponent('hw-NativeInterstitial') as NativeInterstitialView | null)?.executeReport();
    });
  }

  /** The runtime has made the video object: from now on requests load it. */
  private armVideo(video: HwVideoAd | undefined): void {
    if (!video || this.video === video) return;
    this.video = video;
    video.onLoad(() => {
      // A load nobody asked for (a runtime's own prefetch) must not start a video.
      if (!this.videoRequested) return;
      this.videoRequested = false;
      this.videoPlaying = true;
      pauseGame();
      this.videoWatchdog.start(() => this.executeVideoFailureCallBack());
      video.show();
    });
    video.onError((e) => {
      console.log('视频错误', toJson(e));
      this.videoRequested = false;
      this.qg?.showToast({ title: '暂无广告', icon: '', duration: 1500 });
      // A failure after the pause (the show failed) ends the video; before it the game never stopped.
      if (this.videoPlaying) this.executeVideoFailureCallBack();
    });
    video.onClose((res) => {
      if (!this.videoPlaying) return;
      if (res && res.isEnded) this.executeVideoSuccessCallBack();
      else this.executeVideoFailureCallBack();
    });
    if (this.videoRequested) video.load();
  }

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    const now = engine.clock.now();
    if (now - this.lastVideoTime < VIDEO_REPEAT_MS || this.videoPlaying) return;
    this.lastVideoTime = now;
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    this.videoRequested = true;
    // Requested right after construction (the start video without a login): loads once the runtime has the object ready.
    if (!this.video) { console.log('视频实例未就绪, 就绪后加载'); return; }
    this.video.load();
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (this.getRandomIntNum(0, 100) < configNumber(globalThis.ServerConfig?.startVideo)) this.showVideo();
  }

  private endVideo(): void {
    this.videoPlaying = false;
    this.videoWatchdog.stop();
    resumeGame();
  }

  executeVideoSuccessCallBack(): void {
    this.endVideo();
    const cb = this.video_success;
    this.video_success = undefined;
    callIf(cb);
  }

  executeVideoFailureCallBack(): void {
    this.endVideo();
    const cb = this.video_failure;
    this.video_failure = undefined;
    callIf(cb);
  }

  // ---- banner and interstitials -------------------------------------------------

  showSystemBanner(): void {
    const bannerTime = celueNumber('bannerTime');
    if (bannerTime > 0) {
      // A draw equal to `quitShow` still passes.
      if (this.getRandomIntNum(0, 100) > configNumber(globalThis.ServerConfig?.quitShow)) return;
      const now = engine.clock.now();
      const service = globalThis.adUtils;
      if (!service || now <= service.bannerTriggerTime) return;
      service.bannerTriggerTime = now + 1000 * bannerTime;
    }
    this.banner?.show();
  }

  destroySystemBanner(): void {
    this.banner?.hide();
  }

  showSystemInterstitial(withBanner: boolean): void {
    this.clearAdvertising();
    const qg = this.qg;
    if (!qg) return;
    const ad = qg.createInterstitialAd({ adUnitId: this.slot('interstitialCode') });
    if (!ad) return;
    this.sInterstitial = ad;
    ad.onClose(() => { if (withBanner) this.showSystemBanner(); });
    const onLoad = (): void => { ad.offLoad(onLoad); ad.show(); };
    const onError = (e: unknown): void => {
      console.log(`系统插屏Error = ${toJson(e)}`);
      ad.offError(onError);
      if (this.sInterstitial === ad) this.destroySystemInterstitial();
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.load();
  }

  destroySystemInterstitial(): void {
    const ad = this.sInterstitial;
    this.sInterstitial = undefined;
    ad?.destroy();
  }

  getNative(callback: (record?: NativeAdRecord) => void): void {
    const qg = this.qg;
    if (!qg) { callIf(callback); return; }
    let answered = false;
    // The runtime may report both an error and a load; the caller hears one of them.
    const answer = (record?: NativeAdRecord): void => {
      if (answered) return;
      answered = true;
      callIf(callback, record);
    };
    const made: { ad?: HwNativeAd; ready?: boolean } = {};
    const arm = (a: HwNativeAd): void => {
      const onLoad = (res: unknown): void => {
        a.offLoad(onLoad);
        answer({ ad: a as NativeAdRecord['ad'], res: res as NativeAdRecord['res'] });
      };
      a.onError(() => { a.destroy(); answer(); });
      a.onLoad(onLoad);
      a.load();
    };
    const fail = (a: HwNativeAd | undefined): void => { a?.destroy(); answer(); };
    // As with the video, the runtime may answer inside the call.
    made.ad = qg.createNativeAd({
      adUnitId: this.slot('nativeCode'),
      success: () => { if (made.ad) arm(made.ad); else made.ready = true; },
      fail: () => { if (made.ad) fail(made.ad); else made.ready = false; },
    });
    if (made.ready === true && made.ad) arm(made.ad);
    else if (made.ready !== undefined) fail(made.ad);
  }

  showNativeInterstitial(withBanner: boolean): void {
    const n = this.NativeInterstitial;
    if (!n || !n.alive) { if (withBanner) this.showSystemBanner(); return; }
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    engine.setTimeout(() => { this.tempIsShow = false; }, this.tempIntervalTime);
    this.clearAdvertising();
    this.getNative((record) => {
      const view = n.alive ? n.getComponent('hw-NativeInterstitial') as NativeInterstitialView | null : null;
      if (!record || !view) { if (withBanner) this.showSystemBanner(); return; }
      n.active = true;
      // The view forgets its ad when the player closes it; the node must leave the screen too.
      view.initialize(record, () => {
        this.destroyNativeInterstitial();
        if (withBanner) this.showSystemBanner();
      });
    });
  }

  destroyNativeInterstitial(): void {
    const n = this.NativeInterstitial;
    if (!n || !n.alive || !n.active) return;
    (n.getComponent('hw-NativeInterstitial') as NativeInterstitialView | null)?.executeDestroy();
    n.active = false;
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  // ---- shortcut, toast, login ------------------------------------------------------

  isAdditionDesktop(onInstalled?: Callback, onMissing?: Callback): void {
    this.qg?.hasShortcutInstalled({
      success: (res) => callIf(installedFlag(res) ? onInstalled : onMissing),
    });
  }

  additionDesktop(node?: Node | null): void {
    this.qg?.installShortcut({
      message: '为了方便游戏,是否将创建快捷图标?',
      success: () => { if (node && node.alive) node.active = false; },
    });
  }

  executeShowToast(text: string): void {
    this.qg?.showToast({ title: text, duration: 1500 });
  }

  /**
   * The account login. Each failure offers the retry window, as often as the player asks; onDone
   * runs after a success. Start-up never waits for good: a login unanswered within
   * `LOGIN_ANSWER_MS`, or failures without a window to retry from after `LOGIN_AUTO_RETRIES` tries
   * by themselves, go on without the login. onDone runs once.
   */
  executeLogin(onDone?: Callback): void {
    let done = false;
    const goOn = (): void => { if (!done) { done = true; callIf(onDone); } };
    this.loginAttempt(goOn, 0);
  }

  private loginAttempt(goOn: Callback, autoRetries: number): void {
    const self = globalThis.huaweiAD ?? this;
    const qg = this.qg;
    const appid = this.appId();
    const retry = (): void => { (globalThis.huaweiAD ?? this).loginAttempt(goOn, autoRetries); };
    const autoRetry = (): void => {
      if (autoRetries >= LOGIN_AUTO_RETRIES) { console.warn('登录多次失败, 跳过登录'); goOn(); return; }
      engine.setTimeout(() => (globalThis.huaweiAD ?? this).loginAttempt(goOn, autoRetries + 1), LOGIN_RETRY_MS);
    };
    if (!qg) { console.warn('华为运行时不可用, 无法登录'); this.offerLoginRetry(retry, autoRetry); return; }
    // One answer per attempt, whatever the runtime sends; none at all counts as a failure that goes on.
    let answered = false;
    const limit = engine.setTimeout(() => {
      if (answered) return;
      answered = true;
      console.warn('华为登录没有应答, 跳过登录');
      goOn();
    }, LOGIN_ANSWER_MS);
    qg.gameLoginWithReal({
      forceLogin: 1,
      appid,
      success: () => {
        engine.clearTimeout(limit);
        // A success after the limit still counts as logged in; start-up has gone on already.
        self.isLoginSucceed = true;
        if (answered) return;
        answered = true;
        console.log('登录华为账号成功');
        goOn();
      },
      fail: (data, code) => {
        if (answered) return;
        answered = true;
        engine.clearTimeout(limit);
        console.log('登录华为账号失败:');
        console.log('AppId:', appid);
        console.log('data:', toJson(data));
        console.log('code:', code);
        this.offerLoginRetry(retry, autoRetry);
      },
    });
  }

  /** The retry window after a failed login; until the window exists, the retry waits, or runs by itself without one. */
  private offerLoginRetry(retry: Callback, autoRetry: Callback): void {
    const dialog = globalThis.dialogHuaWeiLogin;
    const windowGone = this.loginWindow !== null && !this.loginWindow.alive;
    if (dialog && typeof dialog.show === 'function' && !windowGone) { dialog.show(retry); return; }
    if (this.loginWindowState === 'loading') { this.pendingLoginRetry = [retry, autoRetry]; return; }
    console.warn('登录窗口不可用, 稍后自动重试');
    autoRetry();
  }

  private appId(): string {
    const id = this.record?.appId;
    return typeof id === 'string' && id !== '' ? id : HUAWEI_APP_ID;
  }

  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow || this.networkWindowLoading) return;
    this.networkWindowLoading = true;
    resources.load<Prefab>(NETWORK_WINDOW, (err, prefab) => {
      this.networkWindowLoading = false;
      const scene = director.scene;
      if (err || !prefab || !scene) { console.warn('华为网络窗口加载失败'); return; }
      this.NetworkWindow = instantiate(prefab);
      scene.addChild(this.NetworkWindow);
    });
  }

  getRandomIntNum(min: number, max: number): number {
    return randomIntNum(min, max);
  }
}

/** The shortcut query answers a bare flag. */
function installedFlag(res: unknown): boolean {
  return res === true;
}

registerGlobals('Platform/_huawei', ['huaweiAD'], () => {
  delete (globalThis as Record<string, unknown>).huaweiAD;
});
