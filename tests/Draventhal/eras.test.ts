/*
 * Checks the era-war home's shiDai window by tapping a booted game: first the tab it opens on, its
 * purchases and the two resets, then the timeline strip opened by an advance or the help button.
 * The eras() helper prepares the starting state: it boots the fixture scene, writes a record into
 * globalThis.DRVTStorageInfo, loads the home and brings up the tab. The record must be in place
 * before the home loads, because the window is drawn from it. The tests then read results back
 * from that same global record or from nodes found by path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Toggle } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import type { DRVTRecord } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { bootFixture } from './fixtures';

let game: Game | null = null;
// Also runs after a failed expectation, so a broken test does not leave its game running under the
// next one.
afterEach(() => { game?.dispose(); game = null; });
const HOME = 'Canvas/home';
const W = `${HOME}/contentNode/shiDai`;
const text = (g: Game, path: string): string => (g.find(path)!.getComponent('Label') as unknown as { text: string }).text;

async function eras(record: Partial<DRVTRecord>): Promise<Game> {
  const g = (game = await bootFixture());
  // The spread comes last, so a test's fields win over these defaults. The merge is shallow: a
  // nested value such as level_addBuff must be passed whole, since { jiDi: 30 } alone would drop
  // food.
  Object.assign(globalThis.DRVTStorageInfo, { isInit_drvt: true, coinNum: 0, gemNum: 0, nowShiDai_drvt: 1, nowGuanKa_drvt: 1, nowTimeLine_drvt: 1,
    roleJieSuo_drvt: [true, false, false], level_addBuff: { food: 1, jiDi: 1 }, taskData_drvt: { nowIndex: 3, taskList: { 击杀敌人: 4 } }, kaPaiList: [],
    guideNum: 0, playTimes: 9, ...record });
  director.loadScene('home_draventhal');
  g.frames(2);
  g.find(`${HOME}/tabBar/ToggleContainer/shiDai`)!.getComponent(Toggle)!.check();
  (globalThis.HomeManage as { toShowUI(n: string): void }).toShowUI('shiDai');
  g.frames(1);
  return g;
}
/**
 * Units are asked first, so 'units' would also be the answer if both panels were active; 'none'
 * means neither is.
 */
const shown = (g: Game): string => (g.find(`${W}/UI_danWei`)!.active ? 'units' : g.find(`${W}/UI_shiDai`)!.active ? 'era' : 'none');

