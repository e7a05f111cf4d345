/*
 * Checks that the first screen does not wait for the deferred feature groups, and that tabs and
 * notifications used during a cold start still open their pages exactly once. The first group of
 * tests installs watchFirstScreen before the load, then asks scriptsBeforeFirstScreen which
 * scripts were requested earlier than the recorded frame and compares them with the chunk names
 * from featureGroupChunks. The second group acts without waiting for those chunks, so a page may
 * be asked for before its code has arrived.
 */
import { Page } from '@playwright/test';
import { expect, test, featureGroupChunks, openNotification, settled, tabButton } from './support/fixtures';
import { goalModal } from './support/missions';
import { storeToken } from './support/stand-in';

/**
 * Records, from the page's first script, the page's time at the first frame
 * in which every element of the first screen has a size.
 */
async function watchFirstScreen(page: Page, selectors: string[]): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the selectors are handed over
  // as an argument.
  await page.addInitScript((watched) => {
    // Kept as a promise on the window, so it can be awaited before or after the screen has shown.
    (window as unknown as { firstScreen: Promise<number> }).firstScreen = new Promise((resolve) => {
      const check = () => {
        // Every selector must match in the same frame. A missing element counts as height 0, and
        // so does one that is in the document but not laid out yet.
        const shown = watched.every(
          (selector) => (document.querySelector(selector)?.getBoundingClientRect().height ?? 0) > 0,
        );
        // performance.now() and the start times of resource entries count from the same origin,
        // which makes them comparable later. If the screen never shows, the promise stays open and
        // the test ends by its timeout.
        if (shown) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, selectors);
}

/** The scripts the page asked for before its first screen showed. */
async function scriptsBeforeFirstScreen(page: Page): Promise<string[]> {
  // The start time is when a script was requested, so one still on its way when the screen showed
  // counts as early. The leading slash is cut off to match the chunk names: /main.js becomes
  // main.js.
  return page.evaluate(async () => {
    const shownAt = await (window as unknown as { firstScreen: Promise<number> }).firstScreen;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt)
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((name) => name.endsWith('.js'));
  });
}

test.describe('the first screen', () => {
  let deferred: Set<string>;
  test.beforeAll(async () => {
    deferred = await featureGroupChunks();
  });

  test('the introduction shows before any feature group is fetched, and the groups follow', async ({ page }) => {
    await watchFirstScreen(page, ['page-intro .slide']);
    await page.goto('/');
    const early = await scriptsBeforeFirstScreen(page);
    // Guards the next check, which would pass without proving anything if no script at all had
    // been recorded.
    expect(early.length).toBeGreaterThan(0);
    expect(early.filter((name) => deferred.has(name))).toEqual([]);
    // Fetched at idle time once it shows.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)))
      .toEqual(expect.arrayContaining([...deferred].map((name) => expect.stringContaining(name))));
  });

  test('the home tab shows with its header and points badge before any feature group is fetched', async ({
    page,
    standIn,
  }) => {
    await storeToken(page, await standIn.tokenFor(), { firstMissionStart: 'true' });
    // Both the header and the badge need a height, so the measured moment is that of the later of
    // the two.
    await watchFirstScreen(page, ['page-kelvo-world ion-header', 'page-kelvo-world t-points']);
    await page.goto('/');
    const early = await scriptsBeforeFirstScreen(page);
    expect(early.filter((name) => deferred.has(name))).toEqual([]);
  });
});

test.describe('a cold start asking for a group at once', () => {
  test('every tab tapped as soon as the shell shows opens its root once', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor(), { firstMissionStart: 'true', stato_quest_profilo: 'true' });
    await page.goto('/');
    // Tapped as soon as the button can be clicked, with no wait for the home page or for the
    // group.
    await tabButton(page, 'Missions').click();
    await expect(page.locator('page-kelvo-game')).toHaveCount(1);
    for (const [title, root] of [
      ['Kelvo Box', 'page-connect'],
      ['Zolly', 'page-menunotifica'],
      ['Profile', 'page-profilo'],
      ['Home', 'page-kelvo-world'],
    ]) {
      await tabButton(page, title).click();
      await expect(page.locator(root)).toBeVisible();
      // A second root would mean that the tap and the arrival of the group had each built the
      // page.
      await expect(page.locator(root)).toHaveCount(1);
    }
  });

  test('a tab left before its group arrives is built when it is shown again', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor(), { firstMissionStart: 'true', stato_quest_profilo: 'true' });
    await page.goto('/');
    await tabButton(page, 'Zolly').click();
    // Leaves the tab without waiting for its page, so its group may arrive while another tab is
    // selected.
    await tabButton(page, 'Home').click();
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    await tabButton(page, 'Zolly').click();
    await expect(page.locator('page-menunotifica')).toBeVisible();
    // Neither the late arrival nor the second visit may add another root to the one shown.
    await expect(page.locator('page-menunotifica')).toHaveCount(1);
  });

  test('tabs visited out of order each get their own stack, built at the first visit', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor(), { firstMissionStart: 'true', stato_quest_profilo: 'true' });
    await page.goto('/');
    await expect(page.locator('page-kelvo-world')).toBeVisible();
    for (const [title, root] of [
      ['Profile', 'page-profilo'],
      ['Missions', 'page-kelvo-game'],
      ['Zolly', 'page-menunotifica'],
    ]) {
      await tabButton(page, title).click();
      await expect(page.locator(root)).toBeVisible();
    }
    // Returns to a tab already visited; the list of stacks below then shows that its root is still
    // the first page.
    await tabButton(page, 'Profile').click();
    await expect(page.locator('page-profilo')).toBeVisible();
    // Reads the root of each tab's stack, in document order. The Kelvo Box tab is never visited
    // here, so connect must give null, which shows that stacks are not built ahead of the first
    // visit.
    const stacks = await page.evaluate(() =>
      [...document.querySelectorAll('ion-tab')].map((tab) => [
        (tab as HTMLIonTabElement).tab,
        tab.querySelector('ion-nav')?.firstElementChild?.localName ?? null,
      ]),
    );
    expect(stacks).toEqual([
      ['home', 'page-kelvo-world'],
      ['missions', 'page-kelvo-game'],
      ['connect', null],
      ['advice', 'page-menunotifica'],
      ['profile', 'page-profilo'],
    ]);
  });

  test('a goal notification opened at start opens the goal on the missions tab', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor(), { firstMissionStart: 'true', stato_quest_profilo: 'true' });
    await page.goto('/');
    // Sent without waiting for the shell or for the missions group, both of which are needed
    // before the goal can open.
    await openNotification(page, { type: 'missione_speciale', idObiettivo: '4690' });
    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'Consumption detective' })).toBeVisible();
    await expect(tabButton(page, 'Missions')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-obiettivo-incompleto')).toHaveCount(1);
  });

  test('a badge notification opened at start opens the profile tab', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor(), { firstMissionStart: 'true' });
    await page.goto('/');
    await openNotification(page, { type: 'badge' });
    await expect(tabButton(page, 'Profile')).toHaveClass(/tab-selected/, { timeout: 4000 });
    await expect(page.locator('page-profilo')).toBeVisible();
  });

  test('the first-access mission that the home tab starts at once opens its description once', async ({
    page,
    standIn,
  }) => {
    // Uses another account than the tests above and stores no firstMissionStart entry.
    await storeToken(page, await standIn.tokenFor('marco@kelvo.test', 'Risparmio+2027'));
    await page.goto('/');
    await expect(page.locator('page-obiettivo-incompleto')).toBeVisible();
    // Waits before counting again, so that a second description opened a little later would be
    // noticed.
    await settled(page);
    await expect(page.locator('page-obiettivo-incompleto')).toHaveCount(1);
  });
});
