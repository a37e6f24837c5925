import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DebugGame } from '../../src/engine';
import { artifactPath, launchBrowser, serveApp, type AppServer } from './launch';

type Found = NonNullable<ReturnType<DebugGame['find']>>;

const AGREE = 'Canvas/AgreementWindow/main_content/row/agreeButton';

describe('start-up in the browser', () => {
  let app: AppServer | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    [app, browser] = await Promise.all([serveApp(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });

  const find = (page: Page, path: string): Promise<Found | null> => page.evaluate((p) => window.__game!.find(p), path);

  /** Waits until the node's on-screen rectangle stands still (a pop-in has ended). */
  async function settled(page: Page, path: string): Promise<Found> {
    let last = '';
    for (let i = 0; i < 50; i++) {
      const f = await find(page, path);
      const now = JSON.stringify(f?.rect ?? null);
      if (f?.active && now === last) return f;
      last = now;
      await page.waitForTimeout(100);
    }
    throw new Error(`${path} never settled`);
  }

  it('boots the launch scene, asks for consent, takes a real click on agree and opens the home', async () => {
    const context = await browser!.newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
    page.on('pageerror', (e) => problems.push(e.message));

    await page.goto(`${app!.url}/?debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'CollectionLoading');
    // The bar fills from the preloads before the grant.
    await page.waitForFunction(() => (window.__game!.find('Canvas/progress/mask')?.rect.width ?? 0) > 0, null, { timeout: 10_000 });
    await page.screenshot({ path: artifactPath('startup-loading.png') });

    // The window comes 4 s after the preloads; the bar is full by then.
    await page.waitForFunction((p) => !!window.__game!.find(p)?.active, AGREE, { timeout: 15_000 });
    const track = (await find(page, 'Canvas/progress/track'))!.rect;
    const full = (await find(page, 'Canvas/progress/mask'))!.rect;
    expect(full.width / track.width).toBeCloseTo(572 / 600, 2);
    const agree = await settled(page, AGREE);
    await page.screenshot({ path: artifactPath('startup-consent.png') });

    await page.mouse.click(agree.rect.x + agree.rect.width / 2, agree.rect.y + agree.rect.height / 2);
    await page.waitForFunction(() => window.__game!.sceneName() === 'CollectionHome', null, { timeout: 10_000 });
    expect(await page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('agreement-')))).toBe(true);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifactPath('startup-home.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
