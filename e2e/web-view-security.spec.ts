/*
 * Checks the built app against its content security policy, once by reading the policies out of
 * index.html and twice by running the app in a browser. Both browser tests call watchViolations
 * before their first navigation, because an init script reaches only documents loaded after it is
 * added. They then drive the page and compare what was collected: nothing at all for ordinary use,
 * exactly one refusal for injected markup.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { signInWithForm } from './support/account';
import { test, expect } from './support/fixtures';
import { cell, goalModal, tapGroup } from './support/missions';
import { openBoard } from './support/rankings';

const DIST = process.env['E2E_DIST'] ?? 'dist/kelvo-e2e/browser';

/** The policies of each build configuration (scripts/csp.mjs, an ES module). */
const csp = (): Promise<{ policyOf(configuration: string): string; policiesIn(html: string): string[] }> =>
  import(pathToFileURL('scripts/csp.mjs').href);

/** Every content-security-policy violation and page error from the first script on. */
async function watchViolations(page: Page): Promise<{ violations: () => Promise<string[]>; errors: string[] }> {
  // Filled on the test's side, so it keeps page errors across navigations, unlike the list of
  // violations below.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs anew in every document, so each navigation starts an empty list and violations() covers
  // only the document loaded when it is called.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile})`),
    );
  });
  return {
    errors,
    // A function rather than a value, so that each call reads the list afresh and a test can poll
    // it.
    violations: () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
  };
}

test.describe('the web view under its content security policy', () => {
  test('the build carries the script policy of autoCsp and the configuration policy, without eval', async () => {
    const { policiesIn, policyOf } = await csp();
    const policies = policiesIn(readFileSync(`${DIST}/index.html`, 'utf8'));
    expect(policies).toHaveLength(2);
    // The order counts: the script policy comes first, the configuration's second.
    const [scripts, rest] = policies;
    expect(scripts).toMatch(/script-src 'strict-dynamic' 'sha256-/);
    expect(scripts).toContain("object-src 'none'");
    expect(scripts).toContain("base-uri 'self'");
    expect(scripts).not.toContain('unsafe-eval');
    expect(rest).toBe(policyOf('e2e'));
    // A resource must pass both policies. A default-src here would also govern scripts and could
    // block those the first policy admits by hash.
    expect(rest).not.toMatch(/default-src|script-src/);
  });

  test('sign-in, every tab, a goal modal and a ranking run with no violation and no page error', async ({ page }) => {
    const watch = await watchViolations(page);
    // localStorage belongs to an origin, so a page of the app's origin has to be loaded before the
    // flags can be set.
    await page.goto('/legal/privacy.html');
    await page.evaluate(() => {
      localStorage.setItem('stato_quest_profilo', 'true');
      localStorage.setItem('firstMissionStart', 'true');
    });
    await signInWithForm(page);

    // The global stylesheet, switched on by the hashed inline loader, applies.
    const stylesheet = page.locator('link[rel="stylesheet"][href^="styles-"]');
    await expect(stylesheet).toHaveAttribute('media', 'all');
    await expect(page.locator('page-tabs')).toHaveCSS('position', 'absolute');

    for (const tab of ['missions', 'connect', 'advice', 'profile', 'home']) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
      await expect(page.getByRole('tabpanel').locator('ion-nav .ion-page').first()).toBeVisible();
    }

    await page.locator('ion-tab-button[tab="missions"]').click();
    await tapGroup(page, 'greenMissions');
    await cell(page, 4703).click();
    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'Wash at 30 degrees' })).toBeVisible();
    await description.locator('.close-button').click();
    // openBoard looks for any ion-modal, whatever it holds, so the goal modal must be gone first.
    await expect(description).toHaveCount(0);

    await page.locator('page-kelvo-game').getByRole('tab').nth(2).click();
    const ranking = await openBoard(page, 'Ranking');
    await expect(ranking.locator('[data-testid="ranking-list"] .row img').first()).toBeVisible();

    expect(await watch.violations()).toEqual([]);
    expect(watch.errors).toEqual([]);
  });

  test('an inline handler injected into the page does not run', async ({ page }) => {
    const watch = await watchViolations(page);
    await page.goto('/');
    await expect(page.locator('page-intro')).toBeVisible();
    // Markup with an inline handler, as an unsafe rendering of a server text would insert it.
    const ran = await page.evaluate(async () => {
      const holder = document.createElement('div');
      holder.innerHTML = '<img src="assets/missing.png" onerror="window.injected = true">';
      // The load fails in a later task, so the listener added next is still in time for the error
      // event.
      document.body.appendChild(holder);
      // The inline handler runs, or is refused, before the listeners added after it.
      await new Promise((done) => holder.querySelector('img')!.addEventListener('error', done));
      return (window as unknown as { injected?: boolean }).injected ?? false;
    });
    expect(ran).toBe(false);
    // The violation event may arrive after the image's error, hence the poll. The directive reads
    // script-src-attr although the policy only sets script-src, which is its fallback for inline
    // handlers.
    await expect.poll(() => watch.violations()).toEqual([expect.stringMatching(/^script-src-attr blocked inline/)]);
  });
});
