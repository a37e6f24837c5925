import { director, instantiate, resources, type Component, type Prefab } from '../engine';
import { callIf, chance, pauseGame, randomIntNum, resumeGame, runtimeOf, toJson, whenDone } from './adapterTools';
import type { NativeAdRecord } from './NativeAdView';
import type { PlatformAdapterPart } from './PlatformAdapter';
import type { QuickGameRuntime, RuntimeAd, SystemInfo } from './QuickGameRuntime';
import { VideoWatch } from './VideoWatch';

type Callback = () => void;
type NativeView = Component & { initialize?(record: NativeAdRecord, onClose?: Callback): void; executeDestroy?(): void };

/** The quick-game runtime ("qg") of OPPO, vivo and Xiaomi. */
export function qg(): QuickGameRuntime | undefined {
  return runtimeOf<QuickGameRuntime>('qg');
}

/** The entry of `codes` at `owner.nativeIndex`; the index then moves on and wraps. */
export function nextNativeCode(owner: { nativeIndex: number }, codes: unknown): string {
  const list = Array.isArray(codes) ? codes as unknown[] : [];
  if (list.length === 0) return '';
  if (owner.nativeIndex >= list.length) owner.nativeIndex = 0;
  const code = list[owner.nativeIndex];
  owner.nativeIndex = (owner.nativeIndex + 1) % list.length;
  return typeof code === 'string' ? code : '';
}

/** Adds the native-ad prefab `folder/name` to the scene, one view of each name at a time. */
export function addNativeView(folder: string, name: string, native: NativeAdRecord, failure: string, onClose?: Callback): void {
  resources.load<Prefab>(`${folder}/${name}`, (err, prefab) => {
    const scene = director.scene;
    if (err || !prefab || !scene) { console.warn(failure, err?.message); return; }
    destroyNativeView(name);
    const view = instantiate(prefab);
    scene.addChild(view);
    (view.getComponent(name) as NativeView | null)?.initialize?.(native, onClose);
  });
}

export function destroyNativeView(name: string): void {
  const view = director.scene?.getChildByName(name);
  if (view && view.alive) (view.getComponent(name) as NativeView | null)?.executeDestroy?.();
}

/**
 * What the OPPO, vivo and Xiaomi adapters share: the rewarded video request (its callbacks, the
 * paused game and the no-answer limit), the system banner object, vibration and the random draw.
 */
export abstract class QuickGameAdapter implements PlatformAdapterPart {
  device: SystemInfo = {};
  video: RuntimeAd | undefined = undefined;
  video_success: Callback | undefined = undefined;
  video_failure: Callback | undefined = undefined;
  sBanner: RuntimeAd | undefined = undefined;
  /** A video request whose outcome has not run yet. */
  private pending = false;
  protected readonly watch = new VideoWatch();

  abstract showVideo(onSuccess?: Callback, onFailure?: Callback): void;

  showStartVideo(): void {
    if (chance(globalThis.ServerConfig?.startVideo)) this.showVideo();
  }

  protected get videoPending(): boolean {
    return this.pending;
  }

  /** A new request: its callbacks replace the last ones and the game stops until it ends. */
  protected beginVideo(onSuccess?: Callback, onFailure?: Callback): void {
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    pauseGame();
    this.pending = true;
  }

  /** The video's close: played to the end is a success, any earlier close a failure. */
  protected videoClosed(res: { isEnded?: boolean } | undefined, log = false): void {
    const ended = !!res && !!res.isEnded;
    if (log) console.log(ended ? '激励视频播放完毕, 准备下发奖励' : '激励视频被玩家中途取消');
    if (ended) this.executeSucceedWithVideo();
    else this.executeFailureWithVideo();
  }

  executeSucceedWithVideo(): void {
    if (!this.endVideo()) return;
    const cb = this.video_success;
    this.video_success = undefined;
    callIf(cb);
  }

  executeFailureWithVideo(): void {
    if (!this.endVideo()) return;
    const cb = this.video_failure;
    this.video_failure = undefined;
    callIf(cb);
  }

  /** Resumes the game once per request; false when the request has already ended. */
  private endVideo(): boolean {
    if (!this.pending) return false;
    this.pending = false;
    this.watch.stop();
    resumeGame();
    return true;
  }

  /** Makes and shows the system banner; `onShown` runs once it is on screen. */
  protected showBannerAd(opts: Record<string, unknown>, onShown?: Callback): void {
    const banner = qg()?.createBannerAd?.(opts);
    if (!banner) return;
    this.sBanner = banner;
    whenDone(banner.show?.(), () => {
      console.log('系统Banner显示成功');
      onShown?.();
    }, (err) => { console.log('系统Banner显示失败', toJson(err)); });
  }

  destroySystemBanner(): void {
    const banner = this.sBanner;
    this.sBanner = undefined;
    banner?.destroy?.();
  }

  doShake(long?: boolean): void {
    if (long) qg()?.vibrateLong?.();
    else qg()?.vibrateShort?.();
  }

  getRandomIntNum(min: number, max: number): number {
    return randomIntNum(min, max);
  }
}
