import { Vec2, tween, type Node, type XY } from '../../../../engine';

/**
 * To and fro between a and b forever, quickest in the middle: from a to the midpoint (sineIn), on
 * to b (sineOut), back to the midpoint (sineIn) and to a (sineOut), each quarter d / 2 / speed s.
 * A track of no length leaves the node standing at a.
 */
export function toAndFro(node: Node, from: XY, to: XY, speed: number): void {
  const a = new Vec2(from.x, from.y), b = new Vec2(to.x, to.y);
  const mid = a.add(b).mul(0.5);
  const quarter = a.distance(b) / 2 / speed;
  node.setPosition(a.x, a.y);
  if (!(quarter > 0)) return;
  const leg = (p: Vec2, easing: 'sineIn' | 'sineOut') => tween().to(quarter, { x: p.x, y: p.y }, { easing });
  tween(node).repeatForever(tween().sequence(leg(mid, 'sineIn'), leg(b, 'sineOut'), leg(mid, 'sineIn'), leg(a, 'sineOut'))).start();
}

/** Turns the node by −360 × dir every 360 / speed s, forever. */
export function spinForever(node: Node, speed: number, dir: number): void {
  tween(node).repeatForever(tween().by(360 / speed, { angle: -360 * dir })).start();
}
