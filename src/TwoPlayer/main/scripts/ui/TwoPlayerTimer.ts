import { AudioClip, Component, prop, registerComponent, type Node, type PropDecl } from '../../../../engine';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';

/** Full width of each bar, in px. */
export const TIMER_BAR_WIDTH = 238;
/** Remaining seconds at which the ticks start; five ticks, one a second, the first a second later. */
export const TIMER_BEAT_AT = 5;

/**
 * The countdown bar: both sides' bars shrink together. At 5 s left it schedules its five ticks
 * (once per timer; pausing does not stop them), and at 0 it stops and calls back once.
 */
export class TwoPlayerTimer extends Component {
  static properties: Record<string, PropDecl> = { soundTimeBeat: prop.asset('倒计时音效') };
  soundTimeBeat: AudioClip | null = null;
  barBlue: Node | null = null;
  barRed: Node | null = null;
  timeSum = 0;
  curTime = 0;
  isStart = false;
  timeOverFuc: (() => void) | null = null;
  isTimeBeat = false;

  onLoad(): void {
    const bar = this.node.getChildByName('bar');
    this.barBlue = bar?.getChildByName('blue') ?? null;
    this.barRed = bar?.getChildByName('red') ?? null;
  }

  setTimeSum(seconds: number): void { this.timeSum = seconds; this.curTime = seconds; }
  countDown(): void { this.isStart = true; }
  pause(): void { this.isStart = false; }
  setTimeOverFuc(callback: (() => void) | null | undefined): void { this.timeOverFuc = callback ?? null; }

  update(dt: number): void {
    if (!this.isStart) return;
    this.curTime -= dt;
    if (!this.isTimeBeat && this.curTime <= TIMER_BEAT_AT) {
      this.isTimeBeat = true;
      this.schedule(this.beat, 1, 4);
    }
    if (this.curTime <= 0) {
      this.curTime = 0;
      this.isStart = false;
      this.timeOverFuc?.();
    }
    const w = this.timeSum > 0 ? (TIMER_BAR_WIDTH * this.curTime) / this.timeSum : 0;
    if (this.barBlue) this.barBlue.width = w;
    if (this.barRed) this.barRed.width = w;
  }

  private beat(): void { TwoPlayerAudio.getInstance().playSFX(this.soundTimeBeat); }
}
registerComponent('TwoPlayerTimer', TwoPlayerTimer);
