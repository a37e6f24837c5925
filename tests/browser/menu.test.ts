/*
 * Follows a first visit with the real mouse: consent, the home, the mode menu and the launch of
 * one mode. Every click first waits until its target is shown and at rest, and scene names mark
 * the moves between screens. The six menu captions are compared in order, and the pictures are
 * saved as artefacts.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, openPage, useBrowserApp } from './launch';

const AGREE = 'Canvas/AgreementWindow/main_content/row/agreeButton';
const PAGE = 'Canvas/pageView/content/page_0';

describe('home and mode menu in the browser', () => {
  const { app, browser } = useBrowserApp();

  const scene = (page: Page, name: string, timeout = 20_000): Promise<unknown> =>
    page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });

  /** Waits until the node is shown and has stopped moving. */
  async function settled(page: Page, path: string): Promise<void> {
    // The predicate runs in the page every 150 ms and keeps the previous rectangle per path on
    // `window`, as nothing else lasts between polls. A node seen at x 10, 14, 14 passes on the
    // third poll.
    await page.waitForFunction(
      (p) => {
        const f = window.__game!.find(p);
        if (!f?.active || f.rect.width === 0) return false;
        const w = window as unknown as { __last?: Record<string, string> };
        const now = JSON.stringify(f.rect);
        // On the first poll for a path there is nothing stored, so the comparison fails and at
        // least one more poll follows.
        const last = (w.__last ??= {})[p];
        w.__last[p] = now;
        return last === now;
      },
      path,
      { polling: 150, timeout: 20_000 },
    );
  }

  /** Clicks a node's centre with the real mouse once it has settled. */
  async function click(page: Page, path: string): Promise<void> {
    await settled(page, path);
    // The wait only reports that the node has settled, so the rectangle is fetched again for the
    // click.
    const r = await page.evaluate((p) => window.__game!.find(p)!.rect, path);
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  }

  it('starts, takes consent with the mouse, shows the home and opens the mode menu and a launch', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });

    await page.goto(`${app().url}/?debug=1`);
    await scene(page, 'CollectionLoading');
    await click(page, AGREE);
    await scene(page, 'CollectionHome');
    await settled(page, 'Canvas/home/btnStart');
    const homeShot = artifactPath('home.png');
    await page.screenshot({ path: homeShot });
    expect(existsSync(homeShot)).toBe(true);
    await click(page, 'Canvas/home/btnRow/moreModel');
    await scene(page, 'CollectionMenu');
    const labels = await page.evaluate((p) => [1, 2, 3, 4, 5, 6].map((i) => window.__game!.find(`${p}/btn${i}/name`)?.text), PAGE);
    expect(labels).toEqual(['刺客竞技', '双人对战', '时代战争', '大炮冒险', '猫咪回家', '饮料分类']);
    const menuShot = artifactPath('mode-menu.png');
    await page.screenshot({ path: menuShot });
    expect(existsSync(menuShot)).toBe(true);
    // Checked before the launch, so this covers the start, the home and the menu only.
    expect(problems).toEqual([]);

    // the two-player mode waits 1 s under the overlay before its scene change
    await click(page, `${PAGE}/btn2`);
    // The overlay is awaited rather than the next scene, since the picture has to be taken while
    // it is up.
    await page.waitForFunction(() => window.__game!.find('Canvas/DialogLoading')?.active === true);
    await page.screenshot({ path: artifactPath('mode-launcher.png') });
    await context.close();
  });
});
