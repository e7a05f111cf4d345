import { Locator, Page, expect } from '@playwright/test';
import { SEEDED, StandIn, storeToken } from './stand-in';
import { tabButton } from './fixtures';

/** Opens the sign-in screen as a returning user (the introduction already seen), without a token. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/legal/privacy.html');
  await page.evaluate(() => localStorage.setItem('login_view', 'OK'));
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
}

/** The sign-in screen. */
export function signInScreen(page: Page) {
  const screen = page.locator('page-login');
  return {
    screen,
    email: screen.getByRole('textbox', { name: 'Email' }),
    password: screen.getByLabel('Password', { exact: true }),
    emailField: screen.locator('ion-input').nth(0),
    passwordField: screen.locator('ion-input').nth(1),
    submit: screen.getByRole('button', { name: 'LOGIN', exact: true }),
  };
}

/** Opens the sign-in screen and sends the form with these credentials. */
export async function submitSignIn(
  page: Page,
  email: string,
  password: string,
): Promise<ReturnType<typeof signInScreen>> {
  await openSignIn(page);
  const form = signInScreen(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.submit.click();
  return form;
}

/** Signs in through the form and waits for the tab shell. */
export async function signInWithForm(page: Page, email = SEEDED.email, password = SEEDED.password): Promise<void> {
  await submitSignIn(page, email, password);
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
}

/** Starts the app signed in as a seed account, as a previous sign-in would have left it. */
export async function startSignedIn(
  page: Page,
  standIn: StandIn,
  local: Record<string, string> = {},
  account: { email: string; password: string; userId: number } = SEEDED,
): Promise<void> {
  const token = await standIn.tokenFor(account.email, account.password);
  await storeToken(page, token, { login_view: 'OK', userid: String(account.userId), ...local });
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
}

/** Opens the profile tab and waits for its page. */
export async function openProfileTab(page: Page): Promise<Locator> {
  await tabButton(page, 'Profile').click();
  const profile = page.locator('page-profilo');
  await expect(profile).toBeVisible();
  return profile;
}

/** A social sign-in button of the sign-in screen, by the platform's name as it shows it. */
export function socialButton(page: Page, platform: 'Facebook' | 'Google+' | 'Linkedin'): Locator {
  return page.locator('page-login').getByRole('button', { name: `Sign in with ${platform}` });
}

/** Accepts both terms of the terms modal and goes on. */
export async function acceptTerms(page: Page): Promise<void> {
  const tos = page.locator('page-tos');
  await expect(tos).toBeVisible();
  await tos.locator('ion-checkbox').nth(0).click();
  await tos.locator('ion-checkbox').nth(1).click();
  await tos.getByRole('button', { name: 'GO ON' }).click();
  await expect(tos).toHaveCount(0);
}

/** The toast on screen, by its text. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The alert on screen. */
export function alert(page: Page): Locator {
  return page.locator('ion-alert');
}

/** Scripts one platform of the browser sign-in SDKs (see social-login.adapter.ts). */
export async function scriptSocial(page: Page, platform: 'facebook' | 'google' | 'linkedin', script: unknown) {
  await page.evaluate(
    ({ platform, script }) => {
      const device = (window as unknown as { kelvoDevice: { social?: Record<string, unknown> } }).kelvoDevice;
      device.social = device.social ?? { calls: [] };
      device.social[platform] = script;
    },
    { platform, script },
  );
}

/** The SDK calls the browser forms recorded, in order. */
export function socialCalls(page: Page): Promise<{ sdk: string; call: string; args: unknown[] }[]> {
  return page.evaluate(
    () => (window as unknown as { kelvoDevice: { social?: { calls: never[] } } }).kelvoDevice.social?.calls ?? [],
  );
}

/** Scripts the browser camera (see camera.adapter.ts). */
export async function scriptCamera(page: Page, script: { result: 'ok' | 'cancel' | 'fail'; base64?: string }) {
  await page.evaluate((script) => {
    const device = (window as unknown as { kelvoDevice: { camera?: object } }).kelvoDevice;
    device.camera = { calls: [], ...device.camera, ...script };
  }, script);
}

/** The local store of the app, whole. */
export function localStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}
