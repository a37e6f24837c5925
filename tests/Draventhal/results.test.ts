/*
 * Drives whole battles through the harness to check what the end-of-battle windows show, pay and
 * save. The helper ended() opens a battle, forces a win or a loss, and hands back the game with
 * the node path of the window, under which the tests read labels and tap buttons. Payments and
 * progress are read from the global record DRVTStorageInfo. Each tap on a window comes 0.4 s after
 * it was found. The running game sits in one module variable, so afterEach can dispose of it even
 * when a test fails halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/testing/harness';
import type { DRVTRecord } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { gm, openBattle } from './battle';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const text = (g: Game, path: string): string => (g.find(path)!.getComponent('Label') as unknown as { text: string }).text;

/** Ends the battle and waits for its window; returns the window's path. */
async function ended(o: { record?: Partial<DRVTRecord>; level?: number; dungeon?: number; win: boolean; coins?: number }): Promise<[Game, string]> {
  // The game goes into the module variable in the same expression, so a failure further down still
  // leaves it for afterEach to dispose of.
  const g = (game = await openBattle({ record: o.record, level: o.level, dungeon: o.dungeon }));
  // Compared with undefined rather than tested for truth, because 0 is a real case: the coinless
  // loss below needs it set. It must happen before the battle ends.
  if (o.coins !== undefined) gm().coinNum_nowGet = o.coins;
  if (o.win) gm().onGameWin(); else gm().onGameLose();
  const path = `Canvas/${o.win ? 'winWindow_drvt' : 'loseWindow_drvt'}`;
  // Polling for the node keeps the helper independent of the window's exact delay. One more frame
  // then runs before anything is read from it.
  g.runUntil(() => !!g.find(path), 2.2);
  g.frames(1);
  return [g, path];
}

