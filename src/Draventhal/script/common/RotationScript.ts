/*
 * Turns its node every frame by the speed times the clamped frame time.
 */
import { Component, prop, registerComponent, type PropDecl } from '../../../engine';
import { clampFrame } from './behaviourTime';

/** A steady turn towards decreasing angle, degrees per second. */
export class RotationScript extends Component {
  static properties: Record<string, PropDecl> = { rotateSpeed: prop.number(100) };
  rotateSpeed = 100;

  /**
   * Zero counts as unset and becomes 100; a negative speed is kept and turns the other way.
   */
  start(): void { if (this.rotateSpeed === 0) this.rotateSpeed = 100; }

  update(dt: number): void { this.node.angle -= this.rotateSpeed * clampFrame(dt); }
}
registerComponent('RotationScript', RotationScript);
