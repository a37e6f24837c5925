/*
 * Swings the node between minus and plus half its angle with one endless tween built at load, so
 * the angle and speed must be set before then.
 */
import { prop, registerComponent, tween, type PropDecl } from '../../../engine';
import { HurtItems } from './base/HurtItems';

/** An anchor swinging like a pendulum about its pivot; a hazard. */
export class ShipAnchor extends HurtItems {
  static properties: Record<string, PropDecl> = { rotateAngle: prop.int(120, '旋转的角度'), speed: prop.int(50, '旋转速度'), isReverse: prop.bool(false, '是否逆向旋转') };
  rotateAngle = 120;
  speed = 50;
  isReverse = false;

  onLoad(): void {
    this.node.scale = 1.5;
    const a = this.isReverse ? -this.rotateAngle : this.rotateAngle;
    this.node.angle = -a / 2;
    // One quarter of the swing: 120 degrees at 50 a second gives 60 / 50 = 1.2 s, so a full cycle
    // takes 4.8 s. A zero angle gives 0, and the node then stays still.
    const t = Math.abs(a) / 2 / this.speed;
    if (!(t > 0)) return;
    const half = a / 2;
    // From -60 the quarters reach 0, 60, 0 and -60; easing in and then out makes the middle the
    // fastest point, and the offsets sum to zero.
    tween(this.node).repeatForever(tween()
      .by(t, { angle: half }, { easing: 'sineIn' }).by(t, { angle: half }, { easing: 'sineOut' })
      .by(t, { angle: -half }, { easing: 'sineIn' }).by(t, { angle: -half }, { easing: 'sineOut' })).start();
  }

  setRotateAngle(a: number): void { this.rotateAngle = a; }
  setSpeed(v: number): void { this.speed = v; }
}
registerComponent('ShipAnchor', ShipAnchor);
