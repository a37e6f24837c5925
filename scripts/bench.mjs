// `npm run bench`: runs bench/run.ts headless in Node through Vite's module runner,
// with the project's Vite config (build settings, plugins), so TypeScript and import.meta.glob work as in the game.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadConfigFromFile, runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mode = 'production';
const loaded = await loadConfigFromFile({ command: 'serve', mode }, join(root, 'vite.config.ts'), root, 'error');

try {
  await runnerImport(join(root, 'bench/run.ts'), { ...loaded?.config, root, mode, logLevel: 'error' });
} catch (err) {
  console.error(err);
  process.exit(1);
}
// Engine timers left running must not keep the process alive once the table is out.
process.exit(0);
