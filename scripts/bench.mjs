#!/usr/bin/env node
// npm run bench: builds for production, serves the build and measures, in
// headless Chromium with a phone viewport, the initial transfer and the time
// from navigation to the first visible screen (median of 5 fresh browsers,
// with and without 4x CPU throttling). One line per figure.
import { chromium } from '@playwright/test';
import { startStandIn } from '../stand-in/server.mjs';
import { chromiumPath } from './chromium.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { initialTransfer } from './check-size.mjs';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureDependencies, npx } from './run.mjs';

const RUNS = 5;
const DIST = 'dist/kelvo/browser';

ensureDependencies();
ensureChromium();
if (!process.argv.includes('--no-build')) npx('@angular/cli/bin/ng.js', ['build']);

const { files, kib } = initialTransfer(DIST);
console.log(`initial files (JS and CSS the page loads, gzip): ${kib.toFixed(1)} KiB in ${files.length} files`);

const standIn = await startStandIn({ port: 0, staticDir: DIST });
const url = `http://localhost:${standIn.port}/`;

async function firstScreen(throttle) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    // The first screen of a fresh install: the introduction slides.
    await page.locator('page-intro .slide').first().waitFor({ state: 'visible', timeout: 30_000 });
    const elapsed = Date.now() - start;
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((name) => /\.(js|css)$/.test(name)),
    );
    const transfer = loaded.reduce(
      (sum, name) => sum + gzipSync(readFileSync(`${DIST}/${name}`), { level: 9 }).length,
      0,
    );
    return { elapsed, requests: loaded.length, transfer };
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const first = await firstScreen(1);
  console.log(
    `transfer until the first screen (JS and CSS, gzip): ${(first.transfer / 1024).toFixed(1)} KiB in ${first.requests} files`,
  );
  for (const throttle of [1, 4]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstScreen(throttle));
    const label = throttle === 1 ? 'no throttling' : `${throttle}x CPU throttling`;
    console.log(`first screen visible, ${label}: ${median(runs.map((r) => r.elapsed))} ms median of ${RUNS}`);
  }
} finally {
  await standIn.close();
}
