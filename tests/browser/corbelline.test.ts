/*
 * Plays level 1 of the can puzzle from the hub to the win dialog, following a stored solution. The
 * first tap runs in real time, to see the tutorial through; after it the page clock is held and
 * game time moves only by `advance`. From then on nodes are looked up once after a fixed step of
 * game time instead of being waited for. `clickColumn` turns a column number into a mouse position
 * for both phases.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import solutions from '../Corbelline/solutions.json';
import { artifactPath, clickNode, findNode, openPage, settledNode, useBrowserApp } from './launch';

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const SAVE = 'CRBLtmvx-2024-12-16 16:39:00';
/** The solver's winning line for level 1 with six free slots, as columns tapped. */
const LEVEL1_LINE = solutions.normal[0].line;

describe('the can-sorting puzzle in the browser', () => {
  const { app, browser } = useBrowserApp();
  const scene = (page: Page, name: string): Promise<unknown> =>
    page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout: 20_000 });

  /** Clicks the front can of a column with the real mouse: its place from the board node and the canvas scale. */
  async function clickColumn(page: Page, col: number): Promise<void> {
    // The board and canvas are looked up for each click, so the position follows their current
    // place and size.
    const board = (await findNode(page, 'Canvas/boardView/gameContent'))!;
    const canvas = (await findNode(page, 'Canvas'))!;
    const k = canvas.rect.width / 720;
    // Columns are 76 design px apart. With a canvas 450 px wide `k` is 0.625, so column 1 is (76 −
    // 266) * 0.625 = −118.75 px from the board node's place, to its left.
    await page.mouse.click(board.rect.x + (76 * col - 266) * k, board.rect.y - 60 * k);
  }

  it('opens the level select from the hub and wins level 1 by clicks: tutorial tap, award, win dialog', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: { [CONSENT]: '1' } });
    await page.goto(`${app().url}/?debug=1`);
    await scene(page, 'CollectionHome');
    await clickNode(page, await settledNode(page, 'Canvas/home/btnRow/moreModel'));
    await scene(page, 'CollectionMenu');
    await clickNode(page, await settledNode(page, 'Canvas/pageView/content/page_0/btn6'));
    await scene(page, 'CRBLLevel');
    const item = await settledNode(page, 'Canvas/scroll/content/item');
    const selectShot = artifactPath('corbelline-select.png');
    await page.screenshot({ path: selectShot });
    await clickNode(page, item);
    await scene(page, 'Corbelline');
    await settledNode(page, 'Canvas/hand');
    const levelShot = artifactPath('corbelline-level1.png');
    await page.screenshot({ path: levelShot });
    // This tap takes the place of the solution's first entry, which the loop below skips with
    // `slice(1)`. If the stored line ever starts with another column, this number has to change
    // with it.
    await clickColumn(page, 5);
    // Without a save the fallback `{}` gives undefined, which is not false, so the wait goes on
    // until the game has written the flag.
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '{}').CRBLFirstPlayGame === false, SAVE);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifactPath('corbelline-first-box.png') });
    expect([existsSync(selectShot), existsSync(levelShot)]).toEqual([true, true]);

    // the rest of the solver's line by clicks, the page clock held so each tap settles in game time
    await page.evaluate(() => window.__game!.hold(true));
    // `i` counts from the second tap, so `i + 1` is the index in the full line. For a line of 20
    // taps the picture follows the one at index 10, the eleventh.
    const midway = Math.floor(LEVEL1_LINE.length / 2);
    for (const [i, col] of LEVEL1_LINE.slice(1).entries()) {
      await clickColumn(page, col);
      // With the clock held, this step is what lets the tap play out; 1.6 game seconds pass before
      // the next click however slow the machine is.
      await page.evaluate(() => window.__game!.advance(1.6));
      // a level in play: boxes filling, cans held in the slots
      if (i + 1 === midway) await page.screenshot({ path: artifactPath('corbelline-in-play.png') });
    }
    // Two more game seconds after the last tap bring up the award. The clock stays held to the end
    // of the test, so the step before the win dialog is made by hand too.
    await page.evaluate(() => window.__game!.advance(2));
    const award = await findNode(page, 'Canvas/getAward/place');
    expect(award?.active).toBe(true);
    await page.screenshot({ path: artifactPath('corbelline-award.png') });
    await clickNode(page, award!);
    await page.evaluate(() => window.__game!.advance(1));
    const win = await findNode(page, 'Canvas/winWindow/next');
    expect(win?.active).toBe(true);
    const winShot = artifactPath('corbelline-win.png');
    await page.screenshot({ path: winShot });
    expect(existsSync(winShot)).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
