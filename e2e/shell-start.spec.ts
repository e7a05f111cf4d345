import { test, expect, device, tabButton } from './support/fixtures';
import { storeToken, storedToken } from './support/stand-in';

test.describe('first start without a token', () => {
  test('shows the introduction in English without asking for a token check', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByText("Kelvo keeps an eye on your home's consumption.")).toBeAttached();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // Read after the introduction is up, when the choice of the first screen has been made.
    expect(await standIn.requests({ path: 'checktoken' })).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('userlang'))).toBe('en');
  });

  test('the skip button leads to the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.locator('page-login')).toBeAttached();
    await expect(page.locator('page-intro')).toHaveCount(0);
  });

  test('goes straight on to the sign-in screen once the home has been reached', async ({ page }) => {
    // With login_view set to OK and no token, the start passes over the introduction. The flag
    // must be stored before the app loads.
    await storeTokenlessFlags(page, { login_view: 'OK' });
    await page.goto('/');
    await expect(page.locator('page-login')).toBeAttached();
    await expect(page.locator('page-intro')).toHaveCount(0);
  });

  test('the start button of the last slide leads to the sign-in screen', async ({ page }) => {
    await page.goto('/');
    // The slide markers have the role of tabs, so the last slide is reached directly without
    // swiping through the other eight.
    await page.getByRole('tab', { name: 'Slide 9 of 9' }).click();
    await expect(page.getByRole('button', { name: 'GO TO THE FIRST MISSION' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await page.getByRole('button', { name: 'GO TO THE FIRST MISSION' }).click();
    await expect(page.locator('page-login')).toBeAttached();
  });
});

test.describe('first start in Italian', () => {
  // Sets the browser's language for this group only; it applies when the page is created, so it
  // cannot be changed inside a test.
  test.use({ locale: 'it-IT' });

  test('shows the slides in Italian and keeps "it" as the user language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText("Kelvo tiene d'occhio i consumi della tua casa.")).toBeAttached();
    expect(await page.evaluate(() => localStorage.getItem('userlang'))).toBe('it');
  });

  test('titles the tabs in Italian and asks for the points in Italian', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor());
    await page.goto('/');
    // An array of texts also fixes the number and the order of the tabs.
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Missioni', 'Kelvo Box', 'Zolly', 'Profilo']);
    const points = await standIn.requests({ path: 'get_points' });
    expect(points.map((r) => r.search)).toContain('?lang=it');
  });
});

test.describe('a device language without a dictionary', () => {
  test.use({ locale: 'de-DE' });

  test('reads English and still keeps the device code', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText("Kelvo keeps an eye on your home's consumption.")).toBeAttached();
    // The two values differ here: the texts fall back to English, while the stored language stays
    // de.
    expect(await page.evaluate(() => localStorage.getItem('userlang'))).toBe('de');
  });
});

