import { Component, prop, registerComponent, type Node, type NodeTouchEvent, type PropDecl, type XY } from '../../engine';
import { GameMode } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { paddleStep, robotTarget } from './G1_rules';
import { PlayerTypeEnum } from './G1_config';

/** How often the robot looks at the ball (s); how far the touch target stays from the net's side edge. */
const ROBOT_TICK = 0.5;
const NET_MARGIN = 50;

/** One half of the table: steers its paddle toward the finger, or, as Blue in the robot mode, toward the ball. */
export class G1_area extends Component {
  static properties: Record<string, PropDecl> = { playerType: prop.int(0, '阵营'), ndPerson: prop.node('球拍') };
  playerType = 0;
  ndPerson: Node | null = null;
  touchPos: XY | null = null;
  person_state: unknown = null;

  onLoad(): void {
    const p = this.ndPerson;
    if (p) {
      p.data.playerType = this.playerType;
      p.data.pai_speed = 0;
    }
    this.touchPos = null;
    this.person_state = null;
  }

  start(): void {
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE) {
      console.log('玩家vs人机');
      if ((this.playerType as PlayerTypeEnum) === PlayerTypeEnum.红方) this.addTouchEvent();
      else this.schedule(this.robotTick, ROBOT_TICK);
    } else {
      console.log('玩家vs玩家');
      this.addTouchEvent();
    }
  }

  addTouchEvent(): void {
    this.node.on('touchstart', this._onTouchMove, this);
    this.node.on('touchmove', this._onTouchMove, this);
    this.node.on('touchend', this._onTouchEnd, this);
    this.node.on('touchcancel', this._onTouchEnd, this);
  }

  onDestroy(): void { this.node.offAll(this); }

  _onTouchMove(e: NodeTouchEvent): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.ndPerson?.parent) return;
    const local = this.node.toLocal(e.location);
    const edge = this.node.width / 2 - NET_MARGIN;
    if ((this.playerType as PlayerTypeEnum) === PlayerTypeEnum.红方) local.y = Math.min(local.y, edge);
    else local.y = Math.max(local.y, -edge);
    this.touchPos = this.ndPerson.parent.toLocal(this.node.toWorld(local));
  }

  _onTouchEnd(): void { this.touchPos = null; }

  /** The robot acts only while play is open, so it cannot serve before "Go". */
  readonly robotTick = (): void => {
    const ball = globalThis.G1?.ndBall;
    if (!ball || !TwoPlayerManager.getInstance().isCanOpreate) return;
    this.touchPos = robotTarget(ball.position, !!globalThis.G1?.isReset, this.touchPos);
  };

  update(dt: number): void {
    const p = this.ndPerson;
    if (!p || !this.touchPos || globalThis.VolantryGame?.isGameOver) return;
    const { step, paiSpeed } = paddleStep(globalThis.MathMgr, p.position, this.touchPos, dt);
    p.data.pai_speed = paiSpeed;
    p.setPosition(p.x + step.x, p.y + step.y);
  }
}
registerComponent('G1_area', G1_area);
