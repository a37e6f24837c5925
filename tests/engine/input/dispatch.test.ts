/*
 * Checks which nodes claim a touch and what they then hear until it ends, along with multi-touch
 * limits, masks and device motion. Geometry cases query claimantsAt directly, with no events sent;
 * lifetime cases play touches through the helpers and compare a recorded list such as "btn:start".
 * The claimants are chosen at the start and keep the touch, topmost first, even when the finger
 * leaves them. Input is queued and delivered in the engine's input phase, so a raw call takes
 * effect on the next step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Node, NodeTouchEvent, director, engine, engineLog, input, motion, type NodeDef,
} from '../../../src/engine';
import { boot, box, get, record, tap, touch } from './helpers';

/**
 * An empty listener is enough to make a node take part in hit testing; without one, or an
 * InputBlocker, it is passed over.
 */
const listen = (n: Node): void => { n.on('touchstart', () => {}); };
const claim = (x: number, y: number): string[] => input.claimantsAt({ x, y }).map((n) => n.name);

beforeEach(() => engine.reset());

// The mirrored box has its anchor on the left edge at x 300, so scaleX -1 makes it cover 200 to
// 300: 250 hits and 350 misses. In the rotation case R's centre lands at 400 + 50 × 2 = 500, and
// its 100 × 20 box, doubled and turned by 90 degrees, covers x 480 to 520 and y 300 to 500. The
// point (500, 480) lies inside only if both the turn and the parent's scale are applied.
describe('hit testing and claim order', () => {
  // Each case: the scene, the nodes given a touch listener, the point, the expected claimants.
  const cases: { name: string; scene: NodeDef[]; touchy: string[]; at: [number, number]; want: string[]; prep?: () => void }[] = [
    { name: 'the later sibling is on top and swallows', scene: [box('A', 100, 100, 200, 200), box('B', 100, 100, 200, 200)],
      touchy: ['A', 'B'], at: [100, 100], want: ['B'] },
    { name: 'pass-through lets the one below claim too', scene: [box('A', 100, 100, 200, 200), box('B', 100, 100, 200, 200, { touchPassThrough: true })],
      touchy: ['A', 'B'], at: [100, 100], want: ['B', 'A'] },
    { name: 'a child is above its parent', scene: [box('P', 100, 100, 200, 200, { children: [box('C', 0, 0, 50, 50)] })],
      touchy: ['P', 'P/C'], at: [100, 100], want: ['C'] },
    { name: 'a node without touch interest neither takes nor blocks', scene: [box('A', 100, 100, 200, 200), box('Pic', 100, 100, 200, 200, { components: [{ type: 'Sprite' }] })],
      touchy: ['A'], at: [100, 100], want: ['A'] },
    { name: 'an InputBlocker swallows without a listener', scene: [box('A', 100, 100, 200, 200), box('Dim', 100, 100, 200, 200, { components: [{ type: 'InputBlocker' }] })],
      touchy: ['A'], at: [100, 100], want: ['Dim'] },
    { name: 'a disabled InputBlocker does not', scene: [box('A', 100, 100, 200, 200), box('Dim', 100, 100, 200, 200, { components: [{ type: 'InputBlocker', enabled: false }] })],
      touchy: ['A'], at: [100, 100], want: ['A'] },
    { name: 'inactive subtrees are skipped', scene: [box('A', 100, 100, 200, 200), box('Off', 100, 100, 200, 200, { active: false, children: [box('In', 0, 0, 200, 200)] })],
      touchy: ['A', 'Off', 'Off/In'], at: [100, 100], want: ['A'] },
    { name: 'zero size never hits', scene: [box('A', 100, 100, 200, 200), box('Flat', 100, 100, 200, 0)],
      touchy: ['A', 'Flat'], at: [100, 100], want: ['A'] },
    { name: 'zero scale never hits', scene: [box('A', 100, 100, 200, 200), box('Shrunk', 100, 100, 200, 200, { scale: 0 })],
      touchy: ['A', 'Shrunk'], at: [100, 100], want: ['A'] },
    { name: 'opacity is ignored', scene: [box('A', 100, 100, 200, 200), box('Clear', 100, 100, 200, 200, { opacity: 0 })],
      touchy: ['A', 'Clear'], at: [100, 100], want: ['Clear'] },
    { name: 'a negative scale mirrors the rectangle (inside)', scene: [box('M', 300, 100, 100, 100, { anchor: [0, 0.5], scaleX: -1 })],
      touchy: ['M'], at: [250, 100], want: ['M'] },
    { name: 'a negative scale mirrors the rectangle (outside)', scene: [box('M', 300, 100, 100, 100, { anchor: [0, 0.5], scaleX: -1 })],
      touchy: ['M'], at: [350, 100], want: [] },
    { name: 'rotation and parent scale are applied', scene: [box('P', 400, 400, 10, 10, { scale: 2, children: [box('R', 50, 0, 100, 20, { angle: 90 })] })],
      touchy: ['P/R'], at: [500, 480], want: ['R'] },
    { name: 'zIndex order counts from the frame after it is set', scene: [box('A', 100, 100, 200, 200), box('B', 100, 100, 200, 200)],
      touchy: ['A', 'B'], at: [100, 100], want: ['A'], prep: () => { get('A').zIndex = 5; engine.step(); } },
  ];
  it.each(cases)('$name', ({ scene, touchy, at, want, prep }) => {
    boot(scene);
    touchy.forEach((p) => listen(get(p)));
    // The preparation runs last, as it needs the scene to exist. In the zIndex case it also steps
    // one frame, after which the new order counts.
    prep?.();
    expect(claim(...at)).toEqual(want);
  });

  it('claimantsAt sends nothing; isCandidate follows activity and interest', () => {
    boot([box('A', 100, 100, 200, 200), box('B', 400, 100, 50, 50)]);
    const a = get('A'), b = get('B');
    const log = record(a);
    expect(claim(100, 100)).toEqual(['A']);
    // The step gives any event that the query had wrongly queued a chance to arrive.
    engine.step();
    expect(log).toEqual([]);
    // B has no listener, so it is no candidate even though it is active.
    expect([input.isCandidate(a), input.isCandidate(b)]).toEqual([true, false]);
    a.active = false;
    expect(input.isCandidate(a)).toBe(false);
  });
});

