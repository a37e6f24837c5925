/*
 * Follows a first visit from the loading scene to the home in a real browser. The steps are tied
 * to the game's progress: the bar starts to fill, the consent window appears, a mouse click on
 * agree opens the home and leaves a record in localStorage.
 */
import { describe, expect, it } from 'vitest';
import { artifactPath, findNode as find, openPage, settledNode, useBrowserApp } from './launch';

const AGREE = 'Canvas/AgreementWindow/main_content/row/agreeButton';

describe('start-up in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('boots the launch scene, asks for consent, takes a real click on agree and opens the home', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });

    await page.goto(`${app().url}/?debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'CollectionLoading');
    // The bar fills from the preloads before the grant.
    await page.waitForFunction(() => (window.__game!.find('Canvas/progress/mask')?.rect.width ?? 0) > 0, null, { timeout: 10_000 });
    await page.screenshot({ path: artifactPath('startup-loading.png') });

    // The window comes 4 s after the preloads; the bar is full by then.
    await page.waitForFunction((p) => !!window.__game!.find(p)?.active, AGREE, { timeout: 15_000 });
    // Both widths are in page px, so their ratio is free of the page's scale. A full mask is 572
    // of the track's 600, about 0.953, and not 1.
    const track = (await find(page, 'Canvas/progress/track'))!.rect;
    const full = (await find(page, 'Canvas/progress/mask'))!.rect;
    expect(full.width / track.width).toBeCloseTo(572 / 600, 2);
    // A pop-in: shown and standing still, at whatever width.
    const agree = await settledNode(page, AGREE, { tries: 50, sized: false });
    await page.screenshot({ path: artifactPath('startup-consent.png') });

    await page.mouse.click(agree.rect.x + agree.rect.width / 2, agree.rect.y + agree.rect.height / 2);
    await page.waitForFunction(() => window.__game!.sceneName() === 'CollectionHome', null, { timeout: 10_000 });
    // Only the key's prefix is matched, so the rest of the key may change without breaking this
    // test.
    expect(await page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('agreement-')))).toBe(true);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifactPath('startup-home.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
