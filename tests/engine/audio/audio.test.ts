/*
 * Checks the engine's audio bookkeeping by advancing frames by hand and reading states, volumes
 * and the operation log. Sixty frames make one second, so a 0.5 s clip lasts 30 frames. Every test
 * works on the one shared `audio` object, and the reset before each test puts the frame counter
 * back to 0, which is why absolute frame numbers can be expected. Sounds are started through
 * `audio` or through an `AudioSource` in a small scene, then frames run and the result is
 * compared. Where it matters what a device would be told, a recording output is attached;
 * elsewhere no output is present and timing still works.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip, AudioSource, audio, defineScene, director, engine, engineLog, tween, Node,
  type AudioOutput, type AudioVoice,
} from '../../../src/engine';

/**
 * The default of 0.5 s gives 30 frames. The folder is part of the path only: logs, warnings and
 * output calls name the clip by its last segment, so `clip('loop')` shows up as `loop`.
 */
const clip = (name: string, duration = 0.5): AudioClip => new AudioClip(`sounds/${name}`, duration);

type Kind = 'play' | 'music' | 'effect';
/**
 * Lets one test body run over the three ways to start a sound. `play` is given its volume of 1
 * explicitly, while the other two fall back on their default.
 */
const start = (kind: Kind, c: AudioClip, loop = false): number =>
  kind === 'play' ? audio.play(c, loop, 1) : kind === 'music' ? audio.playMusic(c, loop) : audio.playEffect(c, loop);

/** Records what an output is told. */
class SpyOutput implements AudioOutput {
  /**
   * Holds transport calls only, in order. Volume changes go to `volumes` instead, so they never
   * disturb an expected call list.
   */
  calls: string[] = [];
  /**
   * Last volume heard per voice id, written by start, resume and setVolume. A stop leaves the
   * entry in place, so a value here doesn't prove that the voice still plays.
   */
  volumes = new Map<number, number>();
  start(v: AudioVoice): void { this.calls.push(`start ${v.clip}`); this.volumes.set(v.id, v.volume); }
  stop(id: number): void { this.calls.push(`stop ${id}`); }
  pause(id: number): void { this.calls.push(`pause ${id}`); }
  resume(v: AudioVoice): void { this.calls.push(`resume ${v.clip}`); this.volumes.set(v.id, v.volume); }
  setVolume(id: number, volume: number): void { this.volumes.set(id, volume); }
  stopAll(): void { this.calls.push('stopAll'); }
}

/**
 * Only registers the definition. Nothing is built until `director.runScene` or
 * `director.loadScene` names it.
 */
function scene(name: string, children: Node[] = []): void {
  defineScene(name, [{ name: 'Canvas', children }]);
}

// Dropping the output keeps a spy attached by one test from hearing the sounds of the next.
beforeEach(() => {
  engine.reset();
  audio.setOutput(null);
});

