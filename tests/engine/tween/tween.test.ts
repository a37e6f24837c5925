/*
 * Checks tweens by stepping the engine a fixed number of frames, then comparing property values
 * and the frame numbers that call steps wrote to a shared log. Before each test the engine, the
 * log and a small scene are set up afresh, and `node` finds its targets in that scene by path. A
 * frame lasts 1/60 s, so a 0.5 s step takes 30 frames and `end@90` means the call ran in frame 90.
 * Values on the way are compared approximately, while many end values must match exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Color, Component, Node, Vec2, defineScene, director, easing, engine, stopAllTweens, stopTweens, tween, tweens,
  type EasingName,
} from '../../../src/engine';

let scene: Node;
let log: string[] = [];

function boot(): Node {
  defineScene('Tw', [{ name: 'Canvas', children: [{ name: 'a', children: [{ name: 'child' }] }, { name: 'b' }] }]);
  director.runScene('Tw');
  scene = director.scene!;
  return scene;
}
const node = (path: string): Node => scene.getChildByPath(path)!;
/**
 * Returns a function so that the frame number is read when the call step runs, not when the tween
 * is built.
 */
const mark = (tag: string) => (): void => { log.push(`${tag}@${engine.frame}`); };

// The reset comes before the scene is started, so logged frame numbers count from 1 in every test.
beforeEach(() => { engine.reset(); log = []; boot(); });

describe('to and by', () => {
  it('to captures its start values when the step begins and ends exactly on the targets', () => {
    const a = node('Canvas/a');
    tween(a).delay(0.5).to(0.5, { x: 100, opacity: 0 }).start();
    engine.frames(10);
    // This write and the one to `opacity` fall inside the 30-frame delay, so the step must start
    // from 50 and 155. At frame 45 it is half done, which gives 75 and 77.5.
    a.x = 50;
    engine.frames(19);
    a.opacity = 155;
    engine.frames(16);
    expect(a.x).toBeCloseTo(75, 9);
    expect(a.opacity).toBeCloseTo(77.5, 9);
    engine.frames(15);
    expect([a.x, a.opacity]).toEqual([100, 0]);
  });

  it.each(['linear', 'quadIn', 'sineInOut', 'backOut', 'expoOut'] as const)(
    'overlapping by steps add up and each returns its exact total (%s)',
    (ease) => {
      const a = node('Canvas/a');
      a.setPosition(13.7, -4.1);
      // The 25 and 9.3 moves each come back by the same amount, so only the later (3, 4) remains.
      // The durations do not end on whole frames, so steps also change over in the middle of one.
      tween(a).by(0.37, { x: 25, y: -8 }, { easing: ease }).by(0.37, { x: -25, y: 8 }, { easing: ease }).start();
      engine.frames(7);
      tween(a).by(0.23, { x: 9.3, angle: 33 }, { easing: 'quadOut' }).by(0.41, { x: -9.3, angle: -33 }).start();
      engine.frames(11);
      tween(a).by(1, { position: new Vec2(3, 4) }).start();
      engine.frames(60);
      // Compared with `toBe` because many small additions from overlapping tweens must leave no
      // rounding residue behind.
      expect(a.x).toBe(13.7 + 3);
      expect(a.y).toBe(-4.1 + 4);
      expect(a.angle).toBe(0);
    },
  );

  it('relative steps land exactly: repeated plays, overlapping shakes, a stopped one and a write from elsewhere', () => {
    const a = node('Canvas/a');
    const b = node('Canvas/b');
    tween(a).by(0.1, { x: 1 }).repeat(3).start();
    // One play adds 3.3 - 6.6 + 3.3 = 0 and lasts 12 frames, so four plays take 48. The second
    // shake starts 5 frames later and overlaps the first for most of its run.
    const shake = (): void => { tween(b).by(0.05, { x: 3.3 }).by(0.1, { x: -6.6 }).by(0.05, { x: 3.3 }).repeat(4).start(); };
    shake();
    engine.frames(5);
    shake();
    tween(b).by(0.27, { x: 0.7, y: -0.1 }, { easing: 'sineInOut' }).by(0.27, { x: -0.7, y: 0.1 }).start();
    engine.frames(60);
    expect([a.x, b.x, b.y]).toEqual([3, 0, 0]);
    // a stopped step keeps what it added; the others still return their exact totals
    const stopped = tween(a).by(1, { x: 10 }).start();
    tween(a).by(0.5, { x: 0.1 }).by(0.5, { x: -0.1 }).start();
    engine.frames(20);
    // Stopped after 20 of 60 frames, the step has added a third of its 10, so x stays at 3 + 10/3
    // once the small back-and-forth tween has cancelled out.
    stopped.stop();
    engine.frames(50);
    const kept = a.x;
    expect(kept).toBeCloseTo(3 + 10 / 3, 12);
    tween(a).by(0.3, { x: 0.1 }).by(0.3, { x: -0.1 }).start();
    engine.frames(40);
    expect(a.x).toBe(kept);
    // code that moves the node mid-way keeps its move, and the step still adds its total
    tween(a).by(0.5, { x: 0.3 }).start();
    engine.frames(10);
    // The write replaces the third of 0.3 that was already added. The step then adds only the
    // remaining two thirds, ending at 100.2.
    a.x = 100;
    engine.frames(30);
    expect(a.x).toBeCloseTo(100 + 0.3 * (2 / 3), 9);
  });

  it('several tweens write different properties of a node; for one property the later-started writes last', () => {
    const a = node('Canvas/a');
    tween(a).to(1, { x: 100 }).start();
    tween(a).to(1, { x: -100 }).start();
    tween(a).to(0.5, { y: 60 }).start();
    engine.frames(30);
    // the second began after the first had written its first frame
    expect(a.x).toBeCloseTo(100 / 60 + (-100 - 100 / 60) * 0.5, 9);
    expect(a.y).toBe(60);
  });

  it('tweens node position, scale, colour per channel, components and plain objects', () => {
    class Bar extends Component { progress = 0; }
    const a = node('Canvas/a');
    const bar = a.addComponent(Bar)!;
    const plain = { v: 10 };
    a.color = new Color(0, 100, 200, 255);
    tween(a).to(0.5, { position: new Vec2(10, 20), scale: 3, color: new Color(100, 0, 200, 255) }).start();
    tween(bar).to(0.5, { progress: 1 }).start();
    tween(plain).to(0.5, { v: 20 }).start();
    // Half of the 0.5 s: scale goes from 1 to 2 of 3, red rises to 50, green falls to 50, and blue
    // stays at 200 because start and target are equal.
    engine.frames(15);
    expect([a.x, a.y, a.scaleX, a.scaleY]).toEqual([5, 10, 2, 2].map((v) => expect.closeTo(v, 9)));
    expect([a.color.r, a.color.g, a.color.b]).toEqual([50, 50, 200].map((v) => expect.closeTo(v, 9)));
    expect(bar.progress).toBeCloseTo(0.5, 9);
    expect(plain.v).toBeCloseTo(15, 9);
    engine.frames(15);
    expect([a.x, a.y, a.scale, bar.progress, plain.v]).toEqual([10, 20, 3, 1, 20]);
  });
});

