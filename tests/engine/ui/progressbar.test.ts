/*
 * Checks how a ProgressBar turns its progress into the size and place of a bar sprite, or into a
 * fill in 'filled' mode. Progress is clamped to 0 to 1 and multiplied by the length, and one edge
 * of the bar stays where it was: left or bottom normally, right or top in reverse. Each write to
 * progress shows at once, so only the tween test runs frames.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar, Sprite, engine, instantiate, tween } from '../../../src/engine';
import { bootCanvas, box, span } from './fixture';

function bar(opts: { anchor: [number, number]; at: [number, number]; size: [number, number] }, cfg: Partial<ProgressBar>) {
  const canvas = bootCanvas();
  const host = box('progress', 200, 20);
  const b = box('bar', opts.size[0], opts.size[1], { anchor: opts.anchor, at: opts.at });
  const sprite = b.addComponent(Sprite)!;
  host.addChild(b);
  const pb = host.addComponent(ProgressBar)!;
  // The bar is assigned last, so length, mode and reverse are in place before the component has a
  // sprite to move. A length in cfg replaces the 200.
  Object.assign(pb, { length: 200, ...cfg, bar: sprite });
  canvas.addChild(host);
  return { pb, b, sprite };
}

describe('ProgressBar', () => {
  it.each([
    ['horizontal from an anchor-0 bar', { anchor: [0, 0.5], at: [-100, 0], size: [0, 20] }, {}, 0.5, [-100, 0, -10, 10]],
    ['horizontal keeps the left edge of a centred bar', { anchor: [0.5, 0.5], at: [0, 0], size: [200, 20] }, {}, 0.5, [-100, 0, -10, 10]],
    ['horizontal reverse keeps the right edge', { anchor: [0, 0.5], at: [-100, 0], size: [200, 20] }, { reverse: true }, 0.25, [50, 100, -10, 10]],
    ['vertical keeps the bottom edge', { anchor: [0.5, 0.5], at: [0, 0], size: [20, 200] }, { mode: 'vertical' }, 0.25, [-10, 10, -100, -50]],
    ['vertical reverse keeps the top edge', { anchor: [0.5, 0], at: [0, -100], size: [20, 200] }, { mode: 'vertical', reverse: true }, 0.75, [-10, 10, -50, 100]],
    ['progress clamps above 1', { anchor: [0, 0.5], at: [-100, 0], size: [10, 20] }, {}, 1.5, [-100, 100, -10, 10]],
    ['progress clamps below 0', { anchor: [0, 0.5], at: [-100, 0], size: [10, 20] }, {}, -0.3, [-100, -100, -10, 10]],
  ] as const)('%s', (_n, opts, cfg, progress, expected) => {
    const { pb, b } = bar(opts as never, cfg as Partial<ProgressBar>);
    // At 0.25 in reverse the width is 0.25 × 200 = 50, and the right edge at 100 stays, giving 50
    // to 100. The size the bar starts with doesn't scale the result; even a zero-width bar reaches
    // 100 at 0.5.
    pb.progress = progress;
    expect(pb.progress).toBe(Math.min(1, Math.max(0, progress)));
    expect(span(b)).toEqual(expected);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('filled (reverse %s) drives fillAmount and fillOrigin, not the size', (reverse, origin) => {
    // The fill starts from the opposite side through fillOrigin 1, while the width stays at 200.
    const { pb, b, sprite } = bar({ anchor: [0.5, 0.5], at: [0, 0], size: [200, 20] }, { mode: 'filled', reverse });
    pb.progress = 0.3;
    expect([sprite.fillAmount, sprite.fillOrigin, b.width]).toEqual([0.3, origin, 200]);
    pb.progress = 7;
    expect(sprite.fillAmount).toBe(1);
  });

  it('a copy keeps the bar where the original left it', () => {
    const { pb } = bar({ anchor: [0.5, 0.5], at: [0, 0], size: [200, 20] }, { mode: 'vertical', reverse: true, length: 150, progress: 0.4 });
    const copy = instantiate(pb.node);
    // The copied component must point at the bar inside the copy, or its progress would move the
    // original's bar.
    expect(copy.getComponent(ProgressBar)!.bar!.node).toBe(copy.getChildByName('bar'));
    // The bar has already been resized to 0.4 × 150 = 60 when it is copied, so the copy must not
    // shift or shrink it a second time.
    expect(span(copy.getChildByName('bar')!)).toEqual(span(pb.bar!.node));
  });

  it('progress is tweenable and applies each frame', () => {
    const { pb, b } = bar({ anchor: [0, 0.5], at: [-100, 0], size: [0, 20] }, { progress: 0 });
    tween(pb).to(1, { progress: 1 }).start();
    // Thirty frames are half of the one-second tween, so the width is 0.5 × 200 = 100. The bar's
    // anchor lies on its fixed left edge, so x stays at −100.
    engine.frames(30);
    expect(b.width).toBeCloseTo(100, 9);
    engine.frames(30);
    expect(b.width).toBe(200);
    expect(b.x).toBe(-100);
  });
});
