/*
 * Checks how the tab shell reacts to the device: the hardware back button, pages that cover the
 * tab bar, opened notifications and changes of the connection. Most tests enter through openShell,
 * fire one device event and then look at the selected tab, the overlays or the state that the
 * simulated device has recorded. Tests that expect nothing to happen wait with settled first,
 * because an immediate check would pass before a wrong reaction had time to show.
 */
import { Page } from '@playwright/test';
import {
  expect,
  test,
  device,
  enterTab,
  goOffline,
  openNotification,
  pressBack,
  settled,
  shellListening,
  tabButton,
} from './support/fixtures';
import { storeToken } from './support/stand-in';

const SETTINGS = 'SETTINGS';

/**
 * The token and any extra local storage entries are written before the app is loaded, so they are
 * already there when it starts. It returns once the tab shell is in the document; a test that
 * needs the home page itself or the notification listener has to wait for that separately.
 */
async function openShell(page: Page, standIn: { tokenFor(): Promise<string> }, local: Record<string, string> = {}) {
  await storeToken(page, await standIn.tokenFor(), local);
  await page.goto('/');
  await expect(page.locator('page-tabs')).toBeAttached();
}

test.describe('the hardware back button', () => {
  test('on the home root sends the app to the background', async ({ page, standIn }) => {
    await openShell(page, standIn);
    // The press must find the home page in place, since the back button acts on what is open at
    // that moment.
    await expect(page.locator('page-kelvo-world')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => device<number>(page, 'minimised')).toBe(1);
  });

  test('on another tab root shows the home tab of the same shell', async ({ page, standIn }) => {
    await openShell(page, standIn);
    await tabButton(page, 'Zolly').click();
    await expect(tabButton(page, 'Zolly')).toHaveClass(/tab-selected/);
    await pressBack(page);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-tabs')).toHaveCount(1);
    // The first press was used up by the change of tab. Only the second, made on the home root,
    // may raise the counter from 0 to 1.
    expect(await device<number>(page, 'minimised')).toBe(0);
    await pressBack(page);
    await expect.poll(() => device<number>(page, 'minimised')).toBe(1);
  });

  test('dismisses one overlay per press and restores the status bar colour', async ({ page, standIn, context }) => {
    await openShell(page, standIn);
    // Going offline is used here as a simple way to get an overlay on the screen.
    await goOffline(page, context);
    // The rule acts on presented overlays: wait until the toast has been presented.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);
    // The colour is first changed to another value, so that finding #003c57 later proves that the
    // press has set it.
    await page.evaluate(
      () =>
        ((
          window as unknown as { kelvoDevice: { statusBar: { backgroundColor: string } } }
        ).kelvoDevice.statusBar.backgroundColor = '#b0e6fa'),
    );
    await pressBack(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect.poll(() => device<string>(page, 'statusBar.backgroundColor')).toBe('#003c57');
    // The toast took this press, so the same press must not also have sent the app to the
    // background.
    expect(await device<number>(page, 'minimised')).toBe(0);
    await context.setOffline(false);
  });

  test('on the introduction sends the app to the background', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-intro')).toBeAttached();
    // The rule is installed once the platform is ready, which the page does not show: press until it acts.
    await expect
      .poll(async () => {
        // Each polling round presses again, so more than one press may be counted by the time the
        // poll ends. That is why the test asks for more than zero and not for exactly one.
        await pressBack(page);
        return device<number>(page, 'minimised');
      })
      .toBeGreaterThan(0);
  });
});

test.describe('the tab bar', () => {
  test('hides on a page pushed above a tab root and shows again back at the root', async ({ page, standIn }) => {
    await openShell(page, standIn);
    await tabButton(page, 'Profile').click();
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    await page.locator('page-profilo').getByRole('button', { name: SETTINGS }).click();
    await expect(page.locator('page-setting')).toBeVisible();
    await expect(bar).toBeHidden();
    await pressBack(page);
    // The bar is checked only after the settings page has left the document, when the profile root
    // is on top again.
    await expect(page.locator('page-setting')).toHaveCount(0);
    await expect(bar).toBeVisible();
  });
});

test.describe('opened notifications', () => {
  test('a badge notification opened at start selects the profile tab once the shell listens', async ({
    page,
    standIn,
  }) => {
    await storeToken(page, await standIn.tokenFor());
    await page.goto('/');
    // Sent right after the load, without waiting for shellListening, so the notification can
    // arrive before the shell is there to take it.
    await openNotification(page, { type: 'badge' });
    await expect(tabButton(page, 'Profile')).toHaveClass(/tab-selected/, { timeout: 4000 });
    // Acted on once: going home stays home.
    await enterTab(page, 'Home');
    // Gives a second handling of the same notification time to show; it would move the selection
    // back to Profile.
    await settled(page);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
  });

  test('a goal notification selects the missions tab', async ({ page, standIn }) => {
    await openShell(page, standIn, { stato_quest_profilo: 'true' });
    await shellListening(page);
    await openNotification(page, { type: 'missione_speciale', idObiettivo: '4672' });
    await expect(tabButton(page, 'Missions')).toHaveClass(/tab-selected/);
  });

  test('an advice notification does not change the tab', async ({ page, standIn }) => {
    await openShell(page, standIn);
    await shellListening(page);
    await openNotification(page, { type: 'tips_n_tricks', idtet: '7' });
    // The expected result equals the starting state, so the app needs time to react before the
    // check means anything.
    await settled(page);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
  });
});

test.describe('network state', () => {
  test('follows the connection and drops a toast closer than 3 s to the last', async ({ page, standIn, context }) => {
    await openShell(page, standIn);
    await goOffline(page, context);
    // The rule acts on presented overlays: wait until the toast has been presented.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statoRete'))).toBe('KO');
    // The message is read from the toast element's own property and compared exactly, including
    // the two spaces before the state.
    const shown = await page.locator('ion-toast').evaluate((toast) => (toast as HTMLIonToastElement).message);
    expect(shown).toBe('Network state  offline');
    // The return has to follow the offline toast by less than 3 s for its own toast to be dropped,
    // so a longer wait added above would change the outcome.
    await context.setOffline(false);
    // The toast is shown or dropped as the state is written; a shown one is on its way until it is built.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statoRete'))).toBe('OK');
    await settled(page);
    const messages = await page
      .locator('ion-toast')
      .evaluateAll((toasts) => toasts.map((t) => (t as HTMLIonToastElement).message));
    // The offline toast may still be up or may have gone. Both are accepted, and only the online
    // message is ruled out.
    expect(messages).not.toContain('Network state  online');
  });
});
