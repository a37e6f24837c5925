import { AudioClip } from '../assets/Asset';
import { engineLog, guard } from '../core/Log';
import { WebAudioOutput } from './WebAudioOutput';

export type AudioState = 'playing' | 'paused' | 'stopped';
/** Music and effects scale by their channel volume; plain `play` instances by their own volume only. */
export type AudioChannel = 'music' | 'effect' | 'none';

/** One operation the game asked of the audio engine. */
export interface AudioLogEntry { op: string; clip?: string; loop?: boolean; volume?: number }

/** What an output is told about an instance; `volume` is the effective one (own × channel). */
export interface AudioVoice {
  id: number;
  clip: string;
  duration: number;
  loop: boolean;
  volume: number;
  channel: AudioChannel;
}

/**
 * Where sound goes. The engine keeps state, timing and finish callbacks itself; an output only
 * makes noise (or none), so headless runs and the browser behave alike.
 */
export interface AudioOutput {
  start(v: AudioVoice): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(v: AudioVoice): void;
  setVolume(id: number, volume: number): void;
  stopAll(): void;
}

/** Headless: silent. */
export class SilentOutput implements AudioOutput {
  start(): void { /* silent */ }
  stop(): void { /* silent */ }
  pause(): void { /* silent */ }
  resume(): void { /* silent */ }
  setVolume(): void { /* silent */ }
  stopAll(): void { /* silent */ }
}

interface Instance {
  id: number;
  clip: string;
  duration: number;
  loop: boolean;
  volume: number;
  channel: AudioChannel;
  state: 'playing' | 'paused';
  elapsed: number;
  onFinish: (() => void) | null;
}

export type ClipLike = AudioClip | string | null | undefined;

const DEFAULT_MAX_INSTANCES = 24;
const LOG_CAP = 20000;
const EPS = 1e-6;

function clamp01(v: number): number { return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1; }

/**
 * The engine-wide audio: instances, music, effects, channel volumes; time runs on the frame clock.
 *
 * Pausing everything holds new sounds too: from `pauseAll` until `resumeAll`, a sound or music
 * started stays silent, kept as a paused instance (its id is valid, its time does not run), and
 * `resumeAll` then plays every paused instance once, the held ones from their start. A music
 * started twice while held replaces the first, so the resume plays only the last. Calls that
 * resume one instance or one channel act as asked even while everything is paused.
 */
export class AudioEngine {
  private instances = new Map<number, Instance>();
  /** Between `pauseAll` and `resumeAll`: new instances start paused. */
  private holding = false;
  private nextId = 1;
  private musicId = -1;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private output: AudioOutput = new SilentOutput();
  private webAudio = false;
  /** Caps live instances (playing or paused); past it `play…` returns −1 and warns. */
  maxInstances = DEFAULT_MAX_INSTANCES;
  /** Clips refused at the cap since the count was last under it: each warns once, not at every refusal. */
  private refusedAtCap = new Set<string>();
  /** Every operation asked, in order (tests read it). */
  readonly log: AudioLogEntry[] = [];

  reset(): void {
    this.output.stopAll();
    this.instances.clear();
    this.nextId = 1;
    this.musicId = -1;
    this._musicVolume = 1;
    this._effectsVolume = 1;
    this.maxInstances = DEFAULT_MAX_INSTANCES;
    this.refusedAtCap.clear();
    this.holding = false;
    this.log.length = 0;
  }

  setOutput(out: AudioOutput | null): void {
    this.output.stopAll();
    this.webAudio = false;
    this.output = out ? shielded(out) : new SilentOutput();
    // Looping sounds already running join the new output.
    for (const i of this.instances.values()) if (i.state === 'playing' && i.loop) this.output.start(this.voice(i));
  }

  /** Installs the browser output: short sounds synthesised per clip name. False where WebAudio is missing. */
  useWebAudio(): boolean {
    if (this.webAudio) return true;
    if (!WebAudioOutput.available()) { engineLog.warn('audio: WebAudio is not available; staying silent'); return false; }
    let out: WebAudioOutput;
    try { out = new WebAudioOutput(); } catch (e) { engineLog.warn(`audio: WebAudio failed: ${String(e)}`); return false; }
    this.setOutput(out);
    this.webAudio = true;
    return true;
  }

