import { Component, Label, registerComponent, tween, type Node } from '../../../engine';
import { CollectionData, wholeNumberText } from '../data/CollectionData';
import { CollectionManager, type CoinCounter, type CoinCounterHolder } from '../global/CollectionManager';

const ROUNDING = 1e-6;

/** What the counter reads the balance from. */
export interface CoinSource { getCoins(): number }

/**
 * The coin counter: shows the balance, rolls to a new one at a constant rate and pulses when a coin
 * arrives. A game's copy states its store (`wallet`), its registration (`counterHolder`), whether
 * it shows the balance already at load (`showsAtLoad`), how many levels above the label the
 * pulsing node stands (`pulseLevels`) and whether it clears its registration when it goes
 * (`unregistersOnDestroy`). An editor-set `coinLabel` is used instead of the node's own label.
 */
export class CollectionLabelCoin extends Component implements CoinCounter {
  coinLabel: Label | null = null;
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  /** The pulsing node's scale at load: the rest scale of the pulse. */
  ratio = 0;

  protected showsAtLoad = false;
  protected pulseLevels = 1;
  protected unregistersOnDestroy = true;
  protected wallet(): CoinSource { return CollectionData.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return CollectionManager.getInstance(); }

  /** Whether a number has been shown yet: a roll starts from it. */
  private hasShown = false;

  onLoad(): void {
    this.coinLabel ??= this.getComponent(Label);
    this.counterHolder().coinLabel = this;
    this.ratio = this.pulseNode()?.scale ?? 1;
    if (this.showsAtLoad) this.show(this.wallet().getCoins());
  }

  start(): void {
    if (!this.showsAtLoad) this.show(this.wallet().getCoins());
  }

  onDestroy(): void {
    // Only its own registration: a counter that registered later stays registered.
    const holder = this.counterHolder();
    if (this.unregistersOnDestroy && holder.coinLabel === this) holder.coinLabel = null;
  }

  /** Rolls from the number shown to the stored balance over `seconds`; nothing when they are equal. */
  refreshCoin(seconds: number): void {
    if (!this.isValid) return;
    const target = this.wallet().getCoins();
    if (!this.hasShown) { this.show(target); return; }
    this.time = seconds;
    this.curCoins = Math.floor(this.curCoins);
    this.targetCoins = target;
    this.dValue = target - this.curCoins;
    this.isAddCoins = this.dValue !== 0;
  }

  update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    const next = this.curCoins + step;
    const within = step > 0 ? next <= this.targetCoins : next >= this.targetCoins;
    // Within rounding of the target, the roll ends on it: a roll of t seconds takes t seconds of frames.
    const arrived = Math.abs(this.targetCoins - next) <= ROUNDING;
    if (within && !arrived && Number.isFinite(next)) {
      this.curCoins = next;
    } else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.write(Math.floor(this.curCoins));
  }

  /** One pulse of the coin node: to 1.2 × its rest scale and back, 0.05 s each way. */
  addCoinTween(): void {
    const n = this.pulseNode();
    if (!this.isValid || !n) return;
    tween(n).to(0.05, { scale: 1.2 * this.ratio }).to(0.05, { scale: this.ratio }).start();
  }

  private pulseNode(): Node | null {
    let n: Node | null = this.node;
    for (let i = 0; i < this.pulseLevels && n; i++) n = n.parent;
    return n;
  }

  private show(coins: number): void {
    this.curCoins = coins;
    this.isAddCoins = false;
    this.hasShown = true;
    this.write(Math.floor(coins));
  }

  private write(n: number): void {
    if (this.coinLabel) this.coinLabel.text = wholeNumberText(n);
  }
}
registerComponent('CollectionLabelCoin', CollectionLabelCoin);
