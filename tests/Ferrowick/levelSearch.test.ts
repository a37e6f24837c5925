// The level search, run by hand (CANNON_SEARCH=1, optionally CANNON_LEVELS=3,4): per level it
// finds tap frames that win, greedily one cannon at a time, taking the middle of the first window
// of frames that carries the ball on; then it prints the solution and, per tap, the width of the
// window of frames that still win with the other taps kept.
import { describe, it } from 'vitest';
import { bootLevel, replay, settle } from './fixtures/cannon';

const FIRST = 40;
const HORIZON = 420;
/** Frames of a window looked at before its middle is taken. */
const MAX_WINDOW = 30;

async function attempt(level: number, taps: number[]): Promise<ReturnType<typeof settle>> {
  const run = await bootLevel(level);
  try { return settle(run, taps); } finally { run.game.dispose(); }
}

async function wins(level: number, taps: readonly number[]): Promise<boolean> {
  const run = await bootLevel(level);
  try { return replay(run, taps) === 'win'; } finally { run.game.dispose(); }
}

async function solve(level: number): Promise<number[] | null> {
  const taps: number[] = [];
  let from = FIRST;
  for (let step = 0; step < 12; step++) {
    const window: { f: number; at: number }[] = [];
    for (let f = from; f < from + HORIZON && window.length < MAX_WINDOW; f += 2) {
      const r = await attempt(level, [...taps, f]);
      if (r.outcome === 'win') return [...taps, f];
      if (r.outcome === 'rest') window.push({ f, at: r.at });
      else if (window.length) break;
    }
    if (!window.length) return null;
    const pick = window[Math.floor(window.length / 2)];
    taps.push(pick.f);
    from = pick.at + 2;
  }
  return null;
}

async function narrowest(level: number, taps: number[]): Promise<number> {
  let narrow = Infinity;
  for (let i = 0; i < taps.length; i++) {
    let width = 1;
    for (const dir of [-1, 1]) {
      for (let d = 1; d < 120; d++) {
        const t = [...taps];
        t[i] += dir * d;
        if ((i > 0 && t[i] < t[i - 1] + 2) || (i < t.length - 1 && t[i] > t[i + 1] - 2) || !(await wins(level, t))) break;
        width++;
      }
    }
    narrow = Math.min(narrow, width);
  }
  return narrow;
}

describe.skipIf(!process.env.CANNON_SEARCH)('level search', () => {
  it('finds and measures a winning run per level', async () => {
    const levels = (process.env.CANNON_LEVELS ?? '1,2').split(',').map(Number);
    for (const level of levels) {
      const taps = await solve(level);
      const line = taps ? `${level}: [${taps.join(', ')}], // ${taps.length} shots, narrowest window ${await narrowest(level, taps)} frames` : `${level}: no solution`;
      process.stdout.write(`${line}\n`);
    }
  }, 3_600_000);
});
