/*
 * Plays the cannon game with real mouse clicks in a browser page, reading the scene and its nodes
 * through `window.__game`. Both tests first go through `toLevelSelect`, which returns only when
 * the cannon menu is open and its transition has gone. The clicks land on one fixed point of the
 * touch area, so a shot is aimed by its moment: the test waits until the moving cannon's place
 * fits, then clicks at once. Each test ends by requiring that the page reported no problems, then
 * closes its context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode as click, findNode as find, openPage, settledNode as settled, useBrowserApp } from './launch';

/** Consent given and level 1's teaching done on an earlier visit. */
const STORED: Record<string, string> = { 'agreement-tmvx-2024-12-16 16:39:00': '1', FerrowickteachState: 'yes' };
const L1 = 'Canvas/gameArea/levelRoot/level1';
const LEVEL1_BUTTON = 'Canvas/pageView/content/page_0/row_0/col_0/BtnLevels';

/** From the page's start through the hub's home and mode menu to the level select, settled. */
async function toLevelSelect(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/?debug=1`);
  // `?.` is needed only here: the page may not have set `window.__game` yet. Once this wait has
  // passed, the later checks can use `!`.
  await page.waitForFunction(() => window.__game?.sceneName() === 'CollectionHome', null, { timeout: 30_000 });
  await click(page, await settled(page, 'Canvas/home/btnRow/moreModel'));
  await page.waitForFunction(() => window.__game!.sceneName() === 'CollectionMenu', null, { timeout: 10_000 });
  await click(page, await settled(page, 'Canvas/pageView/content/page_0/btn4'));
  // The scene's name alone is not enough, because the transition node can still be there after the
  // change. Callers click right after this returns.
  await page.waitForFunction(() => window.__game!.sceneName() === 'cannonMenu' && !window.__game!.find('Canvas/Transition'), null, { timeout: 10_000 });
}

describe('the cannon game in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('opens the level select and level 1 from the hub; a click fires the ball; the goal zooms the camera; the win dialog', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });
    await toLevelSelect(page, app().url);
    await page.screenshot({ path: artifactPath('cannon-menu.png') });
    await click(page, await settled(page, LEVEL1_BUTTON));
    await page.waitForFunction(() => window.__game!.sceneName() === 'cannonGame', null, { timeout: 10_000 });
    await page.waitForFunction(() => !window.__game!.find('Canvas/Transition'), null, { timeout: 5000 });

    // The first click, while the carried cannon is off the start cannon's line, sends the ball past it
    // to the portal's edge and the boundary; the level restarts. Aim: click when the cannon is near the middle.
    const area = (await find(page, 'Canvas/GameTouchListener'))!.rect;
    // Half the width and 60% of the height of the touch area, the same for each shot. The point
    // does not steer the ball; the moment of the click does.
    const clickArea = (): Promise<void> => page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.6);
    // Compares the centres of the cannon and the game area in page pixels, so 15 is a screen
    // distance and not a design one. Polling on each animation frame matters, since the cannon
    // keeps moving and a slower poll could miss the narrow window.
    await page.waitForFunction((p) => Math.abs(window.__game!.find(p)!.rect.x + window.__game!.find(p)!.rect.width / 2 - (window.__game!.find('Canvas/gameArea')!.rect.x + window.__game!.find('Canvas/gameArea')!.rect.width / 2)) < 15, `${L1}/RotateCannon/cannon`, { timeout: 10_000, polling: 'raf' });
    await clickArea();
    // Waiting for the ball to show comes before waiting for it to go. The ball is hidden before
    // the shot as well, so the second wait alone could pass before anything was fired.
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${L1}/Character`, { timeout: 3000 });
    await page.screenshot({ path: artifactPath('cannon-flight.png') });
    await page.waitForFunction((p) => window.__game!.find(p)?.active === false, `${L1}/Character`, { timeout: 3000 });

    // Fire again as the cannon rides under the portal (right of the middle).
    await page.waitForFunction((p) => {
      // Dividing by `a.width / 720` turns page pixels into design pixels, so the range holds at
      // other window sizes. With a game area 450 px wide the scale is 0.625, and 95 to 145 design
      // px is about 59 to 91 px right of the middle.
      const c = window.__game!.find(p)!.rect, a = window.__game!.find('Canvas/gameArea')!.rect;
      const dx = (c.x + c.width / 2 - (a.x + a.width / 2)) / (a.width / 720);
      return dx > 95 && dx < 145;
    }, `${L1}/RotateCannon/cannon`, { timeout: 10_000, polling: 'raf' });
    await clickArea();
    // The zoom: the portal's door grows on screen.
    const door = (await find(page, `${L1}/Portal/door`))!.rect;
    // The width is measured just after the click and handed in as an argument, because the
    // callback runs in the page and cannot see the test's variables. The check is relative: a door
    // 40 px wide has to grow past 64 px.
    await page.waitForFunction(([p, w]) => window.__game!.find(p as string)!.rect.width > (w as number) * 1.6, [`${L1}/Portal/door`, door.width] as const, { timeout: 5000, polling: 'raf' });
    await page.screenshot({ path: artifactPath('cannon-goal-zoom.png') });
    await page.waitForFunction(() => !!window.__game!.find('Canvas/DialogWin'), null, { timeout: 5000 });
    await settled(page, 'Canvas/DialogWin/dialog/buttons/btnNext');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifactPath('cannon-win-dialog.png') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the captain of level 10 with his bar and an attack, and the skin shop', async () => {
    // The later spread entry adds saved progress to the shared record, as this test goes straight
    // to level 10 without playing the levels before it.
    const stored = { ...STORED, Ferrowickprogress: '10' };
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored });
    const L10 = 'Canvas/gameArea/levelRoot/level10';
    await toLevelSelect(page, app().url);
    // Rows and columns count from zero with three levels to a row, so row 3, column 0 is 3 * 3 + 0
    // + 1 = 10.
    await click(page, await settled(page, 'Canvas/pageView/content/page_0/row_3/col_0/BtnLevels'));
    await page.waitForFunction((p) => !!window.__game!.find(p) && !window.__game!.find('Canvas/Transition'), L10, { timeout: 10_000 });
    await settled(page, `${L10}/BossCaptain`);
    await page.screenshot({ path: artifactPath('cannon-boss.png') });

    const area = (await find(page, 'Canvas/GameTouchListener'))!.rect;
    const clickArea = (): Promise<void> => page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.6);
    /** Waits until the bottom cannon stands `dx` design px from the middle, within 12. */
    const bottomAt = (dx: number): Promise<unknown> => page.waitForFunction(([p, want]) => {
      // The cannon may be absent for a while; then the check gives false and polling goes on
      // instead of throwing. For `dx` = -150 the wait ends at an offset between -162 and -138
      // design px.
      const c = window.__game!.find(p as string)?.rect, a = window.__game!.find('Canvas/gameArea')!.rect;
      return !!c && Math.abs((c.x + c.width / 2 - (a.x + a.width / 2)) / (a.width / 720) - (want as number)) < 12;
    }, [`${L10}/RotateCannon/cannon`, dx] as const, { timeout: 15_000, polling: 'raf' });
    await bottomAt(0);
    await clickArea();
    await page.waitForFunction((p) => window.__game!.find(p)?.active === false, `${L10}/Character`, { timeout: 3000 });
    // The second shot is taken from the left of the middle, and the captain's bar has to show
    // within three seconds of it.
    await bottomAt(-150);
    await clickArea();
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${L10}/BloodBar`, { timeout: 3000 });
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifactPath('cannon-boss-bar.png') });
    await page.waitForFunction(() => {
      // Which attack comes is not fixed in the test. A cask under the level or under its parent,
      // or TNT on the cannon, ends the wait, and so does leaving the `cannonGame` scene.
      const g = window.__game!;
      return ['Canvas/gameArea/levelRoot/level10/Cask', 'Canvas/gameArea/levelRoot/Cask'].some((p) => g.find(p)) ||
        !!g.find('Canvas/gameArea/levelRoot/level10/RotateCannon/TNT') || g.sceneName() !== 'cannonGame';
    }, null, { timeout: 20_000, polling: 100 });
    await page.screenshot({ path: artifactPath('cannon-boss-attack.png') });

    // The wait above can end while another scene or a transition is up, so the game scene has to
    // be back before the HUD's shop button is clicked.
    await page.waitForFunction(() => !window.__game!.find('Canvas/Transition') && window.__game!.sceneName() === 'cannonGame', null, { timeout: 10_000 });
    await click(page, await settled(page, 'Canvas/hud/btnSkinShop'));
    await settled(page, 'Canvas/DialogSkin/dialog');
    await page.screenshot({ path: artifactPath('cannon-shop.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
