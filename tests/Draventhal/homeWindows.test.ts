/*
 * Checks the windows behind the home's tabs: cards, dungeon, shop and the task button, the last
 * also inside a battle. The open() helper boots the fixture scene at a fixed time, writes the
 * global record, loads the home and shows the wanted tab. The tests tap by node path and compare
 * the texts shown with the record. Some change the record in place and then call the window's
 * init() to have it drawn again. Random draws are scripted, so the cards that come out are known.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import type { DRVTRecord } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { bootFixture } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const C = 'Canvas/home/contentNode';
const text = (g: Game, path: string): string => (g.find(path)!.getComponent('Label') as unknown as { text: string }).text;
/**
 * A missing node and a hidden one both give false, and a node under a hidden parent counts as
 * hidden too.
 */
const active = (g: Game, path: string): boolean => !!g.find(path)?.activeInTree;

async function open(tab: string, record: Partial<DRVTRecord> = {}, now?: number): Promise<Game> {
  // Noon: the day number holds still over the test (at midnight it steps a frame later).
  const g = (game = await bootFixture({ now: now ?? Date.UTC(2026, 0, 1, 12) }));
  // Fields in `record` override these defaults. guide_task_get1 is true so that the task claim
  // guide stays out of the way; the battle test at the end sets it to false to get that guide.
  Object.assign(globalThis.DRVTStorageInfo, { isInit_drvt: true, coinNum: 0, gemNum: 0, nowShiDai_drvt: 1, nowGuanKa_drvt: 1, nowTimeLine_drvt: 1,
    roleJieSuo_drvt: [true, false, false], level_addBuff: { food: 1, jiDi: 1 }, taskData_drvt: { nowIndex: 1, taskList: {} }, kaPaiList: [],
    guideNum: 0, guide_chouJiang_zuanShi: true, guide_task_get1: true, videoNum_sign: 0, nanDu_diXiaCheng_drvt: 0,
    // Today's keys are already given: the daily refill leaves them as set.
    hasDays: globalThis.QVTool.toGetDays_nowYear(), ...record });
  director.loadScene('home_draventhal');
  g.frames(2);
  (globalThis.HomeManage as { toShowUI(n: string): void }).toShowUI(tab);
  g.frames(2);
  return g;
}

