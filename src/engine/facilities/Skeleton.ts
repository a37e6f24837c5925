import { Component, prop, registerComponent } from '../core/Component';
import { engineLog, guard } from '../core/Log';
import { ArmatureData, SkeletonData } from '../assets/Asset';
import type { GfxCmd } from '../ui/Graphics';
import { currentFrame, players, type Player } from './players';
import { figureCmds } from './figure';
import { isFigureLook, lookCmds, type FigureLook } from './look';

/** Tolerance of end-of-animation comparisons (s). */
const EPS = 1e-6;
/** Loops handled in one advance at most (a tiny duration at a huge time scale). */
const MAX_LOOPS = 1000;

export interface AnimationEventSpec { name: string; time: number }
export interface AnimationSpec { duration: number; events?: AnimationEventSpec[]; times?: number }
/** What `defineSkeleton`/`defineArmature` register: each animation's duration and optional events. */
export interface PlayerDataSpec {
  animations: Record<string, AnimationSpec>;
  skins?: string[];
  /** Armatures: the default play count, for all animations or per name. */
  times?: number | Record<string, number>;
  /** The data's own picture; without one the players draw the stand-in figure. */
  look?: FigureLook;
}

type DataSource = SkeletonData | ArmatureData | PlayerDataSpec | null;

function specOf(d: DataSource): PlayerDataSpec | null {
  const raw = d instanceof SkeletonData || d instanceof ArmatureData ? d.data : d;
  if (!raw || typeof raw !== 'object' || !('animations' in raw)) return null;
  return raw as PlayerDataSpec;
}
function lookOf(d: DataSource): FigureLook | null {
  const look = specOf(d)?.look;
  return isFigureLook(look) ? look : null;
}
function nameOf(d: DataSource): string {
  return d instanceof SkeletonData || d instanceof ArmatureData ? d.name : 'figure';
}

/** Events crossed on (from, to], with the accumulators' tolerance; at the start of a play or loop also those at `from`. */
function crossed(spec: AnimationSpec, from: number, to: number, atStart: boolean): AnimationEventSpec[] {
  const ev = spec.events;
  if (!ev || !ev.length) return [];
  return ev.filter((e) => (atStart ? e.time >= from - EPS : e.time > from + EPS) && e.time <= to + EPS).sort((a, b) => a.time - b.time);
}

export interface TrackEntry {
  animation: { name: string };
  loop: boolean;
  /** Seconds into the current loop. */
  time: number;
  duration: number;
}
interface Entry extends TrackEntry { spec: AnimationSpec; frame: number; atStart: boolean; done: boolean }

export interface SkeletonEvent { name: string; time: number }

/**
 * Track player with one track. Time runs by dt × `timeScale` in the animation phase, only while
 * its node is active and the director runs; one completion and one event listener, each call
 * replacing the previous one.
 */
export class Skeleton extends Component implements Player {
  static properties = {
    data: prop.asset(), skin: prop.string('default'), autoPlay: prop.string(''), loop: prop.bool(true),
    timeScale: prop.number(1), paused: prop.bool(false),
  };
  data: SkeletonData | PlayerDataSpec | null = null;
  private _skin = 'default';
  /** Animation played at load ('' for none), with `loop`. */
  autoPlay = '';
  loop = true;
  timeScale = 1;
  paused = false;
  private entry: Entry | null = null;
  private completeFn: ((e: TrackEntry) => void) | null = null;
  private eventFn: ((e: TrackEntry, ev: SkeletonEvent) => void) | null = null;
  private hidden = new Set<string>();

  get skin(): string { return this._skin; }
  set skin(v: string) { this._skin = v; }
  setSkin(v: string): void { this.skin = v; }
  /** The entry on track 0, or null. */
  get current(): TrackEntry | null { return this.entry; }
  get hiddenSlots(): ReadonlySet<string> { return this.hidden; }

  onLoad(): void {
    if (this.autoPlay) this.play(this.autoPlay, this.loop);
  }
  onEnable(): void { players.add(this); }
  onDisable(): void { players.remove(this); }