describe('era-war eras window', () => {
  it('opens on the units tab at 1999 coins and on the era tab at 2000; an advance starts era 2 afresh', async () => {
    // One coin short of the 2000 an advance costs in era 1, so the window opens on the units
    // instead.
    expect(shown(await eras({ coinNum: 1999 }))).toBe('units');
    // eras() overwrites `game`, so the first game has to be disposed here; afterEach reaches just
    // the second.
    game!.dispose();
    const g = await eras({ coinNum: 2000, gemNum: 30, kaPaiList: [{ index_card: 2, level: 1, num: 1 }] });
    expect([shown(g), text(g, `${W}/UI_shiDai/jinHua_shiDai/btn_jinHua/Label_jinHua`), g.find(`${W}/UI_shiDai/jinHua_shiDai/btn_jinHua/off`)!.active]).toEqual(['era', '2000', false]);
    g.tap(`${W}/UI_shiDai/jinHua_shiDai/btn_jinHua`);
    // The advance spends 2000 − 2000 = 0 coins and moves to era 2 at level 1. The jiDi level comes
    // out as 5, not 1, while gems, play count and cards are untouched.
    expect(globalThis.DRVTStorageInfo).toMatchObject({
      coinNum: 0, nowShiDai_drvt: 2, nowGuanKa_drvt: 1, level_addBuff: { food: 1, jiDi: 5 }, roleJieSuo_drvt: [true, false, false], gemNum: 30, playTimes: 9,
      kaPaiList: [{ index_card: 2, level: 1, num: 1 }],
    });
  });

  it('unlocks the third unit of era 1 for 400 coins and raises the food upgrade for 8', async () => {
    const g = await eras({ coinNum: 410 });
    expect([text(g, `${W}/UI_danWei/Layout_shengJi/item_food/Label_value`), text(g, `${W}/UI_danWei/Layout_shengJi/item_food/btn_upLevel/Label`)]).toEqual(['0.18/s', '8']);
    g.tap(`${W}/UI_danWei/Layout_role/item3/btn_jieSuo`);
    const rec = globalThis.DRVTStorageInfo;
    // Unit 3 opens while unit 2 stays locked, so units need no fixed order. 410 − 400 leaves 10
    // coins, and the name label replaces the unlock button.
    expect([rec.roleJieSuo_drvt, rec.coinNum, g.find(`${W}/UI_danWei/Layout_role/item3/btn_jieSuo`)!.active, g.find(`${W}/UI_danWei/Layout_role/item3/Label_name`)!.active])
      .toEqual([[true, false, true], 10, false, true]);
    g.tap(`${W}/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    // The 10 coins left by the unlock cover the price of 8, leaving 2; level 2 raises the rate
    // from 0.18 to 0.2 per second.
    expect([rec.level_addBuff!.food, rec.coinNum, text(g, `${W}/UI_danWei/Layout_shengJi/item_food/Label_value`)]).toEqual([2, 2, '0.2/s']);
  });

  it('era 6 of timeline 1 departs only after a clear, resetting tasks and battles but keeping gems and cards', async () => {
    const g = await eras({ nowShiDai_drvt: 6, level_addBuff: { food: 3, jiDi: 30 }, gemNum: 70, kaPaiList: [{ index_card: 9, level: 2, num: 0 }] });
    const depart = `${W}/UI_shiDai/jinHua_shiJianXian/btn_chuFa`;
    (globalThis.HomeManage as { toShowUI(n: string): void }).toShowUI('shiDai');
    // The record holds 0 coins, so the test picks the era tab itself instead of relying on the
    // window's own choice.
    g.find(`${W}/ToggleContainer/toggle_shiDai`)!.getComponent(Toggle)!.check();
    const win = g.find(W)!.getComponent('shiDai_window_drvt') as unknown as { toShowUI(n: string): void };
    win.toShowUI('shiDai');
    expect(g.find(`${depart}/off`)!.active).toBe(true);
    g.tap(depart);
    // With no clear recorded the button shows its off state, and a tap on it must leave the
    // timeline at 1.
    expect(globalThis.DRVTStorageInfo.nowTimeLine_drvt).toBe(1);
    globalThis.DRVTStorageInfo.tongGuanTimes_drvt = 1;
    // The clear was written straight into the record, so the window is shown again to draw the
    // button from the new count before the second tap.
    win.toShowUI('shiDai');
    g.tap(depart);
    expect(g.find(`${W}/zhuanChang`)!.active).toBe(true);
    // The departure plays behind the zhuanChang node, so the record is compared after 1.3 s, when
    // that node is hidden again and openTime2 has taken its place.
    g.advance(1.3);
    expect(globalThis.DRVTStorageInfo).toMatchObject({
      nowTimeLine_drvt: 2, nowShiDai_drvt: 1, coinNum: 0, playTimes: 0, tongGuanTimes_drvt: 0, taskData_drvt: { nowIndex: 1, taskList: {} },
      level_addBuff: { food: 1, jiDi: 1 }, gemNum: 70, kaPaiList: [{ index_card: 9, level: 2, num: 0 }],
    });
    expect([g.find(`${W}/zhuanChang`)!.active, g.find(`${W}/openTime2`)!.active]).toEqual([false, true]);
  });
});

describe('era-war timeline window', () => {
  it('an advance plays the timeline from 1 to 2: revealed 0.667–1.567 s, scrolled by 2.6 s, closable from 2.9 s', async () => {
    const g = await eras({ coinNum: 2000 });
    g.tap(`${W}/UI_shiDai/jinHua_shiDai/btn_jinHua`);
    const T = 'Canvas/shiJianXianWin';
    // This bar covers item 2: progress 1 hides the era and 0 reveals it.
    const bar = (): number => (g.find(`${T}/view/mask/content_shiJianXian/item2/an_2`)!.getComponent('ProgressBar') as unknown as { progress: number }).progress;
    const close = (): boolean => g.find(`${T}/panel/btn_guanbi`)!.active;
    const offset = (): number => (g.find(`${T}/view`)!.getComponent('ScrollView') as unknown as { offset: { x: number } }).offset.x;
    expect([bar(), close(), offset()]).toEqual([1, false, 0]);
    g.advance(0.65);
    // 0.65 s falls just before the reveal starts at 0.667 s, so the bar is still full; the next
    // 0.95 s reach 1.6 s, just past its end at 1.567 s.
    expect(bar()).toBe(1);
    g.advance(0.95);
    expect(bar()).toBe(0);
    g.advance(1.0);
    // At 2.6 s the strip has moved by 200, one item with its gap. The close button is still hidden
    // here and appears by 2.92 s.
    expect(offset()).toBeCloseTo(200, 0);
    expect(close()).toBe(false);
    g.advance(0.32);
    expect([close(), g.find(`${T}/panel/levelUp`)!.active]).toEqual([true, true]);
    g.tap(`${T}/panel/btn_guanbi`);
    g.frames(1);
    // Closing removes the window from the tree; a merely hidden node would still be found.
    expect(g.find(T)).toBeNull();
  });

  it('the help button shows the eras reached, at once', async () => {
    const g = await eras({ nowShiDai_drvt: 3 });
    g.tap(`${W}/btn_wenhao`);
    const items = g.find('Canvas/shiJianXianWin/view/mask/content_shiJianXian')!.children;
    // Eras 1 to 3 of the six are lit, the current one included. Opened by the button, the window
    // can be closed without the wait that follows an advance.
    expect(items.map((it) => it.getChildByName('liang_2')!.active)).toEqual([true, true, true, false, false, false]);
    expect(g.find('Canvas/shiJianXianWin/panel/btn_guanbi')!.active).toBe(true);
    // Era 3 stands at the left of the strip from the first frame: two items and their gaps scrolled past.
    const view = g.find('Canvas/shiJianXianWin/view')!.getComponent('ScrollView') as unknown as { offset: { x: number } };
    expect(view.offset.x).toBeCloseTo(400, 0);
    // Every item shows whole inside the strip's view, not only its lower part.
    const mask = g.find('Canvas/shiJianXianWin/view/mask')!.worldBounds();
    const third = items[2].worldBounds();
    expect([third.y >= mask.y, third.yMax <= mask.yMax]).toEqual([true, true]);
  });
});
