/*
 * Runs a carving race between two needles from one random shape to the result. Touches, or the
 * robot in PVE, go through hold and release, which drive three things together for a player: the
 * needle's movement, the fatigue bar and the drawing of the trail. The bar warns the needle when
 * it is full, and the needle reports back through levelEnd when it finishes its outline or cracks
 * the candy. The shared isCanOpreate flag gates new holds, opening at the start signal and closing
 * at the first levelEnd.
 */
import {
  Graphics, input, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl,
} from '../../engine';
import { GameMode, PlayerType, ResultMode } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { CRMTGraph } from './CRMTGraph';
import { CRMTNeedle } from './CRMTNeedle';
import { PathArray, needlePathOf, type PathPoint } from './CRMTPath';
import { CRMTPower } from './CRMTPower';
import { CRMTRobot } from './CRMTRobot';

/** From the end of the race to the result. */
const RESULT_DELAY = 1;

/**
 * Sugar-candy carving: both players carve copies of one random shape; holding moves the needle and
 * tires the hand. The first round the outline wins; a crack loses. Both fingers play at once, so
 * multi-touch is on while the game lives.
 */
export class CRMTHGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    preGraphArray: prop.array('形状'),
    nodeRobot: prop.node('机器人'),
    nodeRedDish: prop.node('红方盘子'),
    nodeBlueDish: prop.node('蓝方盘子'),
    nodeRedNeedle: prop.node('红方针'),
    nodeBlueNeedle: prop.node('蓝方针'),
    nodeBtnRed: prop.node('红方按钮'),
    nodeBtnBlue: prop.node('蓝方按钮'),
    nodeRedPower: prop.node('红方体力'),
    nodeBluePower: prop.node('蓝方体力'),
    ctxRed: prop.component('红方轨迹'),
    ctxBlue: prop.component('蓝方轨迹'),
  };
  preGraphArray: Prefab[] = [];
  nodeRobot: Node | null = null;
  nodeRedDish: Node | null = null;
  nodeBlueDish: Node | null = null;
  nodeRedNeedle: Node | null = null;
  nodeBlueNeedle: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRedPower: Node | null = null;
  nodeBluePower: Node | null = null;
  ctxRed: Graphics | null = null;
  ctxBlue: Graphics | null = null;
  /**
   * The shared table's own entry, hence readonly; the needles get copies from needlePathOf.
   */
  needlePath: readonly PathPoint[] = [];
  robot: CRMTRobot | null = null;
  ctxRedPathArray: PathPoint[] = [];
  ctxBluePathArray: PathPoint[] = [];
  isGameOver = false;
  shapeIndex = 0;

  onLoad(): void {
    const state = TwoPlayerManager.getInstance();
    state.isCanOpreate = false;
    input.multiTouch = true;
    this.addReayGo(() => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
      // The robot is looked up when this callback runs, not when it is registered, because the PVE
      // block further down fills the field.
      if (this.robot) this.robot.play();
    });
    this.addRandomLevel();
    this.addListener();
    if (state.gameMode === GameMode.PVE) {
      // In PVE the robot calls Blue's touch handlers itself, so the button is hidden.
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
        this.robot = this.nodeRobot.getComponent(CRMTRobot);
        this.robot?.setGame(this);
      }
    }
  }

  onDestroy(): void {
    this.removeListener();
    input.multiTouch = false;
  }

  addRandomLevel(): void {
    // One index picks both prefab and path, so preGraphArray must keep the order of PathArray:
    // umbrella, circle, star.
    const k = Math.floor(Math.random() * this.preGraphArray.length);
    this.shapeIndex = k;
    this.needlePath = PathArray[k] ?? [];
    const sides: [Node | null, Node | null, PlayerType][] = [
      [this.nodeRedDish, this.nodeRedNeedle, PlayerType.Red], [this.nodeBlueDish, this.nodeBlueNeedle, PlayerType.Blue],
    ];
    // Both sides use the same k for an equal race, but each gets its own shape node and its own
    // path copy.
    for (const [dish, needleNode, player] of sides) {
      const shape = this.preGraphArray[k] ? instantiate(this.preGraphArray[k]) : null;
      if (shape) dish?.addChild(shape);
      const needle = needleNode?.getComponent(CRMTNeedle);
      needle?.setPathArray(needlePathOf(k));
      needle?.setGame(this);
      needle?.setGraph(shape?.getComponent(CRMTGraph) ?? null);
      needle?.setPlayerType(player);
    }
  }

  addListener(): void {
    this.nodeBtnRed?.on('touchstart', this.btnRedTouchStart, this);
    this.nodeBtnRed?.on('touchend', this.btnRedTouchEnd, this);
    this.nodeBtnBlue?.on('touchstart', this.btnBlueTouchStart, this);
    this.nodeBtnBlue?.on('touchend', this.btnBlueTouchEnd, this);
  }

  removeListener(): void {
    this.nodeBtnRed?.offAll(this);
    this.nodeBtnBlue?.offAll(this);
  }

  btnRedTouchStart(): void { this.hold(PlayerType.Red); }
  btnBlueTouchStart(): void { this.hold(PlayerType.Blue); }
  btnRedTouchEnd(): void { this.release(PlayerType.Red); }
  btnBlueTouchEnd(): void { this.release(PlayerType.Blue); }

  /** The robot's hold, through Blue's own handler and its gate. */
  robotHold(): void { if (TwoPlayerManager.getInstance().isCanOpreate) this.btnBlueTouchStart(); }

  /**
   * Arrow fields keep `this` and give one lasting function per side, so release can unschedule
   * exactly what hold scheduled.
   */
  readonly drawRedPath = (): void => this.drawPath(this.ctxRed, this.ctxRedPathArray, this.nodeRedNeedle);
  readonly drawBluePath = (): void => this.drawPath(this.ctxBlue, this.ctxBluePathArray, this.nodeBlueNeedle);

  /**
   * The first report decides the race; a later finish or crack returns at once.
   */
  levelEnd(finished: boolean, player: PlayerType): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    // Both hands are let go here, even if a finger is still down, so needles, bars and trails
    // stop. This works with the gate already closed because release does not check it.
    this.btnRedTouchEnd();
    this.btnBlueTouchEnd();
    // Cancels a hold the robot may still have waiting after its rest.
    this.robot?.gameOver();
    // Red wins by finishing or by Blue's crack. For a crack by Blue, finished is false and the
    // player test is false, so they are equal and Red wins; a crack by Red gives false against
    // true, so Blue wins.
    const redWins = finished === (player === PlayerType.Red);
    this.once(() => this.resultIn(redWins ? ResultMode.RedWin : ResultMode.BlueWin), RESULT_DELAY);
  }

  private parts(player: PlayerType): { needle: CRMTNeedle | null; power: CRMTPower | null; draw: () => void } {
    const red = player === PlayerType.Red;
    return {
      needle: (red ? this.nodeRedNeedle : this.nodeBlueNeedle)?.getComponent(CRMTNeedle) ?? null,
      power: (red ? this.nodeRedPower : this.nodeBluePower)?.getComponent(CRMTPower) ?? null,
      draw: red ? this.drawRedPath : this.drawBluePath,
    };
  }

  private hold(player: PlayerType): void {
    // Only starting is gated. A release must get through at any time, or a needle could keep
    // moving after the end.
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    const p = this.parts(player);
    p.needle?.move();
    p.power?.add();
    this.schedule(p.draw, 0);
  }

  private release(player: PlayerType): void {
    const p = this.parts(player);
    p.needle?.stop();
    p.power?.minus();
    this.unschedule(p.draw);
  }

  private drawPath(ctx: Graphics | null, trail: PathPoint[], needle: Node | null): void {
    if (!needle) return;
    // The trail is kept between holds, so a new hold carries on the same line. Pushing first also
    // ensures that trail[0] exists below.
    trail.push({ x: needle.x, y: needle.y });
    if (!ctx) return;
    // The whole trail is redrawn on each call, since clear drops what was drawn before.
    ctx.clear();
    ctx.moveTo(trail[0].x, trail[0].y);
    for (const q of trail) ctx.lineTo(q.x, q.y);
    ctx.stroke();
  }
}
registerComponent('CRMTHGame', CRMTHGame);
