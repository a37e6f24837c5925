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
    // The fixture page opens the guide's scene directly, without the hub or the consent window.
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvtguide&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'DRVTGuideFixture');
    await settledNode(page, 'Canvas/guideNode/handNode');
    const file = artifactPath('drvt-guide.png');
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);

    await clickNode(page, await settledNode(page, 'Canvas/btn_kaiDa'));
    // The fixture counts clicks on `window`. The cast is there because the shared types do not
    // declare that counter.
    await page.waitForFunction(() => (window as unknown as { __clicks: number }).__clicks === 1);
    const after = await page.evaluate(() => {
      const w = window as unknown as { __clicks: number; __guided: number };
      return [w.__clicks, w.__guided, globalThis.isZhiYingZhong];
    });
    // One click has to count once for the button and once for the guide, and the global flag has
    // to be false afterwards.
    expect(after).toEqual([1, 1, false]);
    await page.waitForFunction(() => !window.__game!.find('Canvas/guideNode')?.active);
    // A removed node gives undefined and a hidden one gives false; both count as the guide being
    // gone.
    expect((await findNode(page, 'Canvas/guideNode'))?.active ?? false).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });


  it('buys a unit with a click, and the units fight', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvtbattle&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'model_draventhal');
    await page.evaluate(() => {
      const gm = globalThis.GameManage!;
      // Food is set so the unit can be paid for, and three units are made directly for the other
      // side so the bought one has someone to fight.
      gm.foodNum_now = 30;
      for (const n of [1, 2, 3]) gm.toCreationRole_other(n);
    });
    const slot = await settledNode(page, `${SLOTS}/item_role`);
    await clickNode(page, slot);
    await page.waitForFunction((p) => !!window.__game!.find(`${p}/roleNode1`), CONTENT);
    // Checks only that food went down, so the test does not depend on the unit's exact price.
    expect(await page.evaluate(() => globalThis.GameManage!.foodNum_now)).toBeLessThan(30);
    // Both sides meet in the middle within a few seconds.
    await page.waitForFunction(() => {
      // Children without a main script are let through by `?.`. The state is compared with the
      // game's own string, which means "attack", and a single unit in that state is enough.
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


  // These helpers serve the two tests below, which go through the hub. `scene` must use `?.`, as
  // it is also the first wait after the page opens.
  const scene = (page: Page, name: string, timeout = 20_000): Promise<unknown> =>
    page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });
  // Waits for the node to settle before clicking, so buttons that are still moving in are not
  // clicked at an old place.
  const click = async (page: Page, path: string): Promise<void> => clickNode(page, await settledNode(page, path));
  const shot = async (page: Page, name: string): Promise<void> => {
    const file = artifactPath(name);
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
  };

  it('opens the home from the mode menu, fights a battle to its win window, and shows the eras tab', async () => {
    // The guide is done on this save, so nothing covers the buttons.
    const saved = JSON.stringify({ isInit_drvt: true, guideNum: 0, guide_task_get1: true, hasDays: 1 });
    // The save holds no consent, which is why the agree button is clicked below. With `once` it is
    // seeded on the first load alone and does not overwrite what the game saves later.
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: { [DRVT_KEY]: saved }, once: true });
    await page.goto(`${app().url}/?debug=1`);
    await scene(page, 'CollectionLoading');
    await click(page, AGREE);
    await scene(page, 'CollectionHome');
    await click(page, 'Canvas/home/btnRow/moreModel');
    await scene(page, 'CollectionMenu');
    await click(page, 'Canvas/pageView/content/page_0/btn3');
    await scene(page, 'home_draventhal');
    await click(page, `${HOME}/contentNode/zhanDou/btn_kaiDa`);
    await scene(page, 'model_draventhal');
    await page.evaluate(() => {
      const gm = globalThis.GameManage!;
      // Food and six units of the player's side are set up by direct calls, so the battle picture
      // does not depend on buying units one by one.
      gm.foodNum_now = 60;
      for (let i = 0; i < 6; i++) gm.toCreationRole_self(1);
    });
    await page.waitForTimeout(1500);
    await shot(page, 'drvt-hub-battle.png');
    // The win is called directly, so the way to the win window does not hang on how the battle
    // goes or how long it takes.
    await page.evaluate(() => globalThis.GameManage!.onGameWin());
    await click(page, 'Canvas/winWindow_drvt/panel/btnNode/btn_lingQu');
    await shot(page, 'drvt-win-window.png');
    await scene(page, 'home_draventhal');
    // Waits for the total and not just for the scene, since the upgrade below is paid from these
    // coins and its check starts from exactly 1000.
    await page.waitForFunction(() => globalThis.DRVTStorageInfo.coinNum === 1000);
    await click(page, `${HOME}/tabBar/ToggleContainer/shiDai`);
    await settledNode(page, `${HOME}/contentNode/shiDai/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    await shot(page, 'drvt-eras-tab.png');
    await click(page, `${HOME}/contentNode/shiDai/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    // The click reaches the game on its next frame.
    await page.waitForFunction(() => globalThis.DRVTStorageInfo.level_addBuff!.food === 2);
    // Read after the food level has become 2, so the price has been taken: 1000 − 8 = 992.
    expect(await page.evaluate(() => globalThis.DRVTStorageInfo.coinNum)).toBe(992);
    await click(page, `${HOME}/contentNode/shiDai/btn_wenhao`);
    await settledNode(page, 'Canvas/shiJianXianWin');
    // The pause is for the picture alone, giving the timeline window time to finish showing.
    await page.waitForTimeout(800);
    await shot(page, 'drvt-timeline.png');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows the guide\'s first step on a first entry from the hub', async () => {
    // Nothing is stored, so this is a first visit: consent has to be given, and the guide has not
    // been marked as done.
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/?debug=1`);
    await scene(page, 'CollectionLoading');
    await click(page, AGREE);
    await scene(page, 'CollectionHome');
    await click(page, 'Canvas/home/btnRow/moreModel');
    await scene(page, 'CollectionMenu');
    await click(page, 'Canvas/pageView/content/page_0/btn3');
    await scene(page, 'home_draventhal');
    // The hand has to appear without any click in the era-war home, which shows that the guide
    // starts by itself.
    await settledNode(page, 'Canvas/guideNode/handNode');
    await page.waitForTimeout(500);
    await shot(page, 'drvt-guide-first-step.png');
    expect(problems).toEqual([]);
    await context.close();
  });
});
