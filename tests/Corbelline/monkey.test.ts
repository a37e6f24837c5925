// Random taps over the level select and the game scene: no uncaught error. The runs are brought
// back whenever the taps leave the puzzle for the hub.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { bootBoard } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const OURS = ['CRBLLevel', 'Corbelline'];

describe('random taps', () => {
  it.each([1, 2, 3])('seed %s: two minutes over the level select and the game scene', async (seed) => {
    const g = (game = await bootBoard(1 + seed, { seed, record: { gameLev: 30 } }));
    for (let t = 0; t < 120; t += 5) {
      if (!OURS.includes(g.sceneName())) {
        director.loadScene(t % 10 === 0 ? 'CRBLLevel' : 'Corbelline');
        g.frames(2);
      }
      g.monkey(5, { seed: seed * 1000 + t });
    }
    // the hub's other modes are not in this tree: their scene changes are refused, nothing more
    expect(g.errors).toEqual([]);
    expect(g.engineLog.filter((e) => e.level === 'error' && !e.message.startsWith('scene not found:'))).toEqual([]);
  }, 120_000);
});
