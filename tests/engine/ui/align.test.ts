/*
 * Checks where an Align component puts its node and when it does so again. The first group
 * attaches a configured node and compares its edges in the parent's space; the second changes the
 * Canvas or the screen and watches which of three nodes move. The first group takes no engine
 * step, so the positions it reads must come from the attach itself.
 */
import { describe, expect, it } from 'vitest';
import { Align, Node, Sprite, engine, screen } from '../../../src/engine';
import { bootCanvas, box, span } from './fixture';

/**
 * The settings go in while n has no parent and addChild comes last, so the alignment on attach
 * already sees the whole cfg.
 */
function aligned(parent: Node, n: Node, cfg: Partial<Align>): Align {
  const a = n.addComponent(Align)!;
  Object.assign(a, cfg);
  parent.addChild(n);
  return a;
}

describe('Align on enable', () => {
  // The Canvas is 720 × 1280 around its centre: x in [−360, 360], y in [−640, 640].
  it.each([
    ['all four edges at 0 stretch', {}, { left: 0, right: 0, top: 0, bottom: 0 }, [-360, 360, -640, 640]],
    ['left margin', {}, { left: 10 }, [-350, -250, -25, 25]],
    ['right margin, anchor 0', { anchor: [0, 0] }, { right: 20 }, [240, 340, 0, 50]],
    ['top margin', {}, { top: 30 }, [-50, 50, 560, 610]],
    ['bottom margin, scale 2', { scale: [2, 2] }, { bottom: 40 }, [-100, 100, -600, -500]],
    ['left on a mirrored node with anchor 0', { anchor: [0, 0.5], scale: [-1, 1] }, { left: 0 }, [-360, -260, -25, 25]],
    ['centreX / centreY offsets', { anchor: [0, 1] }, { centreX: 15, centreY: -20 }, [-35, 65, -45, 5]],
    ['left and right stretch between margins', {}, { left: 60, right: 100 }, [-300, 260, -25, 25]],
    ['relative margins are fractions of the target', {}, { left: 0.1, right: 0.1, top: 0.25, relative: true }, [-288, 288, 270, 320]],
    ['relative centre', {}, { centreX: 0.25, relative: true }, [130, 230, -25, 25]],
    ['stretch of a scaled node keeps its footprint in the span', { scale: [2, 1] }, { left: 0, right: 0 }, [-360, 360, -25, 25]],
  ] as const)('%s', (_name, opts, cfg, expected) => {
    const canvas = bootCanvas();
    const n = box('n', 100, 50, opts as never);
    // Margins apply to the scaled rectangle, not to the anchor. The mirrored node with anchor 0
    // reaches left from its x, so left 0 needs x = −260 to span −360 to −260. A relative top of
    // 0.25 is 0.25 × 1280 = 320 below the edge at 640.
    aligned(canvas, n, cfg);
    expect(span(n)).toEqual(expected);
  });

  it('aligns to another target given in any space, and a stretched sprite switches to a custom size', () => {
    const canvas = bootCanvas();
    const frameHolder = box('holder', 0, 0, { at: [100, 100], scale: [2, 2] });
    canvas.addChild(frameHolder);
    const target = box('target', 200, 100, { anchor: [0, 0], at: [-200, -300] });
    canvas.addChild(target);
    const n = box('n', 10, 10);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = 'frame';
    // In the holder's space the target's edges are (−200 − 100) / 2 = −150 and (0 − 100) / 2 =
    // −50, hence width 100. Its top is also −150, and the margin of 10 is taken in holder units
    // after the conversion, giving −160.
    aligned(frameHolder, n, { target, left: 0, right: 0, top: 10 });
    // Target spans x [−200, 0], top 100 − 300 = −200, in Canvas space; the holder halves it.
    expect(span(n)).toEqual([-150, -50, -170, -160]);
    expect(n.width).toBe(100);
    expect(s.sizeMode).toBe('custom');
  });
});

describe('Align modes', () => {
  function setup(): { canvas: Node; nodes: Record<'once' | 'resize' | 'always', Node> } {
    const canvas = bootCanvas();
    const nodes = {} as Record<'once' | 'resize' | 'always', Node>;
    for (const mode of ['once', 'resize', 'always'] as const) {
      nodes[mode] = box(mode, 100, 50);
      aligned(canvas, nodes[mode], { mode, left: 0, top: 0 });
    }
    return { canvas, nodes };
  }

  it('screen resize re-aligns unless once', () => {
    const { nodes } = setup();
    // 1440 × 2000 device px: scale 1.5625, visible 921.6 × 1280.
    screen.setFrameSize(1440, 2000);
    const left = -921.6 / 2 + 50;
    // Still the first alignment, −360 + 50. No step has run, so the other two moved during
    // setFrameSize.
    expect(nodes.once.x).toBe(-310);
    expect(nodes.resize.x).toBeCloseTo(left, 9);
    expect(nodes.always.x).toBeCloseTo(left, 9);
  });

  it('only always follows a target that changes between resizes, in each layout pass', () => {
    const { canvas, nodes } = setup();
    canvas.setSize(400, 300);
    // Resizing the target node moves nothing by itself; even 'always' waits for the layout pass in
    // step().
    expect([nodes.resize.x, nodes.always.x]).toEqual([-310, -310]);
    engine.step();
    expect([nodes.once.x, nodes.resize.x]).toEqual([-310, -310]);
    expect(span(nodes.always)).toEqual([-200, -100, 100, 150]);
  });

  it('realign() aligns at once under any mode, and changing mode to always takes effect', () => {
    const { canvas, nodes } = setup();
    canvas.setSize(400, 300);
    const a = nodes.once.getComponent(Align)!;
    // The new margin takes effect through realign(), measured against the 400-wide Canvas: −200 +
    // 10 + 50 = −140.
    a.left = 10;
    a.realign();
    expect(nodes.once.x).toBe(-200 + 10 + 50);
    nodes.resize.getComponent(Align)!.mode = 'always';
    engine.step();
    expect(nodes.resize.x).toBe(-150);
  });

  it('a disabled align stops following; enabling aligns again', () => {
    const { canvas, nodes } = setup();
    nodes.always.getComponent(Align)!.enabled = false;
    nodes.resize.active = false;
    canvas.setSize(400, 300);
    // The screen resize also replaces the 400 × 300 set above, so re-enabling must align to the
    // 921.6-wide Canvas and not to −200.
    screen.setFrameSize(1440, 2000);
    engine.step();
    expect([nodes.always.x, nodes.resize.x]).toEqual([-310, -310]);
    nodes.resize.active = true;
    expect(nodes.resize.x).toBeCloseTo(-921.6 / 2 + 50, 9);
  });
});
