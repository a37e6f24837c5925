// One page brought to one scene, for the profile and trace entries: BENCH_SCENES names the scene
// (the arena by default), BENCH_RATIO the pixel ratio (1), BENCH_RENDER=plain the old renderer,
// BENCH_RENDER=page the new one painting on the page's thread.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPage, serveApp, type AppServer } from '../../tests/browser/launch';
import { SCENES } from './scenes';

export interface ScenePage { app: AppServer; browser: Browser; context: BrowserContext; page: Page; close(): Promise<void> }

export async function openScene(): Promise<ScenePage> {
  const name = process.env.BENCH_SCENES ?? 'arena L25';
  const scene = SCENES.find((s) => s.name === name);
  if (!scene) throw new Error(`no scene "${name}"`);
  const [app, browser] = await Promise.all([serveApp(), launchBrowser()]);
  const close = async (): Promise<void> => { await browser.close(); await app.close(); };
  try {
    const ratio = Number(process.env.BENCH_RATIO ?? 1);
    const { context, page } = await openPage(browser, { viewport: { width: 405, height: 720 }, deviceScaleFactor: ratio }, scene.stored ? { stored: scene.stored } : undefined);
    const render = process.env.BENCH_RENDER;
    await page.goto(`${app.url}/?debug=1${render === 'plain' || render === 'page' ? `&render=${render}` : ''}`);
    await page.waitForFunction(() => !!window.__game, null, { timeout: 30_000 });
    await scene.reach(page);
    return { app, browser, context, page, close };
  } catch (err) {
    await close();
    throw err;
  }
}