  /** Starts `name` on track 0; null (with a warning) when the data has no such animation. */
  play(name: string, loop = false): TrackEntry | null {
    const spec = specOf(this.data)?.animations[name];
    if (!spec) {
      engineLog.warn(`${this.node ? this._path() : 'Skeleton'}: no animation "${name}" in ${nameOf(this.data)}`);
      return null;
    }
    const e: Entry = {
      animation: { name }, loop: !!loop, time: 0, duration: Math.max(0, spec.duration), spec,
      frame: currentFrame(), atStart: true, done: false,
    };
    this.entry = e;
    return e;
  }
  setAnimation(_track: number, name: string, loop = false): TrackEntry | null { return this.play(name, loop); }
  /** Empties the track; nothing fires. */
  clear(): void { this.entry = null; }
  clearTracks(): void { this.clear(); }
  hideSlot(slot: string): void { this.hidden.add(slot); }

  /** The one completion listener; a new call (or null) replaces it. */
  onComplete(fn: ((entry: TrackEntry) => void) | null): void { this.completeFn = fn; }
  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void { this.onComplete(fn); }
  /** The one event listener; a new call (or null) replaces it. */
  onEvent(fn: ((entry: TrackEntry, event: SkeletonEvent) => void) | null): void { this.eventFn = fn; }
  setEventListener(fn: ((entry: TrackEntry, event: SkeletonEvent) => void) | null): void { this.onEvent(fn); }

  /** @internal */ _advance(dt: number): void {
    const e = this.entry;
    if (!e || e.done || this.paused || e.frame >= currentFrame()) return;
    const delta = dt * this.timeScale;
    if (!(delta > 0)) return;
    let t = e.time + delta;
    for (let loops = 0; ; loops++) {
      const atEnd = t >= e.duration - EPS;
      const to = atEnd ? e.duration : t;
      for (const ev of crossed(e.spec, e.time, to, e.atStart)) {
        const fn = this.eventFn;
        if (fn) guard('skeleton event', () => this._path(), () => fn(e, { name: ev.name, time: ev.time }));
        if (this.entry !== e) return;
      }
      e.atStart = false;
      if (!atEnd) { e.time = t; return; }
      e.time = e.duration;
      if (!e.loop) e.done = true;
      const fn = this.completeFn;
      if (fn) guard('skeleton complete', () => this._path(), () => fn(e));
      if (this.entry !== e || e.done) return;
      t = Math.max(0, t - e.duration);
      e.time = 0;
      e.atStart = true;
      // a zero-length loop completes once per advance
      if (e.duration <= EPS || loops >= MAX_LOOPS) { e.time = e.duration > 0 ? t % e.duration : 0; return; }
    }
  }

  /** The data's look at the current animation and phase, or else a bobbing figure coloured by the data name. */
  renderCmds(): readonly GfxCmd[] | null {
    if (!this.data) return null;
    const e = this.entry;
    const phase = e && e.duration > 0 ? e.time / e.duration : 0;
    const n = this.node, look = lookOf(this.data);
    if (look) return lookCmds(look, e ? e.animation.name : null, phase, n.width, n.height, n.anchorX, n.anchorY, this._skin);
    return figureCmds(nameOf(this.data), phase, n.width, n.height, this._skin);
  }
}
registerComponent('Skeleton', Skeleton);

export type ArmatureEventType = 'start' | 'loopComplete' | 'complete';
/** Listener payload; `times` counts the plays finished so far (the play count, at `complete`). */
export interface ArmatureEvent { type: ArmatureEventType; name: string; times: number }

export interface ArmatureState {
  name: string;
  /** 0 loops forever; n plays n times. */
  times: number;
  duration: number;
  currentTime: number;
  currentPlayTimes: number;
  isPlaying: boolean;
  isCompleted: boolean;
}
interface State extends ArmatureState { frame: number; started: boolean }

/** Armature player: play counts, `start`/`loopComplete`/`complete` listeners (several allowed). */
export class Armature extends Component implements Player {
  static properties = {
    data: prop.asset(), figure: prop.string(''), autoPlay: prop.string(''), playTimes: prop.int(-1), timeScale: prop.number(1),
  };
  data: ArmatureData | PlayerDataSpec | null = null;
  /** The figure (armature) name inside the data. */
  figure = '';
  /** Animation played at load ('' for none) with `playTimes` (−1: the data's count). */
  autoPlay = '';
  playTimes = -1;
  timeScale = 1;
  private state: State | null = null;
  private listeners: { type: ArmatureEventType; cb: (e: ArmatureEvent) => void; target: unknown }[] = [];

