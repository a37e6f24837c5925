/*
 * Plays the era-war with seeded random taps, entered from the hub, and passes if no error turns
 * up. The seed drives both the boot and the taps, so a failing run can be repeated.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { bootAt } from '../Collection/fixtures/hubScenes';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('era-war under random taps', () => {
  it.each([1, 2, 3])('seed %i: the hub, the home and the battle for 2 minutes, without an error', async (seed) => {
    const g = (game = await bootAt('CollectionMenu', { seed }));
    g.tap('Canvas/pageView/content/page_0/btn3');
    g.runUntil(() => g.sceneName() === 'home_draventhal', 3);
    // Enough coins and gems for the random taps to get through purchases and draws, not just
    // refusals.
    Object.assign(globalThis.DRVTStorageInfo, { coinNum: 5000, gemNum: 500 });
    g.monkey(40, { seed });
    director.loadScene('model_draventhal');
    g.frames(2);
    // 40 s here and 80 s in the battle make up the two minutes; the shifted seed gives the battle
    // its own series of taps.
    g.monkey(80, { seed: seed + 10 });
    expect(g.errors).toEqual([]);
    // The taps may lead back to the hub and into games whose scenes other branches bring.
    const other = /scene not found: (cannonMenu|NyaloLeve_m|TwoPlayerMenu|CRBLLevel)$/;
    expect(g.engineLog.filter((e) => e.level === 'error' && !other.test(e.message))).toEqual([]);
  }, 60_000);
});
