/*
 * Turns accelerometer readings into a tilt record and a shake callback. At load the component
 * publishes itself as a global and, if enabled, listens either to the VIVO runtime or to the
 * engine's motion events; both paths end in the same handler. That handler refreshes the tilt on
 * each reading but measures shakes against a stored earlier sample.
 */
import { Component, engine, motion, prop, registerComponent, type MotionSample, type PropDecl } from '../../../engine';

export interface Reading { x: number; y: number; z: number }
export interface MobileDirection { isUp: boolean; isDown: boolean; isLeft: boolean; isRight: boolean }

const TILT = 0.6;
const SHAKE_SPEED = 2;
/** Between the samples a shake is measured over, ms. */
const SAMPLE_MS = 100;
const EPS = 1e-6;

interface VivoRuntime {
  subscribeAccelerometer(o: { callback(r: Reading): void }): void;
  unsubscribeAccelerometer?(): void;
}

/** Tilt and shake from the accelerometer: the tilt record after each reading, the shake step on a quick move. */
export class gravitySensor extends Component {
  static properties: Record<string, PropDecl> = { isEnable: prop.bool(true, '是否激活') };
  isEnable = true;
  gsData: Reading = { x: 0, y: 0, z: 0 };
  mobileDirection: MobileDirection = { isUp: false, isDown: false, isLeft: false, isRight: false };
  private last: Reading | null = null;
  /** Time of the last sample, ms. */
  private lastTime = 0;
  private shake: (() => void) | null = null;
  private vivo: VivoRuntime | null = null;

  onLoad(): void {
    globalThis.GravitySensorManage = this;
    if (!this.isEnable) return;
    const qg = (globalThis as { qg?: Partial<VivoRuntime> }).qg;
    if (globalThis.PlatformCode === globalThis.PlatformList.VIVO && typeof qg?.subscribeAccelerometer === 'function') {
      this.vivo = qg as VivoRuntime;
      // The readings are flipped and scaled to a tenth: a raw x of 7 becomes -0.7, past the 0.6
      // limit, and reads as left.
      this.vivo.subscribeAccelerometer({ callback: (r) => this.onGravitySensor(-0.1 * r.x, -0.1 * r.y, -0.1 * r.z) });
      return;
    }
    motion.enabled = true;
    motion.interval = SAMPLE_MS / 1000;
    motion.on('devicemotion', this.DeviceMotion, this);
  }

  onDestroy(): void {
    motion.off('devicemotion', this.DeviceMotion, this);
    this.vivo?.unsubscribeAccelerometer?.();
  }

  /**
   * Holds a single step: a later one replaces it, and a call without one keeps it.
   */
  onReceiveMobileWaggle(step?: () => void): void { if (step) this.shake = step; }

  DeviceMotion(e: MotionSample): void { this.onGravitySensor(e.x, e.y, e.z); }

  onGravitySensor(x: number, y: number, z: number): void {
    const now = engine.clock.now();
    this.gsData = { x, y, z };
    // The first reading is its own baseline; no time has passed, so it can set the tilt but not
    // count as a shake.
    if (!this.last) { this.last = { x, y, z }; this.lastTime = now; }
    this.mobileDirection = { isUp: y < -TILT, isDown: y > TILT, isLeft: x < -TILT, isRight: x > TILT };
    const passed = now - this.lastTime;
    if (passed < SAMPLE_MS - EPS) return;
    // Change per second in x and y, with z left out: 0.2 within 100 ms gives 1000 × 0.2 / 100 = 2,
    // which just counts.
    if (passed > 0 && (1000 * Math.hypot(x - this.last.x, y - this.last.y)) / passed >= SHAKE_SPEED - EPS) {
      console.log('晃动手机');
      this.shake?.();
    }
    this.last = { x, y, z };
    this.lastTime = now;
  }
}
registerComponent('gravitySensor', gravitySensor);
