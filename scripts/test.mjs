// `npm test`: Chromium check, typecheck, lint, then one vitest run; ends with the one closing line.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * command is a shell builtin, so the lookup has to go through sh.
 */
function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

// Installs Debian's Chromium when none is found and this may: root with apt-get.
function ensureChromium() {
  // Throws when CHROMIUM_PATH is set but not runnable, so nothing gets installed in that case.
  let found = findChromium();
  if (found) return found;
  if (process.platform === 'linux' && process.getuid?.() === 0 && hasCommand('apt-get')) {
    console.log('Chromium not found; installing Debian\'s chromium with apt-get...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // The exit codes of both apt-get calls are not checked; the second search decides whether the
    // install worked.
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', 'chromium', 'fonts-wqy-microhei'], { stdio: 'inherit', env });
    found = findChromium();
  }
  return found;
}

/**
 * Resolves with an exit code and does not reject, so a failed typecheck or lint still lets the
 * later steps run. A failed start or a kill by signal counts as 1.
 */
function run(label, args, env = process.env) {
  console.log(`\n> ${label}`);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', (err) => {
      console.error(`${label}: ${err.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

let chromiumPath;
try {
  chromiumPath = ensureChromium();
} catch (err) {
  console.error(err.message);
}
if (!chromiumPath) {
  console.error(`\n${INSTALL_HINT}`);
  process.exit(1);
}
console.log(`Chromium: ${chromiumPath}`);

const bin = (path) => join(root, 'node_modules', path);
const typecheck = await run('typecheck', [bin('typescript/bin/tsc'), '--noEmit', '-p', 'tsconfig.json']);
const lint = await run('lint', [bin('eslint/bin/eslint.js'), '.']);

const summaryDir = mkdtempSync(join(tmpdir(), 'test-summary-'));
const summaryFile = join(summaryDir, 'summary.json');
const vitest = await run('vitest', [bin('vitest/vitest.mjs'), 'run'], {
  ...process.env,
  CHROMIUM_PATH: chromiumPath,
  TEST_SUMMARY_FILE: summaryFile,
});

let counts = { passed: 0, failed: 0, skipped: 0 };
try {
  // Counts missing from the summary stay at 0.
  counts = { ...counts, ...JSON.parse(readFileSync(summaryFile, 'utf8')) };
} catch {
  // No summary: vitest died before the end of the run; counted below.
}
rmSync(summaryDir, { recursive: true, force: true });
// A vitest run that crashed or left no summary may have no failed test to show; without this line
// it could end as 0 failed with exit code 0.
if (vitest !== 0 && counts.failed === 0) counts.failed = 1;

// Typecheck and lint count as one result each: 200 passing tests with a clean typecheck and a lint
// error print 201 passed, 1 failed.
for (const code of [typecheck, lint]) {
  if (code === 0) counts.passed++;
  else counts.failed++;
}

const { passed, failed, skipped } = counts;
console.log(`\n${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : ''));
process.exit(failed > 0 ? 1 : 0);