describe('bezier paths', () => {
  // Reference value of a cubic Bezier curve on one axis, worked out apart from the engine and
  // called once for x and once for y.
  const cubic = (p0: number, p1: number, p2: number, p3: number, t: number): number =>
    (1 - t) ** 3 * p0 + 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3 * p3;
  it.each([
    ['bezier', false], ['bezierBy', true],
  ])('%s starts where the node stands when the step begins', (_l, relative) => {
    const a = node('Canvas/a');
    const c1 = { x: 100, y: 300 }, c2 = { x: 400, y: 300 }, end = { x: 500, y: -50 };
    const t = tween(a).delay(0.25);
    if (relative) t.bezierBy(1, c1, c2, end); else t.bezier(1, c1, c2, end);
    t.start();
    engine.frames(5);
    // Still inside the 15-frame delay, so the curve must begin at (20, 40) and not where the node
    // stood when the tween was started.
    a.setPosition(20, 40);
    // `bezierBy` takes its control and end points as offsets from the starting position, `bezier`
    // as absolute points. Adding `o` lets one set of checks serve both.
    const o = relative ? { x: 20, y: 40 } : { x: 0, y: 0 };
    // The first 10 frames finish the delay; the next 15 of 60 bring the parameter to 0.25, and 30
    // more to 0.75.
    for (const [frames, tt] of [[10 + 15, 0.25], [30, 0.75]] as const) {
      engine.frames(frames);
      expect(a.x).toBeCloseTo(cubic(20, o.x + c1.x, o.x + c2.x, o.x + end.x, tt), 6);
      expect(a.y).toBeCloseTo(cubic(40, o.y + c1.y, o.y + c2.y, o.y + end.y, tt), 6);
    }
    engine.frames(15);
    expect([a.x, a.y]).toEqual([o.x + end.x, o.y + end.y]);
  });

  it('an easing spreads the bezier parameter', () => {
    const a = node('Canvas/a');
    tween(a).bezier(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }, { easing: 'quadIn' }).start();
    engine.frames(30);
    // Halfway in time, quadIn gives 0.25, so the curve is read there and x is 15.625.
    expect(a.x).toBeCloseTo(cubic(0, 0, 100, 100, 0.25), 6);
  });
});

