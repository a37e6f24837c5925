/*
 * Checks when, how often and in what order timed callbacks run, by stepping the engine a known
 * number of 1/60 s frames and comparing the frames or times the callbacks recorded. Before each
 * test a reset engine runs a scene whose Canvas carries one component; that component and its node
 * sit in module variables as the usual target. Plain objects serve as a second kind of target,
 * whose entries do not depend on a node or a scene. Expected values are mostly absolute frame
 * numbers, so they rely on the counter starting again from 0 after the reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, defineScene, director, engine, scheduler, tween, type NodeDef } from '../../../src/engine';

class Host extends Component {}

let host: Host;
let hostNode: Node;

/**
 * Custom content must still hold a Canvas with a Host on it: the non-null assertions only silence
 * the type checker and would let a missing node or component through.
 */
function boot(content: NodeDef[] = [{ name: 'Canvas', components: [{ type: Host }] }]): Node {
  defineScene('Sched', content);
  director.runScene('Sched');
  hostNode = director.scene!.getChildByName('Canvas')!;
  host = hostNode.getComponent(Host)!;
  return director.scene!;
}

/** Frame (1/60 s each) in which a call due `due` scaled seconds after creation fires at a time scale. */
const frameOf = (due: number, ts = 1): number => Math.ceil((due / ts) * 60 - 1e-6);

beforeEach(() => { engine.reset(); boot(); });

describe('schedule counts and times', () => {
  // `repeat` counts the calls after the first, so the expected number is repeat + 1 (9 gives 10, 0
  // gives 1). An undefined delay makes the interval the wait before the first call as well.
  const cases: [string, number, number, number | undefined, number][] = [
    // label, interval, repeat, delay, expected calls
    ['bubbles (0.75, 9, 0.75)', 0.75, 9, 0.75, 10],
    ['burst (0.02, 19, 0.7)', 0.02, 19, 0.7, 20],
    ['poison (1, 3)', 1, 3, undefined, 4],
    ['repeat 0', 0.1, 0, undefined, 1],
    ['repeat 1', 0.1, 1, undefined, 2],
    ['repeat 4 with delay 0', 0.25, 4, 0, 5],
  ];
  for (const ts of [1, 2, 3]) {
    it.each(cases)(`%s at time scale ${ts}`, (_l, interval, repeat, delay, count) => {
      director.timeScale = ts;
      const frames: number[] = [];
      host.schedule(() => frames.push(engine.frame), interval, repeat, delay);
      // Runs 120 frames past the last due time so that a surplus call would show up. For the
      // bubbles at scale 1 the last call is due at 0.75 + 9 × 0.75 = 7.5 s, frame 450, and the run
      // lasts 570 frames.
      engine.frames(frameOf((delay ?? interval) + interval * repeat, ts) + 120);
      const first = delay ?? interval;
      // Due times count from the creation of the entry, not from the frame of the previous call,
      // so rounding up to whole frames does not add up. The burst at scale 1 is due at 0.70, 0.72
      // and 0.74 s, which is 42, 43.2 and 44.4 frames, and fires in frames 42, 44 and 45.
      const expected = Array.from({ length: count }, (_, i) => frameOf(first + i * interval, ts));
      // delay 0: the first call still waits for the next frame
      expected[0] = Math.max(1, expected[0]);
      expect(frames).toHaveLength(count);
      expect(frames).toEqual(expected);
    });
  }

  it('the contract examples at time scale 1', () => {
    const got: Record<string, number[]> = { bubbles: [], burst: [], poison: [] };
    host.schedule(() => got.bubbles.push(engine.time), 0.75, 9, 0.75);
    host.schedule(() => got.burst.push(engine.time), 0.02, 19, 0.7);
    host.schedule(() => got.poison.push(engine.time), 1, 3);
    engine.frames(600);
    expect(got.bubbles).toHaveLength(10);
    expect(got.bubbles[0]).toBeCloseTo(0.75, 9);
    expect(got.bubbles[9]).toBeCloseTo(7.5, 9);
    expect(got.burst).toHaveLength(20);
    // The last call is due at 0.7 + 19 × 0.02 = 1.08 s, or 64.8 frames, so it runs in frame 65 at
    // about 1.083 s: late, but by less than one frame.
    expect(Math.abs(got.burst[19] - 1.08)).toBeLessThan(1 / 60);
    expect(got.poison.map((t) => Math.round(t * 60))).toEqual([60, 120, 180, 240]);
  });

  it('an interval of 0 calls every frame, with the scaled frame time as argument', () => {
    const args: number[] = [];
    // With no repeat given the entry keeps going; the four arguments cover two frames at scale 1
    // and two at scale 2, where dt doubles to 2/60 s.
    host.schedule((dt) => args.push(dt), 0);
    engine.frames(2);
    director.timeScale = 2;
    engine.frames(2);
    expect(args.map((a) => a * 60)).toEqual([1, 1, 2, 2].map((x) => expect.closeTo(x, 9)));
  });

  it('the argument is the scaled time since the last call, and this is the component', () => {
    const seen: [unknown, number][] = [];
    // A `function` is needed here, because an arrow function would ignore the `this` it is called
    // with. The first dt is also 0.5, so it is measured from the moment of scheduling.
    host.schedule(function (this: unknown, dt: number) { seen.push([this, dt]); }, 0.5, 2);
    engine.frames(90);
    expect(seen.map(([t]) => t)).toEqual([host, host, host]);
    for (const [, dt] of seen) expect(dt).toBeCloseTo(0.5, 6);
  });

  it('several due times in one frame give one call each, in due order with ties in registration order', () => {
    director.timeScale = 3;
    const log: string[] = [];
    host.schedule(() => log.push(`a@${engine.frame}`), 0.02, 2, 0.01);
    host.schedule(() => log.push(`b@${engine.frame}`), 0.03, 0, 0.03);
    host.schedule(() => log.push(`c@${engine.frame}`), 0.01, 0, 0.01);
    // The second frame would reveal a call that was put off instead of being caught up in the
    // first one.
    engine.frames(2);
    // scaled time per frame 0.05: a at 0.01, 0.03, 0.05; b at 0.03; c at 0.01
    expect(log).toEqual(['a@1', 'c@1', 'a@1', 'b@1', 'a@1']);
  });
});

