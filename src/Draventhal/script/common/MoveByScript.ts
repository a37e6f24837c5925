/*
 * Moves its node back and forth by adding speed times clamped frame time to its position. Two
 * countdowns share the work: while `pauseTime` is above zero the node rests, otherwise `moveTime`
 * runs down. The end of a leg starts the rest and reverses both speeds, so the next leg retraces
 * the last.
 */
import { Component, prop, registerComponent, type PropDecl } from '../../../engine';
import { clampFrame } from './behaviourTime';

/** Travels (`scope_x`, `scope_y`) in `moveSumTime`, rests, travels back, rests, without end. */
export class MoveByScript extends Component {
  static properties: Record<string, PropDecl> = {
    isEnable: prop.bool(true),
    orientation: prop.string('down'),
    scope_x: prop.number(0),
    scope_y: prop.number(0),
    moveSumTime: prop.number(1),
    pauseSumTime: prop.number(1),
    isVeer: prop.bool(false),
  };
  isEnable = true;
  orientation = 'down';
  scope_x = 0;
  scope_y = 0;
  moveSumTime = 1;
  pauseSumTime = 1;
  isVeer = false;
  private pauseTime = 0;
  private moveTime = 0;
  private speedX = 0;
  private speedY = 0;

  onLoad(): void {
    this.pauseTime = 0;
    this.moveTime = this.moveSumTime;
    // A `scope_x` of 100 over a `moveSumTime` of 2 gives 50 per second; the time divides here, so
    // it must not be zero.
    this.speedX = this.scope_x / this.moveSumTime;
    this.speedY = this.scope_y / this.moveSumTime;
    // Nodes with these two names stay still whatever `isEnable` was set to.
    if (this.node.name === 'movePlatform' || this.node.name === 'movePlatform2') this.isEnable = false;
  }

  update(frame: number): void {
    if (!this.isEnable) return;
    const dt = clampFrame(frame);
    if (this.pauseTime > 0) {
      this.pauseTime -= dt;
      // The tolerance absorbs rounding left by repeated subtraction, which could otherwise cost an
      // extra frame.
      if (this.pauseTime <= 1e-6) {
        this.pauseTime = 0;
        // The flip happens as a rest ends, so with `pauseSumTime` 0 the node reverses without ever
        // flipping.
        if (this.isVeer) this.veer();
      }
      return;
    }
    this.node.x += this.speedX * dt;
    this.node.y += this.speedY * dt;
    this.moveTime -= dt;
    if (this.moveTime <= 1e-6) {
      this.moveTime = this.moveSumTime;
      this.pauseTime = this.pauseSumTime;
      this.speedX = -this.speedX;
      this.speedY = -this.speedY;
    }
  }

  private veer(): void {
    if (this.orientation === 'left' || this.orientation === 'right') this.node.scaleX = -this.node.scaleX;
    else if (this.orientation === 'up' || this.orientation === 'down') this.node.scaleY = -this.node.scaleY;
  }
}
registerComponent('MoveByScript', MoveByScript);
