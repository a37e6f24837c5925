// The cannon game from a cold start: the hub's home and mode menu, mode 3, the level select, level
// 1 with its teaching won by scripted taps, Next to level 2, Home back to the hub's mode menu, and
// level 1 again without the teaching.
import { afterEach, describe, expect, it } from 'vitest';
import { physics } from '../../src/engine';
import { bootGame, type Game } from '../../src/testing/harness';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { recordCheckpoints } from '../Collection/fixtures/hubScenes';
import { LEVEL, PLAY_POINT, captainStep, octopusStep } from './fixtures/cannon';
import { mouseStep } from './fixtures/mouse';
import { fireManPlayer } from './fixtures/fireMan';

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const MODE3 = 'Canvas/pageView/content/page_0/btn4';
const L1 = `${LEVEL}level1`;
const LEVEL1_BUTTON = 'Canvas/pageView/content/page_0/row_0/col_0/BtnLevels';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

function toLevel1(g: Game): void {
  g.runUntil(() => g.sceneName() === 'CollectionMenu', 5);
  g.advance(0.5);
  g.tap(MODE3);
  g.runUntil(() => g.sceneName() === 'cannonMenu', 5);
  g.advance(0.6);
  g.tap(LEVEL1_BUTTON);
  g.runUntil(() => g.sceneName() === 'cannonGame', 3);
  g.advance(0.6);
}

/** From a cold start with progress n stored, through the hub's mode menu and the level select into boss level n. */
async function openBossLevel(n: number): Promise<Game> {
  game = await bootGame({ seed: 7, store: { [CONSENT]: '1', FerrowickteachState: 'yes', Ferrowickprogress: String(n) } });
  const g = game;
  g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
  g.advance(1);
  g.tap('Canvas/home/btnRow/moreModel');
  g.runUntil(() => g.sceneName() === 'CollectionMenu', 5);
  g.advance(0.5);
  g.tap(MODE3);
  g.runUntil(() => g.sceneName() === 'cannonMenu', 5);
  g.advance(0.6);
  g.tap(`Canvas/pageView/content/page_${n / 10 - 1}/row_3/col_0/BtnLevels`);
  g.runUntil(() => !!g.find(`${LEVEL}level${n}`), 3);
  return g;
}

describe('cannon game from the hub', () => {
  it('plays level 1 through its teaching to the win, goes on to level 2 and home, and replays level 1 without the teaching', async () => {
    game = await bootGame({ store: { [CONSENT]: '1' } });
    const g = game;
    g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
    g.advance(1);
    g.tap('Canvas/home/btnRow/moreModel');
    const steps = recordCheckpoints();
    toLevel1(g);
    const m = CannonManager.getInstance();
    expect([physics.gravity.x, physics.gravity.y, steps, m.currentLvl]).toEqual([0, -640, [1], 1]);

    // The rope waits for the first tap, which fires the ball and frees it.
    const carried = g.find(`${L1}/RotateCannon`)!;
    g.advance(1);
    expect([carried.x, !!g.find(`${L1}/novice`), g.store.get('FerrowickteachState')]).toEqual([0, true, null]);
    g.tapAt(PLAY_POINT);
    expect([m.character!.getIsLaunch(), g.store.get('FerrowickteachState')]).toEqual([true, 'yes']);
    g.runUntil(() => m.curCannon?.node.parent === carried, 1);
    g.advance(0.4);
    expect(g.find(`${L1}/novice`)).toBeNull();
    // Fire when the cannon rides under the portal, off the start cannon's line.
    g.runUntil(() => carried.x > 100, 2);
    g.tapAt(PLAY_POINT);
    g.runUntil(() => m.isLevelPass, 1);
    const ball = m.character!;
    const camera = m.gameCamera!;
    expect([ball.speed, m.isLevelPass]).toEqual([20, true]);
    g.advance(1);
    expect(camera.zoom).toBeCloseTo(2, 9);
    g.advance(0.1);
    expect(ball.speed).toBe(800);
    g.advance(0.2);
    expect([camera.zoom, camera.node.x, camera.node.y]).toEqual([1, 0, 0]);
    expect(g.find('Canvas/DialogWin')).toBeNull();
    g.advance(0.32);
    expect(g.find('Canvas/DialogWin')).not.toBeNull();
    // The first clear's 50 and the coin on the way.
    expect([g.store.get('Ferrowickprogress'), g.store.get('Collection_Tessamondrycoins')]).toEqual(['2', '160']);
    g.advance(0.5);

    // Next passes the result checkpoint and opens level 2; Home goes back to the hub's mode menu.
    g.tap('Canvas/DialogWin/dialog/buttons/btnNext');
    g.runUntil(() => !!g.find(`${LEVEL}level2`), 3);
    expect([m.currentLvl, steps]).toEqual([2, [1, 3]]);
    g.advance(0.6);
    g.tap('Canvas/hud/btnHome');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 2);
    expect(steps).toEqual([1, 3, 5]);

    toLevel1(g);
    expect([g.find(`${L1}/novice`), m.teaching]).toEqual([null, null]);
    const x0 = g.find(`${L1}/RotateCannon`)!.x;
    g.advance(0.2);
    expect(g.find(`${L1}/RotateCannon`)!.x).not.toBe(x0);
    // The level select's back button returns to the hub without a checkpoint.
    g.tap('Canvas/hud/btnMenu');
    g.runUntil(() => g.sceneName() === 'cannonMenu', 2);
    g.advance(0.6);
    g.tap('Canvas/btnBack');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 2);
    expect(steps).toEqual([1, 3, 5, 1]);
    g.expectNoErrors();
  });

  it.each([[10, captainStep, 120], [20, octopusStep, 180], [30, mouseStep, 150]] as const)('from the hub with progress %i stored: the boss level won by the scripted player, then Next', async (boss, step, seconds) => {
    const g = await openBossLevel(boss);
    for (let f = 0; f < seconds * 60 && !g.find('Canvas/DialogWin'); f++) step(g);
    g.advance(0.6);
    g.tap('Canvas/DialogWin/dialog/buttons/btnNext');
    g.runUntil(() => !!g.find(`${LEVEL}level${boss + 1}`), 3);
    expect([CannonManager.getInstance().currentLvl, g.store.get('Ferrowickprogress')]).toEqual([boss + 1, String(boss + 1)]);
    g.expectNoErrors();
  }, 90_000);

  it('from the hub with progress 40 stored: level 40 won by the scripted player, then out by the level select and back to the hub', async () => {
    const g = await openBossLevel(40);
    const step = fireManPlayer(g);
    for (let f = 0; f < 150 * 60 && !g.find('Canvas/DialogWin'); f++) step();
    expect([CannonManager.getInstance().currentLvl, g.store.get('Ferrowickprogress')]).toEqual([40, '41']);
    g.advance(0.6);
    g.tap('Canvas/DialogWin/dialog/btnMenu');
    g.runUntil(() => g.sceneName() === 'cannonMenu', 3);
    g.advance(0.6);
    g.tap('Canvas/btnBack');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 2);
    g.expectNoErrors();
  }, 90_000);
});
