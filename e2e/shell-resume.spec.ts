/*
 * Covers what a resume of the app does to the screen that is open, with and without a usable
 * token. Each test prepares a screen, calls resume, which returns only when the verification is
 * over, and then checks whether that screen was kept or replaced. Typed text serves as the marker
 * of a kept screen, since a rebuilt form would come up without it.
 */
import { Page } from '@playwright/test';
import { test, expect, device, tabButton } from './support/fixtures';
import { openSignIn, signInScreen, startSignedIn } from './support/account';
import { SEEDED } from './support/stand-in';

/** Resumes the app and waits until its verification has ended (the push start-up follows it). */
async function resume(page: Page): Promise<void> {
  // The count is taken before the event, so the wait is for the start-up of this resume and not an
  // earlier one: from 1 it waits for exactly 2.
  const started = await device<number>(page, 'push.started');
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await expect.poll(() => device<number>(page, 'push.started')).toBe(started + 1);
}

test.describe('a resume while signed out', () => {
  test('keeps the sign-in screen and what was typed', async ({ page }) => {
    await openSignIn(page);
    const form = signInScreen(page);
    await form.email.fill('giulia@kelvo');
    await resume(page);
    await expect(page.locator('page-intro')).toHaveCount(0);
    await expect(form.email).toHaveValue('giulia@kelvo');
  });

  test('keeps the registration modal open over the sign-in screen, with what was typed', async ({ page }) => {
    await openSignIn(page);
    await page.locator('page-login').getByRole('button', { name: 'SIGN-UP NOW' }).click();
    const email = page.locator('page-iscrizione').getByRole('textbox', { name: 'Email' });
    await email.fill('nuovo@kelvo.test');
    await resume(page);
    await expect(page.locator('page-iscrizione')).toBeVisible();
    await expect(email).toHaveValue('nuovo@kelvo.test');
    // Exactly one sign-in screen lies under the modal, so the resume has not opened another.
    await expect(page.locator('page-login')).toHaveCount(1);
  });

  test('on a tab shell whose token is refused now, opens the introduction', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    // The refusal is set only after the signed-in start, whose own check has to succeed for the
    // tabs to open.
    await standIn.fail({ service: 'vorn', path: 'checktoken', mode: 'refuse', code: '0101', status: 401 });
    await resume(page);
    await expect(page.locator('page-tabs')).toHaveCount(0);
    // The introduction goes straight on to the sign-in screen once the home has been seen.
    await expect(page.locator('page-login')).toBeVisible();
  });
});

test.describe('a resume while signed in', () => {
  test('on the sign-in screen opens a new tab shell', async ({ page, standIn }) => {
    await openSignIn(page);
    const token = await standIn.tokenFor();
    // A sign-in that ended while the app was in the background left its token.
    await page.evaluate(
      (token) => localStorage.setItem('_ionicstorage/_ionickv/token-manager:token', JSON.stringify(token)),
      token,
    );
    await page.evaluate((id) => localStorage.setItem('userid', id), String(SEEDED.userId));
    await resume(page);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-login')).toHaveCount(0);
  });
});
