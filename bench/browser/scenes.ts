// The scenes `npm run bench:browser` measures. A new game adds its busiest scene here: a name and how
// the page (opened with ?debug=1) is brought there through `window.__game`, without touching the game.
import type { Page } from 'playwright-core';

export interface BrowserScene {
  name: string;
  /** Local storage written before the page loads (consent given, tutorials seen). */
  stored?: Record<string, string>;
  /** Brings the freshly loaded page to the scene at its busiest. */
  reach(page: Page): Promise<void>;
}

/** Consent and both arena tutorials done: start-up goes straight to the hub home. */
const RETURNING: Record<string, string> = {
  'agreement-tmvx-2024-12-16 16:39:00': '1',
  Vexlorin_2024_8_20teachState: 'Yes',
  Vexlorin_2024_8_20teachItems: 'Yes',
};

export async function waitScene(page: Page, name: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });
}

/** Taps a node through the debug handle once it is shown and stands still (a fly-in has ended). */
export async function tap(page: Page, path: string): Promise<void> {
  let last = '';
  for (let i = 0; i < 100; i++) {
    const now = await page.evaluate((p) => {
      const f = window.__game!.find(p);
      return f?.active && f.rect.width > 0 ? JSON.stringify(f.rect) : '';
    }, path);
    if (now && now === last) break;
    last = now;
    await page.waitForTimeout(150);
  }
  await page.evaluate((p) => window.__game!.tap(p), path);
}

/**
 * Runs `reach(window.__game)` of a module under bench/browser/stages/ inside the page. The dev server
 * hands it the same module instances as the running game, so a stage can set a game up directly.
 */
export async function stage(page: Page, file: string): Promise<void> {
  // Passed as source text: the benchmark itself runs through a module runner that would rewrite `import()`.
  const url = JSON.stringify(`/bench/browser/stages/${file}`);
  await page.evaluate(`import(${url}).then((m) => m.reach(window.__game))`);
}

export const SCENES: BrowserScene[] = [
  { name: 'home', stored: RETURNING, reach: (page) => waitScene(page, 'CollectionHome') },
  {
    name: 'menu',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await tap(page, 'Canvas/home/btnRow/moreModel');
      await waitScene(page, 'CollectionMenu');
    },
  },
  {
    name: 'arena L25',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'arena.ts');
    },
  },
  {
    name: 'cannon L40',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'cannonFireMan.ts');
    },
  },
  {
    name: 'era-war battle',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'erawar.ts');
    },
  },
  {
    name: 'brick breaker L15',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'brickBreaker.ts');
    },
  },
  {
    name: 'can sorting 300',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'corbelline.ts');
    },
  },
  {
    name: 'cats L40',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'cats.ts');
    },
  },
  {
    name: 'table tennis',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'tableTennis.ts');
    },
  },
  {
    name: 'runner',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'runner.ts');
    },
  },
  {
    name: 'colour needles',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'needles.ts');
    },
  },
  {
    name: 'flip chess',
    stored: RETURNING,
    async reach(page) {
      await waitScene(page, 'CollectionHome');
      await stage(page, 'flipChess.ts');
    },
  },
];
