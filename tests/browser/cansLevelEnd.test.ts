/*
 * Wins the first level of the can puzzle with real clicks, then checks the award, the win dialog
 * and the save. The taps come from a stored solution, and a `Play` model of the same level is
 * tapped in step with the page. The board on the page is not read between clicks: the model tells
 * when a box is done and so how long to wait. Both must therefore get the same taps in the same
 * order.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../../src/Corbelline/scripts/CRBLConfig';
import { Play } from '../Corbelline/solver';
import solutions from '../Corbelline/solutions.json';
import { artifactPath, clickNode as click, findNode as find, openPage, settledNode as settled, useBrowserApp } from './launch';

const STORED: Record<string, string> = { 'agreement-tmvx-2024-12-16 16:39:00': '1' };

describe('the can-sorting puzzle in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('wins level 1 by clicks on the solver\'s line, to the car award and the win dialog', async () => {
    // The rows and the box list are copied, so changes `Play` makes to them leave the imported
    // tables as they were.
    const level = { grid: tables.GameLevel[0].map((r) => [...r]), boxes: [...tables.GameBoxArr[0]] };
    const line = solutions.normal[0].line;
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });
    const scene = (name: string): Promise<unknown> => page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout: 30_000 });

    await page.goto(`${app().url}/?debug=1`);
    await scene('CollectionHome');
    await click(page, await settled(page, 'Canvas/home/btnRow/moreModel'));
    await scene('CollectionMenu');
    await click(page, await settled(page, 'Canvas/pageView/content/page_0/btn6'));
    await scene('CRBLLevel');
    await click(page, await settled(page, 'Canvas/scroll/content/item'));
    await scene('Corbelline');

    // a column's front can, from the board node's place and the canvas scale (cans stand at
    // x = 76 c − 266, y = 60 on the board node)
    const canvas = (await settled(page, 'Canvas', { sized: true })).rect;
    // Page pixels per design pixel: a canvas 450 px wide gives 0.625.
    const scale = canvas.width / 720;
    const origin = (await find(page, 'Canvas/boardView/gameContent'))!.rect;
    const play = new Play(level, 6);
    for (const col of line) {
      // Read before the tap, so that a higher count afterwards means this very tap finished a box
      // and needs the longer pause.
      const before = play.removed;
      play.tap(col);
      // Height is subtracted because design y grows upward and page y downward. At scale 0.625,
      // column 5 lies (380 − 266) * 0.625 = 71.25 px right of the board node's place and 37.5 px
      // above it.
      await page.mouse.click(origin.x + (76 * col - 266) * scale, origin.y - 60 * scale);
      // a box that fills closes, leaves and calls the next one in, which pulls the held cans
      await page.waitForTimeout(play.removed > before ? 2100 : 500);
    }
    await settled(page, 'Canvas/getAward/place');
    await page.screenshot({ path: artifactPath('cans-award.png') });
    await click(page, await settled(page, 'Canvas/getAward/place'));
    await settled(page, 'Canvas/winWindow/next');
    await page.screenshot({ path: artifactPath('cans-win.png') });
    // The save is found by the start of its key. Without such an entry the result is an empty
    // string, which `JSON.parse` rejects, so a missing save fails the test.
    const stored = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.startsWith('CRBL'))?.[1] ?? '');
    // `toMatchObject` compares just the named fields, so the save may hold others.
    expect(JSON.parse(stored)).toMatchObject({ gameLev: 2, carArr: { 1: true } });
    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);
});
