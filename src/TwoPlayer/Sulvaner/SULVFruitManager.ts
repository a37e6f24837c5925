/*
 * Runs one lane: it creates fruits, passes presses to the knife and, in PVE, presses for Blue. A
 * fruit sliding in readies the knife, the knife opens `isCanCut` for its sweep, and the fruit's
 * fade-out calls `addFruit` again, so the lane feeds itself after the first call. Both lanes run
 * the same code, and `playerType` decides whose score and which robot calls apply.
 */
import { Component, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { SULVFruit } from './SULVFruit';
import type { SULVGame } from './SULVGame';
import { SULVKnife } from './SULVKnife';
import { SULVKnifeRules } from './SULVKnifeRules';

/** One player's lane: its fruits in the shared order, its knife, its score. */
export class SULVFruitManager extends Component {
  static properties: Record<string, PropDecl> = {
    game: prop.component('关卡'),
    fruitRoot: prop.node('水果层'),
    preFruit: prop.asset('水果预制体'),
    nodeKnife: prop.node('刀'),
  };
  game: SULVGame | null = null;
  fruitRoot: Node | null = null;
  preFruit: Prefab | null = null;
  nodeKnife: Node | null = null;
  isCanCut = false;
  /**
   * Index into the shared order, raised before use, so the first fruit is 0. Each lane counts
   * alone and may run ahead of the other.
   */
  roundOrder = -1;
  playerType: PlayerType = PlayerType.Red;
  curFruitScript: SULVFruit | null = null;

  /**
   * Without this link the knife would never open `isCanCut`, and the lane would ignore every
   * press.
   */
  onLoad(): void { this.nodeKnife?.getComponent(SULVKnife)?.setFruitManager(this); }

  setPlayerType(t: PlayerType): void { this.playerType = t; }

  isRobotMode(): boolean { return TwoPlayerManager.getInstance().gameMode === GameMode.PVE; }

  addFruit(): void {
    if (!this.preFruit || !this.game) return;
    this.roundOrder++;
    const n = instantiate(this.preFruit);
    n.x = SULVKnifeRules.fruitStartX(n.width);
    const fruit = n.getComponent(SULVFruit)!;
    fruit.setGame(this.game);
    fruit.setKnife(this.nodeKnife);
    fruit.setFruitManager(this);
    // Comes after the three setters: it asks the game for the name and starts the slide that ends
    // at the knife.
    fruit.setFruit(this.roundOrder);
    this.fruitRoot?.addChild(n);
    this.curFruitScript = fruit;
  }

  btnClick(): void {
    // The first flag covers the whole round, the second only this lane's sweep. A press during a
    // cut passes both and is dropped by the knife itself.
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.isCanCut) return;
    this.nodeKnife?.getComponent(SULVKnife)?.cut();
  }

  addPoint(): void { this.game?.point?.add(this.playerType, 1); }

  levelOver(): void {
    this.nodeKnife?.getComponent(SULVKnife)?.initPos();
    if (this.isRobotMode()) this.robotStop();
  }

  // The robot's chain: one pending press at a time, each press scheduling the next check.
  robotPlay(): void {
    // PVE holds for both lanes, so the knife calls this on Red's too; this test keeps Red in the
    // player's hands.
    if (this.playerType !== PlayerType.Blue) return;
    // A draw of 0.5 gives a delay of 0.15 s. The method itself is passed, not a closure, so that
    // `robotStop` can unschedule it.
    this.once(this.robotCut, SULVKnifeRules.robotDelay(Math.random()));
  }

  robotCut(): void {
    if (this.playerType !== PlayerType.Blue) return;
    this.btnClick();
    this.once(this.robotPlay, 0);
  }

  /** Ends the chain, so the robot presses only while its knife sweeps. */
  robotStop(): void {
    if (this.playerType !== PlayerType.Blue) return;
    // Either link of the chain may be the pending one, so both are removed.
    this.unschedule(this.robotCut);
    this.unschedule(this.robotPlay);
  }
}
registerComponent('SULVFruitManager', SULVFruitManager);