  // ---- instances -------------------------------------------------------------
  play(clip: ClipLike, loop = false, volume = 1): number {
    return this.start(clip, !!loop, volume, 'none', 'play');
  }
  stop(id: number): void {
    const i = this.instances.get(id);
    if (!i) return;
    this.record('stop', i);
    this.drop(i);
  }
  pause(id: number): void {
    const i = this.instances.get(id);
    if (!i) return;
    this.record('pause', i);
    this.pauseInstance(i);
  }
  resume(id: number): void {
    const i = this.instances.get(id);
    if (!i) return;
    this.record('resume', i);
    this.resumeInstance(i);
  }
  setVolume(id: number, volume: number): void {
    const i = this.instances.get(id);
    if (!i) return;
    i.volume = clamp01(volume);
    this.push({ op: 'setVolume', clip: i.clip, volume: i.volume });
    this.output.setVolume(i.id, this.effective(i));
  }
  /** The instance's own volume; −1 for an unknown id. */
  getVolume(id: number): number {
    return this.instances.get(id)?.volume ?? -1;
  }
  /** 'stopped' for ended, stopped and unknown ids. */
  state(id: number): AudioState {
    return this.instances.get(id)?.state ?? 'stopped';
  }
  /** The callback for the end of a non-looping instance; a later call replaces it. Never called on stop. */
  onFinish(id: number, cb: (() => void) | null): void {
    const i = this.instances.get(id);
    if (i) i.onFinish = cb;
  }

  // ---- music -------------------------------------------------------------------
  playMusic(clip: ClipLike, loop = false, volume = 1): number {
    const cur = this.instances.get(this.musicId);
    if (cur) this.drop(cur);
    const id = this.start(clip, !!loop, volume, 'music', 'playMusic');
    if (id > 0) this.musicId = id;
    return id;
  }
  stopMusic(): void {
    this.push({ op: 'stopMusic' });
    const i = this.instances.get(this.musicId);
    if (i) this.drop(i);
  }
  pauseMusic(): void {
    this.push({ op: 'pauseMusic' });
    const i = this.instances.get(this.musicId);
    if (i) this.pauseInstance(i);
  }
  resumeMusic(): void {
    this.push({ op: 'resumeMusic' });
    const i = this.instances.get(this.musicId);
    if (i) this.resumeInstance(i);
  }
  /** True only while the music plays (not while paused). */
  get musicPlaying(): boolean {
    return this.instances.get(this.musicId)?.state === 'playing';
  }

  // ---- effects -----------------------------------------------------------------
  playEffect(clip: ClipLike, loop = false): number {
    return this.start(clip, !!loop, 1, 'effect', 'playEffect');
  }
  /** An effect at its own volume (AudioSource). */
  playEffectAt(clip: ClipLike, loop: boolean, volume: number): number {
    return this.start(clip, !!loop, volume, 'effect', 'playEffect');
  }
  stopAllEffects(): void { this.push({ op: 'stopAllEffects' }); this.each('effect', (i) => this.drop(i)); }
  pauseAllEffects(): void { this.push({ op: 'pauseAllEffects' }); this.each('effect', (i) => this.pauseInstance(i)); }
  resumeAllEffects(): void { this.push({ op: 'resumeAllEffects' }); this.each('effect', (i) => this.resumeInstance(i)); }

  // ---- everything --------------------------------------------------------------
  stopAll(): void { this.push({ op: 'stopAll' }); this.each(null, (i) => this.drop(i)); }
  /** Pauses every instance, and holds the ones started from now on until `resumeAll`. */
  pauseAll(): void {
    this.push({ op: 'pauseAll' });
    this.holding = true;
    this.each(null, (i) => this.pauseInstance(i));
  }
  /** Resumes every paused instance, held ones included; nothing else resumes audio. */
  resumeAll(): void {
    this.push({ op: 'resumeAll' });
    this.holding = false;
    this.each(null, (i) => this.resumeInstance(i));
  }
  /** True from `pauseAll` until `resumeAll`. */
  get allPaused(): boolean { return this.holding; }
  /** The clips of the instances that sound now (not paused, not held), in start order. */
  playingClips(): string[] {
    return [...this.instances.values()].filter((i) => i.state === 'playing').map((i) => i.clip);
  }

  get musicVolume(): number { return this._musicVolume; }
  set musicVolume(v: number) {
    this._musicVolume = clamp01(v);
    this.push({ op: 'musicVolume', volume: this._musicVolume });
    this.each('music', (i) => this.output.setVolume(i.id, this.effective(i)));
  }
  get effectsVolume(): number { return this._effectsVolume; }
  set effectsVolume(v: number) {
    this._effectsVolume = clamp01(v);
    this.push({ op: 'effectsVolume', volume: this._effectsVolume });
    this.each('effect', (i) => this.output.setVolume(i.id, this.effective(i)));
  }

  /** Live instances (playing or paused). */
  get count(): number { return this.instances.size; }
  /** The volume an instance sounds at: own × channel; 0 for an unknown id. */
  effectiveVolume(id: number): number {
    const i = this.instances.get(id);
    return i ? this.effective(i) : 0;
  }

