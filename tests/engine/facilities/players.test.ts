/*
 * Steps the engine a fixed number of frames and checks when skeletons, armatures, animation clips,
 * particles and trails start, loop, complete and clean up after themselves. Helpers define the
 * data first, run a one-node scene and return its component; a test then plays something,
 * registers listeners and steps. Listeners write into a shared log, often stamped with
 * engine.frame, so the expected strings pin exact frames. All the numbers rest on 60 frames a
 * second: an animation of 0.5 s started at frame 0 ends at frame 30.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Animation, Armature, ArmatureData, Node, Particles, Skeleton, SkeletonData, Trail, defineArmature, defineScene,
  defineSkeleton, director, engine, engineLog, type ArmatureEvent, type NodeDef, type TrackEntry,
} from '../../../src/engine';

/**
 * Times are in seconds. "attack" at 0.25 falls on frame 15 of a play, and "end" at 0.5 equals the
 * duration, so it shares its frame with the completion and lets a test check which of the two
 * comes first.
 */
const unitData = {
  animations: {
    zou: { duration: 0.5 },
    da: { duration: 0.5, events: [{ name: 'attack', time: 0.25 }, { name: 'end', time: 0.5 }] },
    idle: { duration: 1, events: [{ name: 'blink', time: 0 }] },
  },
  skins: ['default', 'red'],
};
/**
 * Play counts sit on two levels: zhadan carries its own count of 2, while baozha and yanwu fall
 * back to the outer count of 1.
 */
const fxData = { animations: { baozha: { duration: 0.5 }, zhadan: { duration: 0.25, times: 2 }, yanwu: { duration: 0.5 } }, times: 1 };

/**
 * The scene is read straight after runScene with no step between, so frame counts in the tests
 * start from the moment of loading.
 */
function boot(nodes: NodeDef[]): Node {
  defineScene('Players', nodes);
  director.runScene('Players');
  return director.scene!;
}

/**
 * The asset is defined before the scene that refers to it through $asset. The extra props are
 * spread last, so a test can add to the data prop or override it.
 */
function skeleton(extra: Record<string, unknown> = {}): Skeleton {
  defineSkeleton('units/role1', unitData);
  const s = boot([{ name: 'role1', components: [{ type: 'Skeleton', props: { data: { $asset: 'units/role1' }, ...extra } }] }]);
  return s.getChildByName('role1')!.getComponent(Skeleton)!;
}

function armature(extra: Record<string, unknown> = {}): Armature {
  defineArmature('fx/boom', fxData);
  const s = boot([{ name: 'boom', components: [{ type: 'Armature', props: { data: { $asset: 'fx/boom' }, ...extra } }] }]);
  return s.getChildByName('boom')!.getComponent(Armature)!;
}

/**
 * Listeners read this variable when they fire, so replacing the array before each test gives them
 * the new one. The engine reset beside it matters as much, since the logged frame numbers count
 * from it.
 */
let log: string[] = [];
beforeEach(() => { engine.reset(); log = []; });