describe('instance lifetime', () => {
  it.each<Kind>(['play', 'music', 'effect'])('%s: a non-looping instance ends after its duration, its finish callback fires once', (kind) => {
    const ends: number[] = [];
    const id = start(kind, clip('pop', 0.5));
    audio.onFinish(id, () => ends.push(engine.frame));
    // 0.5 s is 30 frames, so after 29 the sound must still play and the next frame must end it.
    // The 120 frames that follow would expose a second call of the finish callback.
    engine.frames(29);
    expect(audio.state(id)).toBe('playing');
    engine.frames(1);
    expect(audio.state(id)).toBe('stopped');
    engine.frames(120);
    expect(ends).toEqual([30]);
  });

  it('ends in the same frame as a tween of equal length started with it', () => {
    scene('A', [new Node('n')]);
    director.runScene('A');
    // Starting at frame 3 instead of 0 shows that the length is counted from creation: 3 + 30 = 33
    // for both the tween and the sound.
    engine.frames(3);
    let tweenEnd = 0, audioEnd = 0;
    tween(director.scene!.getChildByName('Canvas')!).to(0.5, { x: 10 }).call(() => { tweenEnd = engine.frame; }).start();
    audio.onFinish(audio.playEffect(clip('a', 0.5)), () => { audioEnd = engine.frame; });
    engine.frames(40);
    expect(audioEnd).toBe(33);
    expect(tweenEnd).toBe(33);
  });

  it.each<Kind>(['play', 'music', 'effect'])('%s: stop never fires the finish callback; a loop never ends', (kind) => {
    let fired = 0;
    const a = start(kind, clip('a', 0.5));
    audio.onFinish(a, () => fired++);
    engine.frames(10);
    audio.stop(a);
    const b = start(kind, clip('b', 0.5), true);
    audio.onFinish(b, () => fired++);
    // 300 frames are 5 s, ten rounds of the looping clip and far beyond the 20 frames the stopped
    // one had left, so a wrong callback would have had time to fire.
    engine.frames(300);
    expect(fired).toBe(0);
    expect(audio.state(a)).toBe('stopped');
    expect(audio.state(b)).toBe('playing');
  });

  it('a finish callback may start the next sound, which counts time from the next frame', () => {
    const ends: string[] = [];
    const first = audio.playEffect(clip('one', 0.5));
    audio.onFinish(first, () => {
      ends.push(`one@${engine.frame}`);
      // Runs inside frame 30. If the new sound counted that frame too, it would end at 59;
      // counting from frame 31 gives 60.
      audio.onFinish(audio.playEffect(clip('two', 0.5)), () => ends.push(`two@${engine.frame}`));
    });
    engine.frames(70);
    expect(ends).toEqual(['one@30', 'two@60']);
  });

  it('a throwing finish callback goes to the error sink; the others still fire', () => {
    let ok = 0;
    // 0.1 s is 6 frames, so both sounds end in the same frame. The throwing one is started first,
    // so its error must not cut short the handling of the second.
    audio.onFinish(audio.playEffect(clip('bad', 0.1)), () => { throw new Error('boom'); });
    audio.onFinish(audio.playEffect(clip('good', 0.1)), () => { ok++; });
    engine.frames(10);
    expect(ok).toBe(1);
    expect(engineLog.errors.map((e) => e.message)).toEqual(['boom']);
  });

  it('ignores unknown ids', () => {
    audio.log.length = 0;
    // −1 is what a refused play returns, so callers may pass a result on without checking it. 0
    // lies below the first id handed out, which is 1, and 999 was never handed out.
    for (const id of [-1, 0, 999]) {
      audio.stop(id); audio.pause(id); audio.resume(id); audio.setVolume(id, 0.3); audio.onFinish(id, () => undefined);
      expect(audio.state(id)).toBe('stopped');
      // −1 marks an unknown id, because 0 is a valid volume of a muted sound.
      expect(audio.getVolume(id)).toBe(-1);
    }
    expect(audio.log).toEqual([]);
  });
});

describe('music', () => {
  it('playMusic stops the current music first, without its finish callback', () => {
    let finished = 0;
    const a = audio.playMusic(clip('theme', 2), true);
    audio.onFinish(a, () => finished++);
    const b = audio.playMusic(clip('battle', 2), true, 0.5);
    expect(audio.state(a)).toBe('stopped');
    expect(audio.state(b)).toBe('playing');
    expect(audio.getVolume(b)).toBe(0.5);
    // The replaced music leaves the count at once, without waiting for a frame.
    expect(audio.count).toBe(1);
    engine.frames(200);
    expect(finished).toBe(0);
  });

  it('musicPlaying holds only while the music plays', () => {
    // The rows share one state and depend on their order: each act starts from what the previous
    // one left, for example `resumeMusic` needs the music paused just before. The last row plays
    // 0.2 s, which is exactly 12 frames.
    const rows: [string, () => void, boolean][] = [
      ['playMusic', () => audio.playMusic(clip('m', 1), true), true],
      ['pauseMusic', () => audio.pauseMusic(), false],
      ['resumeMusic', () => audio.resumeMusic(), true],
      ['pauseAll', () => audio.pauseAll(), false],
      ['resumeAll', () => audio.resumeAll(), true],
      ['stopMusic', () => audio.stopMusic(), false],
      ['non-looping music ends', () => { audio.playMusic(clip('short', 0.2)); engine.frames(12); }, false],
    ];
    expect(audio.musicPlaying).toBe(false);
    for (const [what, act, playing] of rows) {
      act();
      // The row name is passed as the message, so a failure tells which step of the sequence
      // broke.
      expect(audio.musicPlaying, what).toBe(playing);
    }
  });
});

