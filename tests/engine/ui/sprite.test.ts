/*
 * Checks how a Sprite takes its size from its frame, how fillAmount is clamped, and which screen
 * points a Mask lets through. A frame change resizes the node, and through it a parent layout,
 * until code sets the size itself. Mask points are in screen coordinates, so the test mask centred
 * on the Canvas covers x 260 to 460 and y 590 to 690, edges included.
 */
import { describe, expect, it } from 'vitest';
import { Atlas, Mask, Node, Sprite, engine, tween } from '../../../src/engine';
import { bootCanvas, box } from './fixture';

describe('Sprite', () => {
  const atlas = new Atlas('ui/atlas', { star: { w: 64, h: 32 }, dot: { w: 8, h: 8 } });

  it('atlas.frame finds frames by name, or null', () => {
    expect(atlas.frame('star')?.width).toBe(64);
    expect(atlas.frame('missing')).toBeNull();
  });

  it("sizeMode 'frame' takes each frame's size until the size is set from code", () => {
    const canvas = bootCanvas();
    const n = box('s', 10, 10);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = 'frame';
    s.frame = atlas.frame('star');
    canvas.addChild(n);
    expect([n.width, n.height, s.sizeMode]).toEqual([64, 32, 'frame']);
    s.frame = atlas.frame('dot');
    expect([n.width, n.height]).toEqual([8, 8]);
    // Clearing the frame keeps the last size and the 'frame' mode; there is no new size to take.
    s.frame = null;
    expect([n.width, n.height, s.sizeMode]).toEqual([8, 8, 'frame']);
    // An explicit size switches the mode to 'custom', so the star frame set below no longer
    // changes 100 × 50.
    n.setSize(100, 50);
    expect(s.sizeMode).toBe('custom');
    s.frame = atlas.frame('star');
    expect([n.width, n.height]).toEqual([100, 50]);
  });

  it("a frame-sized sprite in a fitContent row resizes the row", () => {
    const canvas = bootCanvas();
    const row = box('row', 0, 10);
    const n = box('s', 0, 0);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = 'frame';
    row.addChild(n);
    canvas.addChild(row);
    // Adding by name gives no Layout type, so the cast names the one property used here.
    const layout = row.addComponent('Layout') as unknown as { fitContent: boolean };
    layout.fitContent = true;
    s.frame = atlas.frame('star');
    engine.step();
    expect(row.width).toBe(64);
  });

  it.each([[-1, 0], [0.4, 0.4], [2, 1], [NaN, 0]])('fillAmount %s clamps to %s', (v, expected) => {
    const s = new Node('n').addComponent(Sprite)!;
    // NaN has to be handled apart from the range, since Math.min and Math.max would pass it
    // through.
    s.fillAmount = v;
    expect(s.fillAmount).toBe(expected);
  });
});

describe('Mask', () => {
  function mask(shape: 'rect' | 'ellipse', inverted: boolean): Mask {
    const canvas = bootCanvas();
    // 200 × 100 at the Canvas centre = screen (360, 640).
    const n = box('mask', 200, 100);
    const m = n.addComponent(Mask)!;
    Object.assign(m, { shape, inverted });
    canvas.addChild(n);
    return m;
  }
  const points: [string, { x: number; y: number }][] = [
    ['centre', { x: 360, y: 640 }],
    ['near a corner', { x: 360 + 95, y: 640 + 45 }],
    ['on the ellipse edge', { x: 360 + 100, y: 640 }],
    ['outside', { x: 360 + 101, y: 640 }],
  ];
  it.each([
    ['rect', false, [true, true, true, false]],
    ['rect', true, [false, false, false, true]],
    ['ellipse', false, [true, false, true, false]],
    ['ellipse', true, [false, true, false, true]],
  ] as const)('%s inverted=%s allows', (shape, inverted, expected) => {
    const m = mask(shape, inverted);
    // The corner point lies in the rectangle, but (95 / 100)² + (45 / 50)² is about 1.71, outside
    // the ellipse. The edge point gives exactly 1 and counts as inside, so inverting the mask
    // hides it.
    expect(points.map(([, p]) => m.allows(p))).toEqual(expected);
  });

  it('a disabled mask allows everything; a zero-sized one hides all unless inverted', () => {
    const m = mask('rect', false);
    // The tested point is the mask's own centre. With edges included it would still count as
    // inside a zero-sized rectangle, so an empty mask needs its own rule.
    m.node.setSize(0, 0);
    expect(m.allows({ x: 360, y: 640 })).toBe(false);
    m.inverted = true;
    expect(m.allows({ x: 360, y: 640 })).toBe(true);
    // Inversion is taken back first, so the true below can only come from disabling the mask.
    m.inverted = false;
    m.enabled = false;
    expect(m.allows({ x: 360, y: 640 })).toBe(true);
  });

  it('anchored at its left edge, a tweened width grows to the right', () => {
    const m = mask('rect', false);
    const n = m.node;
    // The new anchor goes with x = −100 to keep the left edge at 360 − 100 = 260, and the width
    // then grows from there.
    n.setAnchor(0, 0.5);
    n.x = -100;
    n.width = 0;
    tween(n).to(1, { width: 200 }).start();
    engine.frames(30);
    // Left edge at screen x 260; 100 px open.
    expect([m.allows({ x: 261, y: 640 }), m.allows({ x: 359, y: 640 }), m.allows({ x: 361, y: 640 }), m.allows({ x: 259, y: 640 })])
      .toEqual([true, true, false, false]);
    engine.frames(30);
    expect(m.allows({ x: 459, y: 640 })).toBe(true);
  });
});
