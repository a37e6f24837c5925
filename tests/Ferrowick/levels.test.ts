// Every authored level is won by its recorded taps, replayed on the real game scene.
import { afterEach, describe, expect, it } from 'vitest';
import { SOLUTIONS } from '../../res/Ferrowick/levels/_solutions';
import { bootLevel, replay, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

describe('recorded wins', () => {
  it('cover every level with a portal: the 36 ordinary ones', () => {
    // Dropping 10, 20, 30 and 40 leaves 36 numbers. Integer keys are listed in ascending order, so
    // the order in which the solutions are written does not matter.
    const range = Array.from({ length: 40 }, (_, i) => i + 1).filter((n) => n % 10 !== 0);
    expect(Object.keys(SOLUTIONS).map(Number)).toEqual(range);
  });

  it.each(Object.entries(SOLUTIONS).map(([n, taps]) => [Number(n), taps] as const))('level %i', async (level, taps) => {
    // Kept in `run` before the replay, so the game is disposed even when the replay fails.
    run = await bootLevel(level);
    expect(replay(run, taps)).toBe('win');
    run.game.expectNoErrors();
  });
});
