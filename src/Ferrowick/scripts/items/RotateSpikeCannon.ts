/*
 * Drives its turns from a schedule started at load, without waiting for a contact, and counts the
 * degrees turned to know when to reverse.
 */
import { prop, registerComponent, type PropDecl } from '../../../engine';
import { Cannon } from './Cannon';

/** The sweeping cannon: every 1.15 s a turn, two one way, two back; no arrow. */
export class RotateSpikeCannon extends Cannon {
  static properties: Record<string, PropDecl> = {
    ...Cannon.properties,
    isRotate: prop.bool(true, '是否旋转'), rotateAngle: prop.int(0, '单次旋转角度'), rotateSpeed: prop.int(800, '旋转速度'),
  };
  isRotate = true;
  rotateAngle = 0;
  rotateSpeed = 800;
  private sum = 0;

  private readonly sweep = (): void => {
    this.turnBy(this.rotateAngle, this.rotateSpeed);
    this.sum += this.rotateAngle;
    // With an angle of 45 the sum goes 45, 90, then the angle becomes -45 and the sum 0; the next
    // two turns reach -90 and flip it back. Without the reset, the old sum would spoil the
    // comparison for the new sign.
    if (this.sum === 2 * this.rotateAngle) {
      this.rotateAngle = -this.rotateAngle;
      this.sum = 0;
    }
  };

  onLoad(): void {
    super.onLoad();
    this.schedule(this.sweep, 1.15);
  }

  stopRotateRepeat(): void { this.unscheduleAll(); }
}
registerComponent('RotateSpikeCannon', RotateSpikeCannon);
