/*
 * Adds turning to Cannon, with rotateOnce as the common step: it asks turnBy for the turn, marks
 * the cannon as rotated and may fade the hint arrow. At load a repeating schedule is chosen, where
 * forever wins over back-and-forth if both flags are set. With neither flag, the cannon waits for
 * a contact with the node named Character. The arrow comes through a load callback, so the code
 * that fades it must cope with its absence.
 */
import { instantiate, prop, registerComponent, tween, type Collider, type Node, type PropDecl } from '../../../engine';
import { Cannon } from './Cannon';
import { CannonTipArrow } from './CannonTipArrow';
import { ArrowType } from './CannonArrowType';
import { CannonLoadRes } from '../global/CannonLoadRes';

const PERIOD = 1.15;

/** A cannon that turns: once at the ball's first entry, forever step by step, or back and forth. */
export class RotateCannon extends Cannon {
  static properties: Record<string, PropDecl> = {
    ...Cannon.properties,
    isRotate: prop.bool(true, '是否旋转'), rotateAngle: prop.int(0, '单次旋转角度'), rotateSpeed: prop.int(800, '旋转速度'),
    isRotateForever: prop.bool(false, '是否永久旋转'), isRotateRepeat: prop.bool(false, '是否往复旋转'),
  };
  isRotate = true;
  /** Degrees, counter-clockwise when positive. */
  rotateAngle = 0;
  /** Degrees a second. */
  rotateSpeed = 800;
  isRotateForever = false;
  isRotateRepeat = false;

  isHasRotated = false;
  arrow: Node | null = null;

  private readonly forever = (): void => this.rotateOnce();
  /**
   * The sign flips after the turn, so an angle of 90 gives +90, then -90, then +90. Between turns
   * getRotateAngle therefore returns the coming turn, not the last one.
   */
  private readonly swing = (): void => { this.rotateOnce(); this.rotateAngle = -this.rotateAngle; };

  onLoad(): void {
    super.onLoad();
    this.addArrow();
    if (this.isRotateForever) this.rotateForever();
    else if (this.isRotateRepeat) this.rotateRepeat();
  }

  /** The hint arrow: a turn (mirrored for a clockwise one) or straight on. */
  addArrow(): void {
    CannonLoadRes.getInstance().loadPrefab('TipArrow', (prefab) => {
      // The prefab is handed over in a callback, and the cannon may have been destroyed by then.
      if (!this.isValid) return;
      const arrow = instantiate(prefab);
      const tip = arrow.getComponent(CannonTipArrow);
      if (this.isRotate) {
        tip?.setSprite(ArrowType.Rotate);
        arrow.setPosition(20, 0);
        // The size is taken from scaleX and the sign from the angle: with a scaleX of 1, an angle
        // of -90 gives a scaleY of -1, which flips the arrow.
        arrow.scaleY = Math.abs(arrow.scaleX) * Math.sign(this.rotateAngle);
      } else {
        tip?.setSprite(ArrowType.Straight);
        arrow.setPosition(-arrow.width / 2, 60);
      }
      this.node.addChild(arrow);
      this.arrow = arrow;
    });
  }

  rotateOnce(): void {
    this.turnBy(this.rotateAngle, this.rotateSpeed);
    this.isHasRotated = true;
    // A forever cannon keeps its arrow, because the hint stays true; the other kinds fade it at
    // their first turn. The check on the arrow also covers a turn that comes before the prefab has
    // arrived.
    if (!this.isRotateForever && this.arrow?.alive) tween(this.arrow).to(0.35, { opacity: 0 }).start();
  }

  rotateForever(): void { this.schedule(this.forever, PERIOD); }
  rotateRepeat(): void { this.schedule(this.swing, PERIOD); }
  /** Cancels the turning rhythm; a turn under way finishes. */
  stopRotateRepeat(): void { this.unscheduleAll(); }

  collisionEnterEvent(other: Collider): void {
    super.collisionEnterEvent(other);
    if (other.node.name === 'Character') this.ownedCollisionEnterEvent();
  }

  /** A single-turn cannon turns at the ball's first entry only. */
  ownedCollisionEnterEvent(): void {
    // The isRotate flag holds back this entry turn but not the schedules chosen at load. Calling
    // setIsHasRotated(false) arms the cannon for another turn at the next entry.
    if (this.isRotate && !this.isRotateForever && !this.isRotateRepeat && !this.isHasRotated) this.rotateOnce();
  }

  setIsHasRotated(flag: boolean): void { this.isHasRotated = flag; }
  getIsHasRotated(): boolean { return this.isHasRotated; }
  setRotateAngle(a: number): void { this.rotateAngle = a; }
  getRotateAngle(): number { return this.rotateAngle; }
  setRotateSpeed(v: number): void { this.rotateSpeed = v; }
  getRotateSpeed(): number { return this.rotateSpeed; }
}
registerComponent('RotateCannon', RotateCannon);
