// A trace of one scene in the system Chromium, for what the profile books as "(program)": canvas
// flushes, raster, paint and compositing on the page's main thread. BENCH_ENTRY=bench/browser/trace.ts
// npm run bench:browser, with BENCH_SCENES (one scene), BENCH_RATIO (1), BENCH_CPU (4) and BENCH_SECONDS (3).
// BENCH_EVAL is evaluated in the page before tracing. Prints each busy thread's events by self time.
import { writeFileSync } from 'node:fs';
import { artifactPath } from '../../tests/browser/launch';
import { openScene } from './onePage';

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } }

const { context, page, close } = await openScene();
try {
  if (process.env.BENCH_EVAL) await page.evaluate(process.env.BENCH_EVAL);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU ?? 4) });
  await page.waitForTimeout(1500);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => { events.push(...(e.value as unknown as TraceEvent[])); });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink,cc,viz,gpu,skia,toplevel,v8',
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(Number(process.env.BENCH_SECONDS ?? 3) * 1000);
  await cdp.send('Tracing.end');
  await done;
  writeFileSync(artifactPath('bench-trace.json'), JSON.stringify({ traceEvents: events }));
  const threads = new Map<string, string>();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  // Self time per thread and event: complete events nest by time on one thread.
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined) continue;
    const k = `${e.pid}:${e.tid}`;
    (byThread.get(k) ?? byThread.set(k, []).get(k)!).push(e);
  }
  const secs = Number(process.env.BENCH_SECONDS ?? 3);
  for (const [k, list] of byThread) {
    list.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
    const self = new Map<string, number>();
    const stack: { end: number; name: string; child: number; dur: number }[] = [];
    const close = (until: number): void => {
      while (stack.length && stack[stack.length - 1].end <= until) {
        const s = stack.pop()!;
        self.set(s.name, (self.get(s.name) ?? 0) + s.dur - s.child);
      }
    };
    let top = 0;
    for (const e of list) {
      close(e.ts);
      if (stack.length) stack[stack.length - 1].child += e.dur!; else top += e.dur!;
      stack.push({ end: e.ts + e.dur!, name: e.name, child: 0, dur: e.dur! });
    }
    close(Infinity);
    if (top / 1000 < 50 * secs) continue;
    console.log(`\n${threads.get(k) ?? k}: busy ${(top / 1000 / secs).toFixed(0)} ms/s`);
    for (const [n, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`${(v / 1000 / secs).toFixed(1).padStart(8)} ms/s  ${n}`);
  }
  await context.close();
} finally {
  await close();
}