test.describe('start with a stored token', () => {
  test('checks the token once, fetches the points and opens the five tabs', async ({ page, standIn }) => {
    // Kept in a variable, so that the Authorization header can be compared with the very token
    // that was stored.
    const token = await standIn.tokenFor();
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Missions', 'Kelvo Box', 'Zolly', 'Profile']);

    const checks = await standIn.requests({ path: 'checktoken' });
    // Exactly one check: a second request during the same start would fail the test.
    expect(checks).toHaveLength(1);
    expect(checks[0].search).toBe('?version=1.0.0');
    expect(checks[0].authorization).toBe(`Bearer ${token}`);
    expect(checks[0].contentType).toBe('application/json');
    const points = await standIn.requests({ path: 'get_points' });
    expect(points.map((r) => r.search)).toContain('?lang=en');
  });

  test("the tab bar and the points badge draw the app's icons", async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor());
    await page.goto('/');
    const icons = page.locator('ion-tab-button ion-icon, page-kelvo-world t-points ion-icon');
    // all() does not wait and takes whatever icons exist at that moment, so the full count has to
    // be reached first.
    await expect(icons).toHaveCount(5);
    for (const icon of await icons.all()) {
      await expect(icon).toBeVisible();
      // The drawing is a CSS mask on the element, so the element can be visible and have a size
      // while its picture is missing.
      const mask = await icon.evaluate((element) => getComputedStyle(element).maskImage);
      // Captures the whole address of the drawing, but only for the five listed file names. A mask
      // ending in /home.svg gives its address; a mask of none gives undefined, and the next check
      // then prints the mask as its message.
      const drawing = /^url\("(.*\/(?:home|play|bell|person|pointsIcon)\.svg)"\)$/.exec(mask)?.[1];
      expect(drawing, mask).toBeDefined();
      // Fetches the file itself, since the style only names it. The content type is checked as
      // well, because a server may answer an unknown path with a successful HTML page.
      const answer = await page.request.get(drawing!);
      expect(answer.ok()).toBe(true);
      expect(answer.headers()['content-type']).toContain('image/svg+xml');
    }
  });

  test('shows the points in the badge and flashes only the first badge', async ({ page, standIn }) => {
    // Must come before the page is loaded, as the recorder is an init script and runs only in
    // documents opened after it is added.
    await recordBadgeFlashes(page);
    await storeToken(page, await standIn.tokenFor(), { stato_quest_profilo: 'true' });
    await page.goto('/');
    const homeBadge = page.locator('page-kelvo-world t-points');
    await expect(homeBadge).toContainText('1250');
    await expect.poll(() => flashes(page)).toEqual(['page-kelvo-world']);

    await tabButton(page, 'Zolly').click();
    // The status that shows the points in the new badge is the one that would make it flash.
    await expect(page.locator('page-menunotifica t-points')).toContainText('1250');
    // A single reading is enough here, because the points in the new badge have already been
    // awaited.
    expect(await flashes(page)).toEqual(['page-kelvo-world']);
  });

  test('a refused token check opens the introduction and keeps the token', async ({ page, standIn }) => {
    const token = await standIn.tokenFor();
    // The refusal must be set before the load, as the start sends its check without any action by
    // the user.
    await standIn.fail({ service: 'vorn', path: 'checktoken', mode: 'refuse', status: 401, code: '0101' });
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.locator('page-intro')).toBeAttached();
    // The introduction alone does not mean signed out: the token stays stored, so a later start or
    // resume can check it again.
    expect(await storedToken(page)).toBe(token);
  });

  test('a token check that gets no JSON answer opens the introduction and keeps the token', async ({
    page,
    standIn,
  }) => {
    const token = await standIn.tokenFor();
    // Unlike the refusal above, this failure gives the app no JSON error code to read.
    await standIn.fail({ service: 'vorn', path: 'checktoken', mode: 'html500' });
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.locator('page-intro')).toBeAttached();
    expect(await storedToken(page)).toBe(token);
  });

  test('a resume checks the token again and leaves the user on the tab they had open', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor());
    await page.goto('/');
    await tabButton(page, 'Zolly').click();
    await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);
    const started = await device<number>(page, 'push.started');
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    // The push start-up follows the verification's choice of the root page.
    await expect.poll(() => device<number>(page, 'push.started')).toBe(started + 1);
    // One check belongs to the start and one to the resume.
    expect(await standIn.requests({ path: 'checktoken' })).toHaveLength(2);
    await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-tabs')).toHaveCount(1);
  });

  test('the push start-up runs after the check', async ({ page, standIn }) => {
    await storeToken(page, await standIn.tokenFor());
    await page.goto('/');
    await expect(page.locator('page-tabs')).toBeAttached();
    await expect.poll(() => device<number>(page, 'push.started')).toBe(1);
  });
});

async function storeTokenlessFlags(page: import('@playwright/test').Page, local: Record<string, string>) {
  // Local storage belongs to an origin, so a page of the same origin has to be open before it can
  // be written. This one is used instead of the start page, which would choose its first screen
  // before the flags exist.
  await page.goto('/legal/privacy.html');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, local);
}

/** Records, per page, every time a points badge turns yellow. */
async function recordBadgeFlashes(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array that the observer fills, so flashes can read it at any later
    // time. Each page load starts with a new, empty list.
    (window as unknown as { badgeFlashes: string[] }).badgeFlashes = seen;
    // The whole document is watched because no badge exists yet when this script runs; badges
    // added later are covered too.
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        const el = m.target as HTMLElement;
        // Both classes must be present after the change, so the change that takes updating off
        // again adds no entry.
        if (
          m.attributeName === 'class' &&
          el.classList.contains('points-button') &&
          el.classList.contains('updating')
        ) {
          // Stores the name of the page around the badge, such as page-kelvo-world. A badge
          // outside these four pages is recorded as a question mark, which makes the comparison
          // fail visibly.
          seen.push(el.closest('page-kelvo-world, page-kelvo-game, page-connect, page-menunotifica')?.localName ?? '?');
        }
      }
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['class'] });
  });
}

/**
 * Returns a copy of the list as it is now, so a caller waiting for a flash has to poll. Needs
 * recordBadgeFlashes to have been called before the load.
 */
function flashes(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { badgeFlashes: string[] }).badgeFlashes);
}