describe('cap', () => {
  it('past maxInstances, play… returns −1 and warns; a freed slot is usable again', () => {
    audio.maxInstances = 2;
    const a = audio.play(clip('a'), true, 1);
    audio.playEffect(clip('b'), true);
    const warnsBefore = engineLog.entries.filter((e) => e.level === 'warn').length;
    // Two different clips are used because the warning is given once per clip; the same clip twice
    // would add one warning, not two.
    expect([audio.play(clip('c'), false, 1), audio.playEffect(clip('d'), false)]).toEqual([-1, -1]);
    expect(engineLog.entries.filter((e) => e.level === 'warn').length).toBe(warnsBefore + 2);
    audio.stop(a);
    expect(audio.playMusic(clip('m'), true)).toBeGreaterThan(0);
    // Replacing the music frees its own slot first.
    expect(audio.playMusic(clip('m2'), true)).toBeGreaterThan(0);
    // The looping `b` and `m2` hold the two slots; `m` gave its slot up to `m2`.
    expect(audio.count).toBe(2);
  });

  it('at the cap, warns once per clip until the count falls under the cap again', () => {
    audio.maxInstances = 2;
    const a = audio.playEffect(clip('a'), true);
    audio.playEffect(clip('b'), true);
    const warned = (): string[] => engineLog.entries.filter((e) => e.level === 'warn').map((e) => e.message);
    const before = warned().length;
    // 60 refused calls, 30 for each clip, must leave just two warnings, or a sound triggered every
    // frame would flood the log.
    for (let k = 0; k < 30; k++) { audio.playEffect(clip('hit'), false); audio.playEffect(clip('boom'), false); }
    expect(warned().slice(before)).toEqual(['audio.playEffect(hit): 2 instances already play', 'audio.playEffect(boom): 2 instances already play']);
    // The stop takes the count from 2 to 1, under the cap, which makes refused clips eligible for
    // a warning again. Playing `a` once more fills the cap, so of the two `hit` calls the first
    // warns and the second is silent.
    audio.stop(a);
    audio.playEffect(clip('a'), true);
    audio.playEffect(clip('hit'), false);
    audio.playEffect(clip('hit'), false);
    expect(warned().slice(before + 2)).toEqual(['audio.playEffect(hit): 2 instances already play']);
  });

  it('a clip that is missing (failed load) is refused, not played', () => {
    // A missing clip gives the same −1 as a full cap and takes no slot, so callers handle both
    // refusals alike.
    expect(audio.playEffect(null, false)).toBe(-1);
    expect(audio.count).toBe(0);
  });
});