describe('era-war cards', () => {
  // Both prices are tested at the limit and one gem below it: 100 for a single draw and 950 for
  // ten, which is 50 less than ten single draws.
  it.each([[99, false, false], [100, true, false], [949, true, false], [950, true, true]])('at %i gems the draw buttons are %s / %s', async (gems, one, ten) => {
    const g = await open('kaPai', { gemNum: gems });
    const on = (n: string): boolean => g.find(`${C}/kaPai/${n}`)!.getComponent(Button)!.interactable;
    expect([on('btn_chouJiang'), on('btn_chouJiang_10')]).toEqual([one, ten]);
  });

  it('a first draw reads "1/2" with the badge; a second copy lights the dots; 3 copies upgrade to "1/3"', async () => {
    const g = await open('kaPai', { gemNum: 1000 });
    g.random.script([0.1]); // the hit-point group; the shuffle decides the card
    g.tap(`${C}/kaPai/btn_chouJiang`);
    const win = 'Canvas/chouJiangWin_drvt';
    // Gems are taken and the card is stored on the tap itself, 1000 − 100 = 900, before the draw
    // window has finished its show.
    expect([globalThis.DRVTStorageInfo.gemNum, globalThis.DRVTStorageInfo.kaPaiList!.length]).toEqual([900, 1]);
    g.advance(1.3);
    g.tap(`${win}/btn_x`);
    // At 1.3 s the close button does nothing yet, so the window must survive this tap; the same
    // tap 0.2 s later closes it.
    expect(active(g, win)).toBe(true);
    g.advance(0.2);
    expect(active(g, `${win}/content/oneNode/item_card/xin`)).toBe(true);
    g.tap(`${win}/btn_x`);
    g.frames(1);
    const entry = `${C}/kaPai/list/view/allCard/item_card`;
    expect([active(g, win), text(g, `${entry}/jinDu/Label_jinDu`), text(g, `${entry}/level`)]).toEqual([false, '1/2', 'LV.1']);
    // This is the live entry of the record, not a copy: setting its count changes the save, and
    // the upgrade's result can be read from it afterwards.
    const owned = globalThis.DRVTStorageInfo.kaPaiList![0];
    owned.num = 2;
    // The count was changed behind the window's back, so init() is called to rebuild the list with
    // its red dots.
    (g.find(`${C}/kaPai`)!.getComponent('kaPai_window_drvt') as unknown as { init(): void }).init();
    g.frames(1);
    const { redDots } = await import('../../src/Draventhal/script/HM_draventhal');
    expect([active(g, `${entry}/redDot`), redDots().kaPai]).toEqual([true, true]);
    owned.num = 3;
    g.tap(entry);
    g.tap(`${C}/kaPai/infoNode/content/btn_shengJi`);
    // Level 2 costs 2 copies, so 3 − 2 leaves 1, and the next level asks for 3: "1/3".
    expect([owned.level, owned.num, text(g, `${C}/kaPai/infoNode/content/item_card/jinDu/Label_jinDu`)]).toEqual([2, 1, '1/3']);
  });

  it('a ten-draw with one new card twice makes one entry of 2 copies and one badge; closable from 5.56 s', async () => {
    const g = await open('kaPai', { gemNum: 950 });
    // Group draws and shuffles: the same card (1) comes first in the first two draws.
    const draws: number[] = [];
    // Each draw takes ten numbers, one for the group and nine for the shuffle, 100 in all. A draw
    // that used more or fewer would shift all the draws after it.
    for (let k = 0; k < 10; k++) { draws.push(k < 2 ? 0.1 : 0.9); for (let s = 0; s < 9; s++) draws.push(0.999); }
    g.random.script(draws);
    g.tap(`${C}/kaPai/btn_chouJiang_10`);
    const list = globalThis.DRVTStorageInfo.kaPaiList!;
    // The price of 950 leaves 0 gems, and the second copy of card 1 raises the count of its entry
    // instead of adding another.
    expect([globalThis.DRVTStorageInfo.gemNum, list.filter((c) => c.index_card === 1).map((c) => c.num)]).toEqual([0, [2]]);
    const win = 'Canvas/chouJiangWin_drvt';
    g.advance(5.5);
    // 5.5 s is just before the 5.56 s mark and 5.65 s just after it, which brackets the moment the
    // window becomes closable.
    expect(active(g, `${win}/content/ziNode`)).toBe(false);
    g.advance(0.15);
    expect(active(g, `${win}/content/ziNode`)).toBe(true);
    const badges = g.find(`${win}/content/tenNode/Layout`)!.children.filter((c) => c.getChildByName('xin')!.active).length;
    // The collection started empty, so every distinct card in it is new. The badges must match
    // that number, which means the second copy of card 1 gets none.
    expect(badges).toBe(new Set(list.map((c) => c.index_card)).size);
  });

  it('refuses a draw the gems do not cover, even pressed twice in a frame', async () => {
    const g = await open('kaPai', { gemNum: 150 });
    const w = g.find(`${C}/kaPai`)!.getComponent('kaPai_window_drvt') as unknown as { onButtonClick(e: { target: unknown }): void };
    const btn = g.find(`${C}/kaPai/btn_chouJiang`)!;
    // The handler is called directly, twice with no frame between, so the button has no chance to
    // be redrawn as disabled. The first call takes 150 to 50 gems, and the second must refuse by
    // checking the gems itself.
    w.onButtonClick({ target: btn });
    w.onButtonClick({ target: btn });
    expect([globalThis.DRVTStorageInfo.gemNum, globalThis.DRVTStorageInfo.kaPaiList!.length]).toEqual([50, 1]);
  });

  it('lists gold, then purple, then blue; a level-11 card reads "MAX" and its copies alone', async () => {
    const g = await open('kaPai', { kaPaiList: [{ index_card: 1, level: 11, num: 4 }, { index_card: 6, level: 1, num: 1 }, { index_card: 19, level: 1, num: 1 }] });
    // The order is checked on the record, so the window sorts the saved list itself and not just
    // the rows it shows.
    expect(globalThis.DRVTStorageInfo.kaPaiList!.map((c) => c.index_card)).toEqual([19, 6, 1]);
    // The third row is card 1 at level 11. Its 4 copies light no red dot, since there is no
    // further level to spend them on.
    const last = g.find(`${C}/kaPai/list/view/allCard`)!.children[2];
    expect([last.getChildByName('level')!.getComponent('Label'), last.getChildByName('jinDu')!.getChildByName('Label_jinDu')!.getComponent('Label'), last.getChildByName('redDot')!.active])
      .toMatchObject([{ text: 'MAX' }, { text: '4' }, false]);
  });
});

