/*
 * Runs a loop of resting, flying and landing, in which land starts the following leg and so keeps
 * the cycle going. Flying swaps in the second frame and the wide outline and starts the spin;
 * landing stops the spin, restores the first frame and the resting outline, and turns the fish to
 * the direction listed for that point. The path and directions share one index, pathIndex, so
 * their entries must be in the same order. With an empty path nothing starts.
 */
import { PolygonCollider, Vec2, prop, registerComponent, stopTweens, tween, type Frame, type PropDecl, type Sprite, type XY } from '../../../engine';
import { HurtItems } from './base/HurtItems';

export const STAR_REST: readonly XY[] = [
  { x: -10.8, y: -46 }, { x: -1.2, y: -47.5 }, { x: 13.8, y: -34.4 }, { x: 21.3, y: -12.5 }, { x: 18.9, y: 8.2 }, { x: 8.3, y: 37.2 },
  { x: 0.1, y: 46.6 }, { x: -10.6, y: 45.8 }, { x: -5.3, y: 12.4 }, { x: -22.1, y: -6.2 }, { x: -4.5, y: -18.2 },
];
export const STAR_FLY: readonly XY[] = [
  { x: -0.52, y: 53.2 }, { x: -5.52, y: 47.2 }, { x: -12.52, y: 22.2 }, { x: -47.52, y: 21.2 }, { x: -46.52, y: 13.2 }, { x: -28.52, y: 1.2 },
  { x: -24.52, y: -4.8 }, { x: -25.52, y: -16.8 }, { x: -34.52, y: -30.8 }, { x: -33.52, y: -40.8 }, { x: -25.52, y: -41.8 }, { x: -4.52, y: -25.8 },
  { x: 2.48, y: -24.8 }, { x: 22.48, y: -40.8 }, { x: 30.48, y: -41.8 }, { x: 32.48, y: -30.8 }, { x: 25.48, y: -15.8 }, { x: 26.48, y: -5.8 },
  { x: 51.48, y: 14.2 }, { x: 51.48, y: 19.2 }, { x: 47.48, y: 21.2 }, { x: 16.48, y: 21.2 }, { x: 12.48, y: 26.2 }, { x: 7.48, y: 50.2 },
];
/**
 * Node angles in degrees by direction name; a name not listed here leaves the angle as it is.
 */
const FACING: Record<string, number> = { left: 180, up: 90, right: 0, down: 270 };

/** A star fish resting at the points of its path and leaping, spinning, from one to the next. */
export class StarFish extends HurtItems {
  static properties: Record<string, PropDecl> = {
    spStarFish: prop.component(), sfStarFish: prop.array(), speed: prop.int(300, '速度'),
    path: prop.array('路径点'), directions: prop.array('停留点位置名称'), CDTime: prop.int(3, 'CD时长'),
  };
  spStarFish: Sprite | null = null;
  sfStarFish: Frame[] = [];
  speed = 300;
  path: XY[] = [{ x: -286, y: 0 }, { x: 286, y: 0 }, { x: 0, y: 500 }];
  directions: string[] = ['left', 'right', 'up'];
  CDTime = 3;
  pathIndex = 0;
  lastPosition = new Vec2(0, 0);
  polygonCollider: PolygonCollider | null = null;

  onLoad(): void {
    this.polygonCollider = this.getComponent(PolygonCollider);
    const first = this.path[0];
    if (!first) return;
    this.node.setPosition(first.x, first.y);
    this.lastPosition = new Vec2(first.x, first.y);
    this.face(this.directions[0]);
    this.leg();
  }

  setSpeed(v: number): void { this.speed = v; }
  setPath(p: XY[]): void { this.path = p; }
  setDirection(d: string[]): void { this.directions = d; }
  setCDTime(t: number): void { this.CDTime = t; }

  private leg(): void {
    if (!this.path.length) return;
    // The index moves on before the leg is built, so the first flight goes from point 0 to point
    // 1. With three points the order is 1, 2, 0, 1.
    this.pathIndex = (this.pathIndex + 1) % this.path.length;
    const to = new Vec2(this.path[this.pathIndex].x, this.path[this.pathIndex].y);
    // The time follows from the distance, which keeps the speed even across legs: from (-286, 0)
    // to (286, 0) is 572 px, about 1.91 s at 300.
    const t = this.lastPosition.distance(to) / this.speed;
    this.lastPosition = to;
    // The delay is the rest at the present point, so the frame and outline change only at
    // take-off.
    tween(this.node).delay(this.CDTime).call(() => this.fly()).to(t, { x: to.x, y: to.y }).call(() => this.land()).start();
  }

  private fly(): void {
    this.show(1);
    // The spin changes only the angle, so it can run beside the tween that moves x and y. It has
    // no end of its own and lasts until land stops it.
    tween(this.node).repeatForever(tween().by(3.5, { angle: -360 })).start();
    // The outline is copied, so a change to the collider's array cannot reach the shared constant.
    if (this.polygonCollider) this.polygonCollider.points = [...STAR_FLY];
  }

  private land(): void {
    // This must come first: a spin still running would overwrite the angle set by face, and
    // stopping the tweens after leg would cancel the next flight too.
    stopTweens(this.node);
    this.show(0);
    this.face(this.directions[this.pathIndex]);
    if (this.polygonCollider) this.polygonCollider.points = [...STAR_REST];
    this.leg();
  }

  private show(i: number): void {
    const f = this.sfStarFish[i];
    if (this.spStarFish && f) this.spStarFish.frame = f;
  }

  private face(name: string | undefined): void {
    const a = name === undefined ? undefined : FACING[name];
    if (a !== undefined) this.node.angle = a;
  }
}
registerComponent('StarFish', StarFish);
