/*
 * Connects the game to the `tt` runtime for rewarded videos, a banner, screen recording and the
 * side bar. The constructor registers the listeners once; later methods mostly store a callback
 * and ask the runtime to act, and the outcome comes back through those listeners. A video's reward
 * is therefore decided when it closes, not when it shows, and a side-bar visit counts when the
 * game returns to the foreground. Stored callbacks are cleared before they run, so one request
 * cannot pay out twice.
 */
import { engine } from '../engine';
import type { PlatformAdapter } from './PlatformAdapter';
import { callIf, configNumber, platformRecord, randomIntNum, runtimeOf, slotOf, toJson, whenDone } from './adapterTools';

type Callback = () => void;
type Handler<T = unknown> = (res: T) => void;

interface TtSystemInfo { appName?: string; windowWidth?: number; windowHeight?: number }
interface TtLaunch { scene?: string; launch_from?: string; location?: string }
interface TtRecorder {
  onStop(cb: Handler<{ videoPath?: string } | undefined>): void;
  start(o: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
}
interface TtBannerAd {
  /**
   * The style object stays live after creation: the resize handler moves the banner by assigning
   * to `left` and `top`.
   */
  style: { width: number; top: number; left?: number };
  onLoad(cb: Callback): void;
  onResize(cb: Handler<{ width: number; height?: number }>): void;
  show?(): unknown;
  hide?(): void;
}
interface TtVideoAd {
  onClose(cb: Handler<{ isEnded?: boolean } | undefined>): void;
  load(): unknown;
  show(): unknown;
}
interface TtRuntime {
  getSystemInfoSync(): TtSystemInfo;
  onShow(cb: Handler<TtLaunch | undefined>): void;
  onHide(cb: Callback): void;
  getGameRecorderManager(): TtRecorder;
  createBannerAd(o: { adUnitId: string; adIntervals: number; style: { width: number; top: number } }): TtBannerAd;
  createRewardedVideoAd(o: { adUnitId: string }): TtVideoAd;
  checkScene?(o: { scene: string; success?: Handler<{ isExist?: boolean } | undefined>; fail?: Handler }): void;
  navigateToScene?(o: { scene: string; success?: Callback; fail?: Handler }): void;
  showMoreGamesModal?(o: { appLaunchOptions: unknown[]; success?: Callback; fail?: Handler }): void;
  showToast?(o: { title: string; icon?: string; duration: number }): void;
}

/** Host apps whose game recorder is not offered. */
const NO_RECORDER_APPS = ['novel_fm', 'novelapp'];
const BANNER_WIDTH = 200;
/**
 * Distance from the window's bottom edge up to the banner's top edge, not a gap below the banner.
 */
const BANNER_BOTTOM = 112.5;
/** The longest recording the host app accepts, in seconds. */
const RECORD_SECONDS = 300;

/** Adapter of the ByteDance runtime: the start video, the screen recorder and the side bar. */
export class bytedance implements PlatformAdapter {
  /**
   * One-shot gate of `showStartVideo`, closed by its first call whatever the draw gives.
   */
  allowVideo = true;
  device: TtSystemInfo = {};
  video: TtVideoAd | undefined = undefined;
  sBanner: TtBannerAd | undefined = undefined;
  sInterstitial: unknown = undefined;
  startTime = 0;
  displayTime = 0;
  allowInterstitial = false;
  /**
   * Stays undefined without the runtime or inside an excluded host app; `startRecorder` and
   * `stopRecorder` then do nothing.
   */
  recorder: TtRecorder | undefined = undefined;
  /** The recorder's recording mark: set by `startRecorder`, cleared by its stop handler. */
  isRecording = false;
  /**
   * Path from the last stop event; empty when that event carried no string path.
   */
  recorderPath = '';
  startRecorderTime = 0;
  endRecorderTime = 0;
  video_success: Callback | undefined = undefined;
  video_failure: Callback | undefined = undefined;
  share_success: Callback | undefined = undefined;
  share_failure: Callback | undefined = undefined;
  sidebar_success: Callback | undefined = undefined;