describe('steps and timing', () => {
  it('leftover time passes to the next step, so a 2 s cycle never drifts', () => {
    const a = node('Canvas/a');
    // The steps last 42.6, 22.2 and 55.2 frames, 120 together. If each step began on a fresh
    // frame, a cycle would take 43 + 23 + 56 = 122 and the logged frames would drift.
    tween(a).delay(0.71).to(0.37, { x: 10 }).delay(0.92).call(mark('cycle')).repeatForever().start();
    engine.frames(120 * 50);
    expect(log).toHaveLength(50);
    expect(log).toEqual(Array.from({ length: 50 }, (_, i) => `cycle@${120 * (i + 1)}`));
  });

  it('call steps run in the frame in which they are reached, with the steps after them', () => {
    const a = node('Canvas/a');
    tween(a).delay(0.1).call(mark('c1')).call(mark('c2')).set({ x: 5 }).call(() => log.push(`x=${a.x}`)).delay(0.1).call(mark('c3')).start();
    engine.frames(20);
    // The 0.1 s delay ends in frame 6, and everything up to the next delay runs there too. That
    // second delay counts from frame 6, hence 12.
    expect(log).toEqual(['c1@6', 'c2@6', 'x=5', 'c3@12']);
  });

  it('start applies nothing synchronously, not even a leading set; restart begins again', () => {
    const a = node('Canvas/a');
    const t = tween(a).set({ x: 5 }).to(1, { x: 65 }).start();
    expect(a.x).toBe(0);
    engine.frames(1);
    // The leading set puts x at 5 in the first frame, and the same frame already moves it one
    // sixtieth of the way to 65, giving 6.
    expect(a.x).toBeCloseTo(6, 9);
    engine.frames(29);
    expect(t.start()).toBe(t);
    // Restarting leaves x at 35 until the next frame, when the set step runs again. The count of 1
    // below shows that the tween was not registered twice.
    expect(a.x).toBeCloseTo(35, 9);
    engine.frames(1);
    expect(a.x).toBeCloseTo(6, 9);
    expect(tweens.count).toBe(1);
  });

  it('a tween restarted from its own call keeps running', () => {
    const a = node('Canvas/a');
    let plays = 0;
    // The restart happens inside the tween's last step, so finishing that play must not remove the
    // tween that has just begun again.
    const t = tween(a).by(0.5, { x: 10 }).call(() => { plays++; if (plays < 3) t.start(); });
    t.start();
    engine.frames(200);
    expect(plays).toBe(3);
    expect(a.x).toBe(30);
    expect(tweens.count).toBe(0);
  });

  it.each([1, 2, 5])('repeat(%i) gives that many plays in all, of the steps before it', (n) => {
    const a = node('Canvas/a');
    tween(a).by(0.1, { x: 1 }).call(mark('p')).repeat(n).call(mark('end')).start();
    engine.frames(6 * n + 10);
    // The count is the total number of plays, not extra ones: repeat(2) logs p@6 and p@12, then
    // end@12 in the same frame as the last play.
    expect(log).toEqual([...Array.from({ length: n }, (_, i) => `p@${6 * (i + 1)}`), `end@${6 * n}`]);
    expect(a.x).toBeCloseTo(n, 9);
  });

  it.each([1, 3])('repeat(%i, t) repeats only that tween, after the steps before it', (n) => {
    const a = node('Canvas/a');
    tween(a).call(mark('head')).repeat(n, tween().by(0.1, { x: 1 }).call(mark('p'))).call(mark('end')).start();
    engine.frames(6 * n + 10);
    // The head call takes no time, so the first play gets the whole of frame 1 and ends in frame
    // 6, as the index formula works out.
    expect(log).toEqual(['head@1', ...Array.from({ length: n }, (_, i) => `p@${1 + 6 * (i + 1) - 1}`), `end@${6 * n}`]);
    expect(a.x).toBeCloseTo(n, 9);
  });

  it('a repeatForever of steps that take no time calls once a frame and does not hang', () => {
    const a = node('Canvas/a');
    // A cycle without duration never uses up the frame's time, so looping until the time is gone
    // would not end. One play per frame is the rule.
    tween(a).call(mark('t')).repeatForever().start();
    engine.frames(3);
    expect(log).toEqual(['t@1', 't@2', 't@3']);
  });

  it('sequence groups steps; parallel ends with its longest child', () => {
    const a = node('Canvas/a');
    tween(a)
      .parallel(tween().to(0.5, { x: 10 }), tween().to(1, { y: 10 }).call(mark('long')), tween().delay(0.2).call(mark('short')))
      .call(mark('after-parallel'))
      .sequence(tween().to(0.5, { x: 0 }), tween().call(mark('seq')))
      .call(mark('end'))
      .start();
    engine.frames(100);
    // The parallel step waits for its 60-frame child, although the short one finished at 12. The
    // sequence then adds 30 frames, and the calls after it run in frame 90 too.
    expect(log).toEqual(['short@12', 'long@60', 'after-parallel@60', 'seq@90', 'end@90']);
  });

  it('a sub-tween without a target uses its parent target; one with a target keeps it', () => {
    const a = node('Canvas/a');
    const b = node('Canvas/b');
    // In the parallel step the first child names `b` and keeps it, while the second has no target
    // and moves `a`.
    tween(a).then(tween().to(0.5, { x: 10 })).parallel(tween(b).to(0.5, { y: 20 }), tween().to(0.5, { y: 30 })).start();
    engine.frames(60);
    expect([a.x, a.y, b.x, b.y]).toEqual([10, 30, 0, 20]);
  });

  it('one sub-tween used by two running tweens drives each independently', () => {
    const a = node('Canvas/a');
    const b = node('Canvas/b');
    // Built once and played by two tweens 15 frames apart, so progress and start values must
    // belong to each running tween. After 60 frames `a` is back at 0 while `b`, at frame 45, is
    // halfway back at 5.
    const shake = tween().by(0.5, { x: 10 }).by(0.5, { x: -10 });
    tween(a).then(shake).start();
    engine.frames(15);
    tween(b).then(shake).start();
    engine.frames(45);
    expect(a.x).toBeCloseTo(0, 9);
    expect(b.x).toBeCloseTo(5, 9);
    engine.frames(30);
    expect([a.x, b.x]).toEqual([0, 0]);
  });

  it('the time scale applies, read each frame', () => {
    const a = node('Canvas/a');
    // Tween time passed is 15 frames at 2, 30 at 0.5, 30 at 0 and 15 at 1: 0.5 + 0.25 + 0 + 0.25
    // s. That completes the 1 s step at frame 90.
    director.timeScale = 2;
    tween(a).to(1, { x: 60 }).call(mark('end')).start();
    engine.frames(15);
    expect(a.x).toBeCloseTo(30, 9);
    director.timeScale = 0.5;
    engine.frames(30);
    expect(a.x).toBeCloseTo(45, 9);
    director.timeScale = 0;
    engine.frames(30);
    expect(a.x).toBeCloseTo(45, 9);
    director.timeScale = 1;
    engine.frames(15);
    expect(log).toEqual(['end@90']);
  });

  it('director pause freezes tweens until resume', () => {
    const a = node('Canvas/a');
    tween(a).to(1, { x: 60 }).call(mark('end')).start();
    engine.frames(30);
    // Frame numbers go on counting during the pause, so the 60-frame tween ends at 30 + 30 + 30.
    director.pause();
    engine.frames(30);
    expect(a.x).toBeCloseTo(30, 9);
    director.resume();
    engine.frames(30);
    expect(log).toEqual(['end@90']);
  });
});

