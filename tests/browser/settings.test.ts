/*
 * Drives the settings dialog of a served fixture page with real mouse clicks, and checks both
 * which switch buttons are active and what lands in localStorage. The helpers reach the running
 * game through `window.__game`, polling it until a node or scene is ready before acting. The
 * single test is a chain: it turns the three switches off, reloads, turns sound back on and closes
 * the dialog, so a later stage depends on the storage left by the one before it.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, openPage, useBrowserApp } from './launch';

const D = 'Canvas/DialogSetting/dialog';
/**
 * The order music, sound, vibrate is also the order of the expected arrays below: ['off', 'on',
 * 'off'] means that only sound is on.
 */
const KEYS = ['isMusicOn', 'isSoundOn', 'isVibrateOn'].map((k) => `Collection_Tessamondry${k}`);

describe('settings dialog in the browser', () => {
  const { app, browser } = useBrowserApp();

  async function load(page: Page): Promise<void> {
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=settings&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'SettingsFixture');
  }

  /** Clicks a node's centre with the real mouse once it is shown and its size has settled. */
  async function click(page: Page, path: string): Promise<void> {
    await page.waitForFunction(
      (p) => {
        const f = window.__game!.find(p);
        if (!f?.active || f.rect.width === 0) return false;
        // The predicate reruns from scratch at each poll, so the last width per path is kept on
        // `window`. With nothing recorded yet, `last` is undefined and the poll fails; two polls
        // 100 ms apart must then agree, which keeps the click off a button that is still scaling.
        const w = window as unknown as { __last?: Record<string, number> };
        const last = (w.__last ??= {})[p];
        w.__last[p] = f.rect.width;
        return last === f.rect.width;
      },
      path,
      { polling: 100 },
    );
    const r = (await page.evaluate((p) => window.__game!.find(p)!.rect, path));
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  }

  // Gives one name per row: 'rowMusic' loses its 'row' and yields btnMusicOn, then btnMusicOff,
  // and the first active one wins. 'none' means neither is active.
  const shown = (page: Page): Promise<string[]> => page.evaluate((d) => ['rowMusic', 'rowSound', 'rowVibrate'].map((row) =>
    ['On', 'Off'].map((s) => `btn${row.slice(3)}${s}`).find((b) => window.__game!.find(`${d}/${row}/${b}`)?.active) ?? 'none'), D);

  async function openSettings(page: Page): Promise<void> {
    await click(page, 'Canvas/btnSetting');
    await page.waitForFunction((d) => window.__game!.find(`${d}/rowMusic`)?.active === true, D);
  }

  it('toggles music, sound and vibration with the mouse, and the switches persist across a reload', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });

    await load(page);
    await openSettings(page);
    expect(await shown(page)).toEqual(['btnMusicOn', 'btnSoundOn', 'btnVibrateOn']);
    for (const [row, btn] of [['rowMusic', 'btnMusicOn'], ['rowSound', 'btnSoundOn'], ['rowVibrate', 'btnVibrateOn']]) {
      await click(page, `${D}/${row}/${btn}`);
      await page.waitForFunction((p) => window.__game!.find(p)?.active === false, `${D}/${row}/${btn}`);
    }
    expect(await shown(page)).toEqual(['btnMusicOff', 'btnSoundOff', 'btnVibrateOff']);
    expect(await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), KEYS)).toEqual(['off', 'off', 'off']);
    expect(await page.evaluate(() => [localStorage.getItem('grubboYxMp3'), localStorage.getItem('musicYinXiao')])).toEqual(['No', 'No']);
    const file = artifactPath('settings-dialog.png');
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);

    // The same context keeps localStorage, while the page's own state starts afresh, so the
    // switches can only come back off from storage.
    await page.reload();
    await page.waitForFunction(() => window.__game?.sceneName() === 'SettingsFixture');
    await openSettings(page);
    expect(await shown(page)).toEqual(['btnMusicOff', 'btnSoundOff', 'btnVibrateOff']);
    await page.screenshot({ path: artifactPath('settings-after-reload.png') });
    // sound back on, then close: the dialog leaves and the switch stays
    await click(page, `${D}/rowSound/btnSoundOff`);
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${D}/rowSound/btnSoundOn`);
    await click(page, `${D}/btnExit`);
    await page.waitForFunction(() => window.__game!.find('Canvas/DialogSetting') === null);
    expect(await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), KEYS)).toEqual(['off', 'on', 'off']);
    expect(problems).toEqual([]);
    await context.close();
  });
});