describe('entries', () => {
  it('scheduling a (target, callback) that is still pending is ignored and keeps its time and count', () => {
    const frames: number[] = [];
    const cb = (): void => { frames.push(engine.frame); };
    host.schedule(cb, 1, 1);
    engine.frames(30);
    // Same target and same function as the pending entry, so neither this call nor the `once`
    // below may replace it: the calls stay at frames 60 and 120 instead of moving to a 0.1 s
    // rhythm.
    host.schedule(cb, 0.1, 5);
    host.once(cb, 0);
    engine.frames(200);
    expect(frames).toEqual([60, 120]);
    // once it is done, the same callback makes a new entry
    host.once(cb, 0);
    engine.frames(1);
    expect(frames).toEqual([60, 120, 231]);
  });

  it('distinct closures are distinct entries, side by side', () => {
    const ticks: string[] = [];
    // Each call returns a new function, and entries are told apart by function identity. The
    // second one, made at frame 30, therefore runs on its own clock at 90 and 150.
    const poison = (tag: string) => (): void => { ticks.push(`${tag}@${engine.frame}`); };
    host.schedule(poison('a'), 1, 1);
    engine.frames(30);
    host.schedule(poison('b'), 1, 1);
    engine.frames(200);
    expect(ticks).toEqual(['a@60', 'b@90', 'a@120', 'b@150']);
  });

  it('a once-entry is dropped before its call: it can re-schedule itself', () => {
    const frames: number[] = [];
    const again = (): void => {
      frames.push(engine.frame);
      // If the entry were still listed at this point, the `once` below would be ignored as a
      // duplicate and the chain would end after one call. A delay of 0 set from inside a callback
      // waits for the next frame, which gives 1, 2, 3, 4.
      expect(scheduler.has(host, again)).toBe(false);
      if (frames.length < 4) host.once(again, 0);
    };
    host.once(again, 0);
    engine.frames(10);
    expect(frames).toEqual([1, 2, 3, 4]);
  });

  // The stop functions read `host` when they are called; the table itself is built before
  // beforeEach has assigned it.
  it.each([
    ['unschedule', (cb: () => void) => host.unschedule(cb)],
    ['unscheduleAll', () => host.unscheduleAll()],
    ['scheduler.unschedule', (cb: () => void) => scheduler.unschedule(host, cb)],
  ])('%s inside its own callback stops it, also during catch-up', (_l, stop) => {
    // One frame now spans 0.05 s, so about five calls at 0.01 s spacing fall due in the first
    // frame. Stopping in the second must also drop the rest of that same frame's batch.
    director.timeScale = 3;
    let calls = 0;
    const cb = (): void => { calls++; if (calls === 2) stop(cb); };
    host.schedule(cb, 0.01, 10);
    engine.frames(10);
    expect(calls).toBe(2);
    expect(scheduler.has(host, cb)).toBe(false);
  });

  it('unschedule does not touch tweens', () => {
    tween(hostNode).by(0.5, { angle: 90 }).start();
    host.schedule(() => undefined, 0.1);
    engine.frames(10);
    // Comes at frame 10, while the 30-frame tween on the same node is under way; the angle must
    // still reach its full 90.
    host.unscheduleAll();
    engine.frames(30);
    expect(hostNode.angle).toBe(90);
  });

  it('the time scale is read at each phase, not at schedule time', () => {
    director.timeScale = 3;
    const frames: number[] = [];
    // At scale 3 the 0.5 s pass in 10 frames. The callback sets the scale back to 1, so the inner
    // 1.8 s take 108 frames.
    host.once(() => {
      director.timeScale = 1;
      host.once(() => frames.push(engine.frame), 1.8);
    }, 0.5);
    engine.frames(200);
    expect(frames).toEqual([10 + 108]);
    // a running entry follows a change of scale
    const later: number[] = [];
    // Made at frame 200 with scale 1: 30 frames use up 0.5 s, and the other 0.5 s take 15 frames
    // at scale 2, hence 45 in total.
    host.once(() => later.push(engine.frame), 1);
    engine.frames(30);
    director.timeScale = 2;
    engine.frames(30);
    expect(later).toEqual([200 + 45]);
  });
});