describe('Skeleton', () => {
  it('plays by name with an entry; an unknown name gives null and a warning and changes nothing', () => {
    const sk = skeleton();
    expect(sk.data).toBeInstanceOf(SkeletonData);
    const e = sk.play('zou', true)!;
    expect(e).toMatchObject({ animation: { name: 'zou' }, loop: true, time: 0, duration: 0.5 });
    // A failed play must leave the running entry in place, which the next check proves by identity
    // and not just by name.
    expect(sk.play('run', true)).toBeNull();
    expect(sk.current).toBe(e);
    expect(engineLog.entries.some((x) => x.level === 'warn' && x.message.includes('"run"'))).toBe(true);
  });

  it('completes at the end of every loop, starting to count in the frame after play', () => {
    const sk = skeleton();
    sk.play('zou', true);
    sk.onComplete((e) => log.push(`complete ${e.animation.name}@${engine.frame}`));
    // Frame 91 is one past the third loop end; a count that began one frame late would log 31, 61
    // and 91 instead.
    engine.frames(91);
    expect(log).toEqual(['complete zou@30', 'complete zou@60', 'complete zou@90']);
  });

  it('a non-looping animation completes once and holds its last pose', () => {
    const sk = skeleton();
    // Set before play this time, and it still fires, so a listener registered on an idle skeleton
    // survives the first play.
    sk.onComplete(() => log.push(`complete@${engine.frame}`));
    sk.play('zou', false);
    engine.frames(120);
    expect(log).toEqual(['complete@30']);
    expect(sk.current!.time).toBe(0.5);
  });

  it('a new animation replaces the completion listener, and the replaced animation fires nothing', () => {
    const sk = skeleton();
    sk.play('da', false);
    sk.onComplete(() => log.push('startRun'));
    // Ten frames leave "da" well short of its end at frame 30, so it is cut off before it could
    // complete.
    engine.frames(10);
    sk.play('idle', true);
    sk.onComplete(() => log.push('idle loop'));
    // "idle" starts at frame 10 and lasts 60 frames, so its first loop ends at frame 70 and the
    // second would end at 130. Stopping at 80 catches just one; the later run to 140 passes 130
    // with the listener removed.
    engine.frames(70);
    expect(log).toEqual(['idle loop']);
    sk.onComplete(null);
    engine.frames(60);
    expect(log).toEqual(['idle loop']);
  });

  it('fires events as the playhead crosses them, every loop, before that frame\'s completion', () => {
    const sk = skeleton();
    sk.onEvent((e, ev) => log.push(`${e.animation.name}:${ev.name}@${engine.frame}`));
    sk.onComplete((e) => log.push(`${e.animation.name}:complete@${engine.frame}`));
    sk.play('da', true);
    engine.frames(60);
    expect(log).toEqual([
      'da:attack@15', 'da:end@30', 'da:complete@30',
      'da:attack@45', 'da:end@60', 'da:complete@60',
    ]);
  });

  it('an event at time 0 fires when the play (and each loop) begins', () => {
    const sk = skeleton();
    sk.onEvent((_e, ev) => log.push(`${ev.name}@${engine.frame}`));
    sk.play('idle', true);
    // The first blink comes with the first step after play. The second comes at 60, not 61,
    // because the step that ends a loop also begins the next one and crosses time 0 again.
    engine.frames(61);
    expect(log).toEqual(['blink@1', 'blink@60']);
  });

  it('runs on its own time scale, not the director\'s, and stops while paused or inactive', () => {
    const sk = skeleton({ timeScale: 2 });
    // A scale of 2 plays 0.5 s in 15 frames. If the director's 3 were multiplied in as well,
    // completion would come at frame 5.
    director.timeScale = 3;
    sk.onComplete(() => log.push(`complete@${engine.frame}`));
    sk.play('zou', true);
    engine.frames(15);
    expect(log).toEqual(['complete@15']);
    // Three stretches of 30 frames follow, one for each way of stopping: the player's own pause,
    // the director's pause and an inactive node. engine.frame keeps counting through all of them.
    sk.paused = true;
    engine.frames(30);
    sk.paused = false;
    director.pause();
    engine.frames(30);
    director.resume();
    sk.node.active = false;
    engine.frames(30);
    sk.node.active = true;
    expect(log).toEqual(['complete@15']);
    engine.frames(15);
    // The second loop needs its full 15 frames after the 90 idle ones, so it lands on 120; any
    // time leaking through a stop would bring it earlier.
    expect(log).toEqual(['complete@15', `complete@${15 + 90 + 15}`]);
  });

  it('auto-plays at load with loop; clear() empties the track', () => {
    const sk = skeleton({ autoPlay: 'idle', loop: true });
    expect(sk.current).toMatchObject({ animation: { name: 'idle' }, loop: true });
    let entry: TrackEntry | null = null;
    sk.onComplete((e) => { entry = e; });
    engine.frames(60);
    // The entry object stays the same across a loop, so code may hold on to it and compare it with
    // current.
    expect(entry).toBe(sk.current);
    sk.clear();
    expect(sk.current).toBeNull();
    // An empty track still gives something to draw, so callers cannot take render commands as a
    // sign that an animation is running.
    expect(sk.renderCmds()!.length).toBeGreaterThan(0);
  });
});

