/*
 * Checks the beam arithmetic and the robot and shake constants as plain functions and values,
 * without booting a level.
 */
import { describe, expect, it } from 'vitest';
import { KSTRVRules, press } from '../../../src/TwoPlayer/Kestravon/KSTRVRules';

describe('beam lengths', () => {
  it('the rival is knocked out on the press that puts the presser 39 ahead, the last at 8 px', () => {
    let red = KSTRVRules.startLength;
    let blue = KSTRVRules.startLength;
    let presses = 0;
    let ko = false;
    while (!ko) {
      // Checked before each press because the last one breaks the sum: from 768 and 8, Red gains a
      // full 10 while Blue can lose only 8.
      expect(red + blue).toBe(776);
      if (blue === 8) expect(presses).toBe(38);
      ({ own: red, rival: blue, knockOut: ko } = press(red, blue));
      presses++;
    }
    expect([presses, blue]).toEqual([39, 0]);
  });

  // The rows cover an ordinary press, a rival brought to exactly 0 (also a knock-out), a rival
  // that would pass below 0 and is held there, and a presser starting from nothing.
  it.each([
    [388, 388, 398, 378, false],
    [700, 10, 710, 0, true],
    [760, 8, 770, 0, true],
    [0, 776, 10, 766, false],
  ])('own %s, rival %s → %s, %s (knock-out %s)', (own, rival, o, r, ko) => {
    expect(press(own, rival)).toEqual({ own: o, rival: r, knockOut: ko });
  });

  it('robot intervals lie in [0.15, 0.317); one shake cycle returns home in 0.08 s', () => {
    for (const r of [0, 0.5, 0.999999]) {
      const t = KSTRVRules.robotInterval(r);
      expect(t).toBeGreaterThanOrEqual(0.15);
      expect(t).toBeLessThan(0.15 + 1 / 6);
    }
    // A shake step may leave out x or y, which then counts as 0. The steps must add up to nothing,
    // or the shaken node would drift a little with each cycle.
    const sum = KSTRVRules.shake.reduce<{ x: number; y: number }>((p, s) => ({ x: p.x + (s.x ?? 0), y: p.y + (s.y ?? 0) }), { x: 0, y: 0 });
    expect(sum).toEqual({ x: 0, y: 0 });
    expect(KSTRVRules.shake.length * KSTRVRules.shakeStep).toBeCloseTo(0.08, 9);
  });
});
