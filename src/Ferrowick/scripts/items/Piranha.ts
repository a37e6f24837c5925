import { Vec2, prop, registerComponent, tween, type Node, type PropDecl, type Tween } from '../../../engine';
import { HurtItems } from './base/HurtItems';
import { CannonManager } from '../global/CannonManager';

const PATROL_X = 400;
const AIM = 70;
const SLACK = 10;
const PROWL = 60;

/**
 * A piranha patrolling while the ball is in the start cannon; once the ball reaches another
 * cannon it swims to 70 px in front of that cannon's muzzle and prowls there. The muzzle point is
 * taken in the piranha's own parent space, so a cannon hung deeper (on a stick) is aimed at too.
 */
export class Piranha extends HurtItems {
  static properties: Record<string, PropDecl> = { swimSpeed: prop.int(80, '游速') };
  swimSpeed = 80;
  swimTween: Tween<Node> | null = null;
  prowlTween: Tween<Node> | null = null;
  targetPosition = new Vec2(0, 0);
  lastTargetPosition: Vec2 | null = null;
  swimDir = new Vec2(1, 0);

  onLoad(): void {
    this.node.x = -PATROL_X;
    this.targetPosition = new Vec2(PATROL_X, this.node.y);
    this.swim();
  }

  setSwimSpeed(v: number): void { this.swimSpeed = v; }

  update(): void {
    const cannon = CannonManager.getInstance().curCannon;
    const whole = cannon?.node.alive ? cannon.node.parent : null;
    const parent = this.node.parent;
    if (!cannon || !whole || whole.name === 'startCannon' || !whole.parent || !parent) return;
    const at = parent.toLocal(whole.parent.toWorld(whole.position));
    const target = at.add(cannon.cannonDir.normalize().mul(AIM));
    if (this.lastTargetPosition && target.distance(this.lastTargetPosition) <= SLACK) return;
    this.lastTargetPosition = target;
    this.targetPosition = target;
    this.swim();
  }

  private swim(): void {
    this.prowlTween?.stop();
    this.prowlTween = null;
    const n = this.node;
    const to = this.targetPosition;
    this.swimDir = to.sub(n.position).normalize();
    this.face(to.x);
    const t = n.position.distance(to) / this.swimSpeed;
    if (this.lastTargetPosition) {
      this.swimTween?.stop();
      this.swimTween = tween(n).to(t, { x: to.x, y: to.y }).call(() => this.prowl()).start();
      return;
    }
    const y = to.y, leg = (2 * 320) / this.swimSpeed;
    this.swimTween = tween(n).to(t, { x: to.x, y }).repeatForever(tween()
      .call(() => this.face(-PATROL_X)).to(leg, { x: -PATROL_X, y })
      .call(() => this.face(PATROL_X)).to(leg, { x: PATROL_X, y })).start();
  }

  private prowl(): void {
    this.swimTween?.stop();
    const p = this.node.position;
    const a = p.add(this.swimDir.mul(PROWL)), b = p.sub(this.swimDir.mul(PROWL));
    const t = PROWL / this.swimSpeed;
    this.face(a.x);
    this.prowlTween = tween(this.node).to(t, { x: a.x, y: a.y }).repeatForever(tween()
      .call(() => this.face(b.x)).to(2 * t, { x: b.x, y: b.y })
      .call(() => this.face(a.x)).to(2 * t, { x: a.x, y: a.y })).start();
  }

  /** The art faces right at a positive scale. */
  private face(x: number): void {
    const s = Math.sign(x - this.node.x);
    if (s !== 0) this.node.scaleX = Math.abs(this.node.scaleX) * s;
  }
}
registerComponent('Piranha', Piranha);
