// `npm run bench:browser`: animation-frame timing of busy scenes in the system Chromium, with today's
// plain renderer (?render=plain) and the default one measured in the same run, so each row has a ratio.
// Not a test: it prints a table. BENCH_SECONDS shortens the 10 s windows; BENCH_SCENES="home,menu" picks rows.
import { loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, serveApp } from '../../tests/browser/launch';
import { SCENES, type BrowserScene } from './scenes';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const VIEWPORT = { width: 405, height: 720 };
const list = (v: string | undefined, all: number[]): number[] => v?.split(',').map(Number).filter((x) => x > 0) ?? all;
// BENCH_RATIOS="1" and BENCH_CPUS="4" measure only those pixel ratios and CPU slowdowns.
const PIXEL_RATIOS = list(process.env.BENCH_RATIOS, [1, 2.5]);
const SLOWDOWNS = list(process.env.BENCH_CPUS, [1, 4]);
const ALL_RENDERERS = ['plain', 'new'] as const;
type Render = (typeof ALL_RENDERERS)[number];
// BENCH_RENDER=new measures only the default renderer (quicker, no old/new ratio).
const RENDERERS: readonly Render[] = ALL_RENDERERS.filter((r) => !process.env.BENCH_RENDER || process.env.BENCH_RENDER === r);
/** Settling time after reaching a scene and after changing the CPU rate. */
const SETTLE_MS = 1500;

interface Sample {
  fps: number; p50: number; p95: number; p99: number; over20: number; frames: number;
  /** p95 of the frames as shown: a frame the painter skipped leaves the last picture up a frame longer. */
  shownP95: number;
  /** Game seconds per wall second. */
  speed: number;
  paintsPerFrame: number;
  /** Frames skipped while the painter thread was behind, and its busy ms per frame it painted. */
  behind: number;
  painterMs: number;
}

/** Records animation-frame deltas for `ms` in the page, with the game's counters before and after. */
async function record(page: Page, ms: number): Promise<Sample> {
  const r = await page.evaluate((windowMs) => new Promise<{ ts: number[]; p0: ReturnType<NonNullable<typeof window.__game>['perf']>; p1: ReturnType<NonNullable<typeof window.__game>['perf']> }>((resolve) => {
    const g = window.__game!;
    const ts: number[] = [];
    let p0 = g.perf();
    const f = (t: number): void => {
      if (!ts.length) p0 = g.perf();
      ts.push(t);
      if (t - ts[0] < windowMs) requestAnimationFrame(f);
      else resolve({ ts, p0, p1: g.perf() });
    };
    requestAnimationFrame(f);
  }), ms);
  const d: number[] = [];
  for (let i = 1; i < r.ts.length; i++) d.push(r.ts[i] - r.ts[i - 1]);
  const wall = (r.ts[r.ts.length - 1] - r.ts[0]) / 1000;
  const sorted = [...d].sort((a, b) => a - b);
  const pctOf = (xs: number[], p: number): number => xs[Math.min(xs.length - 1, Math.max(0, Math.ceil(p * xs.length) - 1))] ?? NaN;
  const pct = (p: number): number => pctOf(sorted, p);
  // Each skipped paint joins two intervals into one; which ones is not known, so the shortest are joined.
  const behind = Math.min(r.p1.behind - r.p0.behind, Math.floor(sorted.length / 2));
  const shown = [...sorted.slice(2 * behind), ...Array.from({ length: behind }, (_, i) => sorted[2 * i] + sorted[2 * i + 1])].sort((a, b) => a - b);
  return {
    fps: d.length / wall, p50: pct(0.5), p95: pct(0.95), p99: pct(0.99), shownP95: pctOf(shown, 0.95),
    over20: d.filter((x) => x > 20).length, frames: d.length,
    speed: (r.p1.gameMs - r.p0.gameMs) / 1000 / wall,
    paintsPerFrame: (r.p1.paints - r.p0.paints) / Math.max(1, d.length),
    behind: r.p1.behind - r.p0.behind,
    painterMs: (r.p1.paintMs - r.p0.paintMs) / Math.max(1, r.p1.painted - r.p0.painted),
  };
}

