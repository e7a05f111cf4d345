#!/usr/bin/env node
// npm run test:e2e: the end-to-end tests alone. Builds the e2e configuration,
// then runs Playwright in headless Chromium against it and the stand-in.
// Arguments go to Playwright: `npm run test:e2e -- e2e/shell-start.spec.ts`.
import { availableParallelism } from 'node:os';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDependencies, ngBuild, npx } from './run.mjs';
import { E2E_REPORT, e2eSummary, runTests } from './summary.mjs';
import { e2eWorkers, freeRun } from './ports.mjs';

/**
 * Builds the e2e configuration and runs the end-to-end tests (all, or those
 * `args` name). Each worker's stand-in takes a port of the first run of free
 * ports from 4300, unless E2E_PORT sets the first.
 */
export async function runEndToEnd(args = []) {
  ensureChromium();
  ngBuild(['--configuration', 'e2e']);
  const env = { ...process.env };
  env.E2E_PORT ??= String(await freeRun(4300, e2eWorkers(env, availableParallelism())));
  runTests('e2e', E2E_REPORT, e2eSummary, () => npx('@playwright/test/cli.js', ['test', ...args], { env }));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ensureDependencies();
    await runEndToEnd(process.argv.slice(2));
  } catch (error) {
    console.error(`\nnpm run test:e2e failed: ${error.message}`);
    process.exit(error.exitCode ?? 1);
  }
}
