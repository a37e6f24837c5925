/*
 * Checks how a Sprite's fill settings become the part of its rectangle that is drawn, as fractions
 * from 0 to 1. The part can be set by origin and amount or by start and range, and each form can
 * be read back through the other.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite, instantiate } from '../../../src/engine';

const sprite = (): Sprite => new Node('n').addComponent(Sprite)!;

describe('Sprite fill span', () => {
  it.each([
    ['origin 0', { fillOrigin: 0, fillAmount: 0.3 }, { from: 0, to: 0.3 }],
    ['origin 1', { fillOrigin: 1, fillAmount: 0.3 }, { from: 0.7, to: 1 }],
    ['start 0.4, range 1 (the rest after a cut)', { fillStart: 0.4, fillRange: 1 }, { from: 0.4, to: 1 }],
    ['a window in the middle', { fillStart: 0.25, fillRange: 0.35 }, { from: 0.25, to: 0.6 }],
    ['a negative range runs back', { fillStart: 0.5, fillRange: -0.2 }, { from: 0.3, to: 0.5 }],
    ['clamped to the rectangle', { fillStart: -0.5, fillRange: 3 }, { from: 0, to: 1 }],
  ])('%s', (_label, props, span) => {
    const s = Object.assign(sprite(), props);
    // A start of 0.4 with range 1 would end at 1.4 and is cut to 1. A negative range swaps the
    // ends, so 0.5 with −0.2 gives 0.3 to 0.5 and from stays the smaller.
    const got = s.fillSpan();
    expect(got.from).toBeCloseTo(span.from, 9);
    expect(got.to).toBeCloseTo(span.to, 9);
  });

  it('writing fillAmount returns to the origin rule; a copy keeps the span', () => {
    const s = Object.assign(sprite(), { mode: 'filled', fillStart: 0.2, fillRange: 0.5 });
    const copy = instantiate(s.node).getComponent(Sprite)!;
    expect(copy.fillSpan()).toEqual({ from: 0.2, to: 0.7 });
    // This write drops the start of 0.2 and the range, so the span begins at the left edge again.
    s.fillAmount = 0.5;
    expect(s.fillSpan()).toEqual({ from: 0, to: 0.5 });
  });
});

describe('Sprite fill span read through the edge rule', () => {
  it.each([
    ['the rest after a cut', 0.4, 1, 1, 0.6],
    ['the first slice', 0, 0.3, 0, 0.3],
    ['a middle slice draws from the left to its end', 0.3, 0.2, 0, 0.5],
  ])('%s', (_l, start, range, origin, amount) => {
    const s = Object.assign(sprite(), { fillStart: start, fillRange: range });
    // A span of 0.4 to 1 touches the right edge, so it reads as origin 1 with 1 − 0.4 = 0.6. The
    // middle slice touches neither edge and reads as origin 0 with its end, 0.3 + 0.2 = 0.5.
    expect(s.fillOrigin).toBe(origin);
    expect(s.fillAmount).toBeCloseTo(amount, 9);
  });
});