/** One page load of a scene at a pixel ratio and renderer; a sample per CPU slowdown. */
async function measureScene(browser: Browser, url: string, s: BrowserScene, ratio: number, render: Render): Promise<Sample[]> {
  const { context, page, problems } = await openPage(browser, { viewport: VIEWPORT, deviceScaleFactor: ratio }, s.stored ? { stored: s.stored } : undefined);
  try {
    await page.goto(`${url}/?debug=1${render === 'plain' ? '&render=plain' : ''}`);
    await page.waitForFunction(() => !!window.__game, null, { timeout: 30_000 });
    await s.reach(page);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    const out: Sample[] = [];
    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // The protocol slows the page's thread only: the painter thread is slowed alike by the page.
      await page.evaluate((k) => window.__game!.slowPainter(k), rate);
      await page.waitForTimeout(SETTLE_MS);
      out.push(await record(page, SECONDS * 1000));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (problems.length) console.warn(`bench: ${s.name} (${render}, ×${ratio}): ${problems.slice(0, 3).join(' | ')}`);
    return out;
  } finally {
    await context.close();
  }
}

const f1 = (v: number): string => v.toFixed(1);

async function main(): Promise<void> {
  // The machine may be shared: its load goes with the table.
  const load = (): string => loadavg().map((x) => x.toFixed(2)).join(' ');
  console.log(`load average before: ${load()}`);
  const pick = process.env.BENCH_SCENES?.split(',').map((x) => x.trim()).filter(Boolean);
  const scenes = pick ? SCENES.filter((s) => pick.includes(s.name)) : SCENES;
  const [app, browser] = await Promise.all([serveApp(), launchBrowser()]);
  const rows: Record<string, string>[] = [];
  try {
    for (const s of scenes) {
      for (const ratio of PIXEL_RATIOS) {
        const got: Partial<Record<Render, Sample[]>> = {};
        for (const render of RENDERERS) {
          try {
            got[render] = await measureScene(browser, app.url, s, ratio, render);
          } catch (err) {
            console.error(`bench: ${s.name} (${render}, ×${ratio}) failed: ${err instanceof Error ? err.message : String(err)}`);
          }
        }
        SLOWDOWNS.forEach((rate, i) => {
          const o = got.plain?.[i], n = got.new?.[i];
          const row: Record<string, string> = { scene: s.name, window: `${VIEWPORT.width}×${VIEWPORT.height} @${ratio}`, cpu: `${rate}×` };
          if (n) {
            Object.assign(row, {
              fps: f1(n.fps), 'p50 ms': f1(n.p50), 'p95 ms': f1(n.p95), 'p99 ms': f1(n.p99),
              '>20 ms': `${n.over20}/${n.frames}`, speed: `${Math.round(n.speed * 100)}%`, 'paints/frame': f1(n.paintsPerFrame),
              // Frames skipped while the painter was behind are frames the player does not see.
              'shown fps': f1(n.fps * (1 - n.behind / Math.max(1, n.frames))),
              'painter behind': `${n.behind}/${n.frames}`, 'painter ms': f1(n.painterMs),
              // The targets count both: a frame over 20 ms and a frame the painter skipped are lost alike.
              lost: `${n.over20 + n.behind}/${n.frames}`, 'shown p95': f1(n.shownP95),
            });
          }
          if (o) {
            Object.assign(row, {
              'plain fps': f1(o.fps), 'plain p95': f1(o.p95), 'plain >20': `${o.over20}/${o.frames}`, 'plain speed': `${Math.round(o.speed * 100)}%`,
            });
          }
          // Old over new: above 1 means the default renderer is faster.
          if (o && n) {
            row['p95 old/new'] = (o.p95 / n.p95).toFixed(2);
            row['fps new/old'] = (n.fps / o.fps).toFixed(2);
          }
          rows.push(row);
          console.log(JSON.stringify(row));
        });
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.log(`load average after: ${load()}`);
  printTable(rows);
}

function printTable(rows: Record<string, string>[]): void {
  const cols = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  console.log(`\n| ${cols.join(' | ')} |\n|${cols.map(() => '---').join('|')}|`);
  for (const r of rows) console.log(`| ${cols.map((c) => r[c] ?? '').join(' | ')} |`);
}

await main();
