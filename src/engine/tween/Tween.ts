import { resolveEasing, type EasingFn, type EasingName } from './easing';
import { EPS } from '../core/Scheduler';
import { engineLog, guard } from '../core/Log';
import { treeHooks } from '../core/hooks';
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { Vec2, type XY } from '../core/math';
import { relativeValue, relativeWritten } from './RelativeLedger';

export interface TweenOpts { easing?: EasingName | EasingFn | string }
type Props = Record<string, unknown>;
type Target = object;

/** One step of a tween; `step` returns the leftover time once done, else null. */
abstract class Action {
  abstract reset(): void;
  begin(_target: Target): void { /* most steps need nothing */ }
  abstract step(dt: number, ctx: RunCtx): number | null;
}

interface RunCtx { stopped: boolean }

function readField(t: Target, key: string): unknown { return (t as Props)[key]; }
function writeField(t: Target, key: string, v: unknown): void { (t as Props)[key] = v; }

/** Fields to interpolate for an object value (Vec2, Color, plain {x, y}). */
function numericKeys(v: object): string[] {
  return Object.keys(v).filter((k) => typeof (v as Props)[k] === 'number');
}

function cloneValue(v: unknown): unknown {
  if (v && typeof v === 'object') {
    const c = (v as { clone?: () => unknown }).clone;
    if (typeof c === 'function') return c.call(v);
    return { ...(v as object) };
  }
  return v;
}

/** Builds an object value like `like` with the given fields. */
function withFields(like: unknown, fields: Record<string, number>): unknown {
  const base = cloneValue(like) as Props;
  for (const k of Object.keys(fields)) base[k] = fields[k];
  return base;
}

class IntervalAction extends Action {
  private elapsed = 0;
  constructor(
    readonly duration: number,
    private readonly onBegin: (t: Target) => void,
    private readonly apply: (ratio: number, last: boolean, run: RunCtx) => void,
  ) { super(); }
  reset(): void { this.elapsed = 0; }
  begin(t: Target): void { this.elapsed = 0; this.onBegin(t); }
  step(dt: number, ctx: RunCtx): number | null {
    this.elapsed += dt;
    if (this.duration <= 0 || this.elapsed + EPS >= this.duration) {
      this.apply(1, true, ctx);
      return Math.max(0, this.elapsed - Math.max(0, this.duration));
    }
    this.apply(this.elapsed / this.duration, false, ctx);
    return null;
  }
}

class InstantAction extends Action {
  private target: Target | null = null;
  constructor(private readonly fn: (t: Target) => void) { super(); }
  reset(): void { /* stateless */ }
  begin(t: Target): void { this.target = t; }
  step(dt: number): number { this.fn(this.target!); return dt; }
}

class SequenceAction extends Action {
  private idx = 0;
  private begun = false;
  private target: Target | null = null;
  constructor(readonly children: Action[]) { super(); }
  reset(): void { this.idx = 0; this.begun = false; for (const c of this.children) c.reset(); }
  begin(t: Target): void { this.target = t; this.idx = 0; this.begun = false; }
  step(dt: number, ctx: RunCtx): number | null {
    while (this.idx < this.children.length) {
      const a = this.children[this.idx];
      if (!this.begun) { a.reset(); a.begin(this.target!); this.begun = true; }
      const r = a.step(dt, ctx);
      if (ctx.stopped) return null;
      if (r === null) return null;
      this.idx++;
      this.begun = false;
      dt = r;
    }
    return dt;
  }
}

class ParallelAction extends Action {
  private done: boolean[] = [];
  private target: Target | null = null;
  constructor(readonly children: Action[]) { super(); }
  reset(): void { this.done = this.children.map(() => false); for (const c of this.children) c.reset(); }
  begin(t: Target): void {
    this.target = t;
    this.done = this.children.map(() => false);
    for (const c of this.children) { c.reset(); c.begin(this.target); }
  }
  step(dt: number, ctx: RunCtx): number | null {
    let left = Infinity;
    let all = true;
    const cs = this.children;
    for (let i = 0; i < cs.length; i++) {
      if (this.done[i] || ctx.stopped) continue;
      const r = cs[i].step(dt, ctx);
      if (r === null) all = false;
      else { this.done[i] = true; left = Math.min(left, r); }
    }
    if (ctx.stopped) return null;
    if (!all) return null;
    return left === Infinity ? dt : left;
  }
}