describe('claimants over a touch', () => {
  // The button sits at (360 - 160, 640 - 440) = (200, 200) and covers 150 to 250 both ways. hud is
  // its parent, contains the same point and listens too, so any bubbling would show up in the log.
  function guideOverButton(): { log: string[]; guide: Node; btn: Node; hud: Node } {
    // A full-screen pass-through guide layer over a button, inside a full-area HUD listener.
    boot([box('hud', 360, 640, 720, 1280, { children: [box('btn', -160, -440, 100, 100)] }),
      box('guide', 360, 640, 720, 1280, { touchPassThrough: true })]);
    const hud = get('hud'), btn = get('hud/btn'), guide = get('guide');
    return { log: record(guide, btn, hud), guide, btn, hud };
  }

  it('every claimant hears start, moves and its own end in claim order; no bubbling to the parent', () => {
    const { log } = guideOverButton();
    touch.start(200, 200);
    touch.move(210, 205);
    touch.end(210, 205);
    expect(log).toEqual(['guide:start', 'btn:start', 'guide:move', 'btn:move', 'guide:end', 'btn:end']);
  });

  it('a release outside a claimant gives it touchcancel; a system cancel gives touchcancel to all', () => {
    const { log } = guideOverButton();
    touch.start(200, 200);
    // This point lies within the full-screen guide but outside the button, so one touch ends in
    // two different ways.
    touch.end(600, 900);
    // splice(0) returns the entries and empties the same array, which the recorders go on filling
    // for the second half.
    expect(log.splice(0)).toEqual(['guide:start', 'btn:start', 'guide:end', 'btn:cancel']);
    touch.start(200, 200);
    touch.cancel();
    expect(log).toEqual(['guide:start', 'btn:start', 'guide:cancel', 'btn:cancel']);
  });

  it('claimants destroyed or deactivated mid-touch are skipped; the others keep the touch', () => {
    const { log, guide, btn } = guideOverButton();
    touch.start(200, 200);
    // The destroyed guide hears no cancel, and the button goes on as if nothing had happened.
    guide.destroy();
    touch.move(201, 201);
    // An inactive claimant misses the events sent meanwhile but does not lose its claim: once
    // active again, it gets the end of the same touch.
    btn.active = false;
    touch.move(202, 202);
    btn.active = true;
    touch.end(202, 202);
    expect(log).toEqual(['guide:start', 'btn:start', 'btn:move', 'btn:end']);
  });

  it('the event carries locations, delta, id and the claimant', () => {
    boot([box('A', 100, 100, 200, 200)]);
    const a = get('A');
    const seen: NodeTouchEvent[] = [];
    for (const t of ['touchstart', 'touchmove', 'touchend']) a.on(t, (e: NodeTouchEvent) => seen.push(e));
    touch.start(50, 60, 3);
    touch.move(55, 70, 3);
    touch.move(65, 71, 3);
    touch.end(66, 75, 3);
    // previousLocation is the place of the event before, not of the start. The second move goes
    // from 55, 70 to 65, 71, so its delta is 10, 1. At touchstart both earlier positions equal the
    // current one and the delta is 0.
    const rows = seen.map((e) => [e.type, e.id, e.location.x, e.location.y, e.startLocation.x, e.previousLocation.x, e.delta.x, e.delta.y, e.target === a, e.currentTarget === a]);
    expect(rows).toEqual([
      ['touchstart', 3, 50, 60, 50, 50, 0, 0, true, true],
      ['touchmove', 3, 55, 70, 50, 50, 5, 10, true, true],
      ['touchmove', 3, 65, 71, 50, 55, 10, 1, true, true],
      ['touchend', 3, 66, 75, 50, 65, 1, 4, true, true],
    ]);
    // The getter returns a different object from the property, with the same values.
    expect(seen[1].getLocation()).not.toBe(seen[1].location);
    expect([seen[1].getLocation().y, seen[1].getDelta().y]).toEqual([70, 10]);
  });

  it('events queue for the next input phase, which runs while paused; listener errors are caught', () => {
    boot([box('A', 100, 100, 200, 200)]);
    const a = get('A');
    const log = record(a);
    a.on('touchstart', () => { throw new Error('boom'); });
    director.pause();
    // Called on input directly instead of through the touch helper, so that the moment between
    // queueing and delivery can be seen.
    input.touchStart(0, 100, 100);
    expect(log).toEqual([]);
    engine.step();
    expect(log).toEqual(['A:start']);
    // The exception from the second listener is recorded with the node's path and does not escape
    // from the step.
    expect(engineLog.errors.map((e) => [e.message, e.path])).toEqual([['boom', 'A']]);
  });

  it('a second start for an id still down cancels the first touch', () => {
    boot([box('A', 100, 100, 200, 200)]);
    const log = record(get('A'));
    touch.start(100, 100);
    // The same id is used with no end in between. The first touch must be closed with a cancel, or
    // its claimant would wait for an end that cannot come.
    touch.start(120, 120);
    expect(log).toEqual(['A:start', 'A:cancel', 'A:start']);
  });
});

