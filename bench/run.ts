// `npm run bench`: frame cost of busy moments, headless through the test harness.
// Every module under bench/scenarios/ adds a row; a failing scenario prints its error and the rest go on.
import { defineScene, director, walk } from '../src/engine';
import { bootGame, type Game } from '../src/testing/harness';
import type { BenchScenario } from './scenario';

const WARMUP = 60;
const STAGE = 'BenchStage';

type Row = Record<string, string | number>;

function isScenario(m: Partial<BenchScenario> | undefined): m is BenchScenario {
  return !!m && typeof m.name === 'string' && typeof m.setup === 'function' && typeof m.frames === 'number';
}

const modules = import.meta.glob<Partial<BenchScenario> & { default?: Partial<BenchScenario> }>('./scenarios/*.ts', { eager: true });
const scenarios: BenchScenario[] = [];
// BENCH_ROWS="arena,nodes" runs only those scenario files.
const only = process.env.BENCH_ROWS?.split(',').map((x) => x.trim()).filter(Boolean);
for (const [file, m] of Object.entries(modules).sort(([a], [b]) => a.localeCompare(b))) {
  if (only && !only.some((o) => file === `./scenarios/${o}.ts`)) continue;
  const s = isScenario(m.default) ? m.default : m;
  if (isScenario(s)) scenarios.push(s);
  else console.warn(`bench: ${file} exports no { name, setup, frames }`);
}

defineScene(STAGE, [{ name: 'Canvas', x: 360, y: 640, w: 720, h: 1280 }]);

function countNodes(): number {
  let n = 0;
  if (director.scene) walk(director.scene, (x) => { if (x.activeInTree) n++; });
  return n;
}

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
    let nodes = 0;
    for (let i = 0; i < s.frames; i++) {
      const t0 = performance.now();
      game.frames(1);
      costs.push(performance.now() - t0);
      nodes += countNodes();
    }
    const errors = game.errors.length;
    const sorted = [...costs].sort((a, b) => a - b);
    const mean = costs.reduce((a, b) => a + b, 0) / Math.max(1, costs.length);
    return {
      scenario: s.name, frames: s.frames, 'mean ms': ms(mean), 'p99 ms': ms(percentile(sorted, 0.99)),
      'max ms': ms(sorted[sorted.length - 1] ?? NaN), 'nodes/frame': Math.round(nodes / Math.max(1, s.frames)),
      errors,
    };
  } catch (e) {
    return { scenario: s.name, frames: s.frames, 'mean ms': '-', 'p99 ms': '-', 'max ms': '-', 'nodes/frame': '-', errors: String(e) };
  } finally {
    game?.dispose();
  }
}

const rows: Row[] = [];
for (const s of scenarios) rows.push(await measure(s));
console.log(`headless frame cost, ${WARMUP} warm-up frames, edition ${__GAME_NAME__}, platform ${__PLATFORM_CODE__}`);
console.table(rows);
