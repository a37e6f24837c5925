/*
 * Runs the serving loop and turns presses into grabs or shovel strikes. The Ready-Go calls
 * levelStart, which counts a serving and rolls the food; the next call comes from a hand, after a
 * full grab or a strike that landed once it had scored, or from the food when nobody took an
 * inedible one. isCanOpreate is the shared gate for presses, and curPlayTimes decides when the
 * loop ends in the result.
 */
import { input, instantiate, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { HBNARFood } from './HBNARFood';
import { HBNARRules } from './HBNARFoodTable';
import { HitType } from './HBNARHitType';
import { HBNARPlayer } from './HBNARPlayer';
import { HBNARRobot } from './HBNARRobot';
import { HBNARShovel } from './HBNARShovel';

/** Grab the food: fifteen servings off a roulette; grabbing out of turn brings the shovel. */
export class HBNARGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    nodeFood: prop.node('食物'),
    nodePlayerRed: prop.node('红方手'),
    nodePlayerBlue: prop.node('蓝方手'),
    nodeShovel: prop.node('铲子'),
    nodeBtnBlue: prop.node('蓝方按钮'),
    nodeRobot: prop.node('机器人'),
  };
  nodeFood: Node | null = null;
  nodePlayerRed: Node | null = null;
  nodePlayerBlue: Node | null = null;
  nodeShovel: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  food: HBNARFood | null = null;
  playerRed: HBNARPlayer | null = null;
  playerBlue: HBNARPlayer | null = null;
  robot: HBNARRobot | null = null;
  curPlayTimes = 0;

  private get manager(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }
  private get isPve(): boolean { return this.manager.gameMode === GameMode.PVE; }

  onLoad(): void {
    // A restart from the pause dialog reloads the game with the gate still open; it opens again
    // when the first serving starts, so presses during the Ready-Go do nothing.
    this.manager.isCanOpreate = false;
    // Two thumbs on one screen race each other: both must count at once (the frame leaves it off).
    input.multiTouch = true;
    this.food = this.nodeFood?.getComponent(HBNARFood) ?? null;
    this.playerRed = this.nodePlayerRed?.getComponent(HBNARPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(HBNARPlayer) ?? null;
    this.addPoint(this.node);
    this.addReayGo(() => this.levelStart(), true);
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.food?.setGame(this);
    // The robot is looked up only in PVE; its presses come in through btnBlueClick, so hiding the
    // blue button does not cut it off.
    if (this.isPve) {
      if (this.nodeRobot) this.nodeRobot.active = true;
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      this.robot = this.nodeRobot?.getComponent(HBNARRobot) ?? null;
      this.robot?.setGame(this);
    }
  }

  onDestroy(): void { input.multiTouch = false; }

  getFood(): HBNARFood | null { return this.food; }
  getPlayRed(): HBNARPlayer | null { return this.playerRed; }
  getPlayerBlue(): HBNARPlayer | null { return this.playerBlue; }
  getRobot(): HBNARRobot | null { return this.robot; }
  isAnyHandPicking(): boolean { return !!(this.playerRed?.getIsPicking() || this.playerBlue?.getIsPicking()); }

  levelStart(): void {
    this.curPlayTimes++;
    // The count goes up before this test, so calls 1 to 15 roll and call 16 closes the gate and
    // reports the scores after 0.5 s.
    if (this.curPlayTimes > HBNARRules.servings) {
      this.manager.isCanOpreate = false;
      this.once(() => this.resultIn(undefined, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0), HBNARRules.resultDelay);
      return;
    }
    this.manager.isCanOpreate = true;
    this.food?.roll();
  }

  /** An edible food has stopped: the robot goes for it. */
  onEdibleShown(): void {
    if (this.isPve && this.manager.isCanOpreate) this.robot?.pickUp();
  }

  btnRedClick(): void { this.press(HitType.Red, this.playerRed, this.playerBlue); }
  btnBlueClick(): void { this.press(HitType.Blue, this.playerBlue, this.playerRed); }

  private press(type: HitType, own: HBNARPlayer | null, other: HBNARPlayer | null): void {
    if (!this.manager.isCanOpreate || !own) return;
    // A press is out of turn while the food rolls or the other hand is picking. A hand already
    // dizzy gets no second shovel.
    if ((this.food?.getIsRolling() || other?.getIsPicking()) && !own.getIsDizzy()) this.shovelIn(type, own);
    // This also runs after a foul: a fresh grab starts to reach and the shovel lands 0.15 s later,
    // inside the 0.45 s growth, before the food is touched. pickFood itself ignores a hand that
    // cannot pick yet.
    own.pickFood();
  }

  shovelIn(type: HitType, hand: HBNARPlayer): void {
    if (!this.nodeShovel) return;
    // Each strike swings its own copy, which destroys itself, so the template stays usable and
    // both hands can be struck at the same time.
    const copy = instantiate(this.nodeShovel);
    copy.active = true;
    this.node.addChild(copy);
    copy.getComponent(HBNARShovel)?.hit(type, hand);
  }
}
registerComponent('HBNARGame', HBNARGame);
