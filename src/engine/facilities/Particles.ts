/*
 * Two visual effects that simulate in `_advance` and turn their state into drawing commands in
 * `renderCmds`. Both join the shared `players` set while enabled. The emitter keeps particles in
 * node-local space: settings are applied at load, `restart()` arms it, and each advance moves,
 * expires, then spawns particles until emission ends and the list empties. The trail instead
 * records the node's world positions with ages and converts them back to local space when drawing,
 * so the streak stays put while the node moves on.
 */
import { Component, prop, registerComponent } from '../core/Component';
import { Color, Vec2, math, type XY } from '../core/math';
import { ParticleData } from '../assets/Asset';
import type { GfxCmd } from '../ui/Graphics';
import { currentFrame, players, visualRandom, type Player } from './players';

/**
 * Tolerance for sums of frame times: a total that rounding leaves just under a whole particle or
 * just short of `duration` still counts as reached.
 */
const EPS = 1e-6;

/**
 * Both sizes are copied at spawn, so changing `startSize` or `endSize` affects only later
 * particles.
 */
interface Particle { x: number; y: number; vx: number; vy: number; age: number; life: number; size0: number; size1: number }

/** Settings a `ParticleData` asset may carry; they override the component's at load. */
export interface ParticleSettings {
  duration?: number; maxParticles?: number; emissionRate?: number; life?: number; lifeVar?: number;
  speed?: number; speedVar?: number; angle?: number; angleVar?: number; startSize?: number; endSize?: number;
  gravity?: XY; startColor?: string | Color; endColor?: string | Color;
}

const rnd = (): number => visualRandom.next();
const spread = (v: number, variance: number): number => v + variance * (rnd() * 2 - 1);
/**
 * Cloning keeps the component from sharing a Color object with the settings it was read from.
 */
const asColor = (c: string | Color): Color => (typeof c === 'string' ? Color.fromHex(c) : c.clone());

/**
 * A particle emitter drawn as fading dots, in the node's local space. Its randomness comes from a
 * private generator, never the engine's. `removeWhenDone` destroys the node after the last particle.
 */
export class Particles extends Component implements Player {
  static properties = {
    file: prop.asset(), autoPlay: prop.bool(true), duration: prop.number(-1), maxParticles: prop.int(50),
    emissionRate: prop.number(30), life: prop.number(1), lifeVar: prop.number(0.2), speed: prop.number(120), speedVar: prop.number(40),
    angle: prop.number(90), angleVar: prop.number(180), startSize: prop.number(14), endSize: prop.number(4), gravity: prop.vec2(),
    startColor: prop.color(), endColor: prop.color(), removeWhenDone: prop.bool(false), timeScale: prop.number(1),
  };
  file: ParticleData | null = null;
  autoPlay = true;
  /** Seconds of emission; −1 emits forever. */
  duration = -1;
  maxParticles = 50;
  /** Particles per second. */
  emissionRate = 30;
  life = 1;
  lifeVar = 0.2;
  /** px/s along `angle` (degrees, counter-clockwise from +x) ± `angleVar`. */
  speed = 120;
  speedVar = 40;
  angle = 90;
  angleVar = 180;
  startSize = 14;
  endSize = 4;
  /** px/s². */
  gravity = new Vec2(0, 0);
  startColor = new Color(255, 230, 120, 255);
  endColor = new Color(255, 90, 40, 255);
  removeWhenDone = false;
  timeScale = 1;
  private parts: Particle[] = [];
  private elapsed = 0;
  /**
   * Fraction of a particle owed, carried between frames. At 30 per second and steps of 1/60 s it
   * grows by 0.5, so one particle spawns every second step.
   */
  private emitAcc = 0;
  private emitting = false;
  /**
   * Outlasts `emitting`: after `stop()` it stays true until an advance finds no particles left.
   */
  private running = false;
  private startFrame = -1;

  get particleCount(): number { return this.parts.length; }
  /** True from `restart()` until the last particle of a finished emission is gone. */
  get active(): boolean { return this.running; }

  onLoad(): void {
    // Settings must be in place before `restart()`, and they apply even when `autoPlay` is off.
    const s = this.file?.data as ParticleSettings | undefined;
    if (s && typeof s === 'object') this.applySettings(s);
    if (this.autoPlay) this.restart();
  }
  onEnable(): void { players.add(this); }
  onDisable(): void { players.remove(this); }

  private applySettings(s: ParticleSettings): void {
    const me = this as unknown as Record<string, unknown>;
    for (const k of ['duration', 'maxParticles', 'emissionRate', 'life', 'lifeVar', 'speed', 'speedVar', 'angle', 'angleVar', 'startSize', 'endSize'] as const) {
      // Testing the type rather than truthiness lets 0 override the component's value; missing
      // fields leave it alone.
      if (typeof s[k] === 'number') me[k] = s[k];
    }
    if (s.gravity) this.gravity = new Vec2(s.gravity.x, s.gravity.y);
    if (s.startColor) this.startColor = asColor(s.startColor);
    if (s.endColor) this.endColor = asColor(s.endColor);
  }

  /** Clears the particles and starts emitting from the beginning. */
  restart(): void {
    this.parts = [];
    this.elapsed = 0;
    this.emitAcc = 0;
    this.emitting = true;
    this.running = true;
    this.startFrame = currentFrame();
  }
  resetSystem(): void { this.restart(); }
  /** Stops emitting; the live particles fade out. */
  stop(): void { this.emitting = false; }
  stopSystem(): void { this.stop(); }

