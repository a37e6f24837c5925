/*
 * Puts a hazard in motion once, at load: on a straight track, on a circle, or not at all, the
 * straight track winning when both flags are set. The circle comes from hanging the ball under a
 * new centre node and spinning that node, so the ball's own local position stays fixed while it
 * orbits. The setters only store what onLoad reads, so they have to be called before it; a later
 * change of orbit speed goes through increaseRotationSpeed.
 */
import { Node, Vec2, prop, registerComponent, stopTweens, type PropDecl, type XY } from '../../../engine';
import { HurtItems } from './base/HurtItems';
import { spinForever, toAndFro } from './base/CannonTracks';
import { MathUtils } from '../utils/CannonMathUtils';

/** A fire ball going to and fro, circling a centre, or standing still; a hazard. */
export class FireBall extends HurtItems {
  static properties: Record<string, PropDecl> = {
    isMoveMode: prop.bool(false, '是否是移动模式'), isRotateMode: prop.bool(false, '是否是圆周模式'),
    startPosition: prop.vec2('起点'), endPosition: prop.vec2('终点'), centerPosition: prop.vec2('圆心'),
    radius: prop.int(100, '半径'), initAngle: prop.int(0, '初始角度'), initDir: prop.int(1, '旋转方向'), speed: prop.int(50, '速度'),
  };
  isMoveMode = false;
  isRotateMode = false;
  startPosition: XY = new Vec2(-100, 0);
  endPosition: XY = new Vec2(100, 0);
  centerPosition: XY = new Vec2(0, 0);
  radius = 100;
  /** Degrees counter-clockwise from straight above the centre. */
  initAngle = 0;
  /** 1 clockwise, −1 counter-clockwise. */
  initDir = 1;
  speed = 50;
  nodeCenter: Node | null = null;

  onLoad(): void {
    if (this.isMoveMode) toAndFro(this.node, this.startPosition, this.endPosition, this.speed);
    else if (this.isRotateMode) this.orbit();
  }

  /** A new turn of the centre at `speed` degrees a second, from the angle reached; orbit mode only. */
  increaseRotationSpeed(speed: number): void {
    if (!this.nodeCenter?.alive) return;
    // The running spin is endless, so without this stop two tweens would turn the centre at once.
    stopTweens(this.nodeCenter);
    spinForever(this.nodeCenter, speed, this.initDir);
  }

  setIsRotateMode(flag: boolean): void { this.isRotateMode = flag; }
  setCenterPosition(p: XY): void { this.centerPosition = new Vec2(p.x, p.y); }
  setRadius(r: number): void { this.radius = r; }
  setInitAngle(a: number): void { this.initAngle = a; }
  setSpeed(v: number): void { this.speed = v; }

  private orbit(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const center = new Node('FireCenter');
    center.setPosition(this.centerPosition.x, this.centerPosition.y);
    parent.addChild(center);
    // From here the ball's position is measured from the centre, so the offset below must be set
    // after this step.
    this.node.setParent(center);
    // With radius 100 and initAngle 90, the point (0, 100) turns to (-100, 0), left of the centre.
    const at = new Vec2(0, this.radius).rotate(MathUtils.getInstance().degreesToRadians(this.initAngle));
    this.node.setPosition(at.x, at.y);
    this.nodeCenter = center;
    spinForever(center, this.speed, this.initDir);
  }
}
registerComponent('FireBall', FireBall);
