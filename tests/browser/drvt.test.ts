// The era-war game in the browser: the guide overlay and a battle on fixture pages, then the game
// opened from the hub. One file, so one server and one browser serve all three.
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode, findNode, openPage, settledNode, useBrowserApp } from './launch';

const SLOTS = 'Canvas/GM/UI/roleListNode';
const CONTENT = 'Canvas/GM/contentNode/content';
const AGREE = 'Canvas/AgreementWindow/main_content/row/agreeButton';
const HOME = 'Canvas/home';
/** The era-war record of the default edition. */
const DRVT_KEY = 'DRVTtmvx-2024-12-16 16:39:00';

describe('era-war in the browser', () => {
  const { app, browser } = useBrowserApp();


  it('spotlights a button and lets a click through the hole', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvtguide&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'DRVTGuideFixture');
    await settledNode(page, 'Canvas/guideNode/handNode');
    const file = artifactPath('drvt-guide.png');
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);

    await clickNode(page, await settledNode(page, 'Canvas/btn_kaiDa'));
    await page.waitForFunction(() => (window as unknown as { __clicks: number }).__clicks === 1);
    const after = await page.evaluate(() => {
      const w = window as unknown as { __clicks: number; __guided: number };
      return [w.__clicks, w.__guided, globalThis.isZhiYingZhong];
    });
    expect(after).toEqual([1, 1, false]);
    await page.waitForFunction(() => !window.__game!.find('Canvas/guideNode')?.active);
    expect((await findNode(page, 'Canvas/guideNode'))?.active ?? false).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });


  it('buys a unit with a click, and the units fight', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvtbattle&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'model_draventhal');
    const cost = await page.evaluate(() => {
      const gm = globalThis.GameManage!;
      // Food production held, so the food left shows the price paid however long the click takes.
      gm.speed_getFood = 1e-9;
      gm.nowTime_getFood = 0;
      gm.foodNum_now = 30;
      for (const n of [1, 2, 3]) gm.toCreationRole_other(n);
      return globalThis.config_drvt_role[0].food;
    });
    const slot = await settledNode(page, `${SLOTS}/item_role`);
    await clickNode(page, slot);
    // The enemies are "roleNode1" too: wait for the player's own unit, which the buy places.
    await page.waitForFunction(() => globalThis.GameManage!.container_role!.children.some((c) => c.data.team === 'left'));
    expect(cost).toBeGreaterThan(0);
    expect(await page.evaluate(() => globalThis.GameManage!.foodNum_now)).toBe(30 - cost);
    // Both sides meet in the middle within a few seconds.
    await page.waitForFunction(() => {
      const units = globalThis.GameManage!.container_role!.children.map((c) => c.data.mainScript as { roleState: string } | undefined);
      return units.some((u) => u?.roleState === '攻击');
    }, null, { timeout: 15000 });
    const file = artifactPath('drvt-battle.png');
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
    expect((await findNode(page, `${CONTENT}/roleNode1`))?.active).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });


  /** The four window shapes every era-war window is looked at in: the design's, a tall phone, a tablet, a wide window. */
  const SHAPES = [
    { tag: 'design', width: 450, height: 800 }, { tag: 'phone', width: 390, height: 844 },
    { tag: 'tablet', width: 600, height: 800 }, { tag: 'wide', width: 720, height: 405 },
  ];
  /** Screenshots of what is up now at every window shape, named drvt-<name>-<shape>.png. */
  const shapes = async (page: Page, name: string): Promise<void> => {
    for (const s of SHAPES) {
      await page.setViewportSize({ width: s.width, height: s.height });
      await page.waitForTimeout(150);
      const file = artifactPath(`drvt-${name}-${s.tag}.png`);
      await page.screenshot({ path: file });
      expect(existsSync(file)).toBe(true);
    }
    await page.setViewportSize({ width: 450, height: 800 });
    await page.waitForTimeout(150);
  };
  const openHome = async (record: Record<string, unknown>): Promise<{ page: Page; problems: string[]; close: () => Promise<void> }> => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvthome&debug=1&record=${encodeURIComponent(JSON.stringify(record))}`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'home_draventhal');
    return { page, problems, close: () => context.close() };
  };
  const CARDS = `${HOME}/contentNode/kaPai`;

  it('shows the guide\'s first step over the start button of a fresh home', async () => {
    const { page, problems, close } = await openHome({});
    await settledNode(page, 'Canvas/guideNode/handNode');
    await page.waitForTimeout(300);
    await shapes(page, 'guide-step1');
    expect(problems).toEqual([]);
    await close();
  });

  it('shows every home window whole at every window shape', async () => {
    const cards = [1, 5, 9, 12, 16, 20].map((index_card) => ({ index_card, level: 1, num: 2 }));
    const { page, problems, close } = await openHome({
      guideNum: 0, guide_task_get1: true, guide_chouJiang_zuanShi: true, nowShiDai_drvt: 3, nowGuanKa_drvt: 3, coinNum: 500, gemNum: 5000, kaPaiList: cards,
    });
    await settledNode(page, `${HOME}/contentNode/zhanDou/btn_task`);
    await page.waitForTimeout(600);
    await shapes(page, 'level-select');
    await click(page, `${HOME}/tabBar/ToggleContainer/shiDai`);
    await settledNode(page, `${HOME}/contentNode/shiDai/btn_wenhao`);
    await shapes(page, 'eras-units');
    await click(page, `${HOME}/contentNode/shiDai/ToggleContainer/toggle_shiDai`);
    await page.waitForTimeout(300);
    await shapes(page, 'eras-era');
    await click(page, `${HOME}/contentNode/shiDai/btn_wenhao`);
    await settledNode(page, 'Canvas/shiJianXianWin/panel/btn_guanbi');
    await page.waitForTimeout(400);
    await shapes(page, 'timeline');
    await click(page, 'Canvas/shiJianXianWin/panel/btn_guanbi');
    await page.waitForFunction(() => !window.__game!.find('Canvas/shiJianXianWin'));
    // The advance from era 3 to 4, caught while the new era's picture pops in.
    await page.evaluate(() => { globalThis.DRVTStorageInfo.coinNum = 1000000; });
    await click(page, `${HOME}/contentNode/shiDai/ToggleContainer/toggle_danWei`);
    await click(page, `${HOME}/contentNode/shiDai/ToggleContainer/toggle_shiDai`);
    await click(page, `${HOME}/contentNode/shiDai/UI_shiDai/jinHua_shiDai/btn_jinHua`);
    await page.waitForTimeout(1700);
    await shot(page, 'drvt-timeline-advance.png');
    await settledNode(page, 'Canvas/shiJianXianWin/panel/btn_guanbi', { tries: 80 });
    await click(page, 'Canvas/shiJianXianWin/panel/btn_guanbi');
    await page.waitForFunction(() => !window.__game!.find('Canvas/shiJianXianWin'));

    await click(page, `${HOME}/tabBar/ToggleContainer/kaPai`);
    await settledNode(page, `${CARDS}/btn_tanhao`);
    await page.waitForTimeout(300);
    await shapes(page, 'cards');
    await click(page, `${CARDS}/btn_tanhao`);
    await page.waitForTimeout(300);
    await shapes(page, 'cards-help');
    await click(page, `${CARDS}/tanhao_kuang/panel/btn_x_now`);
    await click(page, `${CARDS}/list/view/allCard/item_card`);
    await page.waitForTimeout(300);
    await shapes(page, 'card-detail');
    await click(page, `${CARDS}/infoNode/content/close/btn_x_now`);
    await click(page, `${CARDS}/btn_chouJiang_10`);
    await settledNode(page, 'Canvas/chouJiangWin_drvt/content/ziNode', { tries: 120 });
    await shapes(page, 'draw-ten');
    await click(page, 'Canvas/chouJiangWin_drvt/btn_x');
    await page.waitForFunction(() => !window.__game!.find('Canvas/chouJiangWin_drvt'));

    await page.evaluate(() => { globalThis.DRVTStorageInfo.nowTimeLine_drvt = 2; });
    await click(page, `${HOME}/tabBar/ToggleContainer/diXiaCheng`);
    await settledNode(page, `${HOME}/contentNode/diXiaCheng/zhengzhan`);
    await shapes(page, 'dungeon');
    await click(page, `${HOME}/contentNode/diXiaCheng/zhengzhan`);
    await page.waitForTimeout(400);
    await shapes(page, 'dungeon-info');
    await click(page, `${HOME}/contentNode/diXiaCheng/infoNode/panel/btn_x`);
    await click(page, `${HOME}/tabBar/ToggleContainer/shangDian`);
    await page.waitForTimeout(300);
    await shapes(page, 'shop');
    expect(problems).toEqual([]);
    await close();
  });

  it('tells the two sides apart in a busy battle', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvtbattle&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'model_draventhal');
    await page.evaluate(() => {
      const gm = globalThis.GameManage!;
      gm.foodNum_now = 500;
      for (const n of [1, 2, 3, 1, 2, 3, 1, 2]) { gm.toCreationRole_self(n); gm.toCreationRole_other(n); }
    });
    await page.waitForFunction(() => {
      const units = globalThis.GameManage!.container_role!.children.map((c) => c.data.mainScript as { roleState: string } | undefined);
      return units.filter((u) => u?.roleState === '攻击').length >= 4;
    }, null, { timeout: 20000 });
    await page.waitForTimeout(400);
    await shapes(page, 'battle-busy');
    await page.evaluate(() => globalThis.GameManage!.onGameWin());
    await settledNode(page, 'Canvas/winWindow_drvt/panel/btnNode/btn_lingQu', { tries: 80 });
    await shapes(page, 'battle-win');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('points at the food button in the battle\'s guide step and shows the lose window', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvtbattle&debug=1&record=${encodeURIComponent('{"guideNum":2}')}`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'model_draventhal');
    await settledNode(page, 'Canvas/guideNode/handNode');
    await page.waitForTimeout(300);
    await shapes(page, 'battle-guide');
    await click(page, 'Canvas/GM/UI/btn_addFood');
    // The supply affords the first unit: the next step spotlights its button.
    await page.waitForFunction(() => globalThis.DRVTStorageInfo.guideNum === 3);
    await settledNode(page, 'Canvas/guideNode/handNode');
    await page.waitForTimeout(300);
    await shot(page, 'drvt-battle-guide-unit.png');
    await page.evaluate(() => globalThis.GameManage!.onGameLose());
    await settledNode(page, 'Canvas/loseWindow_drvt/panel', { tries: 80 });
    await page.waitForTimeout(300);
    await shapes(page, 'battle-lose');
    expect(problems).toEqual([]);
    await context.close();
  });

  const scene = (page: Page, name: string, timeout = 20_000): Promise<unknown> =>
    page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });
  const click = async (page: Page, path: string): Promise<void> => clickNode(page, await settledNode(page, path));
  /** A player's road from a cold start, through consent and the mode menu, to the era-war home. */
  const fromHub = async (page: Page): Promise<void> => {
    await page.goto(`${app().url}/?debug=1`);
    await scene(page, 'CollectionLoading');
    await click(page, AGREE);
    await scene(page, 'CollectionHome');
    await click(page, 'Canvas/home/btnRow/moreModel');
    await scene(page, 'CollectionMenu');
    await click(page, 'Canvas/pageView/content/page_0/btn3');
    await scene(page, 'home_draventhal');
  };
  const shot = async (page: Page, name: string): Promise<void> => {
    const file = artifactPath(name);
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
  };

  it('opens the home from the mode menu, fights a battle to its win window, and shows the eras tab', async () => {
    // The guide is done on this save, so nothing covers the buttons.
    const saved = JSON.stringify({ isInit_drvt: true, guideNum: 0, guide_task_get1: true, hasDays: 1 });
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: { [DRVT_KEY]: saved }, once: true });
    await fromHub(page);
    await click(page, `${HOME}/contentNode/zhanDou/btn_kaiDa`);
    await scene(page, 'model_draventhal');
    await page.evaluate(() => {
      const gm = globalThis.GameManage!;
      gm.foodNum_now = 60;
      for (let i = 0; i < 6; i++) gm.toCreationRole_self(1);
    });
    await page.waitForTimeout(1500);
    await shot(page, 'drvt-hub-battle.png');
    await page.evaluate(() => globalThis.GameManage!.onGameWin());
    await click(page, 'Canvas/winWindow_drvt/panel/btnNode/btn_lingQu');
    await shot(page, 'drvt-win-window.png');
    await scene(page, 'home_draventhal');
    await page.waitForFunction(() => globalThis.DRVTStorageInfo.coinNum === 1000);
    await click(page, `${HOME}/tabBar/ToggleContainer/shiDai`);
    await settledNode(page, `${HOME}/contentNode/shiDai/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    await shot(page, 'drvt-eras-tab.png');
    await click(page, `${HOME}/contentNode/shiDai/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    // The click reaches the game on its next frame.
    await page.waitForFunction(() => globalThis.DRVTStorageInfo.level_addBuff!.food === 2);
    expect(await page.evaluate(() => globalThis.DRVTStorageInfo.coinNum)).toBe(992);
    await click(page, `${HOME}/contentNode/shiDai/btn_wenhao`);
    await settledNode(page, 'Canvas/shiJianXianWin');
    await page.waitForTimeout(800);
    await shot(page, 'drvt-timeline.png');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows the guide\'s first step on a first entry from the hub', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await fromHub(page);
    await settledNode(page, 'Canvas/guideNode/handNode');
    await page.waitForTimeout(500);
    await shot(page, 'drvt-guide-first-step.png');
    expect(problems).toEqual([]);
    await context.close();
  });
});
