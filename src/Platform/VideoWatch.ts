import { engine } from '../engine';

/**
 * Ends a video request the runtime never answers: the adapter's failure step runs when the video
 * has neither shown nor failed within the limit, so the game is never left paused.
 */
export class VideoWatch {
  /** Wall-clock limit from the request to the video on screen. */
  static limitMs = 10_000;
  private timer: number | null = null;

  start(onTimeout: () => void): void {
    this.stop();
    this.timer = engine.setTimeout(() => {
      this.timer = null;
      console.warn('激励视频没有应答, 按失败处理');
      onTimeout();
    }, VideoWatch.limitMs);
  }

  stop(): void {
    if (this.timer !== null) engine.clearTimeout(this.timer);
    this.timer = null;
  }
}