describe('volume', () => {
  it('an instance plays at its own volume × its channel, applied at once', () => {
    const out = new SpyOutput();
    audio.setOutput(out);
    audio.musicVolume = 0.5;
    audio.effectsVolume = 0.25;
    const m = audio.playMusic(clip('m', 5), true, 0.8);
    const e = audio.playEffect(clip('e', 5), true);
    const p = audio.play(clip('p', 5), true, 0.6);
    // Music gets 0.8 × 0.5 = 0.4 and the effect 1 × 0.25 = 0.25. A sound from plain `play` belongs
    // to neither channel and keeps its own 0.6.
    expect([out.volumes.get(m), out.volumes.get(e), out.volumes.get(p)]).toEqual([0.4, 0.25, 0.6]);
    // No frame runs before the next check, so the channel setter itself has to send the new volume
    // to the output for voices already playing.
    audio.musicVolume = 1;
    expect([out.volumes.get(m), out.volumes.get(e), out.volumes.get(p)]).toEqual([0.8, 0.25, 0.6]);
    audio.effectsVolume = 0;
    audio.setVolume(p, 0.1);
    expect([out.volumes.get(m), out.volumes.get(e), out.volumes.get(p)]).toEqual([0.8, 0, 0.1]);
    // `getVolume` reports the instance's own volume, untouched by its channel: the effect still
    // reads 1 although its channel is at 0. `effectiveVolume` gives the product.
    expect([audio.getVolume(m), audio.getVolume(e), audio.getVolume(p)]).toEqual([0.8, 1, 0.1]);
    expect(audio.effectiveVolume(e)).toBe(0);
  });

  // NaN needs a case of its own, since clamping with plain min and max would let it through; it
  // ends as full volume.
  it.each([[-1, 0], [2, 1], [NaN, 1]])('volume %d is clamped to %d', (v, want) => {
    audio.musicVolume = v;
    expect(audio.musicVolume).toBe(want);
  });
});

describe('pause and resume', () => {
  it('paused time does not count; the channel calls reach only their channel', () => {
    const m = audio.playMusic(clip('m', 0.5));
    const e = audio.playEffect(clip('e', 0.5));
    const p = audio.play(clip('p', 0.5), false, 1);
    // Each sound has used 10 of its 30 frames here. The 60 paused frames must not count, so 19
    // frames after the resume all are still playing and the 20th ends them.
    engine.frames(10);
    audio.pauseAllEffects();
    expect([audio.state(m), audio.state(e), audio.state(p)]).toEqual(['playing', 'paused', 'playing']);
    audio.pauseAll();
    engine.frames(60);
    expect([audio.state(m), audio.state(e), audio.state(p)]).toEqual(['paused', 'paused', 'paused']);
    // Resuming one channel lifts the pause for effects only, even though `pauseAll` came later. No
    // frame runs before `resumeAll`, so the three sounds stay in step.
    audio.resumeAllEffects();
    expect([audio.state(m), audio.state(e), audio.state(p)]).toEqual(['paused', 'playing', 'paused']);
    audio.resumeAll();
    engine.frames(19);
    expect([audio.state(m), audio.state(e), audio.state(p)]).toEqual(['playing', 'playing', 'playing']);
    engine.frames(1);
    expect([audio.state(m), audio.state(e), audio.state(p)]).toEqual(['stopped', 'stopped', 'stopped']);
  });

  it('sounds started while everything is paused stay silent until resumeAll, which plays what should play once', () => {
    const out = new SpyOutput();
    audio.setOutput(out);
    const before = audio.playEffect(clip('loop', 1), true);
    audio.pauseAll();
    // Replaced by the next call before it was ever heard, so it must not turn up when everything
    // resumes.
    const first = audio.playMusic(clip('old', 2), true);
    const music = audio.playMusic(clip('home', 2), true);
    const click = audio.playEffect(clip('click', 0.2));
    expect([audio.state(first), audio.state(music), audio.state(click), audio.musicPlaying]).toEqual(['stopped', 'paused', 'paused', false]);
    engine.frames(60);
    expect(audio.playingClips()).toEqual([]);
    // Only the loop from before the pause was started. Held sounds first reach the output as a
    // resume, so an output has to be able to begin a voice it was never told to start.
    expect(out.calls.filter((c) => c.startsWith('start'))).toEqual(['start loop']);
    audio.resumeAll();
    expect(audio.playingClips()).toEqual(['loop', 'home', 'click']);
    expect(audio.musicPlaying).toBe(true);
    expect(out.calls.filter((c) => c.startsWith('start') || c.startsWith('resume'))).toEqual(['start loop', 'resume loop', 'resume home', 'resume click']);
    // the held one-shot counts its time from the resume
    engine.frames(11);
    expect(audio.state(click)).toBe('playing');
    engine.frames(2);
    expect(audio.state(click)).toBe('stopped');
    // a later start plays at once again
    expect(audio.state(audio.playEffect(clip('hit', 1)))).toBe('playing');
    audio.stop(before);
  });

  it('stopAll and stopAllEffects', () => {
    const m = audio.playMusic(clip('m'), true);
    const e = audio.playEffect(clip('e'), true);
    const p = audio.play(clip('p'), true, 1);
    // The effects call leaves both the music and plain `play` sounds alone; only `stopAll` reaches
    // all three.
    audio.stopAllEffects();
    expect([audio.state(m), audio.state(e), audio.state(p)]).toEqual(['playing', 'stopped', 'playing']);
    audio.stopAll();
    expect(audio.count).toBe(0);
    expect(audio.musicPlaying).toBe(false);
  });

  it('nothing resumes on its own: director pause, resume and a scene switch leave paused sounds paused', () => {
    scene('A'); scene('B');
    director.runScene('A');
    const id = audio.playEffect(clip('e', 1), true);
    audio.pauseAll();
    director.pause(); engine.frames(5); director.resume();
    director.loadScene('B');
    // `loadScene` only requests the switch, so frames must run before the new scene is in place.
    engine.frames(5);
    expect(director.scene!.name).toBe('B');
    expect(audio.state(id)).toBe('paused');
  });
});

