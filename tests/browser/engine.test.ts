/*
 * Runs the engine fixture in Chromium to check what needs a real browser: canvas size and design
 * scaling, mouse input turned into touch events, and audio that follows the page's visibility. The
 * page records its events in `window.__fixtureEvents`, which the input test empties between steps,
 * while `window.__game` reports where nodes are on screen. Each test opens its own context, so
 * viewports, events and patched globals do not leak into the next one.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, findNode as find, openPage, useBrowserApp } from './launch';

declare global {
  interface Window { __fixtureEvents: string[] }
}

describe('engine in the browser', () => {
  const { app, browser } = useBrowserApp();

  // Returns once the fixture scene is up, so callers can look up nodes straight away. The context
  // is not handed back; tests close it through `page.context()`.
  async function open(viewport: { width: number; height: number }, deviceScaleFactor = 1): Promise<{ page: Page; problems: string[] }> {
    const { page, problems } = await openPage(browser(), { viewport, deviceScaleFactor });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=engine&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'EngineFixture');
    return { page, problems };
  }
  const events = (page: Page): Promise<string[]> => page.evaluate(() => window.__fixtureEvents);
  /** Lets a few animation frames (and so engine frames) run. */
  const frames = (page: Page, n = 3): Promise<void> => page.evaluate((k) => new Promise<void>((done) => {
    // Resolves in the k-th callback: with 3, the callbacks bring k to 2, 1 and 0, and the third
    // one finishes.
    const next = (): void => { if (--k <= 0) done(); else requestAnimationFrame(next); };
    requestAnimationFrame(next);
  }), n);

  it('fills the window, scales the design by the fit policy and follows the pixel ratio and resizes', async () => {
    const { page, problems } = await open({ width: 360, height: 640 }, 2);
    // Fit scale = min(w/720, h/1280); the box (200 × 100 design px) sits 300 above the centre.
    const cases = [
      { width: 360, height: 640, scale: 0.5 },
      { width: 900, height: 600, scale: 600 / 1280 },
    ];
    // At 360 × 640 both axes give 0.5. At 900 × 600 the width would allow 1.25, so the height
    // decides with 0.46875.
    for (const c of cases) {
      await page.setViewportSize({ width: c.width, height: c.height });
      // The canvas follows a resize with a delay, so its backing width is awaited before
      // measuring: 360 CSS px at ratio 2 is 720.
      await page.waitForFunction((w) => document.querySelector('canvas')!.width === w * 2, c.width);
      const css = await page.evaluate(() => {
        const el = document.querySelector('canvas')!;
        const r = el.getBoundingClientRect();
        return { w: r.width, h: r.height, bw: el.width, bh: el.height };
      });
      expect(css).toEqual({ w: c.width, h: c.height, bw: c.width * 2, bh: c.height * 2 });
      expect((await find(page, 'Canvas'))!.rect).toEqual({ x: 0, y: 0, width: c.width, height: c.height });
      const box = (await find(page, 'Canvas/box'))!.rect;
      const visH = c.height / c.scale;
      expect(box.width).toBeCloseTo(200 * c.scale);
      expect(box.height).toBeCloseTo(100 * c.scale);
      expect(box.x + box.width / 2).toBeCloseTo(c.width / 2);
      // The offset of 300 points up while page y grows downwards, so it is subtracted from half
      // the visible height. Both cases show 1280 design px: (640 - 300) × 0.5 = 170, and 340 ×
      // 0.46875 = 159.375.
      expect(box.y + box.height / 2).toBeCloseTo((visH / 2 - 300) * c.scale);
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('clicks a button with the real mouse, cancels a press lifted outside, and ignores a hover', async () => {
    const { page, problems } = await open({ width: 450, height: 800 });
    const button = (await find(page, 'Canvas/button'))!;
    // The button node itself reports no text; the caption belongs to its label child.
    expect(button).toMatchObject({ name: 'button', active: true, text: null });
    expect((await find(page, 'Canvas/button/label'))!.text).toBe('Click');
    expect(await find(page, 'Canvas/nothing')).toBeNull();
    await page.mouse.click(button.rect.x + button.rect.width / 2, button.rect.y + button.rect.height / 2);
    await page.waitForFunction(() => window.__fixtureEvents.includes('button:click'));
    // Sorting leaves the order out of the check, while the exact list still rules out a cancel or
    // a repeated event.
    expect((await events(page)).sort()).toEqual(['button:click', 'button:touchend', 'button:touchstart']);

    const pad = (await find(page, 'Canvas/pad'))!.rect;
    const cx = pad.x + pad.width / 2, cy = pad.y + pad.height / 2;
    // Setting the length empties the same array, so a reference held elsewhere keeps seeing new
    // events.
    await page.evaluate(() => { window.__fixtureEvents.length = 0; });
    // A mouse without a pressed button is no touch.
    await page.mouse.move(cx, cy, { steps: 3 });
    // Without these frames the empty list would prove little, as an event from the hover might
    // simply not have arrived yet.
    await frames(page);
    expect(await events(page)).toEqual([]);
    await page.mouse.down();
    // Ends 150 px above the pad's top edge with the button still down, so the release happens
    // outside the pad.
    await page.mouse.move(cx, pad.y - 150, { steps: 4 });
    await page.mouse.up();
    // Either ending stops the wait, so a wrong touchend fails in the checks below instead of as a
    // timeout.
    await page.waitForFunction(() => window.__fixtureEvents.some((e) => e.endsWith('touchcancel') || e.endsWith('touchend')));
    const got = await events(page);
    expect(got[0]).toBe('pad:touchstart');
    expect(got).toContain('pad:touchmove');
    expect(got.at(-1)).toBe('pad:touchcancel');
    expect(got).not.toContain('pad:touchend');

    // The debug tap goes through the same dispatcher.
    await page.evaluate(() => { window.__fixtureEvents.length = 0; });
    expect(await page.evaluate(() => window.__game!.tap('Canvas/button'))).toBe(true);
    expect(await events(page)).toContain('button:click');

    const file = artifactPath('engine-fixture.png');
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('a hidden page suspends the audio context; showing the page resumes it', async () => {
    const { page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    // keep hold of the contexts the page makes, and let the test say whether the page is hidden
    await page.context().addInitScript(() => {
      const w = window as unknown as { AudioContext: new () => AudioContext; __contexts: AudioContext[]; __hidden: boolean };
      // The real constructor must be saved before the global is replaced, because the subclass
      // extends it.
      const Real = w.AudioContext;
      w.__contexts = [];
      w.__hidden = false;
      // Init scripts run before the page's own scripts, so a context the game makes through this
      // global is recorded.
      w.AudioContext = class extends Real { constructor() { super(); w.__contexts.push(this); } };
      // An own property on `document` hides the built-in getter, and it reads the flag anew at
      // every access.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (w.__hidden ? 'hidden' : 'visible') });
    });
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=engine&debug=1`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'EngineFixture');
    // the first touch starts the audio
    await page.mouse.click(5, 5);
    const state = (): Promise<string> => page.evaluate(() => (window as unknown as { __contexts: AudioContext[] }).__contexts[0]?.state ?? 'none');
    // The context may not exist right after the click, hence the optional access while polling.
    await page.waitForFunction(() => (window as unknown as { __contexts: AudioContext[] }).__contexts[0]?.state === 'running');
    // The flag has to change before the event goes out, because listeners run during the dispatch
    // and would read the old state.
    const show = (hidden: boolean): Promise<void> => page.evaluate((h) => {
      (window as unknown as { __hidden: boolean }).__hidden = h;
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
    await show(true);
    // Suspending and resuming finish asynchronously, so the state is polled after each switch.
    await page.waitForFunction(() => (window as unknown as { __contexts: AudioContext[] }).__contexts[0].state === 'suspended');
    await show(false);
    await page.waitForFunction(() => (window as unknown as { __contexts: AudioContext[] }).__contexts[0].state === 'running');
    expect(await state()).toBe('running');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
