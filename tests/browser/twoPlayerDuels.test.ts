// Table tennis and candy carving opened from the hub in a real page: two fingers at once on the two
// halves move both paddles, and hold both needles on their way. The runner's pause at the course's
// end shows on screen and takes its taps.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode, findNode, openPage, settledNode, useBrowserApp, waitGameTime } from './launch';

/**
 * Handed to `openPage` so that `openFromHub` gets to the home without going through the consent
 * window.
 */
const STORED = { 'agreement-tmvx-2024-12-16 16:39:00': '1' };
const CARD = 'Canvas/scrollView/content/btnMode';
/** Menu cards: three columns, in the menu's order; their pitch in design px. */
const PITCH = { x: 222, y: 256 };
/**
 * The position in this list is the card's place on screen, so the order must match the menu's.
 * Index 10, Caramoth, is column 10 % 3 = 1 and row floor(10 / 3) = 3. A name not listed gives -1
 * and a click beside the grid.
 */
const MENU = ['Kestravon', 'Nibrastel', 'Yarrowdel', 'Hobbinar', 'Skirrowan', 'Trissolde', 'Oskerine', 'Wendalow', 'Pellucine', 'Marrowfen', 'Caramoth', 'Sulvaner', 'Brimquell', 'Volantry'];

describe('two-finger duels in the browser', () => {
  const { app, browser } = useBrowserApp();
  const scene = (page: Page, name: string, timeout = 20_000): Promise<unknown> =>
    page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });

  /** Hub → two-player menu → the game's card (scrolled to with the mouse) → the mode. */
  async function openFromHub(page: Page, game: string, mode = 'btnPvp'): Promise<void> {
    await page.goto(`${app().url}/?debug=1`);
    await scene(page, 'CollectionHome', 30_000);
    await clickNode(page, await settledNode(page, 'Canvas/home/btnRow/moreModel'));
    await scene(page, 'CollectionMenu');
    await clickNode(page, await settledNode(page, 'Canvas/pageView/content/page_0/btn2'));
    await scene(page, 'TwoPlayerMenu');
    const i = MENU.indexOf(game);
    // Index 9 starts the fourth row. From there on the list is dragged up by 500 px in 12 small
    // moves, and the 800 ms let the scrolling come to rest before anything is measured.
    if (i >= 9) {
      await page.mouse.move(225, 650);
      await page.mouse.down();
      await page.mouse.move(225, 150, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(800);
    }
    // Measured after the drag, so the first card's position already contains the scroll, even if
    // it now lies above the visible area. The target is reckoned from it.
    const first = await settledNode(page, CARD, { sized: true });
    const k = first.rect.width / 210;
    // For Volantry, index 13, this is column 1 and row 4: 222 design px right and 1024 down from
    // the first card's centre, each times k.
    await page.mouse.click(first.rect.x + first.rect.width / 2 + (i % 3) * PITCH.x * k, first.rect.y + first.rect.height / 2 + Math.floor(i / 3) * PITCH.y * k);
    await scene(page, 'TwoPlayerDetails');
    await clickNode(page, await settledNode(page, `Canvas/panel/btns/${mode}`));
    await scene(page, 'TwoPlayerGame');
    // past the Ready-Go
    await waitGameTime(page, 3);
  }

  /** Two touches pressed in one event, held, then lifted together. */
  async function holdTwo(page: Page, a: { x: number; y: number }, b: { x: number; y: number }, ms: number): Promise<void> {
    // Touches go in through the browser's own input over a DevTools session, with both points in
    // one touchStart, so neither finger comes first. The hold is counted in game time, ms / 1000
    // seconds, so a slow page still gets the full hold. The empty list in touchEnd lifts both.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...a, id: 1 }, { ...b, id: 2 }] });
    await waitGameTime(page, ms / 1000);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(150);
  }
  const centre = (r: { x: number; y: number; width: number; height: number }, dy = 0) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 + dy });

  it('table tennis: both paddles follow their fingers at once', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 }, hasTouch: true }, { stored: STORED });
    await openFromHub(page, 'Volantry');
    const L = 'Canvas/modeRoot/Volantry';
    const red0 = (await findNode(page, `${L}/person_red`))!.rect;
    const blue0 = (await findNode(page, `${L}/person_blue`))!.rect;
    const redHalf = (await findNode(page, `${L}/ared_red`))!.rect;
    const blueHalf = (await findNode(page, `${L}/ared_blue`))!.rect;
    // The fingers go to opposite sides, Red's at 20% of its half's width and Blue's at 80%, so the
    // paddles must part: one moves left and the other right.
    await holdTwo(page, { x: redHalf.x + redHalf.width * 0.2, y: redHalf.y + redHalf.height * 0.7 }, { x: blueHalf.x + blueHalf.width * 0.8, y: blueHalf.y + blueHalf.height * 0.3 }, 600);
    const red1 = (await findNode(page, `${L}/person_red`))!.rect;
    const blue1 = (await findNode(page, `${L}/person_blue`))!.rect;
    // Starting positions were read before the touch. Asking for more than 40 page px from both
    // paddles fails the test if either finger is ignored.
    expect(red1.x).toBeLessThan(red0.x - 40);
    expect(blue1.x).toBeGreaterThan(blue0.x + 40);
    await page.screenshot({ path: artifactPath('table-tennis-two-fingers.png') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('candy carving: both needles move while both buttons are held', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 }, hasTouch: true }, { stored: STORED });
    await openFromHub(page, 'Caramoth');
    const L = 'Canvas/modeRoot/Caramoth';
    const before = [(await findNode(page, `${L}/red/needle/sp`))!.rect, (await findNode(page, `${L}/blue/needle/sp`))!.rect];
    await holdTwo(page, centre((await findNode(page, `${L}/red/btnRed`))!.rect), centre((await findNode(page, `${L}/blue/btnBlue`))!.rect), 1200);
    const after = [(await findNode(page, `${L}/red/needle/sp`))!.rect, (await findNode(page, `${L}/blue/needle/sp`))!.rect];
    // Straight-line distance, so the needles may travel in whatever direction their outline takes;
    // each must cover more than 10 page px.
    for (let i = 0; i < 2; i++) expect(Math.hypot(after[i].x - before[i].x, after[i].y - before[i].y)).toBeGreaterThan(10);
    await page.screenshot({ path: artifactPath('candy-two-fingers.png') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('runner: the pause dialog near the course\'s end, with the camera scrolled to 20880, shows and leaves', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });
    await openFromHub(page, 'Skirrowan', 'btnPve');
    const L = 'Canvas/modeRoot/Skirrowan';
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifactPath('runner-start.png') });
    // 60.4 s of running from x −210 takes the red runner past 20900: stepped at once, the page clock held
    await page.evaluate(() => { window.__game!.hold(true); window.__game!.advance(61); window.__game!.hold(false); });
    // The dialog is opened only after the jump, so it has to appear while the camera is far along
    // the course.
    await clickNode(page, await settledNode(page, `${L}/btnBack`));
    const back = await settledNode(page, `${L}/hud/DialogPause/dialog/btnBack`);
    // The button must lie wholly inside the 450 × 800 viewport. A dialog placed without regard to
    // the scrolled camera would end up far outside it.
    expect(back.rect.x).toBeGreaterThan(0);
    expect(back.rect.x + back.rect.width).toBeLessThan(450);
    expect(back.rect.y).toBeGreaterThan(0);
    expect(back.rect.y + back.rect.height).toBeLessThan(800);
    await page.screenshot({ path: artifactPath('runner-pause-at-the-end.png') });
    // Clicking the measured position also shows that taps land where the button is drawn; the menu
    // scene then proves the tap was taken.
    await clickNode(page, back);
    await scene(page, 'TwoPlayerMenu');
    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);
});
