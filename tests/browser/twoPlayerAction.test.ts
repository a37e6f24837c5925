// Two fingers at once on the two players' halves: bamboo takes both (multi-touch on), beam tug only
// the first (multi-touch off).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, findNode, openPage, settledNode, useBrowserApp, waitGameTime, type FoundNode } from './launch';

const centre = (f: FoundNode): { x: number; y: number } => ({ x: f.rect.x + f.rect.width / 2, y: f.rect.y + f.rect.height / 2 });

/** Both points pressed in one touch event, then both lifted. */
async function twoFingers(page: Page, a: FoundNode, b: FoundNode): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = [{ ...centre(a), id: 1 }, { ...centre(b), id: 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(200);
}

async function openGame(page: Page, url: string, game: string): Promise<void> {
  await page.goto(`${url}/tests/browser/fixtures/fixture.html?fixture=action&game=${game}&mode=0&debug=1`);
  await page.waitForFunction(() => window.__game?.sceneName() === 'TwoPlayerGame', null, { timeout: 30_000 });
  // Past the Ready-Go and, in beam tug, the launch.
  await waitGameTime(page, 3.3);
}

describe('two-player action games in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('bamboo: two simultaneous touches on the two halves both chop', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 }, hasTouch: true });
    await openGame(page, app().url, 'Yarrowdel');
    const L = 'Canvas/modeRoot/Yarrowdel';
    const red = await settledNode(page, `${L}/redSide/btnRedRight`);
    const blue = await settledNode(page, `${L}/blueSide/btnBlueRight`);
    await twoFingers(page, red, blue);
    expect((await findNode(page, `${L}/hud/Point/red/labRed`))!.text).toBe('1');
    expect((await findNode(page, `${L}/hud/Point/blue/labBlue`))!.text).toBe('1');
    await page.screenshot({ path: artifactPath('bamboo-two-touches.png') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('beam tug: of two simultaneous touches only the first counts', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 }, hasTouch: true });
    await openGame(page, app().url, 'Kestravon');
    const L = 'Canvas/modeRoot/Kestravon';
    const tail = async (side: string): Promise<number> => (await findNode(page, `${L}/player${side}/${side.toLowerCase()}Light/tail`))!.rect.height;
    const before = [await tail('Red'), await tail('Blue')];
    expect(before[0]).toBeCloseTo(before[1], 3);
    await twoFingers(page, await settledNode(page, `${L}/btnRed`), await settledNode(page, `${L}/btnBlue`));
    const [r, b] = [await tail('Red'), await tail('Blue')];
    // One press: Red's beam longer by 10 design px, Blue's shorter by 10 (the page is scaled).
    expect(r - before[0]).toBeGreaterThan(0);
    expect(r - before[0]).toBeCloseTo(before[1] - b, 3);
    expect((r - b) / before[0]).toBeCloseTo(20 / 388, 2);
    await page.screenshot({ path: artifactPath('beam-tug-two-touches.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
