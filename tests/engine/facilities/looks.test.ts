/*
 * Checks that a look attached to skeleton or armature data is what renderCmds draws, and that the
 * look gets the right box, animation, phase and skin. Tests define the data first, then boot a
 * scene whose nodes name it. The shared calls array records each run of the probe look, so its
 * length tells a reused pose from a new one. The hand tests skip the scene and measure the drawn
 * points directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Armature, Skeleton, defineArmature, defineLook, defineScene, defineSkeleton, director, engine, figureCmds, handLook,
  type GfxCmd, type LookBox, type NodeDef,
} from '../../../src/engine';

interface Call { box: LookBox; anim: string | null; phase: number; skin: string }
const calls: Call[] = [];
/**
 * The text command carries the animation name, so a test can read from the output which pose was
 * drawn. The last argument is the look's own size, which a node without w and h falls back on.
 */
const look = defineLook('probe', (box, anim, phase, skin) => {
  calls.push({ box, anim, phase, skin });
  return [{ op: 'rect', x: box.x, y: box.y, w: box.w, h: box.h }, { op: 'text', x: 0, y: 0, text: `${anim}`, size: 10, color: { r: 0, g: 0, b: 0, a: 255 } as never }];
}, { w: 40, h: 20 });

function boot(nodes: NodeDef[]) {
  defineScene('Looks', nodes);
  director.runScene('Looks');
  return director.scene!;
}

// Emptied in place, because the probe look keeps pushing to this same array.
beforeEach(() => { engine.reset(); calls.length = 0; });

describe('looks carried by skeleton and armature data', () => {
  it('a skeleton draws its look with the playing animation, phase, skin and anchored box; each pose is built once', () => {
    defineSkeleton('fx/probe', { animations: { idle: { duration: 1 }, jump: { duration: 0.5 } }, look });
    // The box is relative to the anchor: x = -0 × 80 = 0 and y = -0.5 × 60 = -30.
    const s = boot([{ name: 'p', w: 80, h: 60, anchor: [0, 0.5], components: [{ type: 'Skeleton', props: { data: { $asset: 'fx/probe' }, autoPlay: 'idle', skin: 'red' } }] }]);
    const sk = s.getChildByName('p')!.getComponent(Skeleton)!;
    const first = sk.renderCmds();
    expect(calls).toEqual([{ box: { x: 0, y: -30, w: 80, h: 60 }, anim: 'idle', phase: 0, skin: 'red' }]);
    expect(sk.renderCmds()).toBe(first);
    expect(calls).toHaveLength(1);
    engine.frames(16);
    sk.renderCmds();
    expect(sk.current!.time).toBeGreaterThan(0.2);
    // Phase moves in steps of 1/32, which lets nearby times share a pose: 0.26 × 32 = 8.32 rounds
    // to 8, giving 0.25.
    expect(calls[1]).toMatchObject({ anim: 'idle', phase: Math.round(sk.current!.time * 32) / 32 });
    sk.play('jump', true);
    expect((sk.renderCmds()!.find((c) => c.op === 'text') as { text: string }).text).toBe('jump');
    // timing is the data's, whatever draws it
    expect(sk.current!.duration).toBe(0.5);
  });

  it('an armature draws its look; a size-less node gets the look\'s own size; nothing playing passes null', () => {
    defineArmature('fx/probeA', { animations: { puff: { duration: 0.6, times: 1 } }, look });
    const s = boot([
      { name: 'a', components: [{ type: 'Armature', props: { data: { $asset: 'fx/probeA' }, autoPlay: 'puff' } }] },
      { name: 'b', w: 10, h: 10, components: [{ type: 'Armature', props: { data: { $asset: 'fx/probeA' } } }] },
    ]);
    s.getChildByName('a')!.getComponent(Armature)!.renderCmds();
    s.getChildByName('b')!.getComponent(Armature)!.renderCmds();
    // Node a has no size and takes 40 × 20, centred on its anchor, hence -20 and -10. Node b keeps
    // its own 10 × 10 and has no autoPlay, hence null.
    expect(calls.map((c) => [c.anim, c.box])).toEqual([
      ['puff', { x: -20, y: -10, w: 40, h: 20 }],
      [null, { x: -5, y: -5, w: 10, h: 10 }],
    ]);
  });

  it('data without a look (or with something that is not one) keeps the stand-in figure', () => {
    defineSkeleton('fx/plain', { animations: { idle: { duration: 1 } }, look: { draw: 'no' } });
    const s = boot([{ name: 'p', w: 60, h: 100, components: [{ type: 'Skeleton', props: { data: { $asset: 'fx/plain' }, autoPlay: 'idle' } }] }]);
    const sk = s.getChildByName('p')!.getComponent(Skeleton)!;
    // toBe compares identity, so this also needs figureCmds to return the same array for equal
    // arguments.
    expect(sk.renderCmds()).toBe(figureCmds((sk.data as { name: string }).name, 0, 60, 100));
    expect(calls).toHaveLength(0);
  });

  it('two looks of one name never share poses', () => {
    // Name, animation, box and phase all match between the two nodes, so poses stored by look name
    // would give blue the red drawing.
    const red = defineLook('twin', () => [{ op: 'fill', color: { r: 255, g: 0, b: 0, a: 255 } as never }]);
    const blue = defineLook('twin', () => [{ op: 'fill', color: { r: 0, g: 0, b: 255, a: 255 } as never }]);
    defineSkeleton('fx/red', { animations: { a: { duration: 1 } }, look: red });
    defineSkeleton('fx/blue', { animations: { a: { duration: 1 } }, look: blue });
    const s = boot(['red', 'blue'].map((n) => ({ name: n, w: 10, h: 10, components: [{ type: 'Skeleton', props: { data: { $asset: `fx/${n}` }, autoPlay: 'a' } }] })));
    const colourOf = (n: string) => ((s.getChildByName(n)!.getComponent(Skeleton)!.renderCmds()![0]) as { color: { b: number } }).color.b;
    expect([colourOf('red'), colourOf('blue')]).toEqual([0, 255]);
  });
});

describe('pointing hand', () => {
  const points = (cmds: readonly GfxCmd[]) => cmds.flatMap((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? [{ x: c.x, y: c.y }] : []));
  const hand = handLook('hand', { skin: '#ffd9b3', outline: '#5d4037', cuff: '#42a5f5', ring: '#ffffff' });

  it('puts the fingertip on the anchor when pressed and keeps the hand below-right, off the target\'s middle', () => {
    const box = { x: -45, y: -55, w: 90, h: 110 };
    // The box is centred on the origin, so the anchor is (0, 0) and a point's hypot is its
    // distance from it. With y pointing up, below-right means large x - y: (-3, 5) gives -8 and
    // passes, (-10, 10) gives -20 and fails.
    const pressed = points(hand.draw(box, 'dianJi', 0.25, 'default'));
    const near = Math.min(...pressed.map((p) => Math.hypot(p.x, p.y)));
    expect(near).toBeLessThan(6);
    // everything but the fingertip lies right of and below the anchor
    for (const p of pressed) expect(p.x - p.y).toBeGreaterThan(-12);
    // lifted, the whole hand stands off the anchor
    const lifted = points(hand.draw(box, 'dianJi', 0.75, 'default'));
    expect(Math.min(...lifted.map((p) => Math.hypot(p.x, p.y)))).toBeGreaterThan(near + 5);
  });
});
