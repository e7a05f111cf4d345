#!/usr/bin/env node
// npm run test:e2e: the end-to-end tests alone. Builds the e2e configuration,
// then runs Playwright in headless Chromium against it and the stand-in.
// Arguments go to Playwright: `npm run test:e2e -- e2e/shell-start.spec.ts`.
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './ensure-chromium.mjs';
import { NG, ensureDependencies, npx } from './run.mjs';
import { E2E_REPORT, e2eSummary, runTests } from './summary.mjs';

/** Builds the e2e configuration and runs the end-to-end tests (all, or those `args` name). */
export function runEndToEnd(args = []) {
  ensureChromium();
  npx(NG, ['build', '--configuration', 'e2e']);
  runTests('e2e', E2E_REPORT, e2eSummary, () => npx('@playwright/test/cli.js', ['test', ...args]));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ensureDependencies();
    runEndToEnd(process.argv.slice(2));
  } catch (error) {
    console.error(`\nnpm run test:e2e failed: ${error.message}`);
    process.exit(error.exitCode ?? 1);
  }
}
