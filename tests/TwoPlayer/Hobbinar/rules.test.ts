/*
 * Checks the food table, the roulette's draw functions and the shovel's poses as plain values,
 * without booting a game, and then compares the picture sets with the table. The table, the draws
 * and the pictures are tied together by names such as "edible12", so a shift in one of them would
 * give a food the wrong points or picture.
 */
import { describe, expect, it } from 'vitest';
import { EDIBLE_POINTS, INEDIBLE_POINTS, extractNumbers, getFoodPoint, isEdibleFood, pointText, rollLength, rollPick } from '../../../src/TwoPlayer/Hobbinar/HBNARFoodTable';
import { HandInfo, HitType } from '../../../src/TwoPlayer/Hobbinar/HBNARHitType';

describe('food points', () => {
  it('37 foods: 27 edible worth 1 to 5, 10 inedible costing 3 to 9', () => {
    expect(EDIBLE_POINTS).toHaveLength(27);
    expect(INEDIBLE_POINTS).toHaveLength(10);
    // The totals catch a changed value that the lengths alone would miss.
    expect(EDIBLE_POINTS.reduce((a, b) => a + b, 0)).toBe(81);
    expect(INEDIBLE_POINTS.reduce((a, b) => a + b, 0)).toBe(-48);
  });

  it.each([
    ['edible0', 3, true], ['edible6', 5, true], ['edible21', 1, true], ['edible26', 4, true],
    ['inedible0', -3, false], ['inedible4', -9, false], ['inedible9', -4, false],
    ['', 3, true],
  ])('%s is worth %s (edible %s)', (name, v, edible) => {
    expect(getFoodPoint(name)).toBe(v);
    expect(isEdibleFood(name)).toBe(edible);
  });

  // Digits are joined across letters, so a1b2 gives 12 and not just the first group.
  it.each([['edible12', '12'], ['a1b2', '12'], ['none', '']])('digits of %s: %s', (name, digits) => {
    expect(extractNumbers(name)).toBe(digits);
  });

  it.each([[3, '+3'], [0, '+0'], [-7, '-7']])('pop-up of %s reads %s', (v, text) => expect(pointText(v)).toBe(text));
});

describe('roulette', () => {
  // The top case is 15 + floor(29.9997) = 44, so 45 changes are not reached.
  it.each([[0, 15], [0.5, 30], [0.99999, 44]])('r %s gives %s changes', (r, n) => expect(rollLength(r)).toBe(n));
  // The boundary belongs to the edible side: 0.65 itself is edible and anything just above it is
  // not. The second draw scales to the group's size, as in floor(0.99999 × 27) = 26.
  it.each([
    [0.65, 0, 'edible0'], [0.1, 0.99999, 'edible26'], [0.650001, 0, 'inedible0'], [0.9, 0.99999, 'inedible9'],
  ])('draws %s, %s show %s', (r, r2, name) => expect(rollPick(r, r2)).toBe(name));
});

it('the shovel strikes each hand from its own side', () => {
  expect(HandInfo[HitType.Red]).toEqual({ x: 300, y: -475, angle: 45 });
  // Blue's pose is Red's with all three signs turned, a half turn about the centre of the field.
  expect(HandInfo[HitType.Blue]).toEqual({ x: -300, y: 475, angle: -45 });
});

it('37 food pictures, one per table entry; inedible ones carry the cross', async () => {
  const edible = (await import('../../../res/TwoPlayerRes/Hobbinar/edible')).default as { frames: Record<string, { recipe?: { layers?: unknown[] } }> };
  const inedible = (await import('../../../res/TwoPlayerRes/Hobbinar/inedible')).default as typeof edible;
  // Comparing the key lists checks the order as well as the names, so picture i belongs to table
  // entry i.
  expect(Object.keys(edible.frames)).toEqual(EDIBLE_POINTS.map((_, i) => `edible${i}`));
  expect(Object.keys(inedible.frames)).toEqual(INEDIBLE_POINTS.map((_, i) => `inedible${i}`));
  // The cross is an extra layer: inedible pictures have exactly two, while edible ones must have
  // no layer list.
  expect(Object.values(inedible.frames).every((f) => f.recipe?.layers?.length === 2)).toBe(true);
  expect(Object.values(edible.frames).every((f) => !f.recipe?.layers)).toBe(true);
});
