// Random taps over the level select, three levels, the four boss levels and the skin shop, each under three seeds: no error.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';
import { bootLevel, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

/** The hub's scenes the taps may reach; leaving the game there is fine. */
const CANNON = ['cannonMenu', 'cannonGame'];

describe('random taps over the cannon game', () => {
  it.each([[1, 'menu'], [2, 'menu'], [3, 'menu'], [1, 7], [2, 15], [3, 33], [1, 'shop'], [2, 'shop'], [3, 'shop'], [1, 10], [2, 10], [3, 10], [1, 20], [2, 20], [3, 20], [1, 30], [2, 30], [3, 30], [1, 40], [2, 40], [3, 40]] as const)('seed %i over %s', async (seed, where) => {
    run = await bootLevel(typeof where === 'number' ? where : 1, { seed, store: { Ferrowickprogress: '12', Collection_Tessamondrycoins: '2500' } });
    const g = run.game;
    if (where === 'menu') { director.loadScene('cannonMenu'); g.frames(2); }
    if (where === 'shop') { g.advance(0.6); g.tap('Canvas/hud/btnSkinShop'); g.advance(0.5); }
    for (let i = 0; i < 6 && CANNON.includes(g.sceneName()); i++) {
      g.monkey(5, { seed: seed * 100 + i });
      // Back into a level whenever the taps have left the game.
      if (!CANNON.includes(g.sceneName())) break;
    }
    if (!CANNON.includes(g.sceneName())) {
      CannonManager.getInstance().currentLvl = 2;
      CannonLoadRes.getInstance().preLoadLevel(2);
      g.runUntil(() => g.sceneName() === 'cannonGame', 2);
      g.monkey(5, { seed });
    }
    expect(g.errors).toEqual([]);
    // Taps that reach the hub's mode menu may start games not built yet.
    const notYetBuilt = (msg: string): boolean => /^scene not found: /.test(msg) && !CANNON.some((c) => msg.endsWith(c));
    expect(g.engineLog.filter((e) => e.level === 'error' && !notYetBuilt(e.message)).map((e) => e.message)).toEqual([]);
  }, 120_000);
});