  /**
   * Without the runtime this ends early and leaves `video`, `recorder` and `sBanner` undefined.
   * The methods cope with that: `showVideo` fails at once and `checkSidebar` answers unavailable.
   */
  constructor() {
    const tt = this.tt;
    this.startTime = engine.clock.now();
    if (!tt) { console.warn('头条运行时不可用'); return; }
    this.device = tt.getSystemInfoSync?.() ?? {};

    tt.onShow?.((res) => {
      // `isRecording` stays true while the game is in the background, which is how this handler
      // knows there is a paused recording to resume.
      if (this.recorder && this.isRecording) this.recorder.resume();
      // All three launch fields must match. Any other return to the foreground leaves the side-bar
      // callback stored for a later one.
      if (res?.scene === '021036' && res.launch_from === 'homepage' && res.location === 'sidebar_card') {
        this.executeSucceedWithSideBar();
      }
    });
    tt.onHide?.(() => {
      if (this.recorder && this.isRecording) this.recorder.pause();
    });

    // A missing app name becomes the text 'undefined', which is not in the list, so an
    // unidentified host still gets a recorder.
    if (!NO_RECORDER_APPS.includes(String(this.device.appName))) {
      this.recorder = tt.getGameRecorderManager?.();
      this.recorder?.onStop((res) => {
        this.recorderPath = typeof res?.videoPath === 'string' ? res.videoPath : '';
        this.endRecorderTime = engine.clock.now();
        this.isRecording = false;
      });
    }

    const W = configNumber(this.device.windowWidth);
    const H = configNumber(this.device.windowHeight);
    const bannerCode = globalThis.ServerConfig?.bannerCode;
    if (typeof bannerCode === 'string' && bannerCode !== '') {
      // In a window 667 high the top is 667 - 112.5 = 554.5. An empty or missing code skips the
      // banner altogether.
      const banner = tt.createBannerAd({ adUnitId: bannerCode, adIntervals: 30, style: { width: BANNER_WIDTH, top: H - BANNER_BOTTOM } });
      this.sBanner = banner;
      banner?.onLoad(() => console.log('Banner加载成功'));
      // Centred at the bottom once the runtime knows the banner's real width.
      banner?.onResize((size) => {
        // With a window 375 wide and a real banner width of 200, left is (375 - 200) / 2 = 87.5.
        banner.style.left = (W - configNumber(size?.width)) / 2;
        banner.style.top = H - BANNER_BOTTOM;
      });
    }

    this.video = tt.createRewardedVideoAd({ adUnitId: slotOf('videoCode', platformRecord('ByteDance'), true) });
    this.video?.onClose((res) => {
      console.log('视频播放结束:', toJson(res));
      // A close without a result counts as cancelled, so only an explicit `isEnded` earns the
      // reward.
      if (res && res.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
      // Reloads after either outcome, so the next `showVideo` can normally show at once.
      this.loadVideo();
    });
    this.loadVideo();
  }

  private get tt(): TtRuntime | undefined {
    return runtimeOf<TtRuntime>('tt');
  }

  private loadVideo(): void {
    if (!this.video) return;
    // A failed preload is only logged, because `showVideo` makes its own load attempt when showing
    // fails.
    whenDone(this.video.load(), () => {}, (e) => console.log('视频加载失败', toJson(e)));
  }

  // ---- video ---------------------------------------------------------------------

  /** Shows the preloaded video; one that is not ready yet gets one more load before it counts as failed. */
  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    // Both callbacks are replaced together, so one left over from an earlier request cannot answer
    // this one.
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    const video = this.video;
    if (!video) { this.executeFailureWithVideo(); return; }
    const failed = (e: unknown): void => {
      console.log('视频显示失败', toJson(e));
      this.tt?.showToast?.({ title: '暂无广告', icon: 'none', duration: 1500 });
      this.executeFailureWithVideo();
    };
    // The success steps are empty on purpose: appearing on screen decides nothing, and the close
    // listener reports the outcome. The order is show, load, show again; a failure of the load or
    // of the second show ends in `failed`.
    whenDone(video.show(), () => {}, () => {
      whenDone(video.load(), () => whenDone(video.show(), () => {}, failed), failed);
    });
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    // `startVideo` acts as a percentage with a strict comparison: at 30, a draw of 29 plays the
    // video and 30 does not. No callbacks are passed, so this video gives no reward.
    if (this.getRandomIntNum(0, 100) < configNumber(globalThis.ServerConfig?.startVideo)) this.showVideo();
  }

