import type { AudioOutput, AudioVoice } from './Audio';

/** A sound recipe picked by a hash of the clip name, so each clip always sounds the same. */
export interface SoundRecipe {
  wave: OscillatorType;
  /** Start pitch (Hz). */
  freq: number;
  /** End pitch as a factor of the start pitch. */
  slide: number;
  /** Length of one blip (s). */
  length: number;
  /** Music: the arpeggio's semitone steps over `freq`. */
  steps: number[];
}

const WAVES: OscillatorType[] = ['sine', 'triangle', 'square', 'sawtooth'];
const SLIDES = [1, 1.5, 0.6, 2];
const MAJOR = [0, 4, 7, 12, 7, 4, 0, 7];
const MINOR = [0, 3, 7, 10, 12, 10, 7, 3];
const NOTE = 0.22;
const LOOKAHEAD = 0.25;

/** FNV-1a over the name's UTF-16 units. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

export function recipeFor(name: string, music: boolean): SoundRecipe {
  const h = hashName(name);
  if (music) {
    return {
      wave: (h & 1) ? 'triangle' : 'sine',
      freq: 130.81 * Math.pow(2, ((h >>> 1) % 12) / 12),
      slide: 1,
      length: NOTE,
      steps: (h >>> 5) & 1 ? MAJOR : MINOR,
    };
  }
  return {
    wave: WAVES[h & 3],
    freq: 220 * Math.pow(2, ((h >>> 2) & 15) / 12 + ((h >>> 6) & 1)),
    slide: SLIDES[(h >>> 7) & 3],
    length: 0.08 + ((h >>> 9) & 7) * 0.04,
    steps: [],
  };
}

interface Voice {
  spec: AudioVoice;
  recipe: SoundRecipe;
  gain: GainNode;
  oscs: Set<OscillatorNode>;
  /** Context time of the next blip or note; null when nothing more is due. */
  next: number | null;
  step: number;
}

type Ctor = new () => AudioContext;

function contextCtor(): Ctor | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { AudioContext?: Ctor; webkitAudioContext?: Ctor };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Browser output: synthesised blips per clip name, a soft looping arpeggio for music. The context
 * starts on the first touch, as browsers require; looping sounds asked before it start then.
 * While the page is hidden the context is suspended, so nothing sounds from a background tab;
 * showing the page resumes the context only. What the game itself paused stays paused, as the
 * engine keeps those instances stopped in this output.
 */
export class WebAudioOutput implements AudioOutput {
  static available(): boolean { return contextCtor() !== null; }

  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private voices = new Map<number, Voice>();
  private waiting = new Map<number, AudioVoice>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    for (const t of UNLOCK_EVENTS) window.addEventListener(t, this.unlock, { capture: true, passive: true });
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibility);
  }

  private static pageHidden(): boolean {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  }

  private readonly onVisibility = (): void => {
    const ctx = this.ctx;
    if (!ctx) return;
    if (WebAudioOutput.pageHidden()) void ctx.suspend().catch(() => undefined);
    else void ctx.resume().catch(() => undefined);
  };

  private readonly unlock = (): void => {
    const C = contextCtor();
    if (!C) return;
    if (!this.ctx) {
      try {
        this.ctx = new C();
        this.master = this.ctx.createGain();
        this.master.gain.value = 0.5;
        this.master.connect(this.ctx.destination);
      } catch {
        return;
      }
    }
    if (!WebAudioOutput.pageHidden()) void this.ctx.resume().catch(() => undefined);
    for (const t of UNLOCK_EVENTS) window.removeEventListener(t, this.unlock, { capture: true });
    const pending = [...this.waiting.values()];
    this.waiting.clear();
    for (const v of pending) this.start(v);
  };

  start(v: AudioVoice): void {
    this.stop(v.id);
    const ctx = this.ctx;
    if (!ctx || !this.master) {
      // One-shots asked before the first touch would sound stale later; loops wait for it.
      if (v.loop || v.channel === 'music') this.waiting.set(v.id, v);
      return;
    }
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    gain.connect(this.master);
    const voice: Voice = {
      spec: v, recipe: recipeFor(v.clip, v.channel === 'music'), gain, oscs: new Set(), next: ctx.currentTime + 0.01, step: 0,
    };
    this.voices.set(v.id, voice);
    this.fill(voice);
    this.ensureTimer();
  }

  stop(id: number): void {
    this.waiting.delete(id);
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    const ctx = this.ctx!;
    const t = ctx.currentTime;
    v.gain.gain.cancelScheduledValues(t);
    v.gain.gain.setValueAtTime(v.gain.gain.value, t);
    v.gain.gain.linearRampToValueAtTime(0, t + 0.03);
    for (const o of v.oscs) { try { o.stop(t + 0.04); } catch { /* already stopped */ } }
    setTimeout(() => v.gain.disconnect(), 100);
    if (!this.voices.size) this.stopTimer();
  }

  pause(id: number): void { this.stop(id); }

  resume(v: AudioVoice): void {
    // A one-shot that was cut off stays silent; loops and music carry on.
    if (v.loop || v.channel === 'music') this.start(v);
  }

  setVolume(id: number, volume: number): void {
    const w = this.waiting.get(id);
    if (w) w.volume = volume;
    const v = this.voices.get(id);
    if (!v || !this.ctx) return;
    v.spec.volume = volume;
    v.gain.gain.setTargetAtTime(volume, this.ctx.currentTime, 0.02);
  }

  stopAll(): void {
    this.waiting.clear();
    for (const id of [...this.voices.keys()]) this.stop(id);
  }

  private ensureTimer(): void {
    if (this.timer === null) this.timer = setInterval(() => { for (const v of this.voices.values()) this.fill(v); }, 60);
  }
  private stopTimer(): void {
    if (this.timer !== null) { clearInterval(this.timer); this.timer = null; }
  }

  /** Schedules the voice's blips or notes up to the look-ahead. */
  private fill(v: Voice): void {
    const ctx = this.ctx!;
    const horizon = ctx.currentTime + LOOKAHEAD;
    const music = v.spec.channel === 'music';
    while (v.next !== null && v.next < horizon) {
      const t = v.next;
      if (music) {
        const f = v.recipe.freq * Math.pow(2, v.recipe.steps[v.step % v.recipe.steps.length] / 12);
        this.blip(v, t, f, f, NOTE * 0.95, 0.18);
        v.step++;
        v.next = t + NOTE;
      } else {
        const r = v.recipe;
        this.blip(v, t, r.freq, r.freq * r.slide, r.length, 0.3);
        v.next = v.spec.loop ? t + Math.max(v.spec.duration, r.length + 0.05) : null;
      }
    }
  }

  private blip(v: Voice, t: number, f0: number, f1: number, len: number, peak: number): void {
    const ctx = this.ctx!;
    const osc = ctx.createOscillator();
    const env = ctx.createGain();
    osc.type = v.recipe.wave;
    osc.frequency.setValueAtTime(f0, t);
    if (f1 !== f0) osc.frequency.exponentialRampToValueAtTime(Math.max(20, f1), t + len);
    env.gain.setValueAtTime(0.0001, t);
    env.gain.exponentialRampToValueAtTime(peak, t + 0.006);
    env.gain.exponentialRampToValueAtTime(0.0001, t + len);
    osc.connect(env);
    env.connect(v.gain);
    osc.start(t);
    osc.stop(t + len + 0.02);
    v.oscs.add(osc);
    osc.onended = () => { v.oscs.delete(osc); env.disconnect(); };
  }
}