  /** Phase 0: the frame clock. Pause and time scale do not reach it. */
  advance(dt: number): void {
    if (!this.instances.size) return;
    const ended: Instance[] = [];
    // A snapshot: instances started by a finish callback below first count time next frame.
    for (const i of [...this.instances.values()]) {
      if (i.state !== 'playing') continue;
      i.elapsed += dt;
      if (i.elapsed + EPS >= i.duration) {
        if (i.loop) i.elapsed = i.duration > 0 ? i.elapsed % i.duration : 0;
        else ended.push(i);
      }
    }
    for (const i of ended) {
      if (this.instances.get(i.id) !== i) continue;
      this.drop(i);
      const cb = i.onFinish;
      i.onFinish = null;
      if (cb) guard('audio finish', i.clip, cb);
    }
  }

  // ---- internals ---------------------------------------------------------------
  private start(clip: ClipLike, loop: boolean, volume: number, channel: AudioChannel, op: string): number {
    const info = clipInfo(clip);
    if (!info) { engineLog.warn(`audio.${op}: no clip`); return -1; }
    if (this.instances.size >= this.maxInstances) {
      if (!this.refusedAtCap.has(info.name)) {
        this.refusedAtCap.add(info.name);
        engineLog.warn(`audio.${op}(${info.name}): ${this.maxInstances} instances already play`);
      }
      return -1;
    }
    const inst: Instance = {
      id: this.nextId++, clip: info.name, duration: info.duration, loop, volume: clamp01(volume), channel,
      state: this.holding ? 'paused' : 'playing', elapsed: 0, onFinish: null,
    };
    this.instances.set(inst.id, inst);
    this.push({ op, clip: inst.clip, loop, volume: inst.volume });
    if (inst.state === 'playing') this.output.start(this.voice(inst));
    return inst.id;
  }
  private pauseInstance(i: Instance): void {
    if (i.state !== 'playing') return;
    i.state = 'paused';
    this.output.pause(i.id);
  }
  private resumeInstance(i: Instance): void {
    if (i.state !== 'paused') return;
    i.state = 'playing';
    this.output.resume(this.voice(i));
  }
  private drop(i: Instance): void {
    this.instances.delete(i.id);
    if (this.instances.size < this.maxInstances) this.refusedAtCap.clear();
    if (i.id === this.musicId) this.musicId = -1;
    this.output.stop(i.id);
  }
  private each(channel: AudioChannel | null, fn: (i: Instance) => void): void {
    for (const i of [...this.instances.values()]) if (channel === null || i.channel === channel) fn(i);
  }
  private effective(i: Instance): number {
    const ch = i.channel === 'music' ? this._musicVolume : i.channel === 'effect' ? this._effectsVolume : 1;
    return i.volume * ch;
  }
  private voice(i: Instance): AudioVoice {
    return { id: i.id, clip: i.clip, duration: i.duration, loop: i.loop, volume: this.effective(i), channel: i.channel };
  }
  private record(op: string, i: Instance): void { this.push({ op, clip: i.clip }); }
  private push(e: AudioLogEntry): void {
    this.log.push(e);
    if (this.log.length > LOG_CAP) this.log.splice(0, LOG_CAP / 4);
  }
}

/** A failing output only warns: sound is decoration, and the game's state and timing stay exact without it. */
function shielded(out: AudioOutput): AudioOutput {
  let warned = false;
  const safe = <A extends unknown[]>(fn: (...a: A) => void) => (...a: A): void => {
    try {
      fn.apply(out, a);
    } catch (e) {
      if (!warned) { warned = true; engineLog.warn(`audio output failed: ${e instanceof Error ? e.message : String(e)}`); }
    }
  };
  return {
    start: safe(out.start), stop: safe(out.stop), pause: safe(out.pause), resume: safe(out.resume),
    setVolume: safe(out.setVolume), stopAll: safe(out.stopAll),
  };
}

/** A clip's name and duration; a bare name is a 1 s clip. */
function clipInfo(clip: ClipLike): { name: string; duration: number } | null {
  if (clip instanceof AudioClip) return { name: clip.name, duration: Math.max(0, clip.duration) };
  if (typeof clip === 'string' && clip) {
    const parts = clip.split('/').filter(Boolean);
    return { name: parts[parts.length - 1] ?? clip, duration: 1 };
  }
  if (clip && typeof clip === 'object' && typeof (clip as { name?: unknown }).name === 'string') {
    const c = clip as { name: string; duration?: unknown };
    return { name: c.name, duration: typeof c.duration === 'number' ? Math.max(0, c.duration) : 1 };
  }
  return null;
}

export const audio = new AudioEngine();
