#!/usr/bin/env node
// npm test: lint, unit tests, the production build, then the end-to-end tests.
import { ensureDependencies, npx, run } from './run.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const NG = '@angular/cli/bin/ng.js';

try {
  ensureDependencies();
  console.log('\n== Lint ==');
  npx(NG, ['lint']);
  npx('prettier/bin/prettier.cjs', ['--check', '.', '--log-level', 'warn']);
  console.log('\n== Unit tests ==');
  npx(NG, ['test', '--watch=false']);
  console.log('\n== Production build ==');
  npx(NG, ['build']);
  run(process.execPath, ['scripts/check-size.mjs']);
  console.log('\n== End-to-end tests ==');
  ensureChromium();
  npx(NG, ['build', '--configuration', 'e2e']);
  npx('@playwright/test/cli.js', ['test']);
} catch (error) {
  console.error(`\nnpm test failed: ${error.message}`);
  process.exit(error.exitCode ?? 1);
}
