import { Page } from '@playwright/test';
import { test, expect, pressBack, tabButton } from './support/fixtures';
import { acceptTerms, openSignIn, signInScreen, socialButton, toast } from './support/account';
import { SEEDED } from './support/stand-in';

test('after the back button has dismissed a hung sign-in, the next submit signs in, and the late answer changes nothing', async ({
  page,
  standIn,
}) => {
  // Holds one answer until release is called, so the second submit is answered at once.
  await standIn.fail({ service: 'vorn', path: 'login', mode: 'hold', times: 1 });
  await openSignIn(page);
  const form = signInScreen(page);
  await form.email.fill(SEEDED.email);
  await form.password.fill(SEEDED.password);
  await form.submit.click();
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await pressBack(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await form.submit.click();
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  expect(await standIn.requests({ path: 'login' })).toHaveLength(2);
  // Moves off the tab where the app lands, so a late navigation by the first sign-in would be
  // noticed.
  await tabButton(page, 'Zolly').click();
  await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);

  // The late answer still runs the session's follow-up steps (a points request), but not the screen's.
  const points = (await standIn.requests({ path: 'get_points' })).length;
  // The points requests were counted just before this, so a higher count proves that the late
  // answer was processed. Without that wait the checks below could pass before it arrived.
  await standIn.release({ service: 'vorn', path: 'login' });
  await expect.poll(async () => (await standIn.requests({ path: 'get_points' })).length).toBeGreaterThan(points);
  await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);
  await expect(page.locator('page-tabs')).toHaveCount(1);
  await expect(toast(page, /./)).toHaveCount(0);
});

/**
 * The social platforms share one endpoint and need the terms accepted on each attempt, which is
 * why start includes that step.
 */
const WAYS: { way: string; path: 'login' | 'social'; start: (page: Page) => Promise<void> }[] = [
  {
    way: 'the e-mail form',
    path: 'login',
    start: async (page) => {
      const form = signInScreen(page);
      await form.email.fill(SEEDED.email);
      await form.password.fill(SEEDED.password);
      await form.submit.click();
    },
  },
  ...(['Facebook', 'Google+', 'Linkedin'] as const).map((platform) => ({
    way: platform,
    path: 'social' as const,
    start: async (page: Page) => {
      await socialButton(page, platform).click();
      await acceptTerms(page);
    },
  })),
];

for (const { way, path, start } of WAYS) {
  test(`${way}: a sign-in unanswered after 15 s fails with a toast, and the next one signs in`, async ({
    page,
    standIn,
  }) => {
    // Installed before the app loads, so that its timers run on the controlled clock.
    await page.clock.install();
    await standIn.fail({ service: 'vorn', path, mode: 'hold', times: 1 });
    await openSignIn(page);
    await start(page);
    // The request must be out before time is moved forward.
    await expect.poll(async () => (await standIn.requests({ path })).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(1);

    // Brackets the limit: at 14 s the spinner is still there, and one more second makes 15 and
    // brings the toast.
    await page.clock.runFor(14_000);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(toast(page, /./)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(toast(page, 'There was an error, please try again later')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();

    await start(page);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    expect(await standIn.requests({ path })).toHaveLength(2);

    // The late answer still runs the session's follow-up steps (a points request) and leaves the tab shell be.
    const points = (await standIn.requests({ path: 'get_points' })).length;
    await standIn.release({ service: 'vorn', path });
    await expect.poll(async () => (await standIn.requests({ path: 'get_points' })).length).toBeGreaterThan(points);
    await expect(page.locator('page-tabs')).toHaveCount(1);
    await expect(page.locator('page-login')).toHaveCount(0);
  });
}
