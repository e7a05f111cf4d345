#!/usr/bin/env node
// npm test: lint, unit tests, the production build, then the end-to-end tests.
// Each test runner ends with a closing line "<runner>: N passed, N failed".
import { rmSync } from 'node:fs';
import { ensureDependencies, npx, run } from './run.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { E2E_REPORT, UNIT_REPORT, e2eSummary, line, unitSummary } from './summary.mjs';

const NG = '@angular/cli/bin/ng.js';

/** Runs a test runner, then prints its closing line from its report, pass or fail. */
function runTests(label, report, summary, start) {
  rmSync(report, { force: true });
  try {
    start();
  } finally {
    const counts = summary();
    if (counts) console.log(`\n${line(label, counts)}`);
  }
}

try {
  ensureDependencies();
  console.log('\n== Lint ==');
  npx(NG, ['lint']);
  npx('prettier/bin/prettier.cjs', ['--check', '.', '--log-level', 'warn']);
  run(process.execPath, ['scripts/csp.mjs', '--check']);
  console.log('\n== Unit tests ==');
  runTests('unit', UNIT_REPORT, unitSummary, () => npx(NG, ['test', '--watch=false']));
  console.log('\n== Production build ==');
  npx(NG, ['build']);
  run(process.execPath, ['scripts/check-size.mjs']);
  console.log('\n== End-to-end tests ==');
  ensureChromium();
  npx(NG, ['build', '--configuration', 'e2e']);
  runTests('e2e', E2E_REPORT, e2eSummary, () => npx('@playwright/test/cli.js', ['test']));
} catch (error) {
  console.error(`\nnpm test failed: ${error.message}`);
  process.exit(error.exitCode ?? 1);
}