class RepeatAction extends Action {
  private count = 0;
  private begun = false;
  private target: Target | null = null;
  constructor(private readonly child: Action, private readonly times: number) { super(); }
  reset(): void { this.count = 0; this.begun = false; this.child.reset(); }
  begin(t: Target): void { this.target = t; this.count = 0; this.begun = false; }
  step(dt: number, ctx: RunCtx): number | null {
    if (this.times <= 0) return dt;
    for (;;) {
      if (!this.begun) { this.child.reset(); this.child.begin(this.target!); this.begun = true; }
      const r = this.child.step(dt, ctx);
      if (ctx.stopped || r === null) return null;
      this.count++;
      this.begun = false;
      if (this.count >= this.times) return r;
      // a play that took no time waits for the next frame, so an endless empty loop cannot hang
      if (r >= dt - EPS && !Number.isFinite(this.times)) return null;
      dt = r;
    }
  }
}

/** Runs an embedded tween's steps on its own target, else on the parent's. */
class EmbedAction extends Action {
  constructor(private readonly inner: Action, private readonly ownTarget: Target | null) { super(); }
  reset(): void { this.inner.reset(); }
  begin(t: Target): void { this.inner.reset(); this.inner.begin(this.ownTarget ?? t); }
  step(dt: number, ctx: RunCtx): number | null { return this.inner.step(dt, ctx); }
}

/** The ledger key of a relative field: a node's position fields are its x and y. */
function relativeKey(t: Target, k: string, f?: string): string {
  if (f === undefined) return k;
  return t instanceof Node && k === 'position' ? f : `${k}.${f}`;
}

function toAction(t: Target, d: number, props: Props, opts: TweenOpts | undefined, relative: boolean): Action {
  const ease = resolveEasing(opts?.easing);
  let target: Target | null = null;
  let start: Record<string, unknown> = {};
  let applied: Record<string, number> = {};
  let prevE = 0;
  // one token per play, so a repeated step counts as a new one in the relative ledger
  let play: object = {};
  const keys = Object.keys(props);
  // The numeric fields of each object goal, found once per play rather than each frame.
  let goalFields: Record<string, string[]> = {};
  return new IntervalAction(
    d,
    (tg) => {
      target = tg;
      start = {};
      applied = {};
      prevE = 0;
      play = {};
      goalFields = {};
      for (const k of keys) {
        start[k] = cloneValue(readField(tg, k));
        const goal = props[k];
        if (goal && typeof goal === 'object') goalFields[k] = numericKeys(goal);
      }
    },
    (ratio, last, run) => {
      const tg = target ?? t;
      const e = last ? 1 : ease(ratio);
      // What a relative step has added to a field in all, once this frame's share is in.
      const added = (ak: string, g: number): number => {
        const a = last ? g : (applied[ak] ?? 0) + g * (e - prevE);
        applied[ak] = a;
        return a;
      };
      for (let i = 0; i < keys.length; i++) {
        const k = keys[i];
        const goal = props[k];
        if (typeof goal === 'number') {
          if (relative) {
            const rk = relativeKey(tg, k);
            writeField(tg, k, relativeValue(tg, rk, readField(tg, k) as number, play, run, added(k, goal), last));
            relativeWritten(tg, rk, readField(tg, k) as number);
          } else {
            const s = start[k] as number;
            writeField(tg, k, last ? goal : s + (goal - s) * e);
          }
        } else if (goal && typeof goal === 'object') {
          const fields: Record<string, number> = {};
          const cur = readField(tg, k) as Props;
          const fs = goalFields[k] ?? numericKeys(goal);
          for (const f of fs) {
            const g = (goal as Props)[f] as number;
            if (relative) {
              fields[f] = relativeValue(tg, relativeKey(tg, k, f), cur[f] as number, play, run, added(`${k}.${f}`, g), last);
            } else {
              const s = (start[k] as Props)[f] as number;
              fields[f] = last ? g : s + (g - s) * e;
            }
          }
          writeField(tg, k, withFields(cur, fields));
          if (relative) {
            const back = readField(tg, k) as Props;
            for (const f of fs) relativeWritten(tg, relativeKey(tg, k, f), back[f] as number);
          }
        }
      }
      prevE = e;
    },
  );
}

