/*
 * Runs the engine's WebAudio output against a small fake of the browser's audio graph, placed on
 * `globalThis` before each test and removed after it. The fake keeps no sound, only which
 * oscillators were started, with what waveform, and whether they were stopped. Tests play through
 * `audio`, then call the captured window or document listeners by hand to imitate a first touch or
 * a page being hidden. They also cover an absent or failing output and the recipes that turn clip
 * names into tones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, audio, engine, engineLog, recipeFor } from '../../../src/engine';

/** Just enough of a browser's audio graph to see what the output schedules. */
class FakeParam {
  value = 1;
  setValueAtTime(): void { /* */ }
  linearRampToValueAtTime(): void { /* */ }
  exponentialRampToValueAtTime(): void { /* */ }
  /**
   * Jumps to the target at once, since the fake clock never advances. The ramp methods leave
   * `value` alone.
   */
  setTargetAtTime(v: number): void { this.value = v; }
  cancelScheduledValues(): void { /* */ }
}
class FakeNode { connect(): void { /* */ } disconnect(): void { /* */ } }
class FakeGain extends FakeNode { gain = new FakeParam(); }
/**
 * Shared by all oscillators and emptied before each test. It holds the same record objects that
 * `stop` later marks, so an entry shows its present state, not the state at start.
 */
const started: { type: string; stopped: boolean }[] = [];
class FakeOsc extends FakeNode {
  type = 'sine';
  frequency = new FakeParam();
  onended: (() => void) | null = null;
  rec = { type: '', stopped: false };
  /**
   * The waveform is copied here rather than on creation, because the output sets `type` on an
   * oscillator it has already been given.
   */
  start(): void { this.rec.type = this.type; started.push(this.rec); }
  stop(): void { this.rec.stopped = true; }
}
class FakeContext {
  currentTime = 0;
  destination = new FakeNode();
  createGain(): FakeGain { return new FakeGain(); }
  createOscillator(): FakeOsc { return new FakeOsc(); }
  state = 'running';
  /**
   * The state changes before the promise is returned, so tests can check it without awaiting.
   */
  resume(): Promise<void> { this.state = 'running'; return Promise.resolve(); }
  suspend(): Promise<void> { this.state = 'suspended'; return Promise.resolve(); }
}
let lastContext: FakeContext | null = null;
/**
 * The output creates its context itself, so the constructor is the place where a test can get hold
 * of it.
 */
class SeenContext extends FakeContext { constructor() { super(); lastContext = this; } }

let listeners: Map<string, () => void>;
const g = globalThis as Record<string, unknown>;

// The fake window has to stand before a test calls `useWebAudio`, which looks for it.
beforeEach(() => {
  listeners = new Map();
  started.length = 0;
  lastContext = null;
  g.window = {
    AudioContext: SeenContext,
    // Keeps one handler per event type; a second one for the same type would replace the first.
    addEventListener: (t: string, f: () => void) => listeners.set(t, f),
    removeEventListener: (t: string) => listeners.delete(t),
  };
  engine.reset();
});
// Detaches the output while the fake window still exists, then clears the globals so that they
// don't leak into the next test.
afterEach(() => {
  audio.setOutput(null);
  delete g.window;
  delete g.document;
});

describe('WebAudio output', () => {
  it('waits for the first touch; a loop asked before it starts then, a one-shot does not', () => {
    expect(audio.useWebAudio()).toBe(true);
    audio.playMusic(new AudioClip('m/theme', 4), true);
    audio.playEffect(new AudioClip('s/pop', 0.2), false);
    expect(started).toEqual([]);
    // Stands in for the user's first touch. The listeners must then be gone, so that later touches
    // don't start the waiting sounds again.
    listeners.get('pointerdown')!();
    expect(listeners.size).toBe(0);
    expect(started.length).toBeGreaterThan(0);
    expect(new Set(started.map((s) => s.type))).toEqual(new Set([recipeFor('theme', true).wave]));
    audio.stopAll();
    expect(started.every((s) => s.stopped)).toBe(true);
    // Once the context is unlocked, a one-shot sounds immediately instead of being dropped as the
    // earlier one was.
    audio.playEffect(new AudioClip('s/pop', 0.2), false);
    expect(started[started.length - 1].type).toBe(recipeFor('pop', false).wave);
  });

  it('stays silent, with one warning, where WebAudio is missing', () => {
    delete g.window;
    expect(audio.useWebAudio()).toBe(false);
    expect(engineLog.entries.filter((e) => e.level === 'warn')).toHaveLength(1);
    // Without an output a play still returns a real id, so game code needs no special case. A bare
    // name is accepted in place of a clip.
    expect(audio.playEffect('pop')).toBeGreaterThan(0);
  });

  it('a failing output never reaches the game; state and timing go on', () => {
    audio.setOutput({
      start: () => { throw new Error('device lost'); }, stop() {}, pause() {}, resume() {}, setVolume() {}, stopAll() {},
    });
    let done = 0;
    const id = audio.playEffect(new AudioClip('s/pop', 0.5));
    audio.onFinish(id, () => { done = engine.frame; });
    // The second start comes after the first has failed and must add no further log entry, hence
    // the single message expected below.
    audio.playEffect('again');
    engine.frames(40);
    expect(done).toBe(30);
    expect(engineLog.entries.map((e) => e.message)).toEqual(['audio output failed: device lost']);
  });

  it('the recipe is a pure function of the clip name', () => {
    const names = ['coin', 'click', 'win', 'lose', 'jump', 'hit', 'open', 'close'];
    expect(names.map((n) => recipeFor(n, false))).toEqual(names.map((n) => recipeFor(n, false)));
    // Comparing the serialized recipes shows that no two of these names share the same one.
    expect(new Set(names.map((n) => JSON.stringify(recipeFor(n, false)))).size).toBe(names.length);
    for (const n of names) {
      const r = recipeFor(n, false);
      expect(r.length).toBeGreaterThan(0.05);
      expect(r.length).toBeLessThan(0.4);
      expect(recipeFor(n, true).steps.length).toBe(8);
    }
  });

  it('suspends the context while the page is hidden and resumes it when shown; what the game paused stays paused', () => {
    const page = { visibilityState: 'visible', listeners: new Map<string, () => void>() };
    // The getter reads `page` on each access, so a later change of the field is visible through
    // the fake document.
    g.document = { get visibilityState() { return page.visibilityState; }, addEventListener: (t: string, f: () => void) => page.listeners.set(t, f) };
    expect(audio.useWebAudio()).toBe(true);
    const music = audio.playMusic(new AudioClip('m/theme', 4), true);
    listeners.get('pointerdown')!();
    const ctx = lastContext!;
    // The state is set before the handler is called, because the handler has to read the new
    // value.
    const flip = (to: string): void => { page.visibilityState = to; page.listeners.get('visibilitychange')!(); };
    flip('hidden');
    expect(ctx.state).toBe('suspended');
    flip('visible');
    expect(ctx.state).toBe('running');
    // the game pauses everything (a video), the page hides and shows: the music stays paused
    audio.pauseAll();
    flip('hidden');
    flip('visible');
    // The running context and the paused voice are separate things: showing the page wakes the
    // first and must not touch the second.
    expect([ctx.state, audio.state(music)]).toEqual(['running', 'paused']);
  });
});
