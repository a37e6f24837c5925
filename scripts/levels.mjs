// `npm run levels`: the cannon level report. Replays every ordinary level's stored taps on the
// real game scene (through the level-rule tests, which share the computation) and prints, per
// level, its road, taps, hazards, cannons and the timing slack of each tap, up to 12 frames.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
const run = spawnSync(process.execPath, [vitest, 'run', '--project', 'unit', 'tests/Ferrowick/levelsRules.test.ts'], {
  cwd: root, env: { ...process.env, CANNON_REPORT: '1' }, stdio: 'inherit',
});
process.exit(run.status ?? 1);
