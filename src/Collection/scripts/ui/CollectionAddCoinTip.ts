import {
  AudioClip, Component, Prefab, engine, instantiate, prop, registerComponent, type PropDecl, v2, type Vec2, type XY,
} from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionSingleCoin } from './CollectionSingleCoin';

/** The wallet a burst credits. */
export interface CoinWallet { minusCoin(n: number): void }

/**
 * The coin burst: credits its prize once and throws its coins, which then fly one by one to the
 * counter. A game's copy states its wallet and audio service, and may change the target, the bend,
 * the number, speeds, scale, floor and bounce of the coins and the wait before the first flight;
 * every value but the prize, target and bend is read at load.
 */
export class CollectionAddCoinTip extends Component {
  static properties: Record<string, PropDecl> = {
    preCoin: prop.asset('金币'),
    soundMoneyOut: prop.asset('爆金币音效'),
  };
  /** Between two flights, s. */
  static readonly FLY_INTERVAL = 0.02;
  /** From the last flight to the end of the burst, s. */
  static readonly LINGER = 0.75;
  /** Drop of the flight's control point, px. */
  static readonly FLY_DROP = 10;

  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  targetPosition: Vec2 = v2(-320, 570);
  angle = 90;
  coinAmount = 20;
  minSpeedX = -500;
  rangeSpeedX = 1000;
  minSpeedY = 900;
  rangeSpeedY = 400;
  coinScale = 1;
  minY = -200;
  isJump = true;
  delayFlyTime = 0.7;

  private coins: CollectionSingleCoin[] = [];
  private sent = 0;
  private isCredited = false;

  protected wallet(): CoinWallet { return CollectionData.getInstance(); }
  protected audio(): CollectionAudio { return CollectionAudio.getInstance(); }

  setPrizeNum(coins: number): void { this.addCoinNum = coins; }
  setTargetPosition(p: XY): void { this.targetPosition = v2(p.x, p.y); }
  setAngle(degrees: number): void { this.angle = degrees; }
  setCoinAmount(n: number): void { this.coinAmount = n; }
  setSpeed(minSpeedX: number, rangeSpeedX: number, minSpeedY: number, rangeSpeedY: number): void {
    Object.assign(this, { minSpeedX, rangeSpeedX, minSpeedY, rangeSpeedY });
  }
  setCoinScale(scale: number): void { this.coinScale = scale; }
  setMinY(y: number): void { this.minY = y; }
  setIsJump(jump: boolean): void { this.isJump = jump; }
  setDelayFlyTime(seconds: number): void { this.delayFlyTime = seconds; }

  onLoad(): void {
    this.audio().playSFX(this.soundMoneyOut);
    for (let i = 0; i < this.coinAmount && this.preCoin; i++) {
      const node = instantiate(this.preCoin);
      node.scale = this.coinScale;
      const coin = node.getComponent(CollectionSingleCoin);
      if (coin) {
        coin.setVelocity({
          x: this.minSpeedX + Math.floor(engine.random() * this.rangeSpeedX),
          y: this.minSpeedY + Math.floor(engine.random() * this.rangeSpeedY),
        });
        coin.setMinY(this.minY);
        coin.setIsJump(this.isJump);
        this.coins.push(coin);
      }
      this.node.addChild(node);
    }
    // At least one run, so a burst without coins still credits its prize.
    const runs = Math.max(1, Math.floor(this.coinAmount));
    this.schedule(this.flyNext, CollectionAddCoinTip.FLY_INTERVAL, runs - 1, this.delayFlyTime);
  }

  /** A burst that goes before its first flight still pays: the prize is never lost. */
  onDestroy(): void { this.credit(); }

  private flyNext(): void {
    this.credit();
    const coin = this.coins[this.sent++];
    if (coin?.isValid) coin.fly(this.targetPosition, CollectionAddCoinTip.FLY_DROP, this.angle);
    if (this.sent >= Math.max(1, Math.floor(this.coinAmount))) {
      this.once(() => this.node.destroy(), CollectionAddCoinTip.LINGER);
    }
  }

  private credit(): void {
    if (this.isCredited) return;
    this.isCredited = true;
    if (this.addCoinNum) this.wallet().minusCoin(-this.addCoinNum);
  }
}
registerComponent('CollectionAddCoinTip', CollectionAddCoinTip);
