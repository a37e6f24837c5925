// The level search, run by hand (CANNON_SEARCH=1, CANNON_LEVELS=3,4): per level it finds tap
// frames that win, one cannon at a time, taking the middle of the first window of frames that
// carries the ball on (a win first, then a landing in another cannon, then a spring's way back
// into the same one), and prints the solution line for the level's stored taps.
import { appendFileSync } from 'node:fs';
import { describe, it } from 'vitest';
import { bootLevel } from './fixtures/cannon';
import { play, roadText, type Played } from './levelRules';

/** The fade in swallows taps until then. */
const FIRST = 40;
const HORIZON = 330;
/** A window this wide is wide enough: its middle is taken without looking further. */
const CAP = 48;
const MAX_TAPS = 7;
/** Frames always looked at, so that a cannon's other directions are seen too. */
const MIN_SCAN = 0;
/** Replays allowed for one level before the search gives up. */
const BUDGET = 2500;
let spent = 0;

async function attempt(level: number, taps: number[]): Promise<Played> {
  if (++spent > BUDGET) throw new Error('search budget spent');
  const run = await bootLevel(level);
  try { return play(run, taps, true, 16, true); } finally { run.game.dispose(); }
}

type Grade = 0 | 1 | 2 | 3;
/** 3: wins; 2: lands in a cannon not yet on the road; 1: back into one that is (a spring's way back); 0: nothing. */
function grade(p: Played, before: Played): Grade {
  if (p.early[p.early.length - 1] !== 0) return 0;
  if (p.outcome === 'win') return 3;
  if (p.outcome !== 'rest' || p.road.length <= before.road.length) return 0;
  const a = p.road[p.road.length - 1];
  return before.road.some((b) => b.kind === a.kind && Math.hypot(a.x - b.x, a.y - b.y) < 30) ? 1 : 2;
}

interface Window { grade: Grade; a: number; b: number }

/** The windows of the next tap, scanned from the ball's rest until a good one has closed. */
async function windows(level: number, taps: number[], before: Played): Promise<Window[]> {
  const from = Math.max(FIRST, before.at);
  const found: Window[] = [];
  let open: Window | null = null;
  for (let f = from; f < from + HORIZON; f++) {
    const g = grade(await attempt(level, [...taps, f]), before);
    if (open && g === open.grade && f - open.a < CAP) { open.b = f; continue; }
    if (open) { found.push(open); open = null; }
    if (g > 0) open = { grade: g, a: f, b: f };
    if (f - from >= MIN_SCAN && found.some((w) => w.b - w.a >= 4 && w.grade >= 2)) break;
  }
  if (open) found.push(open);
  if (process.env.CANNON_DEBUG && process.env.CANNON_OUT) appendFileSync(process.env.CANNON_OUT, `  after [${taps.join(', ')}] from ${from}: ${found.map((w) => `${w.grade}:${w.a}-${w.b}`).join(' ')}\n`);
  return found.filter((w) => w.b - w.a >= 4).sort((x, y) => y.grade - x.grade || x.a - y.a);
}

const memo = new Map<string, Promise<{ before: Played; ws: Window[] }>>();
function options(level: number, taps: number[]): Promise<{ before: Played; ws: Window[] }> {
  const key = `${level}:${taps.join(',')}`;
  if (!memo.has(key)) memo.set(key, (async () => { const before = await attempt(level, taps); return { before, ws: await windows(level, taps, before) }; })());
  return memo.get(key)!;
}

/** Depth first over the windows, the best first, until a win within `max` taps. */
async function dfs(level: number, taps: number[], max: number): Promise<number[] | null> {
  if (taps.length >= max) return null;
  const { ws } = await options(level, taps);
  for (const w of ws.slice(0, 2)) {
    const next = [...taps, Math.floor((w.a + w.b) / 2)];
    if (w.grade === 3) return next;
    const done = await dfs(level, next, max);
    if (done) return done;
  }
  return null;
}

/** Depth first, the best window first. */
const solve = (level: number): Promise<number[] | null> => dfs(level, [], MAX_TAPS);

describe.skipIf(!process.env.CANNON_SEARCH)('level search', () => {
  it('finds a winning run per level', async () => {
    const levels = (process.env.CANNON_LEVELS ?? '3').split(',').map(Number);
    for (const level of levels) {
      spent = 0;
      const taps = await solve(level).catch(() => null);
      spent = 0;
      const road = taps ? roadText((await attempt(level, taps)).road) : '';
      const line = `SOLVED ${level}: ${taps ? `[${taps.join(', ')}],` : 'none'} // ${road}\n`;
      process.stdout.write(line);
      if (process.env.CANNON_OUT) appendFileSync(process.env.CANNON_OUT, line);
    }
  }, 3_600_000);
});
