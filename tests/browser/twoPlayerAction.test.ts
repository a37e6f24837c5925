// Two fingers at once on the two players' halves: bamboo and beam tug take both (multi-touch on
// while these games live; the hub leaves it off).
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

  it('beam tug: two simultaneous touches both count', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 }, hasTouch: true });
    await openGame(page, app().url, 'Kestravon');
    const L = 'Canvas/modeRoot/Kestravon';
    const tail = async (side: string): Promise<number> => (await findNode(page, `${L}/player${side}/${side.toLowerCase()}Light/tail`))!.rect.height;
    const before = [await tail('Red'), await tail('Blue')];
    expect(before[0]).toBeCloseTo(before[1], 3);
    // Red holds while Blue presses: Blue's press counts (a resting thumb no longer blocks the rival).
    const cdp = await page.context().newCDPSession(page);
    const red = centre(await settledNode(page, `${L}/btnRed`));
    const blue = centre(await settledNode(page, `${L}/btnBlue`));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...red, id: 1 }] });
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...red, id: 1 }, { ...blue, id: 2 }] });
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...blue, id: 2 }] });
    await page.waitForTimeout(200);
    const [r, b] = [await tail('Red'), await tail('Blue')];
    // Blue's press: Blue's beam longer by 10 design px, Red's shorter by 10 (the page is scaled).
    expect(b - before[1]).toBeGreaterThan(0);
    expect(b - before[1]).toBeCloseTo(before[0] - r, 3);
    expect((b - r) / before[0]).toBeCloseTo(20 / 388, 2);
    // Red lifts too: both presses counted, the beams stand level again.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
    expect(await tail('Red')).toBeCloseTo(await tail('Blue'), 3);
    await page.screenshot({ path: artifactPath('beam-tug-two-touches.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
