import { Page } from '@playwright/test';
import { test, expect, device } from './support/fixtures';
import { SEEDED } from './support/stand-in';
import { openSignIn, toast } from './support/account';

/**
 * The returned locators look their element up again at each use, so they stay valid while the
 * modal redraws. The two checkboxes are told apart by position alone, so swapping them in the
 * template would swap tos1 and tos2.
 */
async function openRegistration(page: Page) {
  await openSignIn(page);
  await page.locator('page-login').getByRole('button', { name: 'SIGN-UP NOW' }).click();
  const modal = page.locator('page-iscrizione');
  await expect(modal).toBeVisible();
  return {
    modal,
    email: modal.getByRole('textbox', { name: 'Email' }),
    password: modal.getByLabel('Password', { exact: true }),
    confirm: modal.getByLabel('Write password* again', { exact: true }),
    fields: modal.locator('ion-input'),
    tos1: modal.locator('ion-checkbox').nth(0),
    tos2: modal.locator('ion-checkbox').nth(1),
    submit: modal.getByRole('button', { name: 'Sign-up', exact: true }),
    refusals: modal.getByText('You must accepts the terms and conditions of service'),
  };
}

/** Fills the form, ticks both terms and sends it. */
async function fillAndSend(form: Awaited<ReturnType<typeof openRegistration>>, email: string, password: string) {
  await form.email.fill(email);
  await form.password.fill(password);
  await form.confirm.fill(password);
  // A click toggles the box, so this helper expects both boxes unticked, as in a freshly opened
  // modal; a box ticked earlier would be cleared here.
  await form.tos1.click();
  await form.tos2.click();
  await form.submit.click();
}

test.describe('registration', () => {
  test('an empty form sends nothing, outlines the fields and asks for both terms', async ({ page, standIn }) => {
    const form = await openRegistration(page);
    await form.submit.click();
    // The refusal text appears once per unticked box, so two untouched boxes give two matches.
    await expect(form.refusals).toHaveCount(2);
    for (let i = 0; i < 3; i++) {
      await expect(form.fields.nth(i)).toHaveClass(/\binvalid\b/);
    }
    // Empty fields are outlined without a reason in words: the format and mismatch lines belong to
    // typed values.
    await expect(form.modal.getByText('Email address is not valid')).toHaveCount(0);
    await expect(form.modal.getByText('passwords does not match')).toHaveCount(0);
    expect(await standIn.requests({ path: 'register' })).toHaveLength(0);
  });

  test('a different confirmation is pointed out, and one accepted box is not enough', async ({ page, standIn }) => {
    const form = await openRegistration(page);
    await form.email.fill('nuova@kelvo.test');
    await form.password.fill('Risparmio2027');
    await form.confirm.fill('Risparmio2028');
    // Moves the focus out of the confirmation field before the mismatch line is looked for.
    await form.email.focus();
    await expect(form.modal.getByText('passwords does not match')).toBeVisible();
    await expect(form.fields.nth(1)).toHaveClass(/\binvalid\b/);
    // Both password fields are outlined: the mismatch line describes both.
    for (const field of [form.password, form.confirm]) {
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription('passwords does not match');
    }

    await form.confirm.fill('Risparmio2027');
    await expect(form.modal.getByText('passwords does not match')).toHaveCount(0);
    await form.tos1.click();
    await form.submit.click();
    // With the first box ticked the refusals drop from 2 to 1, and the checks below tie the
    // remaining one to the second box.
    await expect(form.refusals).toHaveCount(1);
    await expect(form.tos2).toHaveAttribute('aria-invalid', 'true');
    await expect(form.tos2).toHaveAccessibleDescription('You must accepts the terms and conditions of service');
    await expect(form.tos1).not.toHaveAttribute('aria-invalid');
    expect(await standIn.requests({ path: 'register' })).toHaveLength(0);
  });

  test('the eye shows both passwords at once', async ({ page }) => {
    const form = await openRegistration(page);
    await form.modal.getByRole('button', { name: 'Show password' }).click();
    await expect(form.password).toHaveAttribute('type', 'text');
    await expect(form.confirm).toHaveAttribute('type', 'text');
    // The same button changes its name once the passwords are visible, so the second click has to
    // look for the new name.
    await form.modal.getByRole('button', { name: 'Hide password' }).click();
    await expect(form.confirm).toHaveAttribute('type', 'password');
  });

  test('a complete form registers and opens the tab shell', async ({ page, standIn }) => {
    const form = await openRegistration(page);
    await fillAndSend(form, 'Nuova.Utente@kelvo.test', 'Risparmio+2027');

    await expect(toast(page, 'Registration made')).toBeVisible();
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    // The log is read once, without retrying; the toast awaited above shows that the request has
    // already been answered.
    const [register] = await standIn.requests({ service: 'vorn', path: 'register' });
    expect(register.search).toBe('');
    expect(register.contentType).toBe('application/x-www-form-urlencoded');
    // The plus sign in the password must travel as %2B, because a bare plus in a form-encoded body
    // is read back as a space. The capitals of the address are sent as typed.
    expect(register.rawBody).toBe('email=Nuova.Utente%40kelvo.test&password=Risparmio%2B2027&confirm=Risparmio%2B2027');
    expect(await page.evaluate(() => localStorage.getItem('userid'))).toMatch(/^\d+$/);
    // The device state is a snapshot and the tag may arrive after the toast, hence the polling.
    await expect.poll(() => device<Record<string, string>>(page, 'push.tags')).toHaveProperty('userId');
  });

  test('an e-mail already used is said so and the modal keeps what was typed', async ({ page }) => {
    const form = await openRegistration(page);
    await fillAndSend(form, SEEDED.email, 'Risparmio2027');
    await expect(toast(page, 'Attention: email already used')).toBeVisible();
    await expect(form.modal).toBeVisible();
    await expect(form.email).toHaveValue(SEEDED.email);
  });

  test('no answer within 5 s says the service is not responding', async ({ page, standIn }) => {
    await standIn.fail({ service: 'vorn', path: 'register', mode: 'hang', times: 1 });
    const form = await openRegistration(page);
    await fillAndSend(form, 'lenta@kelvo.test', 'Risparmio2027');
    // The app gives up after 5 s, so waiting 7 s leaves 2 s for the toast to appear.
    await expect(toast(page, 'There was an error, please try again later')).toBeVisible({ timeout: 7000 });
    await expect(form.modal).toBeVisible();
  });

  test('the cross closes the modal and leaves the sign-in screen', async ({ page }) => {
    const form = await openRegistration(page);
    await form.modal.getByRole('button', { name: 'Close' }).click();
    await expect(form.modal).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('the two legal documents open in the system browser', async ({ page }) => {
    const form = await openRegistration(page);
    await form.modal.getByRole('button', { name: 'Sign-up on Kelvo you accept our' }).click();
    await form.modal.getByRole('button', { name: 'Terms and conditions' }).click();
    const opened = await device<string[]>(page, 'browserOpened');
    // Compares paths in the order of the clicks, privacy first; the host is left out, so the test
    // does not depend on where the documents are served.
    expect(opened.map((url) => new URL(url).pathname)).toEqual(['/legal/privacy.html', '/legal/rules.html']);
  });
});