describe('stopping', () => {
  it.each([
    ['stop()', (t: ReturnType<typeof tween>) => { t.stop(); }],
    ['stopTweens(node)', () => stopTweens(node('Canvas/a'))],
    ['stopAllTweens()', () => stopAllTweens()],
  ])('%s leaves properties where they stand and drops the remaining steps, pending calls included', (_l, stop) => {
    const a = node('Canvas/a');
    const t = tween(a).to(0.5, { x: 100 }).call(mark('score')).start();
    engine.frames(15);
    stop(t);
    engine.frames(60);
    expect(a.x).toBeCloseTo(50, 9);
    expect(log).toEqual([]);
    expect(tweens.count).toBe(0);
  });

  it('stop inside a call drops the calls after it in the same frame', () => {
    const a = node('Canvas/a');
    // The callback can use `t` because `start` runs no step before it returns, so the variable is
    // set by then.
    const t = tween(a).delay(0.1).call(() => t.stop()).call(mark('late')).start();
    engine.frames(20);
    expect(log).toEqual([]);
  });

  it('stopTweens(node) does not reach the node components or children', () => {
    class Bar extends Component { progress = 0; }
    const a = node('Canvas/a');
    const bar = a.addComponent(Bar)!;
    tween(a).to(0.5, { x: 10 }).start();
    tween(bar).to(0.5, { progress: 1 }).start();
    tween(node('Canvas/a/child')).to(0.5, { y: 10 }).start();
    engine.frames(5);
    // Tweens are matched by their exact target: those on the component and on the child still
    // reach their ends within the 35 frames.
    stopTweens(a);
    engine.frames(30);
    expect([a.x < 10, bar.progress, node('Canvas/a/child').y]).toEqual([true, 1, 10]);
  });

  it.each([
    ['node destroyed', (a: Node) => { a.destroy(); }],
    ['parent destroyed', (a: Node) => { a.parent!.destroy(); }],
    ['node removed with cleanup', (a: Node) => { a.removeFromParent(); scene.addChild(a); }],
  ])('a tween dies with its target: %s', (_l, kill) => {
    const a = node('Canvas/a');
    tween(a).to(0.5, { x: 100 }).call(mark('end')).start();
    engine.frames(10);
    // In the third case the node is put back into the scene at once, so the tween must have been
    // dropped on removal and not just halted while its target was out of the tree.
    kill(a);
    engine.frames(60);
    expect(log).toEqual([]);
    expect(tweens.count).toBe(0);
  });

  it('a tween dies with its target component', () => {
    class Bar extends Component { progress = 0; }
    const bar = node('Canvas/a').addComponent(Bar)!;
    tween(bar).to(0.5, { progress: 1 }).call(mark('end')).start();
    engine.frames(10);
    // Only the component is destroyed; its node stays alive, and the tween must end all the same.
    bar.destroy();
    engine.frames(60);
    expect(log).toEqual([]);
    expect(tweens.count).toBe(0);
  });

  it('a tween started on an already destroyed target never runs and does not linger', () => {
    const a = node('Canvas/a');
    a.destroy();
    tween(a).to(0.5, { x: 100 }).call(mark('end')).start();
    engine.frames(60);
    expect(log).toEqual([]);
    expect(a.x).toBe(0);
    // A tween that never advances also never finishes, so the count shows that it was taken off
    // the list.
    expect(tweens.count).toBe(0);
  });
});