describe('Armature', () => {
  const listen = (a: Armature): void => {
    // The times field counts finished plays, so it is 0 at start and 1 at the end of the first
    // play.
    for (const t of ['start', 'loopComplete', 'complete'] as const) a.on(t, (e: ArmatureEvent) => log.push(`${e.type} ${e.name} ${e.times}@${engine.frame}`));
  };

  it('play count 1 completes once', () => {
    const a = armature();
    expect(a.data).toBeInstanceOf(ArmatureData);
    listen(a);
    a.play('baozha', 1);
    engine.frames(120);
    // On the last play loopComplete comes first and complete follows in the same frame.
    expect(log).toEqual(['start baozha 0@1', 'loopComplete baozha 1@30', 'complete baozha 1@30']);
    expect(a.current).toMatchObject({ isPlaying: false, isCompleted: true, currentPlayTimes: 1 });
  });

  it('play count 0 loops forever and never completes', () => {
    const a = armature();
    listen(a);
    a.play('yanwu', 0);
    // At 30 frames a play, 600 frames make 20 loops.
    engine.frames(600);
    // The prefix test does not catch "loopComplete" lines, since those begin with "loop".
    expect(log.filter((l) => l.startsWith('complete'))).toEqual([]);
    expect(log.filter((l) => l.startsWith('loopComplete'))).toHaveLength(20);
  });

  it('n plays complete once after the last; −1 or omitted uses the data\'s count', () => {
    const a = armature();
    const done: ArmatureEvent[] = [];
    a.on('complete', (e) => done.push(e));
    a.play('baozha', 3);
    // The longest case, three plays of 30 frames, needs 90. Running 200 each time leaves room for
    // a surplus completion to show up.
    engine.frames(200);
    a.play('zhadan');
    engine.frames(200);
    a.play('yanwu', -1);
    engine.frames(200);
    expect(done).toEqual([
      { type: 'complete', name: 'baozha', times: 3 },
      { type: 'complete', name: 'zhadan', times: 2 },
      { type: 'complete', name: 'yanwu', times: 1 },
    ]);
  });

  it('allows several listeners, off() removes one, stop() ends a play with no completion, unknown names give null', () => {
    const a = armature({ autoPlay: 'baozha', playTimes: 1 });
    const first = (): void => { log.push('first'); };
    a.on('complete', first);
    a.on('complete', () => log.push('second'));
    // The same function is added a second time on purpose; "first" is logged once below, so a
    // duplicate registration has no effect.
    a.on('complete', first);
    engine.frames(40);
    expect(log).toEqual(['first', 'second']);
    a.off('complete', first);
    a.play('baozha', 1);
    engine.frames(10);
    // Stopped after 10 of 30 frames. The 60 frames that follow would reveal a late completion, and
    // the replay then logs one more "second" only.
    a.stop();
    engine.frames(60);
    a.play('baozha', 1);
    engine.frames(40);
    expect(log).toEqual(['first', 'second', 'second']);
    expect(a.play('nope')).toBeNull();
  });

  it('a listener may destroy the node on completion', () => {
    const a = armature();
    a.on('complete', () => a.node.destroy());
    a.play('baozha', 1);
    // Ten frames run on after the destroy at frame 30, so an update touching the dead node would
    // leave an error in the log checked below.
    engine.frames(40);
    expect(a.node.alive).toBe(false);
    expect(engineLog.errors).toEqual([]);
  });
});

describe('Animation clips', () => {
  it('fires finished at the end of a normal clip; key frames drive node properties; loop clips wrap', () => {
    const s = boot([{
      name: 'Fire', components: [{
        type: 'Animation', props: {
          autoPlay: true, clip: 'animFire',
          clips: [{ name: 'animFire', duration: 0.5, keyframes: { x: [{ time: 0, value: 0 }, { time: 0.5, value: 100 }] } }, { name: 'spin', duration: 1, wrapMode: 'loop', keyframes: { angle: [{ time: 0, value: 0 }, { time: 1, value: 360 }] } }],
        },
      }],
    }]);
    const fire = s.getChildByName('Fire')!;
    const anim = fire.getComponent(Animation)!;
    anim.on('finished', () => { log.push(`finished@${engine.frame}`); fire.destroy(); });
    // Halfway through the 0.5 s clip, x is halfway from 0 to 100.
    engine.frames(15);
    expect(fire.x).toBeCloseTo(50, 9);
    engine.frames(20);
    expect(log).toEqual(['finished@30']);
    // The final key value is written before "finished" fires, so x reads 100 although the listener
    // destroyed the node.
    expect(fire.x).toBe(100);
    expect(fire.alive).toBe(false);
  });

  it('a loop clip never finishes; an unknown clip gives null', () => {
    const s = boot([{ name: 'wheel', components: [{ type: 'Animation', props: { clips: [{ name: 'spin', duration: 1, wrapMode: 'loop', keyframes: { angle: [{ time: 0, value: 0 }, { time: 1, value: 360 }] } }] } }] }]);
    const anim = s.getChildByName('wheel')!.getComponent(Animation)!;
    anim.on('finished', () => log.push('finished'));
    // No name and no clip prop are given, so the only clip in the list is played.
    anim.play();
    // 90 frames are 1.5 s; the clip wraps after 1 s and stands at 0.5 s, which is 180 of 360
    // degrees.
    engine.frames(90);
    expect(log).toEqual([]);
    expect(anim.node.angle).toBeCloseTo(180, 6);
    expect(anim.play('nope')).toBeNull();
  });
});

