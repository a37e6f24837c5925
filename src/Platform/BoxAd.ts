import {
  Component, engine, prop, registerComponent, tween, type Frame, type Node, type NodeTouchEvent, type ProgressBar, type Sprite,
} from '../engine';
import { configNumber } from './adapterTools';

type Callback = () => void;

/** What one press adds to the fill, and how long the bar takes to show it. */
const PRESS_FILL = 0.19;
const PRESS_SECONDS = 0.3;
/** What the bar loses every 0.1 s after a release. */
const DECAY_FILL = 0.08;
const DECAY_SECONDS = 0.1;
/** The fill at which the chest opens. */
const OPEN_AT = 0.8;
/** How long the banner path keeps the opened chest on screen. */
const BANNER_SECONDS = 1;
/**
 * Wall-clock limit of the video path: a host that never reports the video ends it as a failed
 * video, so the chest never stays. Long enough for the longest rewarded video and its close.
 */
export const CHEST_VIDEO_LIMIT_MS = 45_000;

/**
 * The chest ad: the player taps the button quickly to fill the bar; once it holds 0.8 the chest
 * opens, a video plays on entry 3 of the step array (a chance in percent) or the banner is asked
 * for a second, and then the chest goes and the continuation runs, once.
 */
export class BoxAd extends Component {
  static properties = {
    spBox: prop.component('宝箱图片'),
    sfBox: prop.asset('打开的宝箱'),
    Progress: prop.component('进度条'),
    btnNode: prop.node('点击按钮'),
  };

  spBox: Sprite | null = null;
  sfBox: Frame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;

  config: unknown[] = [];
  handle: Callback | undefined = undefined;
  num = 0;
  ShowAd = false;
  private finished = false;
  private videoTimer: number | null = null;

  /** The per-frame banner guard: no banner stays up over the chest. */
  closeAd = (): void => {
    if (globalThis.isBannerShow) globalThis.adUtils?.clearAllAdvertising();
  };

  /** The decay step; below 0 it changes nothing, so the fill can rest up to one step under 0. */
  callback = (): void => {
    if (this.num <= 0) return;
    this.num -= DECAY_FILL;
    this.moveBar(DECAY_SECONDS);
  };

  registerHandle(config?: unknown, handle?: Callback): void {
    this.config = Array.isArray(config) ? config : [];
    this.handle = typeof handle === 'function' ? handle : undefined;
  }

  onLoad(): void {
    globalThis.adUtils?.clearAllAdvertising();
  }

  start(): void {
    if (this.Progress) this.Progress.progress = 0;
    this.num = 0;
    this.ShowAd = false;
    const btn = this.btnNode;
    if (btn) {
      btn.on('touchstart', this.onPress, this);
      btn.on('touchend', this.onRelease, this);
      btn.on('touchcancel', this.onRelease, this);
    }
    this.schedule(this.closeAd, 0);
  }

  onDestroy(): void {
    this.stopVideoTimer();
    const btn = this.btnNode;
    if (btn && btn.alive) btn.offAll(this);
  }

  private onPress(_e?: NodeTouchEvent): void {
    if (this.ShowAd) return;
    this.num += PRESS_FILL;
    // The test reads the fill when this press's tween ends, after any decay in between.
    this.moveBar(PRESS_SECONDS, () => {
      if (this.num >= OPEN_AT && !this.ShowAd) this.open();
    });
  }

  private onRelease(_e?: NodeTouchEvent): void {
    if (this.ShowAd) return;
    // Each release restarts the decay's period.
    this.unschedule(this.callback);
    this.schedule(this.callback, DECAY_SECONDS);
  }

  private moveBar(seconds: number, then?: Callback): void {
    const bar = this.Progress;
    if (bar) {
      const t = tween(bar).to(seconds, { progress: this.num });
      if (then) t.call(() => then());
      t.start();
    } else if (then) {
      this.once(() => then(), seconds);
    }
  }

  private open(): void {
    this.ShowAd = true;
    this.unschedule(this.closeAd);
    const service = globalThis.adUtils;
    if (100 * engine.random() < configNumber(this.config[3])) {
      // One finishing step for success and failure, so a failed video cannot leave the chest up.
      // A replaced request ends it through the failure callback, a silent host through the limit.
      const finish = (): void => {
        if (!this.claimFinish()) return;
        this.stopVideoTimer();
        this.removeChest();
        this.runHandle();
      };
      this.videoTimer = engine.setTimeout(() => {
        this.videoTimer = null;
        console.warn('宝箱视频没有应答, 按失败处理');
        finish();
      }, CHEST_VIDEO_LIMIT_MS);
      if (service) service.executeShowVideo(finish, finish);
      else finish();
      this.showOpened();
      return;
    }
    service?.executeShowBannerAdvertising();
    this.once(() => {
      if (!this.claimFinish()) return;
      globalThis.adUtils?.clearAllAdvertising();
      this.runHandle();
      this.showOpened();
      this.removeChest();
    }, BANNER_SECONDS);
  }

  private stopVideoTimer(): void {
    if (this.videoTimer !== null) engine.clearTimeout(this.videoTimer);
    this.videoTimer = null;
  }

  private claimFinish(): boolean {
    if (this.finished) return false;
    this.finished = true;
    return true;
  }

  private showOpened(): void {
    if (this.spBox && this.sfBox) this.spBox.frame = this.sfBox;
  }

  private removeChest(): void {
    if (this.node.alive) this.node.destroy();
  }

  private runHandle(): void {
    const h = this.handle;
    this.handle = undefined;
    if (h) h();
  }
}
registerComponent('BoxAd', BoxAd);