describe('era-war dungeon', () => {
  it('is locked in timeline 1; in timeline 2 it reads 2, "2/2", "难度1", 50 and no arrows; the third entry takes a video', async () => {
    const g = await open('diXiaCheng');
    expect(active(g, `${C}/diXiaCheng/zhengzhan/suo`)).toBe(true);
    // The next open() replaces `game`, so this one is disposed by hand first.
    g.dispose();
    const h = await open('diXiaCheng', { nowTimeLine_drvt: 2 });
    const P = `${C}/diXiaCheng/infoNode/panel`;
    h.tap(`${C}/diXiaCheng/zhengzhan`);
    expect([text(h, `${C}/diXiaCheng/zhengzhan/Label_yaoShi`), text(h, `${P}/Label_yaoShi`), text(h, `${P}/Label_nanDu`), text(h, `${P}/Label_gem`), active(h, `${P}/btn_left`), active(h, `${P}/btn_right`)])
      .toEqual(['2', '2/2', '难度1', '50', false, false]);
    h.tap(`${P}/btn_zhengZhan`);
    h.frames(2);
    // The dungeon runs in the ordinary battle's scene; nowChooseModel tells the two apart and
    // nowNanDu carries the chosen difficulty. Entering costs one key, 2 − 1 = 1.
    expect([h.sceneName(), globalThis.nowChooseModel, globalThis.nowNanDu, globalThis.DRVTStorageInfo.keyNum]).toEqual(['model_draventhal', 'model_draventhal_tiaoZhan', 1, 1]);
  });

  it('after a win opens on difficulty 2 with only the left arrow', async () => {
    // hasDays is set to today by the helper, so the daily refill does not lift the 0 keys and the
    // video button takes the place of the plain one.
    const g = await open('diXiaCheng', { nowTimeLine_drvt: 2, nanDu_diXiaCheng_drvt: 2, keyNum: 0 });
    const P = `${C}/diXiaCheng/infoNode/panel`;
    g.tap(`${C}/diXiaCheng/zhengzhan`);
    expect([globalThis.DRVTStorageInfo.keyNum, g.find(`${P}/btn_zhengZhan_video`)!.active, g.find(`${P}/btn_zhengZhan`)!.active]).toEqual([0, true, false]);
    expect([text(g, `${P}/Label_nanDu`), active(g, `${P}/btn_left`), active(g, `${P}/btn_right`), active(g, `${P}/btn_zhengZhan_video`)]).toEqual(['难度2', true, false, true]);
  });
});