describe('era-war result windows', () => {
  it('a level-1 win opens level 2 and reads "x1000": claiming pays 1000 and goes home 1.8 s later', async () => {
    const [g, w] = await ended({ win: true });
    const rec = globalThis.DRVTStorageInfo;
    expect([rec.nowGuanKa_drvt, text(g, `${w}/panel/coinNumLabel`), g.find(`${w}/panel/jinbi`)!.active, g.find(`${w}/panel/zuanshi`)!.active]).toEqual([2, 'x1000', true, false]);
    // Read before any button is tapped: the win itself saves the progress, so leaving without
    // claiming cannot lose the opened level.
    expect(JSON.parse(g.store.get(`DRVT${globalThis.App.storageName}`)!).nowGuanKa_drvt).toBe(2);
    g.advance(0.4);
    g.tap(`${w}/panel/btnNode/btn_lingQu`);
    expect([rec.coinNum, g.find(`${w}/panel/btnNode`)!.active]).toEqual([1000, false]);
    // Brackets the 1.8 s delay: at 1.7 s the battle scene is still up, at 1.85 s home is loaded.
    g.advance(1.7);
    expect(g.sceneName()).toBe('model_draventhal');
    g.advance(0.15);
    expect(g.sceneName()).toBe('home_draventhal');
  });

  it('doubling pays 2000, once, however many rewards arrive', async () => {
    const [g, w] = await ended({ win: true });
    g.advance(0.4);
    const service = globalThis.adUtils;
    const rewards: (() => void)[] = [];
    // Keeps the reward callback instead of calling it, so the test decides when and how often a
    // reward arrives.
    service.executeShowVideo = (cb: () => void): void => { rewards.push(cb); };
    g.tap(`${w}/panel/btnNode/btn_shuangbei`);
    rewards[0]();
    // A repeated reward must not add up: the total stays at 2 × 1000 = 2000.
    rewards[0]();
    expect([globalThis.DRVTStorageInfo.coinNum, text(g, `${w}/panel/coinNumLabel`), g.find(`${w}/panel/btnNode`)!.active]).toEqual([2000, 'x2000', false]);
    g.advance(1.9);
    expect(g.sceneName()).toBe('home_draventhal');
    // A reward that arrives after the window has gone pays nothing and opens nothing.
    rewards[0]();
    g.advance(2);
    expect([globalThis.DRVTStorageInfo.coinNum, g.sceneName()]).toEqual([2000, 'home_draventhal']);
    g.expectNoErrors();
  });

  // Each row gives the starting record, the level won and just the fields to compare. In the era-6
  // rows the clear counter moves when the open level after the win is 6: 4 to 5 adds none, 5 to 6
  // adds one, and winning level 1 with 6 already open adds another.
  it.each([
    ['level 3 won with 5 open stays 5', { nowGuanKa_drvt: 5, nowShiDai_drvt: 3 }, 3, { nowGuanKa_drvt: 5 }],
    ['level 6 won stays 6', { nowGuanKa_drvt: 6, nowShiDai_drvt: 6 }, 6, { nowGuanKa_drvt: 6 }],
    ['era 6: a level-4 win counts no clear', { nowGuanKa_drvt: 4, nowShiDai_drvt: 6 }, 4, { nowGuanKa_drvt: 5, tongGuanTimes_drvt: 0 }],
    ['era 6: a level-5 win counts one', { nowGuanKa_drvt: 5, nowShiDai_drvt: 6 }, 5, { nowGuanKa_drvt: 6, tongGuanTimes_drvt: 1 }],
    ['era 6: then level 1 counts another', { nowGuanKa_drvt: 6, nowShiDai_drvt: 6, tongGuanTimes_drvt: 1 }, 1, { tongGuanTimes_drvt: 2 }],
  ] as const)('progress: %s', async (_name, record, level, after) => {
    await ended({ win: true, record, level });
    expect(globalThis.DRVTStorageInfo).toMatchObject(after);
  });

  it('reads level 3\'s 67,300 as "x67K"', async () => {
    const [g, w] = await ended({ win: true, level: 3, record: { nowGuanKa_drvt: 3, nowShiDai_drvt: 3 } });
    expect(text(g, `${w}/panel/coinNumLabel`)).toBe('x67K');
  });

  it('dungeon 1 won sets difficulty 2 and pays 50 gems', async () => {
    const [g, w] = await ended({ win: true, dungeon: 1, record: { nowTimeLine_drvt: 2 } });
    g.advance(0.4);
    g.tap(`${w}/panel/btnNode/btn_lingQu`);
    const rec = globalThis.DRVTStorageInfo;
    expect([rec.nanDu_diXiaCheng_drvt, rec.gemNum, rec.coinNum, g.find(`${w}/panel/zuanshi`)!.active]).toEqual([2, 50, 0, true]);
  });

  // The payout is cut to a whole number with a floor of 1: 12.7 gives 12 and 0 gives 1. A dungeon
  // loss ignores the 300 coins and pays in gems.
  it.each([
    ['a coinless loss pays 1 coin', { win: false, coins: 0 }, 'x1', { coinNum: 1, gemNum: 0 }],
    ['a loss pays the whole coins picked up', { win: false, coins: 12.7 }, 'x12', { coinNum: 12, gemNum: 0 }],
    ['a dungeon loss pays 1 gem', { win: false, dungeon: 6, coins: 300 }, 'x1', { coinNum: 0, gemNum: 1 }],
  ] as const)('%s', async (_name, o, shown, paid) => {
    const [g, w] = await ended(o);
    expect(text(g, `${w}/panel/coinNumLabel`)).toBe(shown);
    g.advance(0.4);
    g.tap(`${w}/panel/btnNode/btn_lingQu`);
    expect(globalThis.DRVTStorageInfo).toMatchObject(paid);
  });

  it('the return button pays once and goes home too', async () => {
    const [g, w] = await ended({ win: false, coins: 30 });
    g.advance(0.4);
    g.tap(`${w}/panel/btn_return`);
    g.advance(1.9);
    expect([globalThis.DRVTStorageInfo.coinNum, g.sceneName()]).toEqual([30, 'home_draventhal']);
  });
});