describe('frame clock', () => {
  it.each([
    ['director paused', () => director.pause()],
    ['time scale 3', () => { director.timeScale = 3; }],
    ['time scale 0', () => { director.timeScale = 0; }],
  ])('instances keep real time while %s', (_what, set) => {
    scene('A');
    director.runScene('A');
    set();
    let end = 0;
    audio.onFinish(audio.playEffect(clip('e', 0.5)), () => { end = engine.frame; });
    // With scaled time the sound would end after 10 frames at scale 3, and never while paused or
    // at scale 0, where `end` would stay 0.
    engine.frames(60);
    expect(end).toBe(30);
  });

  it('instances outlive scene switches', () => {
    scene('A'); scene('B');
    director.runScene('A');
    const music = audio.playMusic(clip('theme', 1), true);
    let done = 0;
    audio.onFinish(audio.playEffect(clip('long', 1)), () => { done = engine.frame; });
    // The switch falls in frame 11, in the middle of the 60-frame effect, whose callback must
    // still come at frame 60.
    engine.frames(10);
    director.loadScene('B');
    engine.frames(100);
    expect(director.scene!.name).toBe('B');
    expect(audio.state(music)).toBe('playing');
    expect(done).toBe(60);
  });

  it('engine.reset gives fresh audio', () => {
    audio.maxInstances = 3;
    audio.musicVolume = 0.2;
    audio.playMusic(clip('m'), true);
    engine.reset();
    expect([audio.count, audio.musicVolume, audio.log.length, audio.musicPlaying]).toEqual([0, 1, 0, false]);
    // Compared with the 3 set above, since the test relies only on the default being larger. The
    // next check shows that ids start from 1 again.
    expect(audio.maxInstances).toBeGreaterThan(3);
    expect(audio.playEffect(clip('e'))).toBe(1);
  });
});

