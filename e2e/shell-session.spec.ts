import { test, expect, device, pressBack, tabButton } from './support/fixtures';
import { signInWithForm } from './support/account';
import { storedToken } from './support/stand-in';

const email = 'chiara@kelvo.test';
/**
 * Contains characters with a meaning in form encoding. Sent unescaped, a plus would arrive as a
 * space and an ampersand would end the field early.
 */
const password = 'P+a&s=s%w0rd x';

test.describe('signing in through the session service', () => {
  test.beforeEach(async ({ standIn, request }) => {
    void standIn; // the reset comes first, then the account
    const answer = await request.post('/app/gaming/register', { form: { email, password, confirm: password } });
    expect(answer.ok()).toBe(true);
  });

  test('sends the password intact and uses the new token for what follows', async ({ page, standIn }) => {
    await signInWithForm(page, email, password);

    const [login] = await standIn.requests({ path: 'login' });
    expect(login.contentType).toBe('application/x-www-form-urlencoded');
    expect(login.search).toBe('?version=1.0.0');
    expect(new URLSearchParams(login.rawBody).get('password')).toBe(password);
    expect(login.body).toEqual({ email, password });

    const token = await storedToken(page);
    expect(token).toBeTruthy();
    const userId = await page.evaluate(() => localStorage.getItem('userid'));
    expect(userId).toMatch(/^\d+$/);
    await expect.poll(() => device<Record<string, string>>(page, 'push.tags')).toEqual({ userId });

    // Calls made before the sign-in are left out, as they could not carry the new token.
    const after = (await standIn.requests({ path: 'get_points' })).filter((r) => r.at >= login.at);
    // every is true for an empty list, so the check below would prove nothing without this one.
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((r) => r.authorization === `Bearer ${token}`)).toBe(true);
  });

  test('a resume after signing in keeps the open tab shell and what is open in it', async ({ page, standIn }) => {
    // A player who has done the first-access survey, so no first mission opens by itself.
    await signInWithForm(page);
    await tabButton(page, 'Zolly').click();
    // The tab has settled once its badge shows the points.
    await expect(page.locator('page-menunotifica t-points')).toContainText('1250');
    const started = await device<number>(page, 'push.started');
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    // The push start-up follows the verification's choice of the root page.
    await expect.poll(() => device<number>(page, 'push.started')).toBe(started + 1);
    // The single check comes from the resume; signing in with the form makes none of its own.
    expect(await standIn.requests({ path: 'checktoken' })).toHaveLength(1);
    await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-tabs')).toHaveCount(1);
    await pressBack(page);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
  });
});
