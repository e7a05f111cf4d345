import { test, expect } from './support/fixtures';
import { SEEDED } from './support/stand-in';
import { alert, openSignIn, signInScreen, submitSignIn, toast } from './support/account';

test.describe('sign-in form', () => {
  test('an invalid e-mail or a short password sends nothing and marks the field', async ({ page, standIn }) => {
    // The address has no dot after the at sign, which fails the e-mail check, while the password
    // is a good one, so just the first field may be outlined.
    const form = await submitSignIn(page, 'giulia@kelvo', SEEDED.password);
    await expect(toast(page, 'Invalid email or password')).toBeVisible();
    await expect(form.emailField).toHaveClass(/\binvalid\b/);
    await expect(form.passwordField).not.toHaveClass(/\binvalid\b/);

    await form.email.fill(SEEDED.email);
    // Seven characters, too short for the form. The roles are now swapped: the address is valid
    // and its earlier outline must disappear.
    await form.password.fill('Energ27');
    await form.submit.click();
    await expect(form.passwordField).toHaveClass(/\binvalid\b/);
    await expect(form.emailField).not.toHaveClass(/\binvalid\b/);
    await expect(form.screen.getByText('Enter a valid password')).toBeVisible();

    // Read once at the end, so it covers both submits above.
    expect(await standIn.requests({ path: 'login' })).toHaveLength(0);
  });

  test('an untouched form shows the toast and the outlines but no error line', async ({ page, standIn }) => {
    await openSignIn(page);
    const form = signInScreen(page);
    // Submitting without touching a field outlines both, but the lines that explain a wrong value
    // stay away because nothing was typed.
    await form.submit.click();
    await expect(toast(page, 'Invalid email or password')).toBeVisible();
    await expect(form.emailField).toHaveClass(/\binvalid\b/);
    await expect(form.passwordField).toHaveClass(/\binvalid\b/);
    await expect(form.screen.getByText('Email address is not valid')).toHaveCount(0);
    await expect(form.screen.getByText('Enter a valid password')).toHaveCount(0);
    expect(await standIn.requests({ path: 'login' })).toHaveLength(0);
  });

  test('a field marked invalid is so for screen readers too, described by its error line', async ({ page }) => {
    await openSignIn(page);
    const form = signInScreen(page);
    await form.email.fill('giulia@kelvo');
    await form.password.fill('Energ27');
    // Returning to the first field takes the focus out of the password field, so both fields have
    // been left once before their error lines are looked for.
    await form.email.focus();
    for (const [field, line] of [
      [form.email, 'Email address is not valid'],
      [form.password, 'Enter a valid password'],
    ] as const) {
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription(line);
    }

    await form.email.fill(SEEDED.email);
    await form.password.focus();
    // Once the address is corrected, the invalid mark and the description have to go together, or
    // a screen reader would still announce an old error.
    await expect(form.email).not.toHaveAttribute('aria-invalid');
    await expect(form.email).toHaveAccessibleDescription('');
  });

  test("a text field's clear button is named after its field", async ({ page }) => {
    await openSignIn(page);
    const form = signInScreen(page);
    await form.email.fill(SEEDED.email);
    await expect(form.screen.getByRole('button', { name: 'Clear Email', exact: true })).toBeVisible();
  });

  test('a valid form sends the form-encoded sign-in and opens the tab shell', async ({ page, standIn }) => {
    await openSignIn(page);
    const form = signInScreen(page);
    await form.email.fill('giulia@kelvo.test');
    await form.password.fill('Energia2027');
    // Making the password visible changes the input's type; the request checked below shows that
    // its value is still sent unchanged.
    await form.screen.getByRole('button', { name: 'Show password' }).click();
    await expect(form.password).toHaveAttribute('type', 'text');
    await form.submit.click();

    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    const [login] = await standIn.requests({ service: 'vorn', path: 'login' });
    expect(login.method).toBe('POST');
    // The app version travels in the query and the credentials in the body, where the at sign is
    // encoded as %40.
    expect(login.search).toBe('?version=1.0.0');
    expect(login.contentType).toBe('application/x-www-form-urlencoded');
    expect(login.rawBody).toBe('email=giulia%40kelvo.test&password=Energia2027');
    expect(await page.evaluate(() => localStorage.getItem('userid'))).toBe('101');
  });
});

