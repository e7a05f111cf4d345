// Reads the JSON reports of the test runners and prints one closing line each.
import { existsSync, readFileSync, rmSync } from 'node:fs';

export const UNIT_REPORT = 'reports/unit.json';
export const E2E_REPORT = 'reports/e2e.json';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

/** Vitest's report: counts of passed and failed tests. */
export function unitSummary(path = UNIT_REPORT) {
  const report = read(path);
  return report && { passed: report.numPassedTests, failed: report.numFailedTests, skipped: report.numPendingTests };
}

/** Playwright's report: expected (passed), unexpected (failed), flaky and skipped. */
export function e2eSummary(path = E2E_REPORT) {
  const stats = read(path)?.stats;
  return stats && { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
}

export function line(label, counts) {
  return `${label}: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`;
}

/** Runs a test runner, then prints its closing line from its report, pass or fail. */
export function runTests(label, report, summary, start) {
  rmSync(report, { force: true });
  try {
    start();
  } finally {
    const counts = summary();
    if (counts) console.log(`\n${line(label, counts)}`);
  }
}
