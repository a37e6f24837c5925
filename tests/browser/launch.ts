// Shared set-up for browser tests: the system's Chromium through playwright-core, and the app served by Vite.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import type { DebugGame } from '../../src/engine';
import { findChromium, INSTALL_HINT } from '../../scripts/find-chromium.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const artifactsDir = join(repoRoot, 'test-artifacts');

// No GPU here, and the network is closed: without these Chromium keeps dialling out.
// Playwright adds --headless and --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches the Chromium from CHROMIUM_PATH (set by `npm test`) or PATH; never a downloaded one. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

export interface AppServer {
  /** Origin of the server, e.g. http://127.0.0.1:41234 (no trailing slash). */
  url: string;
  close(): Promise<void>;
}

/** Serves the repository with the project's Vite config on a free loopback port. */
export async function serveApp(): Promise<AppServer> {
  // Own dependency cache per server: parallel test files must not race on one optimizer folder.
  const cacheDir = mkdtempSync(join(tmpdir(), 'vite-test-'));
  const server = await createServer({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    cacheDir,
    logLevel: 'warn',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
  });
  try {
    await server.listen();
  } catch (err) {
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
    throw err;
  }
  const { port } = server.httpServer!.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/** Path for a test artefact (screenshot) under test-artifacts/, creating the folder. */
export function artifactPath(name: string): string {
  mkdirSync(artifactsDir, { recursive: true });
  return join(artifactsDir, name);
}

/** Starts the app server and Chromium for the enclosing describe block and closes both after it. */
export function useBrowserApp(): { app: () => AppServer; browser: () => Browser } {
  let app: AppServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [app, browser] = await Promise.all([serveApp(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });
  return { app: () => app!, browser: () => browser! };
}

/** Collects console errors and uncaught page errors; `withSource` adds the script URL of a console error. */
export function watchProblems(page: Page, withSource = false): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(withSource ? `${m.text()} (${m.location().url})` : m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

export interface OpenedPage { context: BrowserContext; page: Page; problems: string[] }

/**
 * A fresh context and page with its problems watched. `stored` is written to localStorage before every
 * page load, or with `once` only before the first, so what the game saves later is kept.
 */
export async function openPage(
  browser: Browser,
  options: BrowserContextOptions,
  seed?: { stored: Record<string, string>; once?: boolean },
): Promise<OpenedPage> {
  const context = await browser.newContext(options);
  if (seed) {
    await context.addInitScript(({ stored, once }) => {
      if (once) {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
      }
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    }, { stored: seed.stored, once: seed.once ?? false });
  }
  const page = await context.newPage();
  return { context, page, problems: watchProblems(page) };
}

export type FoundNode = NonNullable<ReturnType<DebugGame['find']>>;

/** The node at `path` as the page's debug hook reports it, or null. */
export const findNode = (page: Page, path: string): Promise<FoundNode | null> =>
  page.evaluate((p) => window.__game!.find(p), path);

/**
 * Waits until the node is shown and its on-screen rectangle stands still (a fly-in or pop-in has ended);
 * `sized` also asks for a non-zero width.
 */
export async function settledNode(page: Page, path: string, { tries = 60, sized = true } = {}): Promise<FoundNode> {
  let last = '';
  for (let i = 0; i < tries; i++) {
    const f = await findNode(page, path);
    const now = JSON.stringify(f?.rect ?? null);
    if (f?.active && (!sized || f.rect.width > 0) && now === last) return f;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path} never settled`);
}

/** Clicks the centre of a found node with the real mouse. */
export async function clickNode(page: Page, f: FoundNode): Promise<void> {
  await page.mouse.click(f.rect.x + f.rect.width / 2, f.rect.y + f.rect.height / 2);
}

/**
 * Waits until the game has stepped `seconds` more of its own time. On a loaded machine the page drops
 * frames, so a wall-clock wait can leave the game short of where a test expects it.
 */
export async function waitGameTime(page: Page, seconds: number, timeout = 30_000): Promise<void> {
  const start = await page.evaluate(() => window.__game!.perf().gameMs);
  await page.waitForFunction(([t0, ms]) => window.__game!.perf().gameMs >= t0 + ms, [start, seconds * 1000] as const, { timeout, polling: 'raf' });
}
