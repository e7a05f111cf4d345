import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openSignIn, signInScreen, toast } from './support/account';
import { SEEDED, storeToken, storedToken } from './support/stand-in';

/** Which writes the web view's string store refuses: all of them, the writes of these keys, or none. */
type Refused = 'all' | string[] | null;

/** Where the key-value store keeps the token in a browser. */
const TOKEN_ENTRY = '_ionicstorage/_ionickv/token-manager:token';

/**
 * Makes the web view's string store refuse writes as a full storage does
 * (small values may still fit in a full storage while a token does not).
 * Installed before the app loads; `setRefused` changes it later.
 */
async function refuseWrites(page: Page, refused: Refused): Promise<void> {
  await page.addInitScript((initial) => {
    const flags = window as unknown as { refusedWrites: Refused };
    flags.refusedWrites = initial;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const refused = flags.refusedWrites;
      if (this === window.localStorage && (refused === 'all' || refused?.includes(key))) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  }, refused);
}

function setRefused(page: Page, refused: Refused): Promise<void> {
  return page.evaluate(
    (value) => void ((window as unknown as { refusedWrites: Refused }).refusedWrites = value),
    refused,
  );
}

test('with the storage full a restart raises no page errors, and the home shows the class it has just read', async ({
  page,
  standIn,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeToken(page, await standIn.tokenFor(), {
    login_view: 'OK',
    userid: String(SEEDED.userId),
    firstMissionStart: 'true',
    verifiedEmail: 'true',
    stato_quest_profilo: 'true',
    kelvo_class_info: JSON.stringify({ kelvoclass: 2 }),
  });
  await refuseWrites(page, 'all');
  await page.goto('/');

  const home = page.locator('page-kelvo-world');
  await expect(home.locator('.rank-name')).toHaveText('Explorer');
  await expect(home.locator('t-home-slides .class-slide .class-number')).toHaveText('6');
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kelvo_class_info')!))).toEqual({ kelvoclass: 2 });
  expect(errors).toEqual([]);
});

test('a token that cannot be stored fails the sign-in; with room again the next submit signs in', async ({
  page,
  standIn,
}) => {
  await refuseWrites(page, null);
  await openSignIn(page);
  await setRefused(page, [TOKEN_ENTRY]);
  const form = signInScreen(page);
  await form.email.fill(SEEDED.email);
  await form.password.fill(SEEDED.password);
  await form.submit.click();

  await expect(toast(page, 'There was an error, please try again later')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('userid'))).toBeNull();

  await setRefused(page, null);
  await form.submit.click();
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  expect(await storedToken(page)).toMatch(/^tok-101-/);
  expect(await standIn.requests({ path: 'login' })).toHaveLength(2);
});
