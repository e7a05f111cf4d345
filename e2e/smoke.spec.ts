/*
 * Starts the app with and without a stored token and checks which screen each start reaches.
 */
import { test, expect } from './support/fixtures';
import { storeToken } from './support/stand-in';

test('a first start without a token shows the introduction without a token check', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByText('Kelvo keeps an eye on your home')).toBeAttached();
  // Counted after the introduction is attached; earlier, zero could just mean the app was still
  // loading.
  expect(await standIn.requests({ path: 'checktoken' })).toHaveLength(0);
});

test('a stored token that the service accepts opens the tab shell', async ({ page, standIn }) => {
  await storeToken(page, await standIn.tokenFor());
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
});
