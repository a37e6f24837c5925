import { director } from './Director';
import { scheduler } from './Scheduler';
import { tweens } from '../tween/Tween';
import { asyncQueue } from './AsyncQueue';
import { Timers } from './Timers';
import { engineLog, frameInfo, guard } from './Log';
import { treeHooks } from './hooks';
import { flushDestroys, type Node } from './Node';
import { pendingStarts, treeChanged, type Component } from './Component';
import { screen } from './Screen';
import { input } from '../input/Input';
import { audio } from '../audio/Audio';
import { resources } from '../assets/Resources';
import { mulberry32 } from './Random';

export const FRAME_DT = 1 / 60;

type PhaseFn = (dt: number) => void;

/** Seams in the frame loop for the facilities that plug in (animation, collisions, physics, layout, render). */
export interface PhaseHooks {
  /** 4c: animation players, by dt × their own time scale. */
  animate: PhaseFn[];
  /** 4f and 7: layout passes. */
  layout: PhaseFn[];
  /** 4g */
  collide: PhaseFn[];
  /** 4h */
  physics: PhaseFn[];
  /** 7: after the second layout pass. */
  render: PhaseFn[];
  /** 6: while one answers true, a pending switch away from the current scene waits (the first scene never does). */
  holdSwitch: (() => boolean)[];
  /** Called on every engine reset (a facility clears its own state). */
  reset: (() => void)[];
}

export interface HttpClient {
  get(url: string, headers: Record<string, string> | null, cb: (err: Error | null, text: string | null, status?: number) => void): void;
}

/** The engine: fixed 1/60 s frames, headless and in the browser. */
export class Engine {
  readonly hooks: PhaseHooks = { animate: [], layout: [], collide: [], physics: [], render: [], holdSwitch: [], reset: [] };
  readonly timers = new Timers();
  frame = 0;
  time = 0;
  showStats = false;
  exited = false;
  /** Wall clock (ms since the epoch); the frame clock moves it by 1000·dt per frame. */
  clock = { base: Date.now(), elapsed: 0, now(): number { return this.base + this.elapsed; } };
  private rnd: () => number = Math.random;
  http: HttpClient = {
    get: (_url, _h, cb) => { asyncQueue.post(() => cb(new Error('offline'), null), 'http'); },
  };

  random(): number { return this.rnd(); }
  setRandom(fn: () => number): void { this.rnd = fn; }
  seed(seed: number): void { this.rnd = mulberry32(seed); }

  setTimeout(fn: () => void, ms: number): number { return this.timers.setTimeout(fn, ms, this.clock.now()); }
  clearTimeout(id: number | undefined | null): void { this.timers.clear(id); }
  setInterval(fn: () => void, ms: number): number { return this.timers.setInterval(fn, ms, this.clock.now()); }
  clearInterval(id: number | undefined | null): void { this.timers.clear(id); }

  /** Clears every piece of run state: a fresh world. */
  reset(): void {
    director.reset();
    scheduler.reset();
    tweens.reset();
    asyncQueue.reset();
    this.timers.reset();
    input.reset();
    audio.reset();
    screen.reset();
    resources.resetRun();
    engineLog.reset();
    treeHooks.destroyQueue.length = 0;
    treeHooks.sortDirty.clear();
    this.frame = 0;
    this.time = 0;
    this.exited = false;
    this.showStats = false;
    this.clock.base = Date.now();
    this.clock.elapsed = 0;
    this.rnd = Math.random;
    frameInfo.frame = 0;
    frameInfo.time = 0;
    // the services stamp new entries with the frame; a stale one would hold them back after a reset
    scheduler.frame = 0;
    tweens.frame = 0;
    asyncQueue.frame = 0;
    pendingStarts.clear();
    for (const f of this.hooks.reset) f();
  }

  /** Runs one frame of exactly 1/60 s. */
  step(): void {
    const dt = FRAME_DT;
    // 0. clock
    this.frame++;
    this.time += dt;
    this.clock.elapsed += 1000 * dt;
    frameInfo.frame = this.frame;
    frameInfo.time = this.time;
    scheduler.frame = this.frame;
    tweens.frame = this.frame;
    asyncQueue.frame = this.frame;
    this.phase('audio'); audio.advance(dt);
    // 1. timers
    this.phase('timers'); this.timers.run(this.clock.now());
    // 2. async completions
    this.phase('async'); asyncQueue.flush();
    // 3. input
    this.phase('input'); input.process();
    // 4. only while not paused
    const scene = director.scene;
    if (!director.paused && scene) {
      this.phase('start'); runStarts(scene, this.frame);
      this.phase('update'); runUpdates(scene, 'update', dt);
      this.phase('animate'); for (const f of this.hooks.animate) f(dt);
      const scaled = dt * director.timeScale;
      this.phase('tweens'); tweens.tick(scaled);
      this.phase('schedule'); scheduler.tick(director.timeScale === 0 ? 0 : scaled);
      this.phase('layout'); for (const f of this.hooks.layout) f(dt);
      this.phase('collide'); for (const f of this.hooks.collide) f(dt);
      this.phase('physics'); for (const f of this.hooks.physics) f(dt);
      this.phase('lateUpdate'); runUpdates(scene, 'lateUpdate', dt);
    }
    // 5. deferred destroys
    this.phase('destroy'); flushDestroys();
    // 6. pending scene switch
    this.phase('switch'); if (!director.scene || !this.hooks.holdSwitch.some((f) => f())) director.processSwitch();
    // 7. zIndex sort, second layout pass, render
    this.phase('sort'); sortDirty();
    this.phase('layout'); for (const f of this.hooks.layout) f(dt);
    this.phase('render'); for (const f of this.hooks.render) f(dt);
    this.phase('idle');
  }

