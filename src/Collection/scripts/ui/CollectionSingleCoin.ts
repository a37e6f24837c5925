import { AudioClip, Component, Vec2, prop, registerComponent, type PropDecl, tween, v2, type XY } from '../../../engine';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager, type CoinCounterHolder } from '../global/CollectionManager';
import { CollectionMathUtils } from '../utils/CollectionMathUtils';

/**
 * One coin of a burst: thrown with a velocity, it falls and bounces each frame until `fly` sends it
 * along a Bezier curve to the counter, which pulses when it arrives. A game's copy states its audio
 * service, its counter registration, and may change the floor (`minY`) and the bounce (`isJump`).
 */
export class CollectionSingleCoin extends Component {
  static properties: Record<string, PropDecl> = { soundMoney: prop.asset('到达音效') };
  /** Flight speed to the counter, px/s. */
  static readonly FLY_SPEED = 1500;
  /** Beyond ±this x a thrown coin loses its sideways speed. */
  static readonly SIDE_LIMIT = 250;
  /** Factor of the velocity at a bounce on the floor. */
  static readonly BOUNCE = -1 / 1.5;

  soundMoney: AudioClip | null = null;
  /** Change of vertical speed per frame, px/s. */
  acceleration = -98;
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;
  /** The floor, px. */
  minY = -200;
  /** Whether the coin bounces at the floor or rests on it. */
  isJump = true;

  protected audio(): CollectionAudio { return CollectionAudio.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return CollectionManager.getInstance(); }

  setVelocity(v: XY): void { this.velocity = v2(v.x, v.y); }
  setMinY(y: number): void { this.minY = y; }
  setIsJump(jump: boolean): void { this.isJump = jump; }

  update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    const n = this.node;
    // Once per frame, whatever its length.
    v.y += this.acceleration;
    if (n.x <= -CollectionSingleCoin.SIDE_LIMIT || n.x >= CollectionSingleCoin.SIDE_LIMIT) v.x = 0;
    if (n.y <= this.minY) {
      if (!this.isJump) return;
      this.velocity = v.mul(CollectionSingleCoin.BOUNCE);
    }
    n.x += this.velocity.x * dt;
    n.y += this.velocity.y * dt;
  }

  /**
   * To `target` (in the parent's space) on the cubic curve S, S, C, T with
   * C = (T.x, T.y − drop) + ½(S − T) turned by `angle` degrees; then the sound, the pulse, the end.
   */
  fly(target: XY, drop: number, angle: number): void {
    if (this.isFlyToTarget || !this.node.alive) return;
    this.isFlyToTarget = true;
    const s = this.node.position;
    const t = v2(target.x, target.y);
    const seconds = s.distance(t) / CollectionSingleCoin.FLY_SPEED;
    const turn = CollectionMathUtils.getInstance().degreesToRadians(angle);
    const c = v2(t.x, t.y - drop).add(s.sub(t).mul(0.5).rotate(turn));
    tween(this.node).bezier(seconds, s, c, t).call(() => this.arrive()).start();
  }

  protected arrive(): void {
    this.audio().playSFX(this.soundMoney);
    this.counterHolder().coinLabel?.addCoinTween();
    this.node.destroy();
  }
}
registerComponent('CollectionSingleCoin', CollectionSingleCoin);
