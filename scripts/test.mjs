#!/usr/bin/env node
// npm test: lint, unit tests, the production build, then the end-to-end tests.
// Each test runner ends with a closing line "<runner>: N passed, N failed".
import { NG, ensureDependencies, ngBuild, npx, run } from './run.mjs';
import { runEndToEnd } from './e2e.mjs';
import { lint } from './lint.mjs';
import { UNIT_REPORT, runTests, unitSummary } from './summary.mjs';

try {
  ensureDependencies();
  console.log('\n== Lint ==');
  lint();
  console.log('\n== Script and stand-in tests ==');
  run(process.execPath, [
    '--test',
    'scripts/ports.test.mjs',
    'scripts/csp.test.mjs',
    'scripts/check-test-data.test.mjs',
    'stand-in/demo-data.test.mjs',
  ]);
  console.log('\n== Unit tests ==');
  runTests('unit', UNIT_REPORT, unitSummary, () => npx(NG, ['test', '--watch=false']));
  console.log('\n== Production build ==');
  ngBuild();
  run(process.execPath, ['scripts/check-size.mjs']);
  run(process.execPath, ['scripts/check-test-data.mjs']);
  run(process.execPath, ['scripts/check-web-dir.mjs']);
  console.log('\n== End-to-end tests ==');
  await runEndToEnd();
} catch (error) {
  console.error(`\nnpm test failed: ${error.message}`);
  process.exit(error.exitCode ?? 1);
}
