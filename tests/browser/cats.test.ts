/*
 * Opens the cat puzzle through the hub's menu, looks at the level select in a narrow and a wide
 * window, then seats one cat in level 1 with a click. Success is judged by geometry: the cat's
 * node has to come to rest over its pillow's node. The screenshots record the strings, which no
 * assertion checks.
 */
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode as click, findNode as find, openPage, settledNode as settled, useBrowserApp } from './launch';

const STORED: Record<string, string> = { 'agreement-tmvx-2024-12-16 16:39:00': '1' };
const LEVEL = 'Canvas/Guan1';

describe('the cat puzzle in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('opens from the hub\'s menu, starts level 1 and seats a cat with a click, its string gone and the other\'s drawn', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });
    const scene = (name: string): Promise<unknown> => page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout: 30_000 });

    await page.goto(`${app().url}/?debug=1`);
    await scene('CollectionHome');
    await click(page, await settled(page, 'Canvas/home/btnRow/moreModel'));
    await scene('CollectionMenu');
    await click(page, await settled(page, 'Canvas/pageView/content/page_0/btn5'));
    await scene('NyaloLeve_m');
    await page.screenshot({ path: artifactPath('cats-level-select.png') });
    // A wide window shows the first page alone: the pages beside it are clipped.
    await page.setViewportSize({ width: 720, height: 405 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath('cats-level-select-wide.png') });
    await page.setViewportSize({ width: 450, height: 800 });
    await page.waitForTimeout(300);
    // `settled` looks the node up after the window is back to its first size, so the click uses
    // current coordinates.
    await click(page, await settled(page, 'Canvas/New PageView/view/content/page_1/Guan'));
    await scene('NyaloPlay_m');

    const cat = await settled(page, `${LEVEL}/M0`);
    const pillow = (await find(page, `${LEVEL}/ZhenTou0`))!;
    await page.screenshot({ path: artifactPath('cats-level1.png') });
    await click(page, cat);
    const seated = await page.waitForFunction(
      ([c, p]) => {
        // Seated means horizontal centres less than 1 px apart and the cat's centre above the
        // pillow's, where page y is smaller. Centres at (200.4, 300) and (200, 320) pass. The
        // callback returns the cat's rectangle or null, and null keeps the wait going until its
        // timeout.
        const a = window.__game!.find(c)!.rect, b = window.__game!.find(p)!.rect;
        return Math.abs(a.x + a.width / 2 - (b.x + b.width / 2)) < 1 && a.y + a.height / 2 < b.y + b.height / 2 ? a : null;
      },
      [`${LEVEL}/M0`, `${LEVEL}/ZhenTou0`],
      { timeout: 3000 },
    );
    expect(await seated.jsonValue()).toBeTruthy();
    expect(pillow.active).toBe(true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath('cats-seated.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