  executeSucceedWithVideo(): void {
    const cb = this.video_success;
    // Cleared before the call, so a callback that requests another video does not have its new
    // callback wiped afterwards.
    this.video_success = undefined;
    callIf(cb);
  }

  executeFailureWithVideo(): void {
    const cb = this.video_failure;
    this.video_failure = undefined;
    callIf(cb);
  }

  // ---- side bar ------------------------------------------------------------------

  /** Exactly one of the two runs: the host app offers the side bar or it does not. */
  checkSidebar(onAvailable: Callback, onUnavailable: Callback): void {
    const tt = this.tt;
    // Guards against a runtime that reports both success and failure; the first answer wins.
    let answered = false;
    const answer = (available: boolean): void => {
      if (answered) return;
      answered = true;
      callIf(available ? onAvailable : onUnavailable);
    };
    // Here the answer comes synchronously, before `checkSidebar` returns, so callers must be ready
    // for the callback by then.
    if (typeof tt?.checkScene !== 'function') { answer(false); return; }
    tt.checkScene({
      scene: 'sidebar',
      success: (res) => answer(!!res?.isExist),
      fail: (e) => { console.log('侧边栏检测失败', toJson(e)); answer(false); },
    });
  }

  /** Opens the side bar; onDone runs when the player comes back through its card. */
  showSideBar(onDone: Callback): void {
    // Stored before the runtime check and not dropped on failure. Opening the side bar does not
    // run it; only a matching return in the `onShow` listener does.
    this.sidebar_success = onDone;
    const tt = this.tt;
    if (typeof tt?.navigateToScene !== 'function') { console.log('侧边栏不可用'); return; }
    tt.navigateToScene({
      scene: 'sidebar',
      success: () => console.log('打开侧边栏成功'),
      fail: (e) => console.log('打开侧边栏失败', toJson(e)),
    });
  }

  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    this.sidebar_success = undefined;
    callIf(cb);
  }

  // ---- recorder and more games ---------------------------------------------------

  startRecorder(): void {
    // Ignored while a recording runs, so its start time is not overwritten.
    if (!this.recorder || this.isRecording) return;
    this.recorder.start({ duration: RECORD_SECONDS });
    this.isRecording = true;
    this.startRecorderTime = engine.clock.now();
  }

  stopRecorder(): void {
    // Leaves `isRecording` set; the stop handler clears it along with saving the path, and until
    // then `startRecorder` refuses a new recording.
    if (this.recorder && this.isRecording) this.recorder.stop();
  }

  showMoreGame(): void {
    const tt = this.tt;
    // An older host may lack this method, so its absence is logged rather than thrown.
    if (typeof tt?.showMoreGamesModal !== 'function') { console.log('更多游戏不可用'); return; }
    tt.showMoreGamesModal({
      appLaunchOptions: [],
      success: () => console.log('更多游戏显示成功'),
      fail: (e) => console.log('更多游戏显示失败', toJson(e)),
    });
  }

  getRandomIntNum(min: number, max: number): number {
    return randomIntNum(min, max);
  }
}
