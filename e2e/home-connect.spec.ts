/*
 * Browser checks of the tab behind the Kelvo Box button: the class panel with its figures, and the
 * tiles that lead to a landing page. Both tests open the home first and then switch tab, and they
 * read the panel inside page-connect. What the user sees comes from the DOM, while a reload of the
 * panel shows only in the kelvoclass requests that standIn has recorded.
 */
import { test, expect, tabButton } from './support/fixtures';
import { NEWCOMER, openHome } from './support/home';

const TILES = ['My home', 'My devices', 'Device catalog', 'My consumption', 'Scenarios', 'Stories of kelvo'];

test.describe('the connected-home tab', () => {
  test('shows the class of the home in its colour with its step marked, and six tiles to their landing page', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await tabButton(page, 'Kelvo Box').click();
    const tab = page.locator('page-connect');
    const number = tab.locator('t-kelvo-class .class-number');
    await expect(number).toHaveText('6');
    await expect(number).toHaveCSS('color', 'rgb(173, 229, 110)');
    await expect(tab.locator('t-kelvo-class .step.marked .number')).toHaveText('6');
    await expect(tab.locator('t-kelvo-class .euro')).toHaveText('180 €');
    await expect(tab.locator('t-kelvo-class .consumption')).toHaveText('650 kWh');

    // An array makes toHaveText match the tiles one by one, so this fixes their number and order
    // too, whatever the letter case.
    await expect(tab.locator('t-connect-button')).toHaveText(TILES.map((title) => new RegExp(title, 'i')));
    for (const title of [TILES[0], TILES[5]]) {
      // Counted before leaving the tab: with 2 reads so far, coming back has to bring at least a
      // third.
      const classReads = (await standIn.requests({ path: 'kelvoclass' })).length;
      await tab
        .locator('t-connect-button')
        .filter({ hasText: new RegExp(title, 'i') })
        .click();
      const landing = page.locator('page-landing');
      await expect(landing.locator('ion-title')).toHaveText(title);
      await expect(landing.locator('.function-ko')).toHaveText(
        'Questa funzionalità si abiliterà quando avrai la tua Kelvo Box.',
      );
      await landing.locator('ion-back-button').click();
      await expect(landing).toHaveCount(0);
      // Back on the tab, the panel reloads.
      await expect
        .poll(async () => (await standIn.requests({ path: 'kelvoclass' })).length)
        .toBeGreaterThan(classReads);
    }
  });

  test('waits for the first-access survey', async ({ page, standIn }) => {
    await openHome(page, standIn, NEWCOMER);
    await tabButton(page, 'Kelvo Box').click();
    const panel = page.locator('page-connect t-kelvo-class');
    // The visible waiting state comes first, because a count of zero marked steps would also pass
    // on a panel not yet drawn.
    await expect(panel.locator('.waiting')).toBeVisible();
    await expect(panel.locator('.step.marked')).toHaveCount(0);
  });
});
