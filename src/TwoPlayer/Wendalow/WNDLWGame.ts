/*
 * Runs a pouring match over a list of glasses. After Ready-Go, glassIn draws a glass and
 * resetRound passes the turn; a press pours into that glass, and the release stops the water and
 * passes the turn again. Presses and releases count only while the shared operate flag is on and
 * turnType matches the pourer. When glassIn finds the list empty, it reports the result from the
 * point board.
 */
import { Sprite, prop, registerComponent, tween, type Node, type PropDecl } from '../../engine';
import { GameMode, TurnType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { PointBoardType } from '../main/scripts/ui/TwoPlayerPoint';
import { WNDLWBottle } from './WNDLWBottle';
import { WNDLWGlass } from './WNDLWGlass';
import { GLASS_NAMES, WNDLW_TIMES, robotPourTime } from './WNDLWRules';

/** Where the bottle stands for each pourer. */
const BOTTLE_X = 202;

/**
 * Pour without spilling: three glasses in random order, one press per turn; whoever overflows a
 * glass gives its point to the other, who starts the next glass. The robot plays Blue through
 * Blue's own handlers.
 */
export class WNDLWGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    nodeGlassArray: prop.array('杯子'),
    nodeBottle: prop.node('瓶子'),
    nodeBtnRed: prop.node('红方按钮'),
    nodeBtnBlue: prop.node('蓝方按钮'),
    grayMaterial: prop.bool(true, '灰色'),
    normalMaterial: prop.bool(false, '正常'),
  };
  nodeGlassArray: Node[] = [];
  nodeBottle: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  /** The engine has no materials: the two looks are the sprite's grey flag. */
  grayMaterial = true;
  normalMaterial = false;
  turnType: TurnType | null = null;
  curGlass: Node | null = null;

  onLoad(): void {
    const state = TwoPlayerManager.getInstance();
    state.isCanOpreate = false;
    // Works on a copy, because glassIn removes each drawn glass and would otherwise empty the
    // array that was handed in.
    this.nodeGlassArray = [...this.nodeGlassArray];
    this.addPoint(this.node);
    this.point?.setType(PointBoardType.Horizontal);
    if (this.point) this.point.node.setPosition(0, 560);
    this.nodeBtnRed?.on('touchstart', this.btnRedClick, this);
    this.nodeBtnRed?.on('touchend', this.btnRedCancel, this);
    this.nodeBtnBlue?.on('touchstart', this.btnBlueClick, this);
    this.nodeBtnBlue?.on('touchend', this.btnBlueCancel, this);
    if (state.gameMode === GameMode.PVE && this.nodeBtnBlue) this.nodeBtnBlue.active = false;
    this.addReayGo(() => this.levelStart());
  }

  onDestroy(): void {
    this.nodeBtnRed?.offAll(this);
    this.nodeBtnBlue?.offAll(this);
  }

  levelStart(): void { this.glassIn(); }
  getTurnType(): TurnType | null { return this.turnType; }

  glassIn(): void {
    // Checked before the destroy below, so the last glass is not removed here when the result is
    // reported.
    if (!this.nodeGlassArray.length) {
      this.resultIn(undefined, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0);
      return;
    }
    this.curGlass?.destroy();
    this.bottleOut();
    // Taking the glass out of the list keeps it from being drawn twice. With three left and a
    // random value of 0.7, floor(2.1) = 2 picks the last one.
    const [glass] = this.nodeGlassArray.splice(Math.floor(Math.random() * this.nodeGlassArray.length), 1);
    this.curGlass = glass;
    glass.active = true;
    glass.getComponent(WNDLWGlass)?.setGame(this);
    this.nodeBottle?.getComponent(WNDLWBottle)?.setWaterLength(GLASS_NAMES.indexOf(glass.name as never));
    this.resetRound();
    tween(glass).to(WNDLW_TIMES.slideIn, { x: 0 }, { easing: 'backOut' })
      .call(() => { TwoPlayerManager.getInstance().isCanOpreate = true; })
      .start();
  }

  /**
   * Flips the turn: Red passes to Blue, while Blue, or the null before the first glass, passes to
   * Red. The next pourer's button gets the normal look and the other turns grey. In the robot mode
   * a turn that passes to Blue also sets up the robot's pour.
   */
  resetRound(): void {
    const redNext = this.turnType !== TurnType.Red;
    this.setGrey(this.nodeBtnRed, redNext ? this.normalMaterial : this.grayMaterial);
    this.setGrey(this.nodeBtnBlue, redNext ? this.grayMaterial : this.normalMaterial);
    this.turnType = redNext ? TurnType.Red : TurnType.Blue;
    if (!redNext && TwoPlayerManager.getInstance().gameMode === GameMode.PVE) this.robotTurn();
  }

  btnRedClick(): void { this.press(TurnType.Red); }
  btnBlueClick(): void { this.press(TurnType.Blue); }
  btnRedCancel(): void { this.release(TurnType.Red); }
  btnBlueCancel(): void { this.release(TurnType.Blue); }

  btnEffect(btn: Node | null, how: 'in' | 'out'): void {
    if (btn) tween(btn).to(0.1, { scale: how === 'in' ? 0.95 : 1 }).start();
  }

  /**
   * Red's bottle stands at x −202, mirrored by the negative scaleX; Blue's stands at 202,
   * unmirrored.
   */
  bottleIn(who: TurnType): void {
    const b = this.nodeBottle;
    if (!b) return;
    b.active = true;
    b.x = who === TurnType.Red ? -BOTTLE_X : BOTTLE_X;
    b.scaleX = who === TurnType.Red ? -1 : 1;
  }

  bottleOut(): void { if (this.nodeBottle) this.nodeBottle.active = false; }

  /**
   * Guards both press and release, so a touch out of turn, or a release after the turn has moved
   * on, does nothing.
   */
  private canAct(who: TurnType): boolean {
    return TwoPlayerManager.getInstance().isCanOpreate && this.turnType === who;
  }

  private press(who: TurnType): void {
    if (!this.canAct(who)) return;
    this.btnEffect(who === TurnType.Red ? this.nodeBtnRed : this.nodeBtnBlue, 'in');
    this.bottleIn(who);
    this.curGlass?.getComponent(WNDLWGlass)?.addWater();
  }

  private release(who: TurnType): void {
    if (!this.canAct(who)) return;
    this.btnEffect(who === TurnType.Red ? this.nodeBtnRed : this.nodeBtnBlue, 'out');
    this.bottleOut();
    this.curGlass?.getComponent(WNDLWGlass)?.stopWater();
    // Comes last because in the robot mode it reads the glass's remaining height at once, so the
    // pour is stopped first.
    this.resetRound();
  }

  /** Holds Blue for a time drawn from the room left now, half a second after the turn passes. */
  private robotTurn(): void {
    const glass = this.curGlass?.getComponent(WNDLWGlass);
    // The hold time is fixed here, before the wait, and a missing glass counts as no room.
    const t = robotPourTime(glass ? glass.getRemainingHeight() : 0, Math.random());
    // The release is scheduled from inside the press, so t counts from the press. Both calls pass
    // through canAct and do nothing if input is closed or it is no longer Blue's turn.
    this.once(() => {
      this.btnBlueClick();
      this.once(() => this.btnBlueCancel(), t);
    }, WNDLW_TIMES.robotPress);
  }

  private setGrey(btn: Node | null, grey: boolean): void {
    const sp = btn?.getComponent(Sprite);
    if (sp) sp.grey = grey;
  }
}
registerComponent('WNDLWGame', WNDLWGame);
