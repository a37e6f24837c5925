/*
 * Sets up the round, starts both lanes together and ends them on the timer. `onLoad` gives each
 * lane its colour and registers the start and time-over callbacks; `levelStart` then opens input,
 * adds the first fruits and starts the countdown. From there the lanes run by themselves, coming
 * back here for fruit names and points. `timeOver` closes input, halts the lanes and shows the
 * result after a short delay.
 */
import { input, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { SULVFruitManager } from './SULVFruitManager';
import { SULVFruitSequence, type FruitName } from './SULVFruitSequence';
import { SULVKnifeRules } from './SULVKnifeRules';

/** Knife across the fruit: a 30 s slicing race over the same fruits in both lanes. */
export class SULVGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    nodeRedFruitManager: prop.node('红方水果'),
    nodeBlueFruitManager: prop.node('蓝方水果'),
    nodeBtnBlue: prop.node('蓝方按钮'),
  };
  nodeRedFruitManager: Node | null = null;
  nodeBlueFruitManager: Node | null = null;
  nodeBtnBlue: Node | null = null;
  /**
   * One sequence for both lanes: if Red reaches fruit 3 first, its name is drawn then, and Blue
   * later reads the same one.
   */
  readonly sequence = new SULVFruitSequence(() => Math.random());

  get fruitNameArray(): FruitName[] { return this.sequence.fruitNameArray; }
  private get lanes(): SULVFruitManager[] {
    // A lane whose node or component is not there is left out, so the loops over lanes need no
    // null checks.
    return [this.nodeRedFruitManager, this.nodeBlueFruitManager].map((n) => n?.getComponent(SULVFruitManager)).filter((m): m is SULVFruitManager => !!m);
  }

  onLoad(): void {
    // Two thumbs on one screen race each other: both must count at once (the frame leaves it off).
    input.multiTouch = true;
    this.addPoint(this.node);
    this.addTimer(this.node, SULVKnifeRules.roundTime);
    this.addReayGo(() => this.levelStart(), true);
    this.nodeRedFruitManager?.getComponent(SULVFruitManager)?.setPlayerType(PlayerType.Red);
    this.nodeBlueFruitManager?.getComponent(SULVFruitManager)?.setPlayerType(PlayerType.Blue);
    this.timer?.setTimeOverFuc(() => this.timeOver());
    // The robot presses through the lane's `btnClick`, not this button, so hiding it only keeps a
    // person out of Blue's lane.
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.nodeBtnBlue) this.nodeBtnBlue.active = false;
  }

  /**
   * The input object is shared beyond this level, so the setting must not outlive it.
   */
  onDestroy(): void { input.multiTouch = false; }

  getFruitName(index: number): FruitName { return this.sequence.getFruitName(index); }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    for (const lane of this.lanes) lane.addFruit();
    this.timer?.countDown();
  }

  private timeOver(): void {
    // Input closes before the lanes halt, so no new cut can start on a knife put back to rest.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    for (const lane of this.lanes) lane.levelOver();
    // Scores are read when the delay ends, not when the timer runs out.
    this.once(() => this.resultIn(undefined, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0), SULVKnifeRules.resultDelay);
  }
}
registerComponent('SULVGame', SULVGame);