describe('multi-touch', () => {
  const twoPads = (): string[] => {
    boot([box('L', 100, 100, 200, 200), box('R', 500, 100, 200, 200)]);
    return record(get('L'), get('R'));
  };

  it('false: a touch that starts while another is down is ignored for its whole life', () => {
    const log = twoPads();
    input.multiTouch = false;
    touch.start(100, 100, 1);
    touch.start(500, 100, 2);
    touch.end(100, 100, 1);
    // Touch 2 stays ignored even though touch 1 has ended by now. Only a new touch, such as the
    // tap with id 3, is heard again.
    touch.move(510, 100, 2);
    touch.end(510, 100, 2);
    tap(500, 100, 3);
    expect(log).toEqual(['L:start', 'L:end', 'R:start', 'R:end']);
  });

  it('true (the default, restored by reset): independent touches, up to 10 at once', () => {
    input.multiTouch = false;
    const log = twoPads();
    // The flag was set to false just before twoPads, so booting the scene is what restored it.
    // Tests that need false must therefore set it after the boot.
    expect(input.multiTouch).toBe(true);
    touch.start(100, 100, 1);
    touch.start(500, 100, 2);
    touch.end(500, 100, 2);
    touch.end(100, 100, 1);
    expect(log.splice(0)).toEqual(['L:start', 'R:start', 'R:end', 'L:end']);
    // Eleven starts are queued for one step; the last is dropped, so ten start events and ten
    // active ids remain.
    for (let id = 1; id <= 11; id++) input.touchStart(id, 500, 100);
    engine.step();
    expect(log.length).toBe(10);
    expect(input.activeTouchIds).toHaveLength(10);
  });
});

