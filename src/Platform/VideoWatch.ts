import { engine } from '../engine';

/**
 * Ends a video request the runtime never answers: the adapter's failure step runs when the video
 * has neither shown nor failed within the limit, so the game is never left paused.
 */
export class VideoWatch {
  /** Wall-clock limit from the request to the video on screen. */
  static limitMs = 10_000;
  private timer: number | null = null;

  /** An adapter with its own limit and log passes them; the rest read `limitMs` at each start. */
  constructor(private readonly ownLimitMs?: number, private readonly warning = '激励视频没有应答, 按失败处理') {}

  start(onTimeout: () => void): void {
    this.stop();
    this.timer = engine.setTimeout(() => {
      this.timer = null;
      console.warn(this.warning);
      onTimeout();
    }, this.ownLimitMs ?? VideoWatch.limitMs);
  }

  stop(): void {
    if (this.timer !== null) engine.clearTimeout(this.timer);
    this.timer = null;
  }
}
