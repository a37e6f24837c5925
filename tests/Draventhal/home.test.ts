/*
 * Checks the era-war home as a whole: the counters in the top bar, the red dots on the tabs, the
 * stamina counter and the level select. The home() helper boots the fixture scene, fills the
 * global record unless a fresh save is wanted, and loads the home scene from it. Most checks read
 * labels and active flags by node path, while the red-dot table asks redDots() directly for its
 * answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { redDots } from '../../src/Draventhal/script/HM_draventhal';
import type { DRVTRecord } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { bootFixture } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const HOME = 'Canvas/home';
const ZD = `${HOME}/contentNode/zhanDou`;
const label = (g: Game, path: string): string => (g.find(path)!.getComponent('Label') as unknown as { text: string }).text;

async function home(record: Partial<DRVTRecord> = {}, fresh = false): Promise<Game> {
  const g = (game = await bootFixture());
  // A fresh run skips the whole block, so fields passed in `record` together with fresh = true are
  // ignored.
  if (!fresh) {
    // A first run already completed, so the record stands as given.
    Object.assign(globalThis.DRVTStorageInfo, { isInit_drvt: true, coinNum: 0, gemNum: 0, nowShiDai_drvt: 1, nowGuanKa_drvt: 1, nowTimeLine_drvt: 1,
      roleJieSuo_drvt: [true, false, false], level_addBuff: { food: 1, jiDi: 1 }, taskData_drvt: { nowIndex: 1, taskList: {} }, kaPaiList: [], guideNum: 0, ...record });
  }
  globalThis.SMTool.init();
  director.loadScene('home_draventhal');
  g.frames(2);
  return g;
}

describe('era-war home', () => {
  it('first entry: 0 coins and gems, the level select, no red dot, the guide on the start button', async () => {
    const g = await home({}, true);
    // Half a second gives the guide time to come up, which the isZhiYingZhong check below relies
    // on.
    g.advance(0.5);
    expect([label(g, `${HOME}/topBar/ui_coin/num`), label(g, `${HOME}/topBar/ui_gem/num`), g.find(ZD)!.active, g.find(`${HOME}/contentNode/shiDai`)!.active]).toEqual(['0', '0', true, false]);
    const dots = ['zhanDou', 'shiDai', 'kaPai', 'diXiaCheng', 'shangDian'].map((n) => g.find(`${HOME}/tabBar/ToggleContainer/${n}/redDot`)!.active);
    expect(dots).toEqual([false, false, false, false, false]);
    // With just level 1 open there is nothing to step to on either side, so both arrows are
    // hidden.
    expect([label(g, `${ZD}/Label_duiZhan`), g.find(`${ZD}/btn_left`)!.active, g.find(`${ZD}/btn_right`)!.active, globalThis.isZhiYingZhong]).toEqual(['对战1', false, false, true]);
    g.expectNoErrors();
  });

  // Each row changes one condition around its limit. 8 coins is the price of the first food
  // upgrade, so 7 must leave the dot off; the era 6 rows also keep 7 coins, so the clear alone
  // makes the difference. A key lights the dungeon dot in timeline 2 but not in timeline 1.
  it.each([
    ['era 1 at 8 coins', { coinNum: 8 }, 'shiDai', true],
    ['era 1 at 7 coins', { coinNum: 7 }, 'shiDai', false],
    ['era 6 of timeline 1 without a clear', { nowShiDai_drvt: 6, level_addBuff: { food: 1, jiDi: 30 }, coinNum: 7 }, 'shiDai', false],
    ['era 6 of timeline 1 after a clear', { nowShiDai_drvt: 6, tongGuanTimes_drvt: 1, level_addBuff: { food: 1, jiDi: 30 }, coinNum: 7 }, 'shiDai', true],
    ['no dungeon dot in timeline 1', { keyNum: 2 }, 'diXiaCheng', false],
    ['the dungeon dot in timeline 2 with a key', { nowTimeLine_drvt: 2, keyNum: 1 }, 'diXiaCheng', true],
    ['cards at 100 gems and none owned', { gemNum: 100 }, 'kaPai', true],
    ['a card with copies for its next level', { kaPaiList: [{ index_card: 3, level: 1, num: 2 }] }, 'kaPai', true],
  ] as const)('red dot: %s', async (_name, record, tab, on) => {
    await home(record as Partial<DRVTRecord>);
    expect(redDots()[tab]).toBe(on);
  });

  it('counts twelve thousand as "12000" gems and "12K" coins', async () => {
    const g = await home({ coinNum: 12000, gemNum: 12000 });
    g.frames(1);
    // The two counters format differently: coins are shortened to thousands, gems are written out
    // in full.
    expect([label(g, `${HOME}/topBar/ui_coin/num`), label(g, `${HOME}/topBar/ui_gem/num`)]).toEqual(['12K', '12000']);
  });

  it('a stamina counter, where one stands, is the stamina fly-in\'s target and shows its refill text', async () => {
    const g = await home({ powerNum: 5 });
    const { Node } = await import('../../src/engine');
    const n = new Node('ui_tiLi');
    const icon = new Node('icon');
    n.addChild(icon);
    const num = new Node('num').addComponent('Label') as unknown as { text: string; node: InstanceType<typeof Node> };
    const refill = new Node('huiFu').addComponent('Label') as unknown as { text: string; node: InstanceType<typeof Node> };
    const c = n.addComponent('ui_tiLi') as unknown as { numLabel: unknown; Label_huiFu: unknown; timeFormatting(s: number): string };
    // The labels are wired by hand before the node joins the Canvas, so the component already has
    // them when its first frame runs.
    c.numLabel = num;
    c.Label_huiFu = refill;
    g.find('Canvas')!.addChild(n);
    g.frames(1);
    globalThis.DRVTStorageInfo.stopTime_wuXianTiLi = 1;
    g.frames(1);
    // 90061 s is 86400 + 3600 + 60 + 1, one of each unit, giving four pairs of digits; 65 s has no
    // days or hours, so those pairs are left out.
    expect([num.text, refill.text, globalThis.ui_tiLi?.node === n, c.timeFormatting(90061), c.timeFormatting(65)]).toEqual(['5', '无限体力中', true, '01:01:01:01', '01:05']);
  });

  it('level select: with 3 levels open it shows level 3 with only the left arrow; left twice reaches 1', async () => {
    const g = await home({ nowGuanKa_drvt: 3 });
    const arrows = (): boolean[] => [g.find(`${ZD}/btn_left`)!.active, g.find(`${ZD}/btn_right`)!.active];
    // Level 3 is the last one open, so the right arrow is hidden. Two steps left reach level 1,
    // where the arrows swap.
    expect([label(g, `${ZD}/Label_duiZhan`), ...arrows()]).toEqual(['对战3', true, false]);
    g.tap(`${ZD}/btn_left`);
    g.tap(`${ZD}/btn_left`);
    expect([label(g, `${ZD}/Label_duiZhan`), ...arrows()]).toEqual(['对战1', false, true]);
  });
});