describe('log', () => {
  it('records each operation with clip, loop and volume', () => {
    const id = audio.playMusic(clip('theme'), true, 0.7);
    audio.playEffect(clip('coin'), false);
    audio.play(clip('chime'), false, 0.3);
    audio.pause(id);
    audio.effectsVolume = 0.5;
    audio.stopAll();
    // Entries carry only the fields that apply: pausing names the clip alone, and a channel volume
    // has no clip. The volume is the instance's own, before its channel is applied.
    expect(audio.log).toEqual([
      { op: 'playMusic', clip: 'theme', loop: true, volume: 0.7 },
      { op: 'playEffect', clip: 'coin', loop: false, volume: 1 },
      { op: 'play', clip: 'chime', loop: false, volume: 0.3 },
      { op: 'pause', clip: 'theme' },
      { op: 'effectsVolume', volume: 0.5 },
      { op: 'stopAll' },
    ]);
  });
});

describe('AudioSource', () => {
  // Returns with the scene already loaded but no frame run, so whatever `autoPlay` does must have
  // happened during loading rather than in a first update.
  function host(props: Record<string, unknown>): { node: Node; src: AudioSource } {
    defineScene('S', [{ name: 'Canvas', children: [{ name: 'speaker', components: [{ type: 'AudioSource', props }] }] }]);
    director.runScene('S');
    const node = director.scene!.getChildByName('Canvas')!.getChildByName('speaker')!;
    return { node, src: node.getComponent(AudioSource)! };
  }

  it('autoPlay plays its clip as an effect at its volume', () => {
    audio.effectsVolume = 0.5;
    const { src } = host({ clip: clip('hum', 1), loop: true, autoPlay: true, volume: 0.6 });
    expect(src.isPlaying).toBe(true);
    expect(audio.log[audio.log.length - 1]).toEqual({ op: 'playEffect', clip: 'hum', loop: true, volume: 0.6 });
    // 0.6 × 0.5 = 0.3, compared loosely because the product is a floating-point number. The log
    // entry above keeps the plain 0.6.
    expect(audio.effectiveVolume(src.audioId)).toBeCloseTo(0.3);
    audio.stopAllEffects();
    // The source was never told to stop, so `isPlaying` has to follow the state of the instance
    // rather than a flag of its own.
    expect(src.isPlaying).toBe(false);
  });

  it('play, pause, resume, stop and a volume change while playing', () => {
    const { src } = host({ clip: clip('hum', 1), loop: true });
    expect(src.isPlaying).toBe(false);
    src.play();
    // Taken now because the second `play` below gives the source a new instance, and the old id is
    // needed to see that the first one was stopped.
    const id = src.audioId;
    src.pause();
    expect([src.isPlaying, audio.state(id)]).toEqual([false, 'paused']);
    src.resume();
    src.volume = 0.2;
    expect([src.isPlaying, audio.getVolume(id)]).toEqual([true, 0.2]);
    // Playing again replaces the sound instead of layering a second one over it, hence a count of
    // 1.
    src.play();
    expect(audio.state(id)).toBe('stopped');
    expect(audio.count).toBe(1);
    src.stop();
    expect(audio.count).toBe(0);
  });

  it.each([
    ['deactivated', (n: Node) => { n.active = false; }],
    ['destroyed', (n: Node) => { n.destroy(); }],
    ['removed with its component', (n: Node) => { n.getComponent(AudioSource)!.destroy(); }],
    ['left with its scene', () => { defineScene('Other', []); director.loadScene('Other'); engine.frames(1); }],
  ])('stops when its node is %s', (_what, act) => {
    const { node, src } = host({ clip: clip('hum', 1), loop: true, autoPlay: true });
    const id = src.audioId;
    // Only the scene row runs a frame, because a switch is deferred. In the other rows the sound
    // must be silent as soon as the call returns.
    act(node);
    expect(audio.state(id)).toBe('stopped');
  });

  it('a one-shot is no longer playing after its clip ends', () => {
    const { src } = host({ clip: clip('ding', 0.25), autoPlay: true });
    // 0.25 s is 15 frames.
    engine.frames(15);
    expect(src.isPlaying).toBe(false);
  });
});
