/*
 * Feeds made-up frame intervals to FrameSteps and checks how many fixed game steps come due for
 * each. Time not yet stepped carries over inside the instance, so results depend on the order of
 * intervals.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_DT } from '../../../src/engine/core/Engine';
import { FrameSteps, MAX_STEPS } from '../../../src/engine/render/frameSteps';

const HZ60 = 1 / 60;

/** Steps given for each of the animation-frame intervals (s). */
function run(intervals: number[]): number[] {
  const due = new FrameSteps();
  return intervals.map((dt) => due.advance(dt));
}
const repeat = (n: number, dt: number): number[] => Array.from({ length: n }, () => dt);
const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);

describe('FrameSteps', () => {
  it('steps once per frame at 60 Hz, jitter included', () => {
    // Intervals alternate between about 15.2 and 18.2 ms, averaging one 60 Hz frame.
    const jittery = Array.from({ length: 600 }, (_, i) => HZ60 + (i % 2 ? 0.0015 : -0.0015));
    expect(run(jittery).every((s) => s === 1)).toBe(true);
  });

  it('after one long frame goes back to one step a frame, owing at most a frame', () => {
    // The long interval is worth three frames but gives two steps; the third stays owed, so 313
    // frames of time yield 312 steps.
    const steps = run([...repeat(10, HZ60), 3 * HZ60, ...repeat(300, HZ60)]);
    expect(steps[10]).toBe(2);
    expect(steps.slice(11).every((s) => s === 1)).toBe(true);
    // Nothing of the game's time is lost: one frame is carried, not dropped.
    expect(sum(steps)).toBe(10 + 2 + 300);
  });

  it('keeps the game at full speed when the page only makes 30 or 20 frames a second', () => {
    for (const [hz, per] of [[30, 2], [20, 3]] as const) {
      const steps = run(repeat(300, 1 / hz));
      expect(steps.slice(2).every((s) => s === per)).toBe(true);
      expect(Math.abs(sum(steps) * FRAME_DT - 300 / hz)).toBeLessThanOrEqual(2 * FRAME_DT);
    }
  });

  it('drops time past the step limit, and forgets owed time on reset', () => {
    const due = new FrameSteps();
    expect(due.advance(2)).toBe(MAX_STEPS);
    expect(due.advance(HZ60)).toBe(1);
    // Two intervals of 0.01 s exceed one 60 Hz frame together, so 0 after the reset shows the
    // first was forgotten.
    due.advance(0.01);
    due.reset();
    expect(due.advance(0.01)).toBe(0);
    expect(due.advance(-1)).toBe(0);
  });
});