  /** The last play's state, or null. */
  get current(): ArmatureState | null { return this.state; }

  onLoad(): void {
    if (this.autoPlay) this.play(this.autoPlay, this.playTimes);
  }
  onEnable(): void { players.add(this); }
  onDisable(): void { players.remove(this); }

  /** null for an unknown name; `times` 0 loops forever, n plays n times, −1 or omitted takes the data's count. */
  play(name: string, times = -1): ArmatureState | null {
    const data = specOf(this.data);
    const spec = data?.animations[name];
    if (!spec) {
      engineLog.warn(`${this.node ? this._path() : 'Armature'}: no animation "${name}" in ${nameOf(this.data)}`);
      return null;
    }
    let n = times;
    if (n === undefined || n === null || n < 0) {
      const d = data!.times;
      n = spec.times ?? (typeof d === 'number' ? d : d?.[name]) ?? 1;
    }
    const s: State = {
      name, times: Math.max(0, Math.floor(n)), duration: Math.max(0, spec.duration), currentTime: 0, currentPlayTimes: 0,
      isPlaying: true, isCompleted: false, frame: currentFrame(), started: false,
    };
    this.state = s;
    return s;
  }
  playAnimation(name: string, times = -1): ArmatureState | null { return this.play(name, times); }
  /** Stops where it stands; nothing more fires for that play. */
  stop(): void { if (this.state) this.state.isPlaying = false; }

  on(type: ArmatureEventType, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    if (!this.listeners.some((l) => l.type === type && l.cb === cb && l.target === target)) this.listeners.push({ type, cb, target });
  }
  off(type: ArmatureEventType, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.listeners = this.listeners.filter((l) => !(l.type === type && (!cb || (l.cb === cb && (target === undefined || l.target === target)))));
  }
  addEventListener(type: ArmatureEventType, cb: (e: ArmatureEvent) => void, target?: unknown): void { this.on(type, cb, target); }
  removeEventListener(type: ArmatureEventType, cb?: (e: ArmatureEvent) => void, target?: unknown): void { this.off(type, cb, target); }

  private emit(type: ArmatureEventType, s: State): void {
    const payload: ArmatureEvent = { type, name: s.name, times: s.currentPlayTimes };
    for (const l of this.listeners.filter((x) => x.type === type)) {
      guard(`armature ${type}`, () => this._path(), () => l.cb.call(l.target, { ...payload }));
    }
  }

  /** @internal */ _advance(dt: number): void {
    const s = this.state;
    if (!s || !s.isPlaying || s.frame >= currentFrame()) return;
    if (!s.started) {
      s.started = true;
      this.emit('start', s);
      if (this.state !== s || !s.isPlaying) return;
    }
    const delta = dt * this.timeScale;
    if (!(delta > 0)) return;
    let t = s.currentTime + delta;
    for (let loops = 0; ; loops++) {
      if (t < s.duration - EPS) { s.currentTime = t; return; }
      s.currentPlayTimes++;
      const last = s.times > 0 && s.currentPlayTimes >= s.times;
      s.currentTime = s.duration;
      if (last) { s.isPlaying = false; s.isCompleted = true; }
      this.emit('loopComplete', s);
      if (last) { this.emit('complete', s); return; }
      if (this.state !== s || !s.isPlaying) return;
      t = Math.max(0, t - s.duration);
      s.currentTime = 0;
      if (s.duration <= EPS || loops >= MAX_LOOPS) { s.currentTime = s.duration > 0 ? t % s.duration : 0; return; }
    }
  }

  renderCmds(): readonly GfxCmd[] | null {
    if (!this.data) return null;
    const s = this.state;
    const phase = s && s.duration > 0 ? s.currentTime / s.duration : 0;
    const n = this.node, look = lookOf(this.data);
    if (look) return lookCmds(look, s ? s.name : null, phase, n.width, n.height, n.anchorX, n.anchorY, this.figure);
    return figureCmds(nameOf(this.data), phase, n.width, n.height);
  }
}
registerComponent('Armature', Armature);
