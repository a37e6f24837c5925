/*
 * Drives the battle fixture with a real mouse and judges the outcome from game state. Setup goes
 * through the page's GameManage global, which sets the food and adds three units before a slot is
 * clicked to buy one. The test then waits for a unit node, for less food than before, and for a
 * unit to start attacking, and finally requires that the page logged no errors.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { artifactPath, clickNode, findNode, openPage, settledNode, useBrowserApp } from './launch';

const SLOTS = 'Canvas/GM/UI/roleListNode';
const CONTENT = 'Canvas/GM/contentNode/content';

describe('era-war battle in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('buys a unit with a click, and the units fight', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=drvtbattle&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'model_draventhal');
    await page.evaluate(() => {
      const gm = globalThis.GameManage!;
      // A known starting amount lets the later check, food below 30, show that the click spent
      // some.
      gm.foodNum_now = 30;
      for (const n of [1, 2, 3]) gm.toCreationRole_other(n);
    });
    const slot = await settledNode(page, `${SLOTS}/item_role`);
    await clickNode(page, slot);
    await page.waitForFunction((p) => !!window.__game!.find(`${p}/roleNode1`), CONTENT);
    expect(await page.evaluate(() => globalThis.GameManage!.foodNum_now)).toBeLessThan(30);
    // Both sides meet in the middle within a few seconds.
    await page.waitForFunction(() => {
      const units = globalThis.GameManage!.container_role!.children.map((c) => c.data.mainScript as { roleState: string } | undefined);
      // One unit in the 攻击 (attack) state is enough; a child without a mainScript counts as not
      // attacking.
      return units.some((u) => u?.roleState === '攻击');
    }, null, { timeout: 15000 });
    const file = artifactPath('drvt-battle.png');
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
    expect((await findNode(page, `${CONTENT}/roleNode1`))?.active).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