describe('Particles and Trail', () => {
  const emitter = (props: Record<string, unknown>): Particles => {
    const s = boot([{ name: 'fragments', components: [{ type: 'Particles', props }] }]);
    return s.getChildByName('fragments')!.getComponent(Particles)!;
  };

  it('auto-plays, keeps to maxParticles and draws fading dots', () => {
    const p = emitter({ maxParticles: 10, emissionRate: 100, life: 2, lifeVar: 0 });
    // Half a second at 100 a second would emit 50, so the cap of 10 is what limits the count. With
    // a life of 2 s and no variation none has died yet.
    engine.frames(30);
    expect(p.particleCount).toBe(10);
    const fills = p.renderCmds()!.filter((c) => c.op === 'fill') as { color: { a: number } }[];
    expect(fills).toHaveLength(10);
    // Dots are drawn oldest first, and the oldest has faded furthest.
    expect(fills[0].color.a).toBeLessThan(fills[9].color.a);
  });

  it('with a duration it stops emitting; removeWhenDone destroys the node after the last particle', () => {
    const p = emitter({ duration: 0.2, emissionRate: 60, life: 0.5, lifeVar: 0, removeWhenDone: true });
    // Emission ends after 0.2 s with 0.2 × 60 = 12 particles. At 20 frames (0.33 s) all are still
    // within their 0.5 s life; the last dies near 0.7 s, about frame 42, before the second check
    // at 50.
    engine.frames(20);
    expect(p.particleCount).toBe(12);
    expect(p.node.alive).toBe(true);
    engine.frames(30);
    expect(p.particleCount).toBe(0);
    expect(p.node.alive).toBe(false);
  });

  it('stop() lets the live particles fade; restart() begins again; autoPlay false waits', () => {
    const p = emitter({ autoPlay: false, emissionRate: 60, life: 0.5, lifeVar: 0 });
    engine.frames(10);
    expect(p.particleCount).toBe(0);
    p.restart();
    engine.frames(10);
    expect(p.particleCount).toBe(10);
    p.stop();
    // 40 frames are 0.67 s, longer than the 0.5 s life of the youngest particle. The node stays,
    // since removeWhenDone is not set.
    engine.frames(40);
    expect(p.particleCount).toBe(0);
    expect(p.active).toBe(false);
    expect(p.node.alive).toBe(true);
  });

  it('draws its randomness from a private generator, never the engine\'s', () => {
    // Both runs use the same seed and the same node and differ only in the component. One draw by
    // the emitter from the engine's generator would shift the two numbers returned.
    const draws = (withParticles: boolean): number[] => {
      engine.reset();
      engine.seed(7);
      boot(withParticles ? [{ name: 'fx', components: [{ type: 'Particles', props: { emissionRate: 200 } }] }] : [{ name: 'fx' }]);
      engine.frames(30);
      return [engine.random(), engine.random()];
    };
    expect(draws(true)).toEqual(draws(false));
  });

  it('a trail follows its node in world space; reset() drops it', () => {
    const s = boot([{ name: 'ball', components: [{ type: 'Trail', props: { fadeTime: 0.25 } }] }]);
    const ball = s.getChildByName('ball')!;
    const trail = ball.getComponent(Trail)!;
    // Each step adds one point. Ten steps take 0.17 s, less than the 0.25 s fade time, so no point
    // has dropped off when they are counted.
    for (let i = 0; i < 10; i++) { ball.x += 10; engine.step(); }
    expect(trail.pointCount).toBe(10);
    const first = trail.renderCmds()![0] as { x: number };
    // node-local: the oldest point lies behind the ball
    expect(first.x).toBeLessThan(0);
    trail.reset();
    expect(trail.pointCount).toBe(0);
    expect(trail.renderCmds()).toBeNull();
  });
});
