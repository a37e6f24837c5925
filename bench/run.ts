// `npm run bench`: frame cost of busy moments, headless through the test harness.
// Every module under bench/scenarios/ adds a row; a failing scenario prints its error and the rest go on.
import { loadavg } from 'node:os';
import * as planck from 'planck';
import { defineScene, director, walk } from '../src/engine';
import { bootGame, type Game } from '../src/testing/harness';
import type { BenchScenario } from './scenario';

const WARMUP = 60;
const STAGE = 'BenchStage';

type Row = Record<string, string | number>;

/**
 * Checks only the three fields a row is built from, so a module that exports just some of them is
 * refused and warned about rather than failing mid-run.
 */
function isScenario(m: Partial<BenchScenario> | undefined): m is BenchScenario {
  return !!m && typeof m.name === 'string' && typeof m.setup === 'function' && typeof m.frames === 'number';
}

const modules = import.meta.glob<Partial<BenchScenario> & { default?: Partial<BenchScenario> }>('./scenarios/*.ts', { eager: true });
const scenarios: BenchScenario[] = [];
// BENCH_ROWS="arena,nodes" runs only those scenario files.
const only = process.env.BENCH_ROWS?.split(',').map((x) => x.trim()).filter(Boolean);
for (const [file, m] of Object.entries(modules).sort(([a], [b]) => a.localeCompare(b))) {
  // The match is on the whole file name: "arena" picks ./scenarios/arena.ts and nothing that
  // merely contains the word.
  if (only && !only.some((o) => file === `./scenarios/${o}.ts`)) continue;
  // A complete default export wins; otherwise the module's named exports are tried as the
  // scenario.
  const s = isScenario(m.default) ? m.default : m;
  if (isScenario(s)) scenarios.push(s);
  else console.warn(`bench: ${file} exports no { name, setup, frames }`);
}

// The physics engine's own world step, timed apart: a game's step is the frame's cost without it.
let worldMs = 0;
const worldStep = planck.World.prototype.step;
// Patched on the prototype, so worlds created later by a scenario are timed too. Times add up when
// a frame steps more than once, and the finally counts a step that throws. Contact listeners run
// inside step, so their cost lands in the world columns.
planck.World.prototype.step = function timedStep(this: planck.World, ...args: Parameters<typeof worldStep>) {
  const t0 = performance.now();
  try { return worldStep.apply(this, args); } finally { worldMs += performance.now() - t0; }
};

defineScene(STAGE, [{ name: 'Canvas', x: 360, y: 640, w: 720, h: 1280 }]);

function countNodes(): number {
  let n = 0;
  if (director.scene) walk(director.scene, (x) => { if (x.activeInTree) n++; });
  return n;
}

/**
 * Nearest rank on an ascending list, with p above 0: for 600 frames and p = 0.99 the index is 594
 * - 1 = 593, leaving six slower frames above it. An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
}

const ms = (v: number): string => v.toFixed(3);

async function measure(s: BenchScenario): Promise<Row> {
  let game: Game | null = null;
  try {
    game = await bootGame({ scene: STAGE });
    await s.setup(game);
    game.frames(WARMUP);
    const costs: number[] = [];
    const worlds: number[] = [];
    const own: number[] = [];
    let nodes = 0;
    for (let i = 0; i < s.frames; i++) {
      // Cleared for each frame, which also drops what set-up and warm-up added.
      worldMs = 0;
      const t0 = performance.now();
      game.frames(1);
      const cost = performance.now() - t0;
      costs.push(cost);
      worlds.push(worldMs);
      // Subtracted frame by frame: a 5 ms frame with 3 ms of world step leaves 2 ms. The p99
      // columns are ranked separately, so they need not add up.
      own.push(cost - worldMs);
      // Counted after the cost is taken, so the tree walk stays out of the timing.
      nodes += countNodes();
    }
    const errors = game.errors.length;
    const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
    const p99 = (xs: number[]): number => percentile([...xs].sort((a, b) => a - b), 0.99);
    return {
      scenario: s.name, frames: s.frames, 'mean ms': ms(mean(costs)), 'p99 ms': ms(p99(costs)),
      'max ms': ms(Math.max(...costs)), 'world mean': ms(mean(worlds)), 'world p99': ms(p99(worlds)),
      'game mean': ms(mean(own)), 'game p99': ms(p99(own)), 'nodes/frame': Math.round(nodes / Math.max(1, s.frames)),
      errors,
    };
  } catch (e) {
    // Same columns as a measured row, with the error text in place of the count.
    return { scenario: s.name, frames: s.frames, 'mean ms': '-', 'p99 ms': '-', 'max ms': '-', 'world mean': '-', 'world p99': '-', 'game mean': '-', 'game p99': '-', 'nodes/frame': '-', errors: String(e) };
  } finally {
    // Still null when booting itself threw.
    game?.dispose();
  }
}

// The machine may be shared: its load before and after goes with the table.
const load = (): string => loadavg().map((x) => x.toFixed(2)).join(' ');
const loadBefore = load();
const rows: Row[] = [];
// One at a time, because all scenarios share worldMs and the engine's current scene.
for (const s of scenarios) rows.push(await measure(s));
console.log(`headless frame cost, ${WARMUP} warm-up frames, edition ${__GAME_NAME__}, platform ${__PLATFORM_CODE__}; load average ${loadBefore} before, ${load()} after`);
console.log('world: the physics engine\'s world step; game: the rest of the frame');
console.table(rows);
