// `npm run bench:browser`: runs ${process.env.BENCH_ENTRY ?? "bench/browser/run.ts"} in Node through Vite's module runner, so it is TypeScript like the game.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
try {
  await runnerImport(join(root, process.env.BENCH_ENTRY ?? 'bench/browser/run.ts'), { root, logLevel: 'error', configFile: false });
} catch (err) {
  console.error(err);
  process.exit(1);
}
process.exit(0);
