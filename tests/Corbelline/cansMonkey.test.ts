// Random taps over the puzzle's level select and game scene: no uncaught error, no engine error.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { openLevel } from './boardReadings';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const PUZZLE = ['CRBLLevel', 'Corbelline'];

describe('random taps over the can-sorting puzzle', () => {
  it.each([1, 2, 3])('seed %i: two minutes raise no error', async (seed) => {
    // every prop offer comes, so its dialogs take taps too
    const g = (game = await openLevel(1 + seed, { seed, sendPush: 100 }));
    // in short runs, so that a way out to the hub is followed back into the puzzle at once
    for (let i = 0; i < 60; i++) {
      g.monkey(2, { seed: seed * 100 + i });
      if (!PUZZLE.includes(g.sceneName())) {
        director.loadScene(i % 2 ? 'CRBLLevel' : 'Corbelline');
        g.frames(3);
      }
    }
    expect(g.errors).toEqual([]);
    // a way out to the hub may open a game whose scene is not built yet: the menu refuses it
    const refused = (m: string): boolean => { const s = /^scene not found: (.+)$/.exec(m)?.[1]; return !!s && !director.hasScene(s); };
    expect(g.engineLog.filter((e) => e.level === 'error' && !refused(e.message))).toEqual([]);
  }, 120_000);
});