describe('pausing', () => {
  it('a component entry pauses while its node is inactive and keeps its clock; a plain-object entry does not', () => {
    const frames: string[] = [];
    const plain = {};
    host.schedule(() => frames.push(`comp@${engine.frame}`), 1, 0);
    scheduler.schedule(plain, () => frames.push(`plain@${engine.frame}`), 1, 0);
    // Both clocks reach 0.5 s here. The component entry then stands still for 60 frames and needs
    // 30 more after reactivation, so it fires at 120 while the plain one fires at 60.
    engine.frames(30);
    hostNode.active = false;
    engine.frames(60);
    hostNode.active = true;
    engine.frames(60);
    expect(frames).toEqual(['plain@60', 'comp@120']);
  });

  it('an ancestor being inactive pauses component entries too', () => {
    const frames: number[] = [];
    const child = new Node('child');
    const c = child.addComponent(Host)!;
    hostNode.addChild(child);
    c.schedule(() => frames.push(engine.frame), 0.5, 0);
    engine.frames(10);
    // The child's own flag is left alone; its entry stops because of the parent. It needs 30
    // running frames and gets 10 before the gap and 20 after it, which ends at frame 40.
    hostNode.active = false;
    engine.frames(10);
    hostNode.active = true;
    engine.frames(30);
    expect(frames).toEqual([40]);
  });

  it('scheduler.pause/resume hold a plain target with its clock', () => {
    const frames: number[] = [];
    const plain = {};
    scheduler.schedule(plain, () => frames.push(engine.frame), 1, 0);
    engine.frames(30);
    scheduler.pause(plain);
    engine.frames(60);
    // A held entry still counts as pending. Without a callback argument, `has` asks about the
    // target as a whole.
    expect(scheduler.has(plain)).toBe(true);
    scheduler.resume(plain);
    engine.frames(60);
    expect(frames).toEqual([120]);
  });

  it('director pause stops every entry, component and plain, until resume', () => {
    const frames: string[] = [];
    host.schedule(() => frames.push(`comp@${engine.frame}`), 1, 0);
    scheduler.schedule({}, () => frames.push(`plain@${engine.frame}`), 1, 0);
    engine.frames(30);
    director.pause();
    // The frame counter goes on during a director pause, so 30 frames before it, 60 in it and 30
    // after it put both calls at 120.
    engine.frames(60);
    director.resume();
    engine.frames(60);
    expect(frames).toEqual(['comp@120', 'plain@120']);
  });
});

describe('cancellation and scene switches', () => {
  it.each([
    ['component removed', () => hostNode.removeComponent(host)],
    ['component destroyed', () => host.destroy()],
    ['node destroyed', () => hostNode.destroy()],
    ['parent destroyed', () => director.scene!.destroyChildren()],
    ['node removed with cleanup', () => hostNode.removeFromParent()],
  ])('%s cancels the component entries', (_l, cancel) => {
    let calls = 0;
    host.schedule(() => { calls++; }, 0);
    engine.frames(2);
    cancel();
    // A node that was detached but is still alive goes back into the scene, so that an entry which
    // had merely been paused would start again and be noticed.
    if (!hostNode.parent && hostNode.alive) director.scene!.addChild(hostNode);
    engine.frames(5);
    expect(calls).toBe(2);
    expect(scheduler.has(host)).toBe(false);
  });

  it('plain-object entries survive scene switches; component entries die with their scene', () => {
    const log: string[] = [];
    scheduler.schedule({}, () => log.push(`plain@${engine.frame}`), 1, 0);
    host.schedule(() => log.push(`comp@${engine.frame}`), 1, 0);
    engine.frames(10);
    // Runs the same scene again, but `host` still refers to the component of the old one. By frame
    // 70 its call at 60 would have happened had the entry survived.
    director.loadScene('Sched');
    engine.frames(60);
    expect(log).toEqual(['plain@60']);
  });
});
