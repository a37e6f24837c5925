/*
 * Drives the QQ ads and the desktop shortcut through the `qq` runtime, and the methods that need
 * it do nothing when it is absent. The video object is created once and reused, while each app box
 * and block ad is made afresh after the previous one is destroyed. Their callbacks compare the ad
 * they belong to with the current field, so a late event from an old ad cannot disturb a newer
 * one. `isBannerShow` turns true only after a block ad has really been shown, and `hideBlockAd`
 * turns it back.
 */
import { asyncQueue, type Node } from '../engine';
import { registerGlobals } from '../globalsRegistry';
import type { PlatformAdapterPart } from './PlatformAdapter';
import { callIf, configNumber, platformRecord, randomIntNum, runtimeOf, slotOf, toJson, whenDone } from './adapterTools';

type Callback = () => void;
type Handler<T = unknown> = (res: T) => void;

interface QqVideoAd { onClose(cb: Handler<{ isEnded?: boolean } | undefined>): void; load(): unknown; show(): unknown }
interface QqBlockAd {
  onLoad(cb: Callback): void; onError(cb: Handler): void; show(): unknown; hide(): void; destroy(): void;
}
interface QqAppBox { load(): unknown; show(): unknown; onClose?(cb: Callback): void; destroy(): void }
interface QqRuntime {
  getSystemInfoSync(): { windowWidth?: number; windowHeight?: number };
  createRewardedVideoAd(o: { adUnitId: string }): QqVideoAd;
  createBlockAd(o: { adUnitId: string; size: number; orientation: string; style: { left: number; top: number } }): QqBlockAd;
  createAppBox(o: { adUnitId: string }): QqAppBox;
  saveAppToDesktop(o: { success?: Callback; fail?: Handler; complete?: Callback }): void;
}

/** How many ads the block ad holds when its caller does not say. */
const BLOCK_SIZE = 5;

/**
 * Adapter of the QQ runtime: the start video, the app box, the desktop shortcut and the block ad,
 * whose presence on screen is the global `isBannerShow`.
 */
export class tencent implements PlatformAdapterPart {
  allowVideo = true;
  video: QqVideoAd | undefined = undefined;
  blockAd: QqBlockAd | undefined = undefined;
  appBox: QqAppBox | undefined = undefined;
  /** The runtime cannot be asked whether the shortcut exists: it counts as made once this run made it. */
  desktopAdded = false;

  private get qq(): QqRuntime | undefined {
    return runtimeOf<QqRuntime>('qq');
  }

  private code(field: string): string {
    return slotOf(field, platformRecord('Tencent'), false);
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // The single chance is spent here, before the draw, so a call that loses the draw or finds no
    // runtime is not retried.
    this.allowVideo = false;
    // With `startVideo` at 30, a draw of 29 goes on to the video and a draw of 30 returns.
    if (this.getRandomIntNum(0, 100) >= configNumber(globalThis.ServerConfig?.startVideo)) return;
    const qq = this.qq;
    if (!qq) return;
    // Creating the object only once also keeps the close handler from being registered twice.
    if (!this.video) {
      this.video = qq.createRewardedVideoAd({ adUnitId: this.code('videoCode') });
      this.video?.onClose((res) => console.log('视频播放结束:', toJson(res)));
    }
    const video = this.video;
    if (!video) return;
    whenDone(video.load(), () => whenDone(video.show(), () => {}, (e) => console.log('视频显示失败', toJson(e))),
      (e) => console.log('视频加载失败', toJson(e)));
  }

  showMoreGame(): void {
    const qq = this.qq;
    if (!qq) return;
    this.appBox?.destroy();
    const box = qq.createAppBox({ adUnitId: this.code('boxCode') });
    this.appBox = box;
    if (!box) return;
    // Shared end of a box for closing, a failed load and a failed show. Closing passes no
    // argument, so only failures are logged.
    const drop = (e?: unknown): void => {
      if (e !== undefined) console.log('盒子广告失败', toJson(e));
      // The field is cleared only if it still holds this box; a later call may have put a newer
      // one there.
      if (this.appBox === box) this.appBox = undefined;
      box.destroy();
    };
    box.onClose?.(() => drop());
    whenDone(box.load(), () => whenDone(box.show(), () => {}, drop), drop);
  }

  additionDesktop(node?: Node | null): void {
    const qq = this.qq;
    if (!qq) return;
    qq.saveAppToDesktop({
      // The success can arrive after the node was destroyed, so `alive` is tested before it is
      // switched off.
      success: () => {
        this.desktopAdded = true;
        if (node && node.alive) node.active = false;
      },
      fail: (e) => console.log('添加桌面失败', toJson(e)),
    });
  }

  isAdditionDesktop(onInstalled?: Callback, onMissing?: Callback): void {
    // Answered on a later frame, as every adapter's query is.
    asyncQueue.post(() => callIf(this.desktopAdded ? onInstalled : onMissing), 'qq desktop check');
  }

  /** The home's block ad: `left` in runtime pixels, `top` as a fraction of the window height. */
  showBlockAdShow(left?: unknown, top?: unknown, size?: unknown): void {
    const qq = this.qq;
    if (!qq) return;
    // Removes the previous block ad and lowers `isBannerShow`, which stays false until the new ad
    // is shown.
    this.hideBlockAd();
    const info = qq.getSystemInfoSync?.() ?? {};
    const H = configNumber(info.windowHeight);
    const ad = qq.createBlockAd({
      adUnitId: this.code('blockCode'),
      size: configNumber(size) > 0 ? configNumber(size) : BLOCK_SIZE,
      orientation: 'vertical',
      style: { left: configNumber(left), top: H * configNumber(top) },
    });
    this.blockAd = ad;
    if (!ad) return;
    ad.onLoad(() => {
      // If the ad was hidden or replaced while its show was pending, the flag must stay as
      // `hideBlockAd` or the newer ad left it.
      whenDone(ad.show(), () => { if (this.blockAd === ad) globalThis.isBannerShow = true; }, (e) => {
        console.log('积木广告显示失败', toJson(e));
        if (this.blockAd === ad) this.hideBlockAd();
      });
    });
    ad.onError((e) => {
      console.log('积木广告加载失败', toJson(e));
      if (this.blockAd === ad) this.hideBlockAd();
    });
  }

  /**
   * May be called with no ad up: the flag is still lowered. The field is emptied before the
   * destroy, so events from the outgoing ad no longer match.
   */
  hideBlockAd(): void {
    const ad = this.blockAd;
    this.blockAd = undefined;
    globalThis.isBannerShow = false;
    ad?.destroy();
  }

  getRandomIntNum(min: number, max: number): number {
    return randomIntNum(min, max);
  }
}

registerGlobals('Platform/_tencent', ['isBannerShow'], () => {
  globalThis.isBannerShow = false;
});
