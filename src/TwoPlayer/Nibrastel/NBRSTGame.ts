/*
 * Runs a match over one randomly chosen table of food. The callbacks given to each banner open a
 * side's buttons or start the robot; a press, human or robot, goes through move, which lets that
 * side's hand eat and then schedules either the result or the other side's banner. The food
 * group's list is shared with the hands and decides when the game ends, while foodSum feeds the
 * label and the button rows. Presses are gated by the shared isCanOpreate flag, which this class
 * only clears, so a press counts only after it has been set elsewhere.
 */
import { AudioClip, prop, registerComponent, type Label, type Node, type PropDecl } from '../../engine';
import { GameMode, ResultMode, TurnType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { NBRSTFoodGroup } from './NBRSTFoodGroup';
import type { NBRSTPlayer } from './NBRSTPlayer';
import { NBRSTRobot } from './NBRSTRobot';

/** From the load to Red's first banner; from a move to the next banner or to the result; the burp; the robot's wait. */
export const NBRST_TIMES = { firstTurn: 1, nextTurn: 0.5, result: 1.2, burp: 0.6, robot: 1.5 } as const;

/** Take one or two: turns alternate through banners; the move that empties the table wins. */
export class NBRSTGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    foodGroupArray: prop.array('食物组'),
    labFoodSum: prop.component('数量'),
    redBtns: prop.node('红方按钮'),
    blueBtns: prop.node('蓝方按钮'),
    playerRed: prop.component('红方的手'),
    playerBlue: prop.component('蓝方的手'),
    nodeRobot: prop.node('机器人'),
    soundBurp: prop.asset('打嗝音效'),
  };
  foodGroupArray: Node[] = [];
  labFoodSum: Label | null = null;
  redBtns: Node | null = null;
  blueBtns: Node | null = null;
  playerRed: NBRSTPlayer | null = null;
  playerBlue: NBRSTPlayer | null = null;
  nodeRobot: Node | null = null;
  soundBurp: AudioClip | null = null;
  foodSum = 0;
  foodGroup: NBRSTFoodGroup | null = null;
  gameMode: GameMode | undefined = undefined;
  private robot: NBRSTRobot | null = null;

  onLoad(): void {
    const state = TwoPlayerManager.getInstance();
    this.gameMode = state.gameMode;
    state.isCanOpreate = false;
    this.playerRed?.setGame(this);
    this.playerBlue?.setGame(this);
    const group = this.foodGroupArray[Math.floor(Math.random() * this.foodGroupArray.length)];
    if (group) {
      // Stored before the group is activated and the hands join it: a hand fetches the list once,
      // in its own onLoad, and would keep an empty list if there were no group yet.
      this.foodGroup = group.getComponent(NBRSTFoodGroup);
      group.active = true;
      // The hands use the items' x, y and zIndex as they are, which works only when hand and items
      // share a parent.
      for (const hand of [this.playerRed, this.playerBlue]) hand?.node.setParent(group);
    }
    this.once(() => this.addTurn(TurnType.Red, this.redTurn, this.blueTurn, false), NBRST_TIMES.firstTurn);
    if (this.gameMode === GameMode.PVE && this.nodeRobot) {
      this.nodeRobot.active = true;
      this.robot = this.nodeRobot.getComponent(NBRSTRobot);
      this.robot?.setGame(this);
    }
    this.setFoodSum(this.foodGroup?.getFoodOrderArray().length ?? 0);
  }

  getFoodGroup(): NBRSTFoodGroup | null { return this.foodGroup; }
  getFoodSum(): number { return this.foodSum; }
  setFoodSum(n: number): void {
    this.foodSum = n;
    this.refreshFoodSumLabel();
  }
  refreshFoodSumLabel(): void { if (this.labFoodSum) this.labFoodSum.text = `${this.foodSum}个`; }

  /**
   * An arrow field, like blueTurn, so that it keeps its "this" when handed to addTurn as a plain
   * value.
   */
  readonly redTurn = (): void => {
    this.showRow(this.redBtns, true);
    if (this.blueBtns) this.blueBtns.active = false;
  };

  readonly blueTurn = (): void => {
    if (this.redBtns) this.redBtns.active = false;
    if (this.gameMode === GameMode.PVE) {
      // Blue's row stays closed here; the robot calls btnBlueClick itself, so its move passes the
      // same gate as a player's.
      this.once(() => this.robot?.pickUp(), NBRST_TIMES.robot);
      return;
    }
    this.showRow(this.blueBtns, true);
  };

  btnRedClick(_e: unknown, data: string): void { this.move(TurnType.Red, data); }
  btnBlueClick(_e: unknown, data: string): void { this.move(TurnType.Blue, data); }

  /** True once the table is empty; the burp follows. */
  isWin(): boolean {
    // Reads the live list, from which the hand has removed the eaten items before calling back; a
    // missing group counts as empty. Each true result schedules a burp, so call it once per
    // finished move.
    if ((this.foodGroup?.getFoodOrderArray().length ?? 0) > 0) return false;
    this.once(() => TwoPlayerAudio.getInstance().playSFX(this.soundBurp), NBRST_TIMES.burp);
    return true;
  }

  private move(who: TurnType, data: string): void {
    const state = TwoPlayerManager.getInstance();
    if (!state.isCanOpreate) return;
    // Cleared before the hand starts, so a second press during the animation is ignored.
    state.isCanOpreate = false;
    const red = who === TurnType.Red;
    const row = red ? this.redBtns : this.blueBtns;
    if (row) row.active = false;
    const hand = red ? this.playerRed : this.playerBlue;
    // Runs once all the items are eaten. With 3 left and Red taking 2, one remains and Blue's
    // banner follows after 0.5 s; if Blue takes that one, BlueWin follows after 1.2 s.
    hand?.pickUpFood(Number(data), () => {
      if (this.isWin()) {
        this.once(() => this.resultIn(red ? ResultMode.RedWin : ResultMode.BlueWin), NBRST_TIMES.result);
        return;
      }
      const next = red ? TurnType.Blue : TurnType.Red;
      this.once(() => this.addTurn(next, this.redTurn, this.blueTurn, false), NBRST_TIMES.nextTurn);
    });
  }

  /** Shows a row; with one item left only its "1" button, centred. */
  private showRow(row: Node | null, show: boolean): void {
    if (!row) return;
    row.active = show;
    // Relies on the "1" button being the row's first child and "2" its second. The change for a
    // single item is not undone, which is enough because the count only falls.
    const [one, two] = row.children;
    if (this.foodSum === 1) {
      if (two) two.active = false;
      if (one) one.x = 0;
    }
  }
}
registerComponent('NBRSTGame', NBRSTGame);
