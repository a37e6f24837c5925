import {
  Button, Component, Label, Prefab, director, instantiate, prop, stopTweens, type Node, type PropDecl,
} from '../../../engine';
import { CollectionTweenManager } from '../global/CollectionTweenManager';

const MINUTE_MS = 60_000;
const two = (n: number): string => (n < 10 ? '0' : '') + n;

/** Where a prize button keeps its progress for the run. */
export interface PrizeState { prizeTime: number; getPrizeTimes: number }

/**
 * The timed on-line prize: one prize per stage, each stage's countdown starting when the prize before
 * is taken (the first at the component's first load in the run), on the wall clock, so time on other
 * screens counts. A game's copy states its state holder, its prizes and how a prize is paid.
 */
export abstract class CollectionOnLinePrize extends Component {
  static properties: Record<string, PropDecl> = {
    btnPrize: prop.component('领奖按钮'),
    lab_time: prop.component('倒计时'),
    pre_addCoinTip: prop.asset('金币特效'),
  };
  btnPrize: Button | null = null;
  lab_time: Label | null = null;
  pre_addCoinTip: Prefab | null = null;
  /** Length of the running countdown, ms. */
  totalTime = 0;
  minutes = 0;
  seconds = 0;
  /** Minutes of each countdown. */
  prizeTime = [3, 5, 7];
  /** Coins of each prize. */
  abstract prizeNumber: number[];

  protected abstract get state(): PrizeState;
  /** Pays the prize; `getCoin` shows (and, in some copies, credits) the burst. */
  protected abstract payPrize(amount: number): void;

  onLoad(): void {
    const m = this.state;
    if (m.getPrizeTimes >= this.prizeTime.length) { this.node.active = false; return; }
    if (m.prizeTime === 0) m.prizeTime = Date.now();
    this.setTimeCountDown(this.prizeTime[m.getPrizeTimes]);
  }

  update(): void {
    if (this.lab_time) this.lab_time.text = this.formatTime();
  }

  setTimeCountDown(minutes: number): void {
    this.totalTime = minutes * MINUTE_MS;
    if (this.btnPrize) this.btnPrize.interactable = false;
    this.countdown();
  }

  countdown(): void {
    const remaining = this.remaining();
    if (remaining <= 0) {
      this.minutes = 0;
      this.seconds = 0;
      if (this.lab_time) this.lab_time.node.active = false;
      if (this.btnPrize) this.btnPrize.interactable = true;
      this.prizeTip();
      return;
    }
    this.minutes = Math.floor(remaining / MINUTE_MS);
    this.seconds = Math.floor((remaining % MINUTE_MS) / 1000);
    this.once(this.countdown, 1);
  }

  formatTime(): string { return `${two(this.minutes)}:${two(this.seconds)}`; }

  /** The ready prize wobbles. */
  prizeTip(): void { CollectionTweenManager.getInstance().tweenTip(this.node); }

  btnPrizeClick(): void {
    const m = this.state;
    // One prize per finished countdown, however many taps reach the button.
    if (m.getPrizeTimes >= this.prizeTime.length || this.remaining() > 0) return;
    this.payPrize(this.prizeNumber[m.getPrizeTimes]);
    m.getPrizeTimes += 1;
    if (m.getPrizeTimes >= this.prizeTime.length) { this.node.active = false; return; }
    m.prizeTime = Date.now();
    this.setTimeCountDown(this.prizeTime[m.getPrizeTimes]);
    stopTweens(this.node);
    this.node.scale = 1;
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
  }

  /** The burst under Canvas with the amount; null when there is no prefab or Canvas to show it. */
  getCoin(amount: number): Node | null {
    const canvas = director.scene?.getChildByName('Canvas');
    if (!this.pre_addCoinTip || !canvas?.alive) return null;
    const burst = instantiate(this.pre_addCoinTip);
    (burst.getComponent('CollectionAddCoinTip') as { setPrizeNum(n: number): void } | null)?.setPrizeNum(amount);
    canvas.addChild(burst);
    return burst;
  }

  private remaining(): number { return this.totalTime - (Date.now() - this.state.prizeTime); }
}