describe('inactive targets', () => {
  it.each([
    ['the node', 'Canvas/a'],
    ['an ancestor', 'Canvas'],
  ])('a tween does not advance while %s is inactive and resumes on reactivation', (_l, path) => {
    const a = node('Canvas/a');
    tween(a).to(1, { x: 60 }).call(mark('end')).start();
    engine.frames(30);
    node(path).active = false;
    engine.frames(45);
    expect(a.x).toBeCloseTo(30, 9);
    node(path).active = true;
    engine.frames(30);
    // 30 frames before, 45 while inactive and 30 after: the waiting time is not made up when the
    // target becomes active again.
    expect(log).toEqual(['end@105']);
  });

  it('steps after a call that deactivated the node still run in that frame, then it halts', () => {
    const a = node('Canvas/a');
    tween(a).delay(0.1).call(() => { a.active = false; }).set({ y: 5 }).call(mark('after')).to(0.5, { x: 30 }).call(mark('end')).start();
    engine.frames(40);
    // The set and the call take no time and finish in frame 6, but the `to` step has moved
    // nothing. After reactivation at frame 40 it needs its full 30 frames, hence end@70.
    expect(log).toEqual(['after@6']);
    expect([a.x, a.y]).toEqual([0, 5]);
    a.active = true;
    engine.frames(30);
    expect(log).toEqual(['after@6', 'end@70']);
    expect(a.x).toBe(30);
  });
});

describe('easing by name in a tween', () => {
  // Takes the names from the engine's own table, so an easing added there is tested as well. After
  // 15 of 60 frames x must be 100 times the easing at 0.25, even where that lies outside 0 to 100.
  it.each(Object.keys(easing) as EasingName[])('%s drives a to step', (name) => {
    const a = node('Canvas/a');
    tween(a).to(1, { x: 100 }, { easing: name }).start();
    engine.frames(15);
    expect(a.x).toBeCloseTo(100 * easing[name](0.25), 9);
    engine.frames(45);
    expect(a.x).toBe(100);
  });
});
