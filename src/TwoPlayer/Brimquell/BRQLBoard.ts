import {
  AudioClip, Component, prop, registerComponent, type NodeTouchEvent, type PhysicsContact, type PhysicsShape, type PropDecl,
} from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { BRQLBall } from './BRQLBall';
import { dragPaddle, hitDirection } from './BRQLRules';
import type { BRQLGame } from './BRQLGame';

/** The paddle: dragged along the bottom; its hit sets the ball's direction by where it struck; it catches props. */
export class BRQLBoard extends Component {
  static properties: Record<string, PropDecl> = { game: prop.component('游戏'), sound_ball: prop.asset('碰撞音效') };
  game: BRQLGame | null = null;
  sound_ball: AudioClip | null = null;

  onLoad(): void { this.node.on('touchmove', this.onTouchMove, this); }
  onDestroy(): void { this.node.offAll(this); }

  onTouchStart(): void { /* not listened for */ }
  onTouchEnd(): void { /* not listened for */ }

  onTouchMove(e: NodeTouchEvent): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    this.node.x = dragPaddle(this.node.x, e.delta.x);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsShape, other: PhysicsShape): void {
    if (other.node.name === 'prop') {
      other.node.destroy();
      this.allBallFission();
      return;
    }
    if (other.node.name !== 'ball') return;
    const m = contact.getWorldManifold();
    const at = m.points[0];
    if (!at) return;
    const local = this.node.toLocal(at);
    // the normal as seen from the paddle toward the ball
    const n = other.node.toWorld({ x: 0, y: 0 });
    const toBall = { x: n.x - at.x, y: n.y - at.y };
    const normal = m.normal.x * toBall.x + m.normal.y * toBall.y >= 0 ? m.normal : m.normal.mul(-1);
    const ball = other.node.getComponent(BRQLBall);
    if (!ball) return;
    ball.setDirection(hitDirection(local.x, normal));
    ball.move();
    TwoPlayerAudio.getInstance().playSFX(this.sound_ball);
    void self;
  }

  /** Every ball in play now splits once, in list order; copies made here do not split again. */
  allBallFission(): void {
    const balls = this.game?.getMapCreator()?.ballArray;
    if (!balls) return;
    const n = balls.length;
    for (let i = 0; i < n; i++) balls[i]?.getComponent(BRQLBall)?.fission();
  }
}
registerComponent('BRQLBoard', BRQLBoard);
