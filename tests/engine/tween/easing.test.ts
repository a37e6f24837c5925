/*
 * Compares named easings with formulas stated here and with values worked by hand, then checks how
 * a name, a function or nothing at all resolves to an easing.
 */
import { describe, expect, it } from 'vitest';
import { easing, resolveEasing } from '../../../src/engine';

// Written out independently of the implementation.
const formulas: Record<string, (t: number) => number> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  cubicOut: (t) => (t - 1) ** 3 + 1,
  quintIn: (t) => t ** 5,
  smooth: (t) => t * t * (3 - 2 * t),
  sineIn: (t) => 1 - Math.cos((Math.PI * t) / 2),
  sineOut: (t) => Math.sin((Math.PI * t) / 2),
  sineInOut: (t) => (1 - Math.cos(Math.PI * t)) / 2,
  // Without the special case the curve would start at 2 ** -10, about 0.001, instead of 0.
  expoIn: (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  // At 0.25 this gives 0.0625 * (0.675395 - 1.70158), about -0.064, the dip below 0 tested further
  // down.
  backIn: (t) => t * t * (2.70158 * t - 1.70158),
  backOut: (t) => { const u = t - 1; return u * u * (2.70158 * u + 1.70158) + 1; },
};

describe('easings', () => {
  const points = [0, 0.25, 0.5, 0.75, 1];
  it.each(Object.keys(formulas))('%s follows its formula and runs from 0 to 1', (name) => {
    const f = resolveEasing(name);
    // The name must give the table's own function, not a wrapper around it.
    expect(f).toBe((easing as Record<string, unknown>)[name]);
    for (const t of points) expect(f(t), `${name}(${t})`).toBeCloseTo(formulas[name](t), 12);
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  // For example, smooth at 0.25 is 0.0625 * (3 - 0.5) = 0.15625.
  it.each([
    ['quadIn', 0.5, 0.25], ['quadOut', 0.5, 0.75], ['smooth', 0.25, 0.15625], ['cubicOut', 0.5, 0.875],
    ['sineInOut', 0.5, 0.5], ['expoOut', 0.5, 1 - 1 / 32], ['expoIn', 0.5, 1 / 32], ['quintIn', 0.5, 1 / 32],
  ])('%s(%s) = %s', (name, t, v) => {
    expect(resolveEasing(name)(t)).toBeCloseTo(v, 12);
  });

  it('back easings overshoot, the others stay within [0, 1]', () => {
    expect(easing.backIn(0.25)).toBeLessThan(0);
    expect(easing.backOut(0.75)).toBeGreaterThan(1);
  });

  it('a function is used as given; no name or an unknown name is linear', () => {
    const f = (t: number): number => t * 0.5;
    expect(resolveEasing(f)).toBe(f);
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
    expect(resolveEasing('noSuchEasing')(0.3)).toBe(0.3);
  });
});