function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

function bezierAction(d: number, c1: XY, c2: XY, end: XY, relative: boolean, opts?: TweenOpts): Action {
  const ease = resolveEasing(opts?.easing);
  let target: Target | null = null;
  let p0: XY = { x: 0, y: 0 };
  return new IntervalAction(
    d,
    (tg) => { target = tg; const p = readField(tg, 'position') as XY; p0 = { x: p.x, y: p.y }; },
    (ratio, last) => {
      const t = last ? 1 : ease(ratio);
      const o = relative ? p0 : { x: 0, y: 0 };
      const x = cubic(p0.x, o.x + c1.x, o.x + c2.x, o.x + end.x, t);
      const y = cubic(p0.y, o.y + c1.y, o.y + c2.y, o.y + end.y, t);
      writeField(target!, 'position', new Vec2(x, y));
    },
  );
}

/** Makes a fresh action: steps hold run state, so every run (and every use of a sub-tween) gets its own. */
type StepFactory = () => Action;

/** Tween builder and running tween in one object. */
export class Tween<T extends object = object> {
  private steps: StepFactory[] = [];
  private root: Action | null = null;
  private ctx: RunCtx = { stopped: false };
  /** @internal */ running = false;
  /** @internal */ startFrame = 0;
  /** @internal */ seq = 0;

  constructor(readonly target: T | null = null) {}

  to(d: number, props: Props, opts?: TweenOpts): this {
    this.steps.push(() => toAction(this.target as Target, d, props, opts, false));
    return this;
  }
  by(d: number, props: Props, opts?: TweenOpts): this {
    this.steps.push(() => toAction(this.target as Target, d, props, opts, true));
    return this;
  }
  set(props: Props): this {
    this.steps.push(() => new InstantAction((tg) => { for (const k of Object.keys(props)) writeField(tg, k, cloneValue(props[k])); }));
    return this;
  }
  delay(d: number): this {
    this.steps.push(() => new IntervalAction(d, () => undefined, () => undefined));
    return this;
  }
  call(fn: (target?: T) => void): this {
    this.steps.push(() => new InstantAction((tg) => { guard('tween call', () => nodePath(tg), () => fn(tg as T)); }));
    return this;
  }
  /** Appends the given tweens one after another as a single step. */
  sequence(...tweens: Tween[]): this {
    const parts = tweens.map((t) => t.asFactory());
    this.steps.push(() => new SequenceAction(parts.map((f) => f())));
    return this;
  }
  /** Appends the given tweens side by side; the step ends with the longest. */
  parallel(...tweens: Tween[]): this {
    const parts = tweens.map((t) => t.asFactory());
    this.steps.push(() => new ParallelAction(parts.map((f) => f())));
    return this;
  }
  then(t: Tween): this { this.steps.push(t.asFactory()); return this; }
  /** Groups every step so far into one. */
  union(): this {
    if (this.steps.length > 1) {
      const fs = this.steps;
      this.steps = [() => new SequenceAction(fs.map((f) => f()))];
    }
    return this;
  }
  /** n plays in all: of `t` when given, else of every step so far. */
  repeat(n: number, t?: Tween): this {
    if (t) {
      const f = t.asFactory();
      this.steps.push(() => new RepeatAction(f(), n));
    } else {
      const fs = this.steps;
      this.steps = [() => new RepeatAction(new SequenceAction(fs.map((f) => f())), n)];
    }
    return this;
  }
  repeatForever(t?: Tween): this { return this.repeat(Infinity, t); }
  bezier(d: number, c1: XY, c2: XY, end: XY, opts?: TweenOpts): this {
    this.steps.push(() => bezierAction(d, c1, c2, end, false, opts));
    return this;
  }
  bezierBy(d: number, c1: XY, c2: XY, end: XY, opts?: TweenOpts): this {
    this.steps.push(() => bezierAction(d, c1, c2, end, true, opts));
    return this;
  }
  /** Starts (or restarts) the tween; nothing is applied before the next frame. */
  start(): this {
    if (!this.target) return this;
    tweens.add(this);
    return this;
  }
  /** Leaves properties where they stand and drops every remaining step. */
  stop(): this {
    this.ctx.stopped = true;
    tweens.remove(this);
    return this;
  }
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this.target);
    t.steps = [...this.steps];
    return t;
  }
  get isRunning(): boolean { return this.running; }

  /** @internal The steps so far as one step; a parent's target is used when this has none. */
  asFactory(): StepFactory {
    const fs = [...this.steps];
    const own = this.target as Target | null;
    return () => new EmbedAction(new SequenceAction(fs.map((f) => f())), own);
  }
  /** @internal */ prepare(): void {
    // a restart (even from one of its own calls) ends the previous run where it stands
    this.ctx.stopped = true;
    this.ctx = { stopped: false };
    this.root = new SequenceAction(this.steps.map((f) => f()));
    this.root.reset();
    this.root.begin(this.target as Target);
  }
  /** @internal returns true when finished */
  advance(dt: number): boolean {
    const root = this.root;
    const ctx = this.ctx;
    if (!root) return true;
    const r = root.step(dt, ctx);
    if (this.ctx !== ctx) return false; // restarted during this step: the new run goes on
    return ctx.stopped || r !== null;
  }
}

