/*
 * Plays the route from the hub into the era-war mode and back out of a battle: consent, home, mode
 * menu, battle, win window, then an upgrade on the eras tab. One page carries its state through
 * all the steps, so their order matters: the upgrade is paid from the coins held after the win.
 * Scene names and DRVTStorageInfo show when a step has landed, and real mouse clicks press the
 * buttons.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode, openPage, settledNode, useBrowserApp } from './launch';

const AGREE = 'Canvas/AgreementWindow/main_content/row/agreeButton';
const HOME = 'Canvas/home';
/** The era-war record of the default edition. */
const DRVT_KEY = 'DRVTtmvx-2024-12-16 16:39:00';

describe('era-war from the hub in the browser', () => {
  const { app, browser } = useBrowserApp();

  const scene = (page: Page, name: string, timeout = 20_000): Promise<unknown> =>
    page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });
  // The click aims at a rectangle measured beforehand, so the node has to stand still first or the
  // mouse could miss it.
  const click = async (page: Page, path: string): Promise<void> => clickNode(page, await settledNode(page, path));
  const shot = async (page: Page, name: string): Promise<void> => {
    const file = artifactPath(name);
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
  };

  it('opens the home from the mode menu, fights a battle to its win window, and shows the eras tab', async () => {
    // The guide is done on this save, so nothing covers the buttons.
    const saved = JSON.stringify({ isInit_drvt: true, guideNum: 0, guide_task_get1: true, hasDays: 1 });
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
      gm.foodNum_now = 60;
      for (let i = 0; i < 6; i++) gm.toCreationRole_self(1);
    });
    // Gives the units some time on the field before the picture; no later check depends on how far
    // they get.
    await page.waitForTimeout(1500);
    await shot(page, 'drvt-hub-battle.png');
    // The win is triggered directly, so the test does not hang on how the fight would go.
    await page.evaluate(() => globalThis.GameManage!.onGameWin());
    await click(page, 'Canvas/winWindow_drvt/panel/btnNode/btn_lingQu');
    await shot(page, 'drvt-win-window.png');
    await scene(page, 'home_draventhal');
    // The scene name does not say that the coins have been booked, and the 992 below counts from
    // this 1000.
    await page.waitForFunction(() => globalThis.DRVTStorageInfo.coinNum === 1000);
    await click(page, `${HOME}/tabBar/ToggleContainer/shiDai`);
    await settledNode(page, `${HOME}/contentNode/shiDai/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    await shot(page, 'drvt-eras-tab.png');
    await click(page, `${HOME}/contentNode/shiDai/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    // The click reaches the game on its next frame.
    await page.waitForFunction(() => globalThis.DRVTStorageInfo.level_addBuff!.food === 2);
    // Raising food to level 2 costs 8 coins here: 1000 - 8 = 992.
    expect(await page.evaluate(() => globalThis.DRVTStorageInfo.coinNum)).toBe(992);
    expect(problems).toEqual([]);
    await context.close();
  });
});
