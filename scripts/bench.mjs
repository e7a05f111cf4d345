#!/usr/bin/env node
// npm run bench: builds the app (production for the sizes, the end-to-end
// configuration for the timed runs, served by the stand-in at the page's own
// origin) and the bare five-tab Ionic app of bench/bare, then measures in
// headless Chromium with a phone viewport the time from navigation to each
// first screen: the introduction (no token) and the home tab with its header
// and points badge (a stored valid token, planted before the page loads).
// The app and the bare app are measured in alternation, median of 21 fresh
// browsers each, without and with 4x CPU throttling; absolute times vary from
// run to run on a shared machine, so the ratio app/bare is the figure.
// `--no-build` measures the builds as they are.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startStandIn } from '../stand-in/server.mjs';
import { initialTransfer, LIMIT_KIB } from './check-size.mjs';
import { featureGroupChunks } from './chunks.mjs';
import { chromiumPath } from './chromium.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDependencies, ngBuild } from './run.mjs';

const RUNS = 21;
const THROTTLES = [1, 4];
const PRODUCTION = 'dist/kelvo/browser';
const TIMED = 'dist/kelvo-e2e/browser';
const BARE = 'dist/bench-bare/browser';
const SEEDED = { email: 'giulia@kelvo.test', password: 'Energia2027' };
/** Where the key-value store keeps the token in a browser (its web-storage driver). */
const TOKEN_ENTRY = '_ionicstorage/_ionickv/token-manager:token';

ensureDependencies();
ensureChromium();
if (!process.argv.includes('--no-build')) {
  // The bare app is built as the app is, chunks merged too.
  ngBuild();
  ngBuild(['--configuration', 'e2e']);
  ngBuild(['bench-bare']);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app, bare) => `${(app / bare).toFixed(2)}x`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = initialTransfer(PRODUCTION);
const bare = initialTransfer(BARE);
console.log(
  `start-up bundle (JS and CSS loaded before the app runs, gzip, production build): ${app.kib.toFixed(1)} KiB ` +
    `in ${app.files.length} files (limit ${LIMIT_KIB} KiB); bare app ${bare.kib.toFixed(1)} KiB in ` +
    `${bare.files.length} files; ${ratio(app.kib, bare.kib)}`,
);

const appServer = await startStandIn({ port: 0, staticDir: TIMED });
const bareServer = await startStandIn({ port: 0, staticDir: BARE });
const appUrl = `http://localhost:${appServer.port}/`;
const bareUrl = `http://localhost:${bareServer.port}/`;

async function signIn() {
  const answer = await fetch(`${appUrl}app/gaming/login?version=1.0.0`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(SEEDED).toString(),
  });
  return (await answer.json()).status.token;
}

/** The starts measured: where they load, what shows their first screen, what they find stored. */
const token = await signIn();
const STARTS = {
  bare: { url: bareUrl, ready: ['bare-page ion-title'] },
  introduction: { url: appUrl, ready: ['page-intro .slide'] },
  home: {
    url: appUrl,
    ready: ['page-kelvo-world ion-header', 'page-kelvo-world t-points'],
    // A returning user, whose first mission the home tab has started before.
    stored: { [TOKEN_ENTRY]: JSON.stringify(token), firstMissionStart: 'true' },
  },
};

/**
 * Watched in the page from its first script: the page's time at the first
 * frame in which every element of the first screen has a size (the frame
 * then paints), so that requests can be told apart by the page's own clock.
 * The time is handed to the bench through a binding: waiting on the page with
 * Playwright's own functions would inject its script into the page while it
 * loads, and that script's compilation would be timed with the app.
 */
/* global document, window, requestAnimationFrame -- watchFirstScreen runs in the page */
function watchFirstScreen(selectors) {
  const check = () => {
    const shown = selectors.every((selector) => {
      const element = document.querySelector(selector);
      return element && element.getBoundingClientRect().height > 0;
    });
    if (shown) window.firstScreenShown(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function withTimeout(promise, ms, message) {
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(message)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** One fresh browser: the time to the first screen and the files requested before it showed. */
async function firstScreen(start, throttle) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    if (start.stored) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, start.stored);
    }
    let markShown;
    const shown = new Promise((resolve) => (markShown = resolve));
    await context.exposeBinding('firstScreenShown', (_, at) => markShown(at));
    await context.addInitScript(watchFirstScreen, start.ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(start.url, { waitUntil: 'commit' });
    const shownAt = await withTimeout(shown, 30_000, `${start.url}: the first screen did not show`);
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => new URL(entry.name).pathname.slice(1))
          .filter((name) => /\.(js|css)$/.test(name)),
      shownAt,
    );
    return { elapsed: Math.round(shownAt), scripts };
  } finally {
    await browser.close();
  }
}

const transfer = (folder, names) =>
  names.reduce((sum, name) => sum + gzipSync(readFileSync(`${folder}/${name}`), { level: 9 }).length, 0);

try {
  const deferred = featureGroupChunks(TIMED);
  for (const name of ['introduction', 'home']) {
    const { scripts } = await firstScreen(STARTS[name], 1);
    const early = scripts.filter((script) => deferred.has(script));
    console.log(
      `files fetched before the first screen (${name}): ${scripts.length}, ${kib(transfer(TIMED, scripts))} gzip; ` +
        `feature-group chunks among them: ${early.length}${early.length ? ` (${early.join(', ')})` : ''}`,
    );
  }
  for (const throttle of THROTTLES) {
    const times = { bare: [], introduction: [], home: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const name of Object.keys(times)) times[name].push((await firstScreen(STARTS[name], throttle)).elapsed);
    }
    const label = throttle === 1 ? 'no throttling' : `${throttle}x CPU throttling`;
    const bareMs = median(times.bare);
    for (const name of ['introduction', 'home']) {
      const ms = median(times[name]);
      console.log(
        `first screen visible, ${name}, ${label}: ${ms} ms, bare app ${bareMs} ms, ${ratio(ms, bareMs)} (median of ${RUNS})`,
      );
    }
  }
} finally {
  await appServer.close();
  await bareServer.close();
}