  private spawn(): void {
    const a = math.deg2rad(spread(this.angle, this.angleVar));
    // A variance larger than the speed could give a negative draw, which would reverse the
    // direction, so it stops at 0.
    const v = Math.max(0, spread(this.speed, this.speedVar));
    this.parts.push({
      x: 0, y: 0, vx: Math.cos(a) * v, vy: Math.sin(a) * v, age: 0, life: Math.max(0.01, spread(this.life, this.lifeVar)),
      size0: this.startSize, size1: this.endSize,
    });
  }

  /** @internal */ _advance(dt: number): void {
    // Nothing moves or spawns in the frame of the restart; the first advance that counts is in a
    // later frame.
    if (!this.running || this.startFrame >= currentFrame()) return;
    const h = dt * this.timeScale;
    // Written as a negation so NaN is refused along with zero and negative steps; a `timeScale` of
    // 0 freezes the effect.
    if (!(h > 0)) return;
    for (const p of this.parts) {
      p.age += h;
      // Velocity changes before position, so gravity already acts on this step's movement.
      p.vx += this.gravity.x * h; p.vy += this.gravity.y * h;
      p.x += p.vx * h; p.y += p.vy * h;
    }
    // Expired particles go before spawning, which frees their places under `maxParticles` in the
    // same step.
    this.parts = this.parts.filter((p) => p.age < p.life);
    if (this.emitting) {
      this.elapsed += h;
      this.emitAcc += this.emissionRate * h;
      while (this.emitAcc >= 1 - EPS) {
        // The debt is paid even when the cap blocks the spawn, so no burst follows once places
        // free up.
        this.emitAcc -= 1;
        if (this.parts.length < this.maxParticles) this.spawn();
      }
      // Checked after spawning, so a `duration` of 0 still emits one step's worth.
      if (this.duration >= 0 && this.elapsed >= this.duration - EPS) this.emitting = false;
    }
    if (!this.emitting && this.parts.length === 0) {
      this.running = false;
      if (this.removeWhenDone) this.node.destroy();
    }
  }

  renderCmds(): GfxCmd[] | null {
    if (!this.parts.length) return null;
    const cmds: GfxCmd[] = [];
    // Colours are read at draw time, so a change also recolours live particles.
    const a = this.startColor, b = this.endColor;
    for (const p of this.parts) {
      const t = math.clamp01(p.age / p.life);
      // Sizes are diameters. Halfway through life, 14 to 4 gives 9, a radius of 4.5; the radius
      // never drops below 0.5.
      const r = Math.max(0.5, math.lerp(p.size0, p.size1, t) / 2);
      cmds.push({ op: 'ellipse', cx: p.x, cy: p.y, rx: r, ry: r });
      cmds.push({
        op: 'fill',
        color: new Color(math.lerp(a.r, b.r, t), math.lerp(a.g, b.g, t), math.lerp(a.b, b.b, t), math.lerp(a.a, b.a, t) * (1 - t)),
      });
    }
    return cmds;
  }
}
registerComponent('Particles', Particles);

/** A fading streak behind the moving node, kept in world space. */
export class Trail extends Component implements Player {
  static properties = { fadeTime: prop.number(0.5), minSeg: prop.number(1), stroke: prop.number(20), color: prop.color() };
  fadeTime = 0.5;
  /** px the node must move before a new point is laid. */
  minSeg = 1;
  /** Width at the head, px. */
  stroke = 20;
  color = new Color(255, 255, 255, 255);
  private points: { x: number; y: number; age: number }[] = [];

  get pointCount(): number { return this.points.length; }

  onEnable(): void { players.add(this); }
  onDisable(): void { players.remove(this); }

  /** Drops the streak (after a jump, so no line crosses the screen). */
  reset(): void { this.points = []; }

  /** @internal */ _advance(dt: number): void {
    for (const p of this.points) p.age += dt;
    this.points = this.points.filter((p) => p.age < this.fadeTime);
    const m = this.node.worldMatrix();
    const last = this.points[this.points.length - 1];
    // Distance is measured from the last laid point, so slow movement adds up until it reaches
    // `minSeg`. An empty list takes a point at once.
    if (!last || Math.hypot(m.tx - last.x, m.ty - last.y) >= this.minSeg) this.points.push({ x: m.tx, y: m.ty, age: 0 });
  }

  renderCmds(): GfxCmd[] | null {
    if (this.points.length < 2) return null;
    const inv = this.node.worldMatrix().invert();
    const pts = this.points.map((p) => ({ ...inv.apply(p), age: p.age }));
    const cmds: GfxCmd[] = [];
    for (let i = 1; i < pts.length; i++) {
      // The newer end sets the fade for the whole segment. With `fadeTime` 0.5 and age 0.125, k is
      // 0.75, so a `stroke` of 20 draws 15 wide.
      const k = 1 - pts[i].age / this.fadeTime;
      // Points expire only in `_advance`, so lowering `fadeTime` before a draw can leave some
      // already past it.
      if (k <= 0) continue;
      cmds.push({ op: 'moveTo', x: pts[i - 1].x, y: pts[i - 1].y }, { op: 'lineTo', x: pts[i].x, y: pts[i].y });
      // Each segment gets its own stroke because width and alpha differ along the streak.
      cmds.push({ op: 'stroke', color: new Color(this.color.r, this.color.g, this.color.b, this.color.a * k), width: Math.max(1, this.stroke * k), cap: 'round', join: 'round' });
    }
    return cmds;
  }
}
registerComponent('Trail', Trail);
