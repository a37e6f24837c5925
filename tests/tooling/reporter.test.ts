/*
 * Runs a separate vitest process on one fixture per case and compares the totals it reports with
 * the expected ones. Given a summary path, the totals come back as JSON in a scratch directory
 * shared by the cases; without one, they are read from stdout.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const repoRoot = resolve(import.meta.dirname, '../..');
const fixtures = join(repoRoot, 'tests/tooling/fixtures');
const vitestBin = join(repoRoot, 'node_modules/vitest/vitest.mjs');
const scratch = mkdtempSync(join(tmpdir(), 'reporter-test-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

// Runs one fixture file in a separate vitest with only the summary reporter.
function runFixture(name: string, summaryFile?: string): Promise<{ code: number; stdout: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // The outer run's summary file and worker variables must not leak into the inner run.
  for (const key of Object.keys(env)) if (key.startsWith('VITEST') || key === 'TEST_SUMMARY_FILE') delete env[key];
  if (summaryFile) env.TEST_SUMMARY_FILE = summaryFile;
  return new Promise((done) => {
    execFile(process.execPath, [vitestBin, 'run', '--root', fixtures, name], { env }, (err, stdout) => {
      // A non-zero exit resolves instead of rejecting, since failing fixtures are expected here. A
      // child killed by a signal has a null code, which becomes 1.
      done({ code: err ? Number(err.code ?? 1) : 0, stdout });
    });
  });
}

describe('summary reporter', () => {
  it.each([
    ['passing', { passed: 1, failed: 0, skipped: 0 }],
    ['mixed', { passed: 2, failed: 1, skipped: 2 }],
    // Failures outside any test must still show in the count.
    ['broken-import', { passed: 0, failed: 1, skipped: 0 }],
    ['failing-hook', { passed: 0, failed: 1, skipped: 2 }],
    ['unhandled', { passed: 1, failed: 1, skipped: 0 }],
  ])('counts %s', async (name, expected) => {
    const file = join(scratch, `${name}.json`);
    const { code } = await runFixture(`${name}.fixture.ts`, file);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(expected);
    // Skips alone must not fail a run: "mixed" exits non-zero for its 1 failure, not its 2 skips.
    expect(code !== 0).toBe(expected.failed > 0);
  });

  it('prints the closing line last when no summary file is asked for', async () => {
    const { stdout } = await runFixture('mixed.fixture.ts');
    // Without trimEnd, a trailing newline would make the last element an empty string.
    expect(stdout.trimEnd().split('\n').at(-1)).toBe('2 passed, 1 failed, 2 skipped');
  });
});
