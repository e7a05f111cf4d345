import { test, expect, pressBack, tabButton } from './support/fixtures';
import { openSignIn, signInScreen, toast } from './support/account';
import { SEEDED } from './support/stand-in';

test('after the back button has dismissed a hung sign-in, the next submit signs in, and the late answer changes nothing', async ({
  page,
  standIn,
}) => {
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
  await tabButton(page, 'Zolly').click();
  await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);

  // The late answer still runs the session's follow-up steps (a points request), but not the screen's.
  const points = (await standIn.requests({ path: 'get_points' })).length;
  await standIn.release({ service: 'vorn', path: 'login' });
  await expect.poll(async () => (await standIn.requests({ path: 'get_points' })).length).toBeGreaterThan(points);
  await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);
  await expect(page.locator('page-tabs')).toHaveCount(1);
  await expect(toast(page, /./)).toHaveCount(0);
});
