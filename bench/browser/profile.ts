// A CPU profile of one scene in the system Chromium, for finding what a slow frame costs:
// BENCH_ENTRY=bench/browser/profile.ts npm run bench:browser, with BENCH_SCENES (one scene),
// BENCH_RATIO (1), BENCH_CPU (4) and BENCH_SECONDS (5). Prints the top functions by self time and
// writes the profile to test-artifacts/ (it opens in the browser's performance panel), with a
// screenshot of the scene as it was profiled (BENCH_SHOT names it).
import { writeFileSync } from 'node:fs';
import { artifactPath } from '../../tests/browser/launch';
import { openScene } from './onePage';

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }
interface Profile { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }

const { context, page, close } = await openScene();
try {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU ?? 4) });
  await page.waitForTimeout(1500);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await page.waitForTimeout(Number(process.env.BENCH_SECONDS ?? 5) * 1000);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await page.screenshot({ path: artifactPath(`${process.env.BENCH_SHOT ?? 'bench-profile'}.png`) });
  writeFileSync(artifactPath('bench-profile.cpuprofile'), JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const cf = byId.get(id)!.callFrame;
    const key = `${cf.functionName || '(anonymous)'} ${cf.url.split('/').slice(-2).join('/').replace(/\?.*$/, '')}:${cf.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i]);
    total += profile.timeDeltas[i];
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_TOP ?? 40))) {
    console.log(`${(v / 1000).toFixed(0).padStart(7)} ms ${((100 * v) / total).toFixed(1).padStart(5)} %  ${k}`);
  }
  await context.close();
} finally {
  await close();
}