  frames(n: number): void { for (let i = 0; i < n; i++) this.step(); }

  exit(): void { this.exited = true; engineLog.warn('engine.exit()'); }

  private phase(p: string): void { frameInfo.phase = p; }
}

function sortDirty(): void {
  if (!treeHooks.sortDirty.size) return;
  const list = [...treeHooks.sortDirty];
  treeHooks.sortDirty.clear();
  for (const n of list) if (n.alive) n._sortChildren();
}

// The start and update lists are gathered three times a frame over the whole tree: plain recursive
// walks with indexed loops, no closure or predicate per call, keep that cheap on busy scenes.

/** Components due to start (enabled in the tree before this frame), in tree order: pre-order, attach order within a node. */
function collectStarts(n: Node, frame: number, out: Component[]): void {
  if (!n._activeInTree) return;
  const comps = n._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c._enabledInTree && !c._started && c._enabledFrame < frame) out.push(c);
  }
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) collectStarts(kids[i], frame, out);
}

function runStarts(scene: Node, frame: number): void {
  if (pendingStarts.size === 0) return;
  const list: Component[] = [];
  if (pendingStarts.size <= FEW_STARTS) collectFewStarts(scene, frame, list);
  else collectStarts(scene, frame, list);
  // Started, gone or out of the tree: no longer waiting (enabling again adds it back).
  for (const c of pendingStarts) if (c._started || !c._alive || !c._enabledInTree) pendingStarts.delete(c);
  if (!list.length) return;
  for (const c of list) {
    if (!c._enabledInTree || c._started) continue;
    c._started = true;
    treeChanged(c.node);
    pendingStarts.delete(c);
    if (typeof c.start === 'function') guard('start', () => c._path(), () => c.start!());
  }
}

/** Pending starts up to which they are put in tree order by their paths instead of a walk of the tree. */
const FEW_STARTS = 32;

/**
 * The same list as `collectStarts`, from the pending set: each due component of a node active in
 * the scene's tree, ordered by its node's path of child indexes (pre-order), then attach order.
 */
function collectFewStarts(scene: Node, frame: number, out: Component[]): void {
  const due: { c: Component; path: number[] }[] = [];
  for (const c of pendingStarts) {
    if (!c._enabledInTree || c._started || c._enabledFrame >= frame) continue;
    const path: number[] = [];
    let n: Node | null = c.node;
    let ok = true;
    while (n && n !== scene) {
      const p: Node | null = n._parent;
      if (!n._activeInTree || !p) { ok = false; break; }
      path.push(p._children.indexOf(n));
      n = p;
    }
    if (!ok || n !== scene || !scene._activeInTree) continue;
    path.reverse();
    path.push(-1, c.node._components.indexOf(c));
    due.push({ c, path });
  }
  due.sort((a, b) => {
    const x = a.path, y = b.path;
    for (let i = 0; i < x.length && i < y.length; i++) if (x[i] !== y[i]) return x[i] - y[i];
    return x.length - y.length;
  });
  for (const d of due) out.push(d.c);
}

/**
 * Started components enabled in the tree, in tree order (pre-order, attach order within a node).
 * The scene's list is built into one array; each active node remembers where its subtree's run
 * stands in it. A change drops the ranges of the changed node and its ancestors (`treeChanged`), so
 * the next build walks only the changed paths and copies the untouched subtrees' runs as they are.
 * A built array is never written to again: a phase iterates the list as it stood when it began.
 */
function gatherRunning(n: Node, out: Component[]): void {
  if (!n._activeInTree) return;
  const from = n._runList;
  const at = out.length;
  if (from) {
    for (let i = n._runStart, e = n._runEnd; i < e; i++) out.push(from[i]);
  } else {
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c._enabledInTree && c._started) out.push(c);
    }
    const kids = n._children;
    for (let i = 0; i < kids.length; i++) gatherRunning(kids[i], out);
  }
  // the run now also stands in the new array, so old arrays are let go as their subtrees are copied
  n._runList = out;
  n._runStart = at;
  n._runEnd = out.length;
}

function runUpdates(scene: Node, hook: 'update' | 'lateUpdate', dt: number): void {
  if (!scene._runList) gatherRunning(scene, []);
  // The list as it stood when the phase began: changes made by the calls show next frame.
  const list = scene._runList;
  if (!list) return;
  const from = scene._runStart, to = scene._runEnd;
  // Whether a component has the hook is asked as it runs (a hook may be given to an instance or a class later).
  // The calls are guarded in place (as `guard` does) to spare two closures per component per phase.
  if (hook === 'update') {
    for (let i = from; i < to; i++) {
      const c = list[i];
      if (c._enabledInTree && typeof c.update === 'function') {
        try { c.update(dt); } catch (e) { engineLog.caught(e, hook, c._path()); }
      }
    }
  } else {
    for (let i = from; i < to; i++) {
      const c = list[i];
      if (c._enabledInTree && typeof c.lateUpdate === 'function') {
        try { c.lateUpdate(dt); } catch (e) { engineLog.caught(e, hook, c._path()); }
      }
    }
  }
}

export const engine = new Engine();
