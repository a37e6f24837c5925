// The start of the built page in the system Chromium: requests and bytes before the consent window, the
// time from navigation to the consent window and from the agree click to the home, on a plain run and on a
// slow phone (4× CPU, 3G). Median of STARTUP_RUNS (default 3) fresh page loads, cache off. Not a test:
// it prints a table. Run through bench/startup.mjs, which builds dist/ first.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { clickNode, launchBrowser, repoRoot, settledNode, watchProblems } from '../tests/browser/launch';

const CONSENT_WINDOW = 'Canvas/AgreementWindow';
const AGREE = `${CONSENT_WINDOW}/main_content/row/agreeButton`;
/** The launch scene's progress bar: its width is the share loaded. */
const BAR = 'Canvas/progress/mask';
const VIEWPORT = { width: 405, height: 720 };
const RUNS = Math.max(1, Number(process.env.STARTUP_RUNS ?? 3) || 3);
/** STARTUP_TRACE=1 prints each request before the consent window with its start and end, and the long tasks. */
const TRACE = process.env.STARTUP_TRACE === '1';

interface Profile { name: string; cpu: number; network?: { latency: number; down: number; up: number } }
const PROFILES: Profile[] = [
  { name: 'plain', cpu: 1 },
  // 400 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; the protocol takes bytes per second.
  { name: '4× CPU + 3G', cpu: 4, network: { latency: 400, down: 1.6e6 / 8, up: 750e3 / 8 } },
];

// ---- a static server for dist/ on the loopback ----------------------------------------------------

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.ico': 'image/x-icon', '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

interface StaticServer { url: string; close(): Promise<void> }

/** Serves `dir` read-only on 127.0.0.1, gzipped where the browser asks for it, as a plain static host would. */
async function serveStatic(dir: string): Promise<StaticServer> {
  const root = resolve(dir);
  const zipped = new Map<string, Buffer>();
  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') { res.writeHead(405, { Allow: 'GET, HEAD' }).end(); return; }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = resolve(root, `.${path}`);
    // Nothing outside dist/ is ever served, whatever the path says.
    if (file !== root && !file.startsWith(root + sep)) { res.writeHead(403).end(); return; }
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) { res.writeHead(404).end(); return; }
    const ext = extname(file);
    let body: Buffer = await readFile(file);
    const headers: Record<string, string> = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let z = zipped.get(file);
      if (!z) { z = gzipSync(body); zipped.set(file, z); }
      body = z;
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const server = createServer((req, res) => {
    answer(req, res).catch(() => { if (!res.headersSent) res.writeHead(500); res.end(); });
  });
  await new Promise<void>((ok, fail) => { server.once('error', fail); server.listen(0, '127.0.0.1', ok); });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => { server.closeAllConnections(); server.close(() => ok()); }),
  };
}

// ---- one page load ---------------------------------------------------------------------------------

interface Run {
  /** Requests (the page included) started before the consent window showed, and their bytes on the wire. */
  requests: number; kB: number;
  /** Of those, scripts; and when the last of them had arrived, in seconds from navigation. */
  scripts: number; arrived: number;
  /**
   * Seconds from navigation: the page booted (its first scene running), the first frame shown, the launch
   * scene's preloads ended (the bar at 0.8, where its fixed 3 s + 1 s wait begins), the consent window's
   * node made, and shown.
   */
  booted: number; painted: number; preloaded: number; built: number;
  /** Navigation to the consent window, and the agree click's release to the home, in seconds. */
  consent: number; home: number;
  /** Every request up to the home. */
  total: number;
}

declare global {
  interface Window {
    __startup?: { booted?: number; painted?: number; bar: [number, number][]; long: [number, number][]; built?: number; consent?: number; release?: number; home?: number };
  }
}

