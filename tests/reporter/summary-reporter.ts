// Counts the whole vitest run for the single closing line of `npm test`.
// With TEST_SUMMARY_FILE set (scripts/test.mjs sets it) the counts go to that file as JSON,
// so the script can add typecheck and lint and print the line last; otherwise the line is printed here.
import { writeFileSync } from 'node:fs';
import type { Reporter, SerializedError, TestModule, TestRunEndReason } from 'vitest/node';

export interface RunCounts {
  passed: number;
  failed: number;
  skipped: number;
}

export function countRun(
  modules: ReadonlyArray<TestModule>,
  unhandledErrors: ReadonlyArray<unknown>,
  reason: TestRunEndReason,
): RunCounts {
  const counts: RunCounts = { passed: 0, failed: 0, skipped: 0 };
  for (const module of modules) {
    let failedHere = 0;
    for (const test of module.children.allTests()) {
      const state = test.result().state;
      if (state === 'passed') counts.passed++;
      else if (state === 'failed') {
        counts.failed++;
        failedHere++;
      } else counts.skipped++; // skipped, todo, or never reached
    }
    // A file that breaks outside its tests (import error, failing hook) still counts as a failure.
    if (failedHere === 0 && module.state() === 'failed') counts.failed++;
  }
  counts.failed += unhandledErrors.length;
  // An interrupted or otherwise failed run must never read as all green.
  if (reason !== 'passed' && counts.failed === 0) counts.failed++;
  return counts;
}

export function formatCounts({ passed, failed, skipped }: RunCounts): string {
  return `${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : '');
}

export default class SummaryReporter implements Reporter {
  onTestRunEnd(
    modules: ReadonlyArray<TestModule>,
    unhandledErrors: ReadonlyArray<SerializedError>,
    reason: TestRunEndReason,
  ): void {
    const counts = countRun(modules, unhandledErrors, reason);
    const file = process.env.TEST_SUMMARY_FILE;
    if (file) writeFileSync(file, JSON.stringify(counts));
    else process.stdout.write(formatCounts(counts) + '\n');
  }
}
