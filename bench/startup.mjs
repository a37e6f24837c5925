// `npm run bench:startup`: builds the page (`npm run build`), then runs bench/startup.ts in Node through
// Vite's module runner, so it is TypeScript like the game. The build's own warnings are passed on to it.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const built = spawnSync('npm', ['run', 'build'], { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } });
process.stdout.write(built.stdout);
process.stderr.write(built.stderr);
if (built.status !== 0) {
  console.error('bench:startup: the build failed');
  process.exit(1);
}
process.env.STARTUP_BUILD_LOG = `${built.stdout}\n${built.stderr}`;

try {
  await runnerImport(join(root, 'bench/startup.ts'), { root, logLevel: 'error', configFile: false });
} catch (err) {
  console.error(err);
  process.exit(1);
}
process.exit(0);
