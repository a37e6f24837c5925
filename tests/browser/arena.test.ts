import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode as click, findNode as find, openPage, settledNode as settled, useBrowserApp, waitGameTime } from './launch';

/** Consent and both tutorials done on an earlier visit: start-up goes straight to the home, the loadout to its fight. */
const STORED: Record<string, string> = {
  'agreement-tmvx-2024-12-16 16:39:00': '1',
  Vexlorin_2024_8_20teachState: 'Yes',
  Vexlorin_2024_8_20teachItems: 'Yes',
};
const START = 'Canvas/home/btnStart';
const FIGHT = 'Canvas/DialogEquipment/dialog/btnFight';
const LEADER = 'Canvas/map/character';

describe('the arena in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('opens the arena from the home; after the fight button, with an enemy on the board a click makes the assassin jump', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: STORED });

    await page.goto(`${app().url}/?debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'CollectionHome', null, { timeout: 30_000 });
    await click(page, await settled(page, START));
    await page.waitForFunction(() => window.__game!.sceneName() === 'AssassinGame', null, { timeout: 10_000 });
    await click(page, await settled(page, FIGHT));

    // The first batch walks onto the board half a second into the fight.
    await page.waitForFunction(() => !!window.__game!.find('Canvas/map/enemy1')?.active, null, { timeout: 10_000 });
    await waitGameTime(page, 1.5);
    const enemy = (await find(page, 'Canvas/map/enemy1'))!;
    const board = (await find(page, 'Canvas/map/map1'))!.rect;
    expect(enemy.rect.y).toBeGreaterThan(board.y);
    expect(enemy.rect.y + enemy.rect.height).toBeLessThan(board.y + board.height);
    await page.screenshot({ path: artifactPath('arena-level0.png') });

    // A click on the board is a tap on the HUD: a level-1 jump with the darts out.
    const before = (await find(page, LEADER))!.rect;
    await page.mouse.click(board.x + board.width / 2, board.y + board.height / 2);
    await page.waitForFunction((p) => !!window.__game!.find(p)?.active, `${LEADER}/darts`, { timeout: 3000 });
    await page.waitForTimeout(250);
    await page.screenshot({ path: artifactPath('arena-jump.png') });
    await page.waitForFunction((p) => window.__game!.find(p)?.active === false, `${LEADER}/darts`, { timeout: 3000 });
    const after = (await find(page, LEADER))!.rect;
    const moved = Math.hypot(after.x - before.x, after.y - before.y);
    // across the field: at least half the board's width
    expect(moved).toBeGreaterThan(board.width / 2);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('loadout: buys the brick, drags it onto a slot with the mouse, fights and wins level 0 to the win dialog', async () => {
    const PANEL = 'Canvas/DialogEquipment/dialog';
    const BRICK = `${PANEL}/items/btnItems`;
    const SLOT = `${PANEL}/equip/btnEquip0`;
    const SKILL = 'Canvas/DialogSkill/dialog/skillRoot/btnSkill';
    const WIN = 'Canvas/DialogWin/dialog';
    // The talisman already bought and worn in the second slot; the brick is bought here for the coins given.
    const save: Record<string, string> = {
      ...STORED,
      Vexlorin_2024_8_20coins: '100',
      Vexlorin_2024_8_20attackValue: '20',
      Vexlorin_2024_8_20obtainedItems: JSON.stringify({ items: ['LingFu'] }),
      Vexlorin_2024_8_20ownedItems: JSON.stringify({ items: ['', 'lingfu', ''] }),
      Vexlorin_2024_8_20unLockItemColumn: JSON.stringify({ column: [0, 1] }),
    };
    // Seeded only on the first page load, so what the game saves is not overwritten later.
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } }, { stored: save, once: true });

    await page.goto(`${app().url}/?debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'CollectionHome', null, { timeout: 30_000 });
    await click(page, await settled(page, START));
    await page.waitForFunction(() => window.__game!.sceneName() === 'AssassinGame', null, { timeout: 10_000 });
    const brick = await settled(page, BRICK);
    await page.screenshot({ path: artifactPath('arena-loadout.png') });

    // Select the brick, buy it with the coin button.
    await click(page, brick);
    await click(page, await settled(page, `${PANEL}/btnBuyCoin`));
    await page.waitForFunction((p) => window.__game!.find(p)?.active === false, `${PANEL}/btnBuyCoin`, { timeout: 3000 });

    // Drag it onto the first slot with the real mouse, pausing so the copy is seen over the slot.
    const slot = await settled(page, SLOT);
    const from = { x: brick.rect.x + brick.rect.width / 2, y: brick.rect.y + brick.rect.height / 2 };
    const to = { x: slot.rect.x + slot.rect.width / 2, y: slot.rect.y + slot.rect.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(150);
    await page.screenshot({ path: artifactPath('arena-loadout-drag.png') });
    await page.mouse.up();
    await page.waitForFunction((p) => !!window.__game!.find(p)?.active, `${SLOT}/spItem`, { timeout: 3000 });
    expect(await page.evaluate(() => localStorage.getItem('Vexlorin_2024_8_20ownedItems'))).toBe(JSON.stringify({ items: ['banzhuan', 'lingfu', ''] }));
    await page.screenshot({ path: artifactPath('arena-loadout-equipped.png') });

    await click(page, await settled(page, `${PANEL}/btnFight`));
    await page.waitForFunction(() => !window.__game!.find('Canvas/DialogEquipment'), null, { timeout: 3000 });

    // Scripted play: a click on the board whenever the assassin stands, a card at each level-up;
    // the talisman's lightning does the rest.
    // Game time moves only by the page's own `advance` meanwhile, so the machine's speed cannot
    // change how many game seconds pass between two clicks.
    await page.evaluate(() => window.__game!.hold(true));
    let shot = false;
    for (let i = 0; i < 800 && !(await find(page, WIN)); i++) {
      const card = await find(page, SKILL);
      // a card is 180 design px wide, 112.5 px at this window's scale: click once its pop-in has ended
      if (card?.active && card.rect.width > 110) {
        await click(page, card);
      } else if ((await find(page, `${LEADER}/darts`))?.active === false) {
        const board = (await find(page, 'Canvas/map/map1'))!.rect;
        await page.mouse.click(board.x + board.width / 2, board.y + board.height / 2);
        if (!shot && (await find(page, 'Canvas/map/thunder'))?.active) {
          shot = true;
          await page.screenshot({ path: artifactPath('arena-battle-items.png') });
        }
      }
      await page.evaluate(() => window.__game!.advance(0.25));
    }
    await page.evaluate(() => window.__game!.hold(false));
    await settled(page, WIN);
    const reward = await find(page, `${WIN}/reward/labCoin`);
    expect(reward?.text).toBe('x100');
    await page.screenshot({ path: artifactPath('arena-win.png') });
    expect(problems).toEqual([]);
    await context.close();
    // Hundreds of page round trips: on a loaded machine they take minutes, not the default minute.
  }, 240_000);
});