// The mask covers 200 to 400 on both axes, and "back" takes a touch that the mask refuses. The
// ellipse has a radius of 100: (390, 390) gives 0.9² + 0.9² = 1.62, more than 1 and so outside,
// though a rectangle would include it; (360, 300) gives 0.36 and is inside.
describe('masks gate their descendants', () => {
  // Mask 200 × 200 centred at (300, 300); the child under it covers 600 × 600.
  const cases: { name: string; mask: Record<string, unknown>; at: [number, number]; want: string[] }[] = [
    { name: 'inside a rect mask', mask: {}, at: [300, 300], want: ['item'] },
    { name: 'outside a rect mask', mask: {}, at: [450, 300], want: ['back'] },
    { name: 'inside an inverted mask', mask: { inverted: true }, at: [300, 300], want: ['back'] },
    { name: 'outside an inverted mask', mask: { inverted: true }, at: [450, 300], want: ['item'] },
    { name: 'in the corner of an ellipse mask', mask: { shape: 'ellipse' }, at: [390, 390], want: ['back'] },
    { name: 'near the centre of an ellipse mask', mask: { shape: 'ellipse' }, at: [360, 300], want: ['item'] },
  ];
  it.each(cases)('$name', ({ mask, at, want }) => {
    boot([box('back', 300, 300, 720, 720),
      box('clip', 300, 300, 200, 200, { components: [{ type: 'Mask', props: mask }], children: [box('item', 0, 0, 600, 600)] })]);
    listen(get('back'));
    listen(get('clip/item'));
    expect(claim(...at)).toEqual(want);
  });

  it('a disabled mask gates nothing', () => {
    boot([box('clip', 300, 300, 200, 200, { components: [{ type: 'Mask', enabled: false }], children: [box('item', 0, 0, 600, 600)] })]);
    listen(get('clip/item'));
    // This point is outside the clip area but inside the child, so it would be refused if the mask
    // still worked.
    expect(claim(450, 300)).toEqual(['item']);
  });
});

describe('device motion', () => {
  it('is delivered in the input phase only while enabled, at most once per interval, latest sample winning', () => {
    boot([]);
    const got: string[] = [];
    motion.on('devicemotion', (e) => got.push(`${engine.frame}:${e.x},${e.y},${e.z}`));
    // Queued while motion is disabled. It is dropped, not kept, as it does not turn up once motion
    // is enabled below.
    motion.queueMotion(1, 0, 0);
    engine.step();
    expect(got).toEqual([]);
    motion.enabled = true;
    motion.interval = 0.1;
    motion.queueMotion(0.1, 0.2, -1);
    engine.step();
    motion.queueMotion(0.3, 0, 0);
    // Replaces the 0.3 sample still waiting, which is never delivered.
    motion.queueMotion(0.4, 0, 0);
    // The interval of 0.1 s is 6 frames. The first delivery was at frame 2, so at frame 4 nothing
    // new may come; the waiting sample goes out at frame 8.
    engine.frames(2);
    expect(got).toEqual(['2:0.1,0.2,-1']);
    engine.frames(4);
    expect(got).toEqual(['2:0.1,0.2,-1', '8:0.4,0,0']);
  });
});