async function measure(browser: Browser, url: string, p: Profile): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Each animation frame notes when the consent window first stands and when the home first does.
    await context.addInitScript(({ agree, bar, consentWindow }) => {
      performance.setResourceTimingBufferSize(5000);
      const marks: NonNullable<Window['__startup']> = { bar: [], long: [] };
      window.__startup = marks;
      new PerformanceObserver((l) => { for (const e of l.getEntries()) marks.long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
      window.addEventListener('pointerup', () => { if (marks.consent !== undefined) marks.release ??= performance.now(); }, true);
      const look = (): void => {
        const g = window.__game;
        if (g) {
          const now = performance.now();
          marks.booted ??= now;
          // the painter thread has shown a frame (without one, the page paints its own at once)
          if (marks.painted === undefined && g.perf().painted > 0) marks.painted = now;
          if (marks.consent === undefined) {
            const w = g.find(bar)?.rect.width ?? 0;
            if (w !== (marks.bar.at(-1)?.[1] ?? 0)) marks.bar.push([now, w]);
            if (g.find(consentWindow)) marks.built ??= now;
            if (g.find(agree)?.active) marks.consent = now;
          }
          if (marks.release !== undefined && g.sceneName() === 'CollectionHome') { marks.home = performance.now(); return; }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { agree: AGREE, bar: BAR, consentWindow: CONSENT_WINDOW });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (p.network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false, latency: p.network.latency, downloadThroughput: p.network.down, uploadThroughput: p.network.up,
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: p.cpu });

    await page.goto(`${url}/?debug=1`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startup?.consent !== undefined, null, { timeout: 120_000, polling: 100 });
    const before = await page.evaluate((trace) => {
      const marks = window.__startup!;
      const at = marks.consent!;
      // the preloads bring the bar to 0.8 of its length; the grant fills it 3 s later
      const full = marks.bar.at(-1)?.[1] ?? 0;
      const preloaded = marks.bar.find(([, w]) => w >= 0.8 * full - 0.5)?.[0] ?? NaN;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime <= at);
      return {
        requests: res.length + (nav ? 1 : 0),
        bytes: res.reduce((s, e) => s + e.transferSize, nav?.transferSize ?? 0),
        scripts: res.filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || e.name.endsWith('.js')).length,
        arrived: res.reduce((t, e) => Math.max(t, e.responseEnd), nav?.responseEnd ?? 0),
        booted: marks.booted ?? NaN, painted: marks.painted ?? NaN, preloaded, built: marks.built ?? NaN, consent: at,
        trace: trace ? [
          ...res.map((e) => `  ${(e.startTime / 1000).toFixed(2)}–${(e.responseEnd / 1000).toFixed(2)} s ${(e.transferSize / 1000).toFixed(1)} kB ${e.name.split('/').pop() ?? ''}`),
          `  long tasks: ${marks.long.filter(([t]) => t <= at).map(([t, d]) => `${(t / 1000).toFixed(2)}+${Math.round(d)}ms`).join(' ')}`,
        ] : [],
      };
    }, TRACE);
    for (const line of before.trace) console.log(line);
    const agree = await settledNode(page, AGREE, { tries: 300, sized: false });
    await clickNode(page, agree);
    await page.waitForFunction(() => window.__startup?.home !== undefined, null, { timeout: 60_000, polling: 100 });
    const after = await page.evaluate(() => ({
      home: window.__startup!.home! - window.__startup!.release!,
      total: performance.getEntriesByType('resource').length + 1,
    }));
    // A page that breaks on the way still gives times; the table must not hide it.
    if (problems.length) console.warn(`bench:startup: ${p.name}: ${problems.slice(0, 3).join(' | ')}`);
    return {
      requests: before.requests, kB: before.bytes / 1000, scripts: before.scripts, arrived: before.arrived / 1000,
      booted: before.booted / 1000, painted: before.painted / 1000, preloaded: before.preloaded / 1000, built: before.built / 1000, consent: before.consent / 1000, home: after.home / 1000, total: after.total,
    };
  } finally {
    await context.close();
  }
}

// ---- the table -------------------------------------------------------------------------------------

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The build's chunk-size and dynamic-import warnings, from the log bench/startup.mjs hands over. */
function buildWarnings(log: string): string[] {
  // eslint-disable-next-line no-control-regex -- the log's colour codes
  const plain = log.replace(/\u001b\[[0-9;]*m/g, '');
  return plain.split('\n').map((l) => l.trim()).filter((l) => /^\(!\)|^\[[A-Z_]+\]/.test(l));
}

async function main(): Promise<void> {
  const [server, browser] = await Promise.all([serveStatic(join(repoRoot, 'dist')), launchBrowser()]);
  const rows: Record<string, string>[] = [];
  try {
    for (const p of PROFILES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await measure(browser, server.url, p);
        console.log(`${p.name} #${i + 1}: ${JSON.stringify(r)}`);
        runs.push(r);
      }
      const m = (k: keyof Run): number => median(runs.map((r) => r[k]));
      rows.push({
        profile: p.name, 'requests before consent': String(m('requests')), 'of them scripts': String(m('scripts')),
        'kB before consent': m('kB').toFixed(0), 'all arrived s': m('arrived').toFixed(2),
        'booted s': m('booted').toFixed(2), 'first frame painted s': m('painted').toFixed(2), 'preloads end s': m('preloaded').toFixed(2), 'window made s': m('built').toFixed(2),
        'consent s': m('consent').toFixed(2),
        'home after agree s': m('home').toFixed(2), 'requests to home': String(m('total')),
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const cols = Object.keys(rows[0]);
  console.log(`\nStart of the built page at ${VIEWPORT.width}×${VIEWPORT.height}, cache off, median of ${RUNS}`);
  console.log(`| ${cols.join(' | ')} |\n|${cols.map(() => '---').join('|')}|`);
  for (const r of rows) console.log(`| ${cols.map((c) => r[c]).join(' | ')} |`);
  const warned = buildWarnings(process.env.STARTUP_BUILD_LOG ?? '');
  console.log(warned.length ? `\nbuild warnings:\n${warned.map((w) => `  ${w}`).join('\n')}` : '\nbuild warnings: none');
}

await main();