test.describe('sign-in refusals', () => {
  const cases: { name: string; email: string; password: string; fail?: Record<string, unknown>; shown: string }[] = [
    { name: 'wrong credentials', email: SEEDED.email, password: 'Sbagliata1', shown: 'Invalid email or password' },
    { name: 'a locked account', email: 'bloccato@kelvo.test', password: SEEDED.password, shown: 'Account locked' },
    { name: 'a suspended account', email: 'sospeso@kelvo.test', password: SEEDED.password, shown: 'Account suspended' },
    {
      name: 'a deactivated account',
      email: 'disattivato@kelvo.test',
      password: SEEDED.password,
      shown: 'Account deactivated',
    },
    {
      name: 'a refused app version',
      email: SEEDED.email,
      password: SEEDED.password,
      fail: { mode: 'refuse', code: '1201', status: 400 },
      shown: 'In order to use the APP you need to update it from the store',
    },
    {
      name: 'a code without a text',
      email: SEEDED.email,
      password: SEEDED.password,
      fail: { mode: 'refuse', code: '0777', status: 400 },
      shown: '0777',
    },
    {
      name: 'an answer without an error body',
      email: SEEDED.email,
      password: SEEDED.password,
      fail: { mode: 'html500' },
      shown: 'There was an error, please try again later',
    },
  ];

  for (const { name, email, password, fail, shown } of cases) {
    test(`${name} shows "${shown}" and keeps the screen`, async ({ page, standIn }) => {
      if (fail) {
        // Must come before submitSignIn, which sends the request. The case's own settings are
        // spread last, so they add to the shared ones and would win over them; the cast is needed
        // because fail is typed as a loose record.
        await standIn.fail({ service: 'vorn', path: 'login', times: 1, ...fail } as never);
      }
      const form = await submitSignIn(page, email, password);
      await expect(toast(page, shown)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // After a refusal the address stays in the form and the tab shell does not open.
      await expect(form.email).toHaveValue(email);
      await expect(page.locator('ion-tab-button')).toHaveCount(0);
    });
  }

  test.describe('in Italian', () => {
    // Applies to this group alone. The same account gives "Account suspended" in the table above,
    // so the browser's locale selects the language of the text.
    test.use({ locale: 'it-IT' });

    test('a suspended account shows "Account sospeso"', async ({ page }) => {
      await submitSignIn(page, 'sospeso@kelvo.test', SEEDED.password);
      await expect(toast(page, 'Account sospeso')).toBeVisible();
    });
  });
});

test.describe('confirmation and password-reset mails', () => {
  // Expects the sign-in screen to be open already. It returns once the box has gone, so the next
  // call cannot pick up the previous box.
  async function send(page: import('@playwright/test').Page, link: string, address: string) {
    await page.locator('page-login').getByRole('button', { name: link }).click();
    const box = alert(page);
    await expect(box).toBeVisible();
    await box.getByPlaceholder('Your email').fill(address);
    await box.getByRole('button', { name: 'Send' }).click();
    await expect(box).toHaveCount(0);
  }

  test('an address that fails the check is refused without a request', async ({ page, standIn }) => {
    await openSignIn(page);
    // Three ways to fail the check: a leading space, a domain without a dot, and an ending of one
    // letter. The first also shows that the address is not trimmed before it is checked.
    for (const address of [' giulia@kelvo.test', 'giulia@kelvo', 'giulia@kelvo.t']) {
      await send(page, 'SEND A CONFIRMATION E-MAIL', address);
      await expect(toast(page, 'Invalid e-mail')).toBeVisible();
      // Each address brings up the same text, so the toasts on screen are told to close before the
      // next round looks for its own.
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
    }
    expect(await standIn.requests({ path: 'resendemail' })).toHaveLength(0);
  });

  test('the confirmation mail is asked for the address as typed', async ({ page, standIn }) => {
    await openSignIn(page);
    await send(page, 'SEND A CONFIRMATION E-MAIL', 'Giulia@Kelvo.test');
    await expect(toast(page, 'Confirmation e-mail sent')).toBeVisible();
    const [request] = await standIn.requests({ path: 'resendemail' });
    expect(request.method).toBe('POST');
    expect(request.contentType).toBe('application/json');
    // The capitals arrive unchanged: the address is not lowercased on the way.
    expect(JSON.parse(request.rawBody)).toEqual({ email: 'Giulia@Kelvo.test' });
  });

  test('a confirmation request without an answer within 5 s shows its error', async ({ page, standIn }) => {
    await standIn.fail({ service: 'vorn', path: 'resendemail', mode: 'hang', times: 1 });
    await openSignIn(page);
    await send(page, 'SEND A CONFIRMATION E-MAIL', SEEDED.email);
    // Waits until the request is logged, because its time is the starting point for measuring the
    // 5 s limit.
    await expect.poll(async () => (await standIn.requests({ path: 'resendemail' })).length).toBe(1);
    const [sent] = await standIn.requests({ path: 'resendemail' });
    // The longer timeout leaves room for the toast after the app's own limit; the check below
    // makes sure that it did not come too early.
    await expect(toast(page, 'Error on sending confirmation e-mail')).toBeVisible({ timeout: 7000 });
    // Not before the 5 s limit (less the time the log took to be read).
    expect(Date.now() - sent.at).toBeGreaterThanOrEqual(4500);
  });

  test('the password reset is confirmed when the answer names the address', async ({ page, standIn }) => {
    await openSignIn(page);
    await send(page, 'RESET PASSWORD', SEEDED.email);
    await expect(toast(page, 'E-mail for resent password sent')).toBeVisible();
    const [request] = await standIn.requests({ path: 'lostpassword' });
    expect(JSON.parse(request.rawBody)).toEqual({ email: SEEDED.email });
  });

  // The first case shows that a 200 status is not enough: the answer has to name the address for
  // the reset to count as sent. The other two cover an error status and silence, and all three end
  // in the same toast.
  for (const [name, rule] of [
    ['a 200 answer without the address', { mode: 'game-error', status: 200 }],
    ['a refusal', { mode: 'refuse', code: '0103', status: 404 }],
    ['no answer within 5 s', { mode: 'hang' }],
  ] as const) {
    test(`the password reset fails on ${name}`, async ({ page, standIn }) => {
      // Planted before the mail is asked for, and used up by that one request.
      await standIn.fail({ service: 'vorn', path: 'lostpassword', times: 1, ...rule });
      await openSignIn(page);
      await send(page, 'RESET PASSWORD', SEEDED.email);
      await expect(toast(page, 'Error sending e-mail reset password')).toBeVisible({ timeout: 7000 });
    });
  }
});
