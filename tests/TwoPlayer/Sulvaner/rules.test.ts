/*
 * Checks the order in which fruits are dealt and the arithmetic of a cut, both without a scene.
 */
import { describe, expect, it } from 'vitest';
import { FRUIT_NAMES, SULVFruitSequence } from '../../../src/TwoPlayer/Sulvaner/SULVFruitSequence';
import { FRUIT_SIZES, SULVKnifeRules, sliceAt } from '../../../src/TwoPlayer/Sulvaner/SULVKnifeRules';
import { seeded } from '../rng';

describe('shared fruit sequence', () => {
  it('each block of eight is a permutation; both lanes read the same names whoever draws first', () => {
    const seq = new SULVFruitSequence(seeded(7));
    const red: string[] = [];
    const blue: string[] = [];
    // Red runs ahead by three fruits, then Blue catches up and overtakes.
    for (let i = 0; i < 20; i++) red.push(seq.getFruitName(i));
    for (let i = 0; i < 40; i++) blue.push(seq.getFruitName(i));
    for (let i = 20; i < 40; i++) red.push(seq.getFruitName(i));
    expect(red).toEqual(blue);
    for (let b = 0; b < 5; b++) expect([...blue.slice(b * 8, b * 8 + 8)].sort()).toEqual([...FRUIT_NAMES]);
  });

  it('draws floor(r × pool size) from the pool in its refill order', () => {
    // The pool shrinks with each draw: floor(0 × 8) takes fruit0, floor(0.99 × 7) = 6 takes
    // fruit7, and floor(0.5 × 6) = 3 takes fruit4 from 1, 2, 3, 4, 5, 6.
    const draws = [0, 0.99, 0.5];
    const seq = new SULVFruitSequence(() => draws.shift()!);
    expect([0, 1, 2].map((i) => seq.getFruitName(i))).toEqual(['fruit0', 'fruit7', 'fruit4']);
    expect(seq.pool).toEqual(['fruit1', 'fruit2', 'fruit3', 'fruit5', 'fruit6']);
  });
});

describe('knife geometry', () => {
  // t is the knife's place across the fruit, (x + w/2) / w: at x = 50 and w = 200 it is 150 / 200
  // = 0.75. With the last cut at 0.5, the slice starts there and is 0.25 wide.
  it.each([
    // knife x, width, last ratio → t, slice window
    [-100, 200, 0, 0, 0, 0],
    [0, 200, 0, 0.5, 0, 0.5],
    [50, 200, 0.5, 0.75, 0.5, 0.25],
    [100, 200, 0.75, 1, 0.75, 0.25],
  ])('a cut at x %s of a %s px fruit after %s', (x, w, last, t, start, range) => {
    const cut = sliceAt(x, w, last);
    expect(cut.t).toBeCloseTo(t, 9);
    expect(cut.rest).toEqual({ fillStart: cut.t, fillRange: 1 });
    expect(cut.slice.fillStart).toBe(start);
    expect(cut.slice.fillRange).toBeCloseTo(range, 9);
  });

  it('fruit widths give sweeps of 2 to 3 s and lanes a fruit every w/100 + 0.5 s', () => {
    expect(Object.keys(FRUIT_SIZES).sort()).toEqual([...FRUIT_NAMES]);
    for (const { w } of Object.values(FRUIT_SIZES)) {
      expect(SULVKnifeRules.sweepTime(w)).toBeGreaterThanOrEqual(2);
      expect(SULVKnifeRules.sweepTime(w)).toBeLessThanOrEqual(3);
      expect(SULVKnifeRules.idleCycle(w)).toBeCloseTo(w / 100 + 0.5, 9);
      // The fruit's centre starts half its width beyond 360, so its left edge begins exactly at
      // 360 whatever its size.
      expect(SULVKnifeRules.fruitStartX(w)).toBe(360 + w / 2);
    }
  });
});
