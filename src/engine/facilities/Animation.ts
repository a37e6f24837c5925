/*
 * Plays key-framed clips by writing interpolated numbers straight onto the component's node. play
 * creates the playback state and applies time 0; after that, _advance moves the time on, samples
 * the tracks through apply and emits `finished` when a clip ends. The component is registered in
 * `players` only while it is enabled, and its state is kept when it is disabled.
 */
import { Component, prop, registerComponent } from '../core/Component';
import { engineLog, guard } from '../core/Log';
import { currentFrame, players, type Player } from './players';

const EPS = 1e-6;

export type WrapMode = 'normal' | 'loop';
export interface Keyframe { time: number; value: number }

/** A clip in code: its length, wrap mode and optional key frames per numeric node property ("x", "opacity", "scaleX", …). */
export interface AnimationClip {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  keyframes?: Record<string, Keyframe[]>;
}

export interface AnimationState { name: string; time: number; duration: number; wrapMode: WrapMode; isPlaying: boolean }
interface State extends AnimationState { clip: AnimationClip; frame: number }

/**
 * Keys must be non-empty and sorted by ascending time. Times outside the keys hold the first or
 * last value; between keys the value is linear, so keys 0 at time 0 and 10 at time 2 give 2.5 at
 * time 0.5.
 */
function sample(keys: Keyframe[], t: number): number {
  if (t <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1], b = keys[i];
    if (t <= b.time) return b.time > a.time ? a.value + ((b.value - a.value) * (t - a.time)) / (b.time - a.time) : b.value;
  }
  return keys[keys.length - 1].value;
}

/** Clip player: `finished` fires at the end of a 'normal' clip; 'loop' clips wrap. */
export class Animation extends Component implements Player {
  static properties = { clips: prop.array(), clip: prop.string(''), autoPlay: prop.bool(false), timeScale: prop.number(1) };
  clips: AnimationClip[] = [];
  /** Name of the default clip ('' for the first). */
  clip = '';
  autoPlay = false;
  timeScale = 1;
  private state: State | null = null;
  private listeners: { type: string; cb: (...a: unknown[]) => void; target: unknown }[] = [];

  get current(): AnimationState | null { return this.state; }

  onLoad(): void { if (this.autoPlay) this.play(); }
  onEnable(): void { players.add(this); }
  onDisable(): void { players.remove(this); }

  /** Plays a clip by name (default: `clip`, else the first); null for an unknown name. */
  play(name?: string): AnimationState | null {
    const wanted = name ?? (this.clip || this.clips[0]?.name);
    const clip = this.clips.find((c) => c.name === wanted);
    if (!clip) {
      engineLog.warn(`${this.node ? this._path() : 'Animation'}: no clip "${String(wanted)}"`);
      return null;
    }
    // Each play makes a fresh state, so one returned earlier stops changing. The stored frame
    // keeps _advance from moving the clip within the frame it was started in.
    this.state = { name: clip.name, time: 0, duration: Math.max(0, clip.duration), wrapMode: clip.wrapMode ?? 'normal', isPlaying: true, clip, frame: currentFrame() };
    this.apply(this.state);
    return this.state;
  }
  /**
   * The node keeps the values last applied, and `finished` is not emitted.
   */
  stop(): void { if (this.state) this.state.isPlaying = false; }

  on(type: string, cb: (...a: unknown[]) => void, target?: unknown): void {
    if (!this.listeners.some((l) => l.type === type && l.cb === cb && l.target === target)) this.listeners.push({ type, cb, target });
  }
  off(type: string, cb?: (...a: unknown[]) => void, target?: unknown): void {
    // Without `cb` every listener of the type goes; with `cb` but no `target`, that callback goes
    // for all its targets.
    this.listeners = this.listeners.filter((l) => !(l.type === type && (!cb || (l.cb === cb && (target === undefined || l.target === target)))));
  }

  private emit(type: string, s: AnimationState): void {
    // filter yields a separate array, so listeners may call on or off while it is being walked.
    for (const l of this.listeners.filter((x) => x.type === type)) {
      guard(`animation ${type}`, () => this._path(), () => l.cb.call(l.target, type, s));
    }
  }

  private apply(s: State): void {
    const keys = s.clip.keyframes;
    if (!keys || !this.node) return;
    const target = this.node as unknown as Record<string, number>;
    for (const [p, list] of Object.entries(keys)) if (list.length) target[p] = sample(list, s.time);
  }

  /** @internal */ _advance(dt: number): void {
    const s = this.state;
    if (!s || !s.isPlaying || s.frame >= currentFrame()) return;
    const delta = dt * this.timeScale;
    // A zero, negative or NaN step leaves the clip where it is, so a timeScale of 0 freezes it.
    if (!(delta > 0)) return;
    let t = s.time + delta;
    if (t >= s.duration - EPS) {
      if (s.wrapMode === 'loop' && s.duration > EPS) {
        // Keeps the overshoot: with duration 2, time 1.9 and a step of 0.3 continue at 0.2. Loops
        // of nearly zero length take the other branch and finish.
        t = t % s.duration;
      } else {
        // Set to the exact end so that the final pose does not depend on the step size. The state
        // is complete before the event goes out, so a listener can call play and the return leaves
        // the new state alone.
        s.time = s.duration;
        s.isPlaying = false;
        this.apply(s);
        this.emit('finished', s);
        return;
      }
    }
    s.time = t;
    this.apply(s);
  }
}
registerComponent('Animation', Animation);