describe('era-war shop', () => {
  it('reads "0/3"; three videos open the sign-in; claims pay 200, 300, 500, 600 whatever the gaps; after 1000 a new cycle', async () => {
    const start = Date.UTC(2026, 2, 1, 12);
    const g = await open('shangDian', {}, start);
    const S = `${C}/shangDian`;
    expect([text(g, `${S}/btn_lingQu3/Label`), active(g, `${S}/btn_lingqujiangli`)]).toEqual(['0/3', false]);
    // Each tap counts one video at once, so three in a row fill "0/3" and the button gives way to
    // the sign-in.
    for (let i = 0; i < 3; i++) g.tap(`${S}/btn_lingQu3`);
    expect([active(g, `${S}/btn_lingQu3`), active(g, `${S}/sign/day1/xz`), active(g, `${S}/btn_lingqujiangli`)]).toEqual([false, true, true]);
    const paid: number[] = [];
    for (let day = 0; day < 8; day++) {
      const before = globalThis.DRVTStorageInfo.gemNum;
      // The round before moved the last claim back by 1 + day days, so the gaps grow 1, 2, 3 and
      // so on. init() makes the window compare the dates again and offer the next claim.
      if (!active(g, `${S}/btn_lingqujiangli`)) (g.find(S)!.getComponent('shangDian_window_drvt') as unknown as { init(): void }).init();
      g.tap(`${S}/btn_lingqujiangli`);
      paid.push(globalThis.DRVTStorageInfo.gemNum - before);
      expect(active(g, `${S}/btn_lingqujiangli`)).toBe(false);
      // The next claim comes one or more days later.
      globalThis.DRVTStorageInfo.signInfo2.time_now -= 1 + day;
    }
    // The gaps never reset the row: seven claims climb from 200 to 1000, and the eighth starts
    // over at 200.
    expect(paid).toEqual([200, 300, 500, 600, 700, 800, 1000, 200]);
  });
});

describe('era-war tasks', () => {
  it('150 coins toward 100 read "100/100"; the claim pays 40 and shows the next; after task 12 the button hides', async () => {
    const g = await open('zhanDou', { taskData_drvt: { nowIndex: 1, taskList: { 获得金币: 150 } } });
    const T = `${C}/zhanDou/btn_task`;
    g.frames(1);
    // The count is capped in the text: 150 of 100 reads "100/100".
    expect([text(g, `${T}/content/Label_jinDu`), active(g, `${T}/content/wanCheng`)]).toEqual(['100/100', true]);
    g.advance(0.4);
    g.tap(T);
    // The claim empties the progress list, so the 50 coins above the goal are not carried into
    // task 2.
    expect([globalThis.DRVTStorageInfo.gemNum, globalThis.DRVTStorageInfo.taskData_drvt]).toEqual([40, { nowIndex: 2, taskList: {} }]);
    g.advance(0.6);
    expect(text(g, `${T}/content/Label_renWu`)).toBe('击败12个敌人');
    globalThis.DRVTStorageInfo.taskData_drvt = { nowIndex: 12, taskList: { 完成对战: 3 } };
    g.frames(2);
    g.tap(T);
    g.advance(0.4);
    // Task 12 adds 100 to the 40 gems from before. No task follows it, so the button is hidden.
    expect([globalThis.DRVTStorageInfo.gemNum, g.find(T)!.active]).toEqual([140, false]);
  });

  it('a done task in battle shows its claim guide, which holds the waves until tapped', async () => {
    const { openBattle, gm } = await import('./battle');
    // openBattle() boots its own game, which is stored in `game` so that afterEach disposes it
    // like the others.
    const g = (game = await openBattle({ record: { guide_task_get1: false, taskData_drvt: { nowIndex: 1, taskList: { 获得金币: 100 } } } }));
    g.frames(3);
    expect(globalThis.isZhiYingZhong).toBe(true);
    g.advance(12);
    // After 12 s the wave counter is still 0, so the guide holds the battle back; tapping the task
    // button pays the 40 gems and clears the flag.
    expect(gm().num_gk).toBe(0);
    g.tap('Canvas/GM/UI/btn_task');
    expect([globalThis.DRVTStorageInfo.guide_task_get1, globalThis.DRVTStorageInfo.gemNum, globalThis.isZhiYingZhong]).toEqual([true, 40, false]);
  });
});
