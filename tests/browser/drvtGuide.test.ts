/*
 * Shows that a mouse click on the spotlighted button passes through the guide overlay and also
 * ends the guide. The page keeps its counts in two window globals, which the test reads after a
 * single click, together with the isZhiYingZhong flag.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode, findNode, openPage, settledNode, useBrowserApp } from './launch';

describe('era-war guide overlay in the browser', () => {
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
    // Both counters at 1 mean the click was neither swallowed nor counted twice.
    expect(after).toEqual([1, 1, false]);
    // A node that is gone is found as null, so a removed guide passes just like a hidden one.
    await page.waitForFunction(() => !window.__game!.find('Canvas/guideNode')?.active);
    expect((await findNode(page, 'Canvas/guideNode'))?.active ?? false).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });
});