function nodePath(t: Target): string {
  return t instanceof Node ? t.path() : t instanceof Component ? t._path() : '';
}

function targetDead(t: object): boolean {
  if (t instanceof Node) return !t.alive;
  if (t instanceof Component) return !t.alive || !t.node || !t.node.alive;
  return false;
}

function targetActive(t: object): boolean {
  if (t instanceof Node) return t.alive && t.activeInTree;
  if (t instanceof Component) return t.alive && !!t.node && t.node.activeInTree;
  return true;
}

/** The running tweens, advanced in start order in phase 4d. */
export class TweenManager {
  private list: Tween[] = [];
  private byTarget = new Map<object, Set<Tween>>();
  private seq = 0;
  /** The list as the tick began, reused from frame to frame. */
  private snapshot: (Tween | null)[] = [];
  frame = 0;

  reset(): void { this.list = []; this.byTarget.clear(); }
  add(t: Tween): void {
    if (t.running) this.remove(t);
    t.prepare();
    t.running = true;
    t.startFrame = this.frame;
    t.seq = this.seq++;
    this.list.push(t);
    const tg = t.target!;
    let s = this.byTarget.get(tg);
    if (!s) { s = new Set(); this.byTarget.set(tg, s); }
    s.add(t);
  }
  remove(t: Tween): void {
    if (!t.running) return;
    t.running = false;
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
    const s = this.byTarget.get(t.target!);
    if (s) { s.delete(t); if (s.size === 0) this.byTarget.delete(t.target!); }
  }
  stopAllByTarget(target: object): void {
    const s = this.byTarget.get(target);
    if (!s) return;
    for (const t of [...s]) t.stop();
  }
  stopAll(): void { for (const t of [...this.list]) t.stop(); }
  get count(): number { return this.list.length; }
  tick(scaledDt: number): void {
    // Tweens started during the tick wait for the next frame, and removed ones are skipped.
    const list = this.list;
    const n = list.length;
    const snapshot = this.snapshot;
    for (let i = 0; i < n; i++) snapshot[i] = list[i];
    for (let i = 0; i < n; i++) {
      const t = snapshot[i];
      snapshot[i] = null;
      if (!t || !t.running) continue;
      const tg = t.target!;
      // a tween dies with its target, even one started after the target was destroyed
      if (targetDead(tg)) { t.stop(); continue; }
      if (t.startFrame >= this.frame) continue;
      if (!targetActive(tg)) continue;
      let done = false;
      // The callback wrapper inlined: no two closures per tween a frame.
      try {
        done = t.advance(scaledDt);
      } catch (e) {
        engineLog.caught(e, 'tween', nodePath(tg));
      }
      if (done) this.remove(t);
    }
  }
}

export const tweens = new TweenManager();
treeHooks.cancelTarget.push((t) => tweens.stopAllByTarget(t));

export function tween<T extends object>(target?: T): Tween<T> { return new Tween<T>(target ?? null); }
export function stopTweens(target: object): void { tweens.stopAllByTarget(target); }
export function stopAllTweens(): void { tweens.stopAll(); }
