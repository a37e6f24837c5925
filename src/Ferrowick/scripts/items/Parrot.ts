/*
 * Places the parrot at its start point and loops two timed legs, turning it before each one.
 */
import { Vec2, prop, registerComponent, tween, type Node, type PropDecl, type XY } from '../../../engine';
import { HurtItems } from './base/HurtItems';

/** A parrot flying straight to and fro, facing its way; a hazard. */
export class Parrot extends HurtItems {
  static properties: Record<string, PropDecl> = { startPosition: prop.vec2('起点'), endPosition: prop.vec2('终点'), speed: prop.int(100, '飞行速度') };
  startPosition: XY = new Vec2(-360, 0);
  endPosition: XY = new Vec2(360, 0);
  speed = 100;

  onLoad(): void {
    const a = new Vec2(this.startPosition.x, this.startPosition.y), b = new Vec2(this.endPosition.x, this.endPosition.y);
    // One leg's time: 720 px at speed 100 takes 7.2 s.
    const t = a.distance(b) / this.speed;
    this.node.setPosition(a.x, a.y);
    // Equal end points give no time to fly, so the parrot just stands at the start; the negated
    // test also catches NaN.
    if (!(t > 0)) return;
    const n = this.node;
    tween(n).repeatForever(tween()
      .call(() => face(n, a, b)).to(t, { x: b.x, y: b.y })
      .call(() => face(n, b, a)).to(t, { x: a.x, y: a.y })).start();
  }
}
registerComponent('Parrot', Parrot);

/** The art faces left at a positive scale. */
function face(n: Node, from: XY, to: XY): void {
  // Flying left gives 1, right gives -1. A vertical leg gives 0 and is skipped, since multiplying
  // by it would flatten the parrot to nothing.
  const s = Math.sign(from.x - to.x);
  if (s !== 0) n.scaleX = Math.abs(n.scaleX) * s;
}
