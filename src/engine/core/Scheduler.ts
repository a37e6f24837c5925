import { engineLog, guard } from './Log';
import { treeHooks } from './hooks';
import type { Component } from './Component';

export const EPS = 1e-6;

type Cb = (this: unknown, dt: number) => void;

interface Entry {
  target: object;
  cb: Cb;
  interval: number;
  /** Calls still to come. */
  remaining: number;
  /** Time to the next call, measured from the last call (or creation). */
  wait: number;
  acc: number;
  /** Scaled time counted since the last call (or creation): the callback's argument. */
  since: number;
  createdFrame: number;
  seq: number;
  isComponent: boolean;
  /** Exhausted or cancelled: no further calls are counted. */
  dead: boolean;
  /** Unscheduled: a call already collected this frame is skipped too. */
  cancelled: boolean;
}

/** Timed callbacks on the scaled clock, per target. */
export class Scheduler {
  private entries: Entry[] = [];
  private byTarget = new Map<object, Entry[]>();
  private pausedTargets = new Set<object>();
  private seq = 0;
  /** Set by the engine: the frame being run. */
  frame = 0;

  reset(): void {
    this.entries = [];
    this.byTarget.clear();
    this.pausedTargets.clear();
    this.seq = 0;
  }

  /** Plain-object targets survive scene switches; component targets follow their node. */
  schedule(target: object, cb: Cb, interval = 0, repeat = Infinity, delay?: number, isComponent = false): void {
    if (typeof cb !== 'function') { engineLog.warn('schedule: callback is not a function'); return; }
    const list = this.byTarget.get(target);
    if (list?.some((e) => e.cb === cb && !e.dead)) return; // still pending: keep its time and count
    const e: Entry = {
      target, cb, interval: Math.max(0, interval), remaining: repeat + 1,
      wait: Math.max(0, delay ?? interval), acc: 0, since: 0, createdFrame: this.frame, seq: this.seq++,
      isComponent: isComponent || isComponentLike(target), dead: false, cancelled: false,
    };
    this.entries.push(e);
    if (list) list.push(e); else this.byTarget.set(target, [e]);
  }
  once(target: object, cb: Cb, delay = 0): void { this.schedule(target, cb, 0, 0, delay); }
  unschedule(target: object, cb: Cb): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) if (e.cb === cb) { e.dead = true; e.cancelled = true; }
    this.prune(target);
  }
  unscheduleAll(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) { e.dead = true; e.cancelled = true; }
    this.byTarget.delete(target);
    this.pausedTargets.delete(target);
  }
  has(target: object, cb?: Cb): boolean {
    const list = this.byTarget.get(target);
    return !!list?.some((e) => !e.dead && (!cb || e.cb === cb));
  }
  isScheduled(cb: Cb, target: object): boolean { return this.has(target, cb); }
  pause(target: object): void { this.pausedTargets.add(target); }
  resume(target: object): void { this.pausedTargets.delete(target); }
  isPaused(target: object): boolean { return this.pausedTargets.has(target); }
  get count(): number { return this.entries.filter((e) => !e.dead).length; }

  private prune(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const keep = list.filter((e) => !e.dead);
    if (keep.length) this.byTarget.set(target, keep); else this.byTarget.delete(target);
  }

  /** Phase 4e: fires due entries by scaledDt in due-time order, ties in registration order. */
  tick(scaledDt: number): void {
    const calls: { e: Entry; at: number; dt: number; order: number }[] = [];
    for (const e of this.entries) {
      if (e.dead) continue;
      // entries made for a dead component (say in its onDestroy) would otherwise wait forever
      if (e.isComponent && !componentAlive(e.target as Component)) { e.dead = true; continue; }
      if (e.createdFrame >= this.frame) continue;
      if (this.pausedTargets.has(e.target)) continue;
      if (e.isComponent && !componentActive(e.target as Component)) continue;
      const before = e.acc;
      e.acc += scaledDt;
      e.since += scaledDt;
      const firstCall = calls.length;
      // time into this frame at which each call falls due
      let sinceLast = before;
      let consumed = 0;
      let n = 0;
      while (e.remaining > 0 && e.acc + EPS >= e.wait) {
        const at = e.wait - sinceLast + consumed;
        calls.push({ e, at: Math.max(0, at), dt: e.interval, order: n++ });
        consumed = Math.max(0, at);
        e.acc -= e.wait;
        sinceLast = 0;
        e.remaining--;
        if (e.interval === 0) { e.acc = 0; e.wait = 0; break; }
        e.wait = e.interval;
      }
      if (n > 0) {
        // catch-up calls get one interval each; the first takes the rest of the time since the last call
        calls[firstCall].dt = Math.max(0, e.since - (n - 1) * e.interval);
        e.since = 0;
      }
      if (e.acc < 0) e.acc = 0;
      if (e.remaining <= 0) e.dead = true;
    }
    if (calls.length === 0) { this.compact(); return; }
    calls.sort((a, b) => a.at - b.at || a.e.seq - b.e.seq || a.order - b.order);
    for (const c of calls) {
      const e = c.e;
      if (e.cancelled) continue;
      if (e.isComponent && !(e.target as Component)._alive) continue;
      guard('schedule', () => pathOf(e.target), () => e.cb.call(e.target, c.dt));
    }
    this.compact();
  }

  private compact(): void {
    if (this.entries.some((e) => e.dead)) {
      const deadTargets = new Set<object>();
      this.entries = this.entries.filter((e) => { if (e.dead) deadTargets.add(e.target); return !e.dead; });
      for (const t of deadTargets) this.prune(t);
    }
  }
}

function isComponentLike(t: object): boolean {
  return typeof (t as Component)._enabledInTree === 'boolean' && 'node' in t;
}

function componentAlive(c: Component): boolean {
  return c._alive && !!c.node && c.node.alive;
}

function componentActive(c: Component): boolean {
  return !!c.node && c.node.activeInTree;
}

function pathOf(t: object): string {
  const c = t as Component;
  return typeof c._path === 'function' ? c._path() : '';
}

export const scheduler = new Scheduler();
treeHooks.cancelTarget.push((t) => scheduler.unscheduleAll(t));
