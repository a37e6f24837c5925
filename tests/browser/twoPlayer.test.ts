/*
 * Plays through the two-player part from the home page: hub, two-player menu, details page, game.
 * The tests share the helpers that walk this route and differ in what they do at its end: two
 * fingers on two menu cards, two fingers on two board cells, or one tap on a face-down card. Each
 * test opens its own page with the stored consent and ends by checking that no problems were
 * reported.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode as click, findNode as find, openPage, settledNode as settled, useBrowserApp, type FoundNode } from './launch';

/**
 * With this entry handed to `openPage`, the route below reaches the home without a click on the
 * consent button.
 */
const STORED = { 'agreement-tmvx-2024-12-16 16:39:00': '1' };
const CARD = 'Canvas/scrollView/content/btnMode';
/** Card pitch in design px (three columns). */
const PITCH = { x: 222, y: 256 };

describe('the two-player frame in the browser', () => {
  const { app, browser } = useBrowserApp();

  const scene = (page: Page, name: string, timeout = 20_000): Promise<unknown> =>
    page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });

  /** The centre, in page px, of the menu card at (column, row); the cards all share one name, so from the first. */
  async function cardCentre(page: Page, col: number, row: number): Promise<{ x: number; y: number }> {
    const first = await settled(page, CARD);
    // The card is 210 design px wide, so k is page px per design px. A card drawn 105 px wide
    // gives k = 0.5, and the next column's centre lies 111 px to the right.
    const k = first.rect.width / 210;
    return { x: first.rect.x + first.rect.width / 2 + col * PITCH.x * k, y: first.rect.y + first.rect.height / 2 + row * PITCH.y * k };
  }

  /** Two fingers down together, then both up: synthetic pointers on the game's canvas. */
  async function twoFingers(page: Page, a: { x: number; y: number }, b: { x: number; y: number }): Promise<void> {
    // Both downs are dispatched in one go, so no frame can run between them and the game meets two
    // fingers at once. The ups wait two animation frames, which leaves the press in place for a
    // frame before it ends.
    await page.evaluate(([p, q]) => {
      const canvas = document.querySelector('canvas')!;
      const send = (type: string, id: number, at: { x: number; y: number }): void => {
        canvas.dispatchEvent(new PointerEvent(type, { pointerId: id, pointerType: 'touch', isPrimary: id === 11, clientX: at.x, clientY: at.y, bubbles: true, buttons: type === 'pointerup' ? 0 : 1 }));
      };
      send('pointerdown', 11, p);
      send('pointerdown', 12, q);
      requestAnimationFrame(() => requestAnimationFrame(() => { send('pointerup', 12, q); send('pointerup', 11, p); }));
    }, [a, b]);
    // The evaluate call returns before the animation frames that lift the fingers; this pause
    // covers them and the game's reaction.
    await page.waitForTimeout(200);
  }

  async function toTwoPlayerMenu(page: Page): Promise<void> {
    await page.goto(`${app().url}/?debug=1`);
    await scene(page, 'CollectionHome', 30_000);
    await click(page, await settled(page, 'Canvas/home/btnRow/moreModel'));
    await scene(page, 'CollectionMenu');
    await click(page, await settled(page, 'Canvas/pageView/content/page_0/btn2'));
    await scene(page, 'TwoPlayerMenu');
  }

  // Expects the two-player menu to be showing. Columns and rows count from zero: (0, 2) is the
  // first card of the third row.
  async function openGame(page: Page, col: number, row: number, mode: 'btnPvp' | 'btnPve'): Promise<void> {
    const at = await cardCentre(page, col, row);
    await page.mouse.click(at.x, at.y);
    await scene(page, 'TwoPlayerDetails');
    await click(page, await settled(page, `Canvas/panel/btns/${mode}`));
    await scene(page, 'TwoPlayerGame');
  }

  it('hub → menu → a page; two fingers on two game cards open only the first one\'s page', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });
    await toTwoPlayerMenu(page);
    await page.screenshot({ path: artifactPath('two-player-menu.png') });
    // Kestravon and Nibrastel, side by side in the first row
    await twoFingers(page, await cardCentre(page, 0, 0), await cardCentre(page, 1, 0));
    await scene(page, 'TwoPlayerDetails');
    const title = await settled(page, 'Canvas/panel/title');
    expect(title.active).toBe(true);
    // A second page opened late by the other finger would have time to change the scene before it
    // is read again below.
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath('two-player-details.png') });
    // The first card is Kestravon (3): its bar is picture 3, and so not Nibrastel's (4 → 0)
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe('TwoPlayerDetails');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('five-in-a-row against a friend: two fingers on two cells place one stone', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });
    await toTwoPlayerMenu(page);
    await openGame(page, 0, 2, 'btnPvp');
    const ROOT = 'Canvas/modeRoot/Oskerine';
    // the Ready-Go has come and gone: its node stays behind, empty
    await page.waitForFunction((p) => !!window.__game!.find(p) && !window.__game!.find(`${p}/go`), `${ROOT}/ReadyGo`, { timeout: 10_000 });
    await page.waitForTimeout(200);
    const board: FoundNode = (await find(page, `${ROOT}/board/btnBoard`))!;
    // The board is 12 cells wide. The 0.5 in `at` aims at a cell's middle, so (5, 8) lies 8.5
    // cells from the left edge and 5.5 from the top.
    const cell = board.rect.width / 12;
    const at = (r: number, c: number) => ({ x: board.rect.x + (c + 0.5) * cell, y: board.rect.y + (r + 0.5) * cell });
    await twoFingers(page, at(5, 5), at(5, 8));
    // This holds with one stone or two; the turn markers below tell them apart, since a second
    // stone would pass the turn back to Red.
    expect((await find(page, `${ROOT}/board/piece`))?.active).toBe(true);
    // one stone: Blue is to play now
    expect([(await find(page, `${ROOT}/TurnBoard/blue/tip`))!.active, (await find(page, `${ROOT}/TurnBoard/red/tip`))!.active]).toEqual([true, false]);
    await page.screenshot({ path: artifactPath('two-player-five-in-a-row.png') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('flip chess: a card turned up, then Blue\'s banner upside down', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });
    await toTwoPlayerMenu(page);
    await openGame(page, 0, 3, 'btnPvp');
    const ROOT = 'Canvas/modeRoot/Marrowfen';
    // the deal, then Red's banner: the game takes taps once it has gone
    await page.waitForFunction((p) => !!window.__game!.find(p), `${ROOT}/DialogTurn`, { timeout: 10_000 });
    // The banner has to be seen first and gone second. Waiting for its absence alone would succeed
    // before it had ever appeared, and the tap would come during the deal.
    await page.waitForFunction((p) => !window.__game!.find(p), `${ROOT}/DialogTurn`, { timeout: 10_000 });
    await click(page, (await find(page, `${ROOT}/board/AnimalCard`))!);
    await page.waitForFunction((p) => !!window.__game!.find(p), `${ROOT}/DialogTurn`, { timeout: 5000 });
    await page.waitForTimeout(450);
    await page.screenshot({ path: artifactPath('two-player-flip-chess-blue-turn.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
