import {
  Button, Component, Label, Prefab, director, instantiate, prop, registerComponent, stopTweens, type PropDecl,
} from '../../../../engine';
import { AssassinData } from '../data/AssassinData';
import { AssassinManager } from '../global/AssassinManager';
import { AssassinTweenManager } from '../global/AssassinTweenManager';
import { AssassinAddCoinTip } from './AssassinAddCoinTip';

const MINUTE_MS = 60_000;
const two = (n: number): string => (n < 10 ? '0' : '') + n;

/**
 * The timed on-line prize: three prizes per run, 3, 5 and 7 minutes apart, each countdown starting
 * when the one before is taken (the first at the component's first load in the run). Its progress
 * lives in `AssassinManager`, in memory only.
 */
export class AssassinOnLinePrize extends Component {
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
  prizeNumber = [300, 500, 700];

  private get state(): AssassinManager { return AssassinManager.getInstance(); }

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
  prizeTip(): void { AssassinTweenManager.getInstance().tweenTip(this.node); }

  btnPrizeClick(): void {
    const m = this.state;
    // One prize per finished countdown, however many taps reach the button.
    if (m.getPrizeTimes >= this.prizeTime.length || this.remaining() > 0) return;
    this.getCoin(this.prizeNumber[m.getPrizeTimes]);
    m.getPrizeTimes += 1;
    if (m.getPrizeTimes >= this.prizeTime.length) { this.node.active = false; return; }
    m.prizeTime = Date.now();
    this.setTimeCountDown(this.prizeTime[m.getPrizeTimes]);
    stopTweens(this.node);
    this.node.scale = 1;
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
  }

  /** A coin burst under Canvas, which credits the amount. */
  getCoin(amount: number): void {
    const canvas = director.scene?.getChildByName('Canvas');
    // Without a burst to show them the coins are paid all the same.
    if (!this.pre_addCoinTip || !canvas?.alive) { AssassinData.getInstance().minusCoin(-amount); return; }
    const burst = instantiate(this.pre_addCoinTip);
    burst.getComponent(AssassinAddCoinTip)?.setPrizeNum(amount);
    canvas.addChild(burst);
  }

  private remaining(): number { return this.totalTime - (Date.now() - this.state.prizeTime); }
}
registerComponent('AssassinOnLinePrize', AssassinOnLinePrize);
