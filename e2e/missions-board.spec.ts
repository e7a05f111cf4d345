import { test, expect, tabButton } from './support/fixtures';
import { cell, flowerGroup, goalModal, openGroup, openMissions, openSignedIn, tapGroup } from './support/missions';

/** The fill of a grid cell's shape, or null when it draws none. */
async function cellFill(page: import('@playwright/test').Page, goalId: number): Promise<string | null> {
  // `count()` below doesn't wait. Without this check a grid that is still being drawn would return
  // null, as if the cell had no shape.
  await expect(cell(page, goalId)).toBeVisible();
  const shape = cell(page, goalId).locator('svg.cell-shape').locator('polygon, g[fill]').first();
  return (await shape.count()) ? shape.getAttribute('fill') : null;
}

test.describe('the missions board', () => {
  test('loads the catalogue in the user language and draws its three groups', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await openMissions(page);
    const loads = await standIn.requests({ path: 'list_goals' });
    // Looks for the request among those recorded, so the test doesn't depend on how often the
    // catalogue is loaded.
    expect(loads.map((r) => r.search)).toContain('?depth=3&lang=en');

    for (const [name, fill, label] of [
      ['specialMissions', '#003C57', 'SPECIAL'],
      ['greenMissions', '#8DC347', 'GREEN'],
      ['orangeMissions', '#F0940F', 'ORANGE'],
    ] as const) {
      const group = flowerGroup(page, name);
      // The count must come before the loop: `all()` takes what is there at that moment, and with
      // no flowers yet the loop would pass without checking anything.
      await expect(group.locator('path.flower')).toHaveCount(4);
      for (const flower of await group.locator('path.flower').all()) {
        await expect(flower).toHaveAttribute('fill', fill);
        await expect(flower).toHaveAttribute('stroke', '#FFFFFF');
      }
      await expect(group.locator('text')).toHaveText(label);
    }
  });

  test('opens a category grid and comes back with the first segment', async ({ page, standIn }) => {
    await openGroup(page, standIn, 'orangeMissions');
    await expect(page.getByTestId('category-segment')).toHaveText('orange');
    await expect(page.locator('t-missions-selected-hive li')).toHaveCount(3);
    // The first tab also serves as the way back from a grid: the grid goes and the segment gets
    // its general name again.
    await page.getByRole('tab', { name: 'My missions' }).click();
    await expect(page.locator('t-missions-selected-hive')).toHaveCount(0);
    await expect(page.getByTestId('category-segment')).toHaveText('Missions');
  });

  test('draws done, startable and locked goals by the lock rule', async ({ page, standIn }) => {
    await openGroup(page, standIn, 'orangeMissions');
    // 4711 done; 4713 locked by the service behind a done goal; 4715 locked behind 4713, not done.
    expect(await cellFill(page, 4711)).toBe('#F6BF6F');
    expect(await cellFill(page, 4713)).toBe('#F0940F');
    expect(await cellFill(page, 4715)).toBe('#D3D2D2');

    await cell(page, 4715).click();
    // Tapping a locked goal brings up a message instead of the description. It has to be dismissed
    // with OK before the next cell can be tapped.
    await expect(page.getByText('Obiettivo non attivo')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();

    await cell(page, 4713).click();
    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'Windows' })).toBeVisible();
    // Started behind a done goal, the grid stays where it is.
    await description.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cell(page, 4713)).toBeVisible();
  });

  test('returns to the board a second after the start of a goal that is not behind a done one', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'greenMissions');
    // 4703 comes first and is open; 4705, locked by the service, follows a done goal.
    expect(await cellFill(page, 4703)).toBe('#8DC347');
    expect(await cellFill(page, 4705)).toBe('#8DC347');
    // The tap on the cell is enough to bring the board back, since Start mission isn't pressed
    // here. The grid disappears while the description is still open over it.
    await cell(page, 4703).click();
    await expect(goalModal(page, 'page-obiettivo-incompleto')).toBeVisible();
    // This check retries, so it covers the delay without a fixed pause. The board itself is
    // checked after the modal has been closed.
    await expect(page.locator('t-missions-selected-hive')).toHaveCount(0);
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('page-kelvo-game svg.board')).toBeVisible();
  });

  test('opens on the rankings when the home asked for them, and on the board the next time', async ({
    page,
    standIn,
  }) => {
    // The flag is stored before the app opens, and the missions tab reads it when it is entered.
    await openSignedIn(page, standIn, undefined, { firstMissionStart: 'true', clickLeaderboard: 'yes' });
    await tabButton(page, 'Missions').click();
    await expect(page.getByRole('tab', { name: 'Rankings' })).toHaveAttribute('aria-selected', 'true');
    // The flag is reset once it has been used. That is why leaving for Home and coming back opens
    // on the board and not on the rankings again.
    expect(await page.evaluate(() => localStorage.getItem('clickLeaderboard'))).toBe('no');
    await tabButton(page, 'Home').click();
    await tabButton(page, 'Missions').click();
    await expect(page.getByRole('tab', { name: 'My missions' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the missions board in Italian', () => {
  // Applies to this group of tests alone. The browser's locale leads to `lang=it` in the catalogue
  // request and to the Italian names of tabs and groups.
  test.use({ locale: 'it-IT' });

  test('labels each group on two lines', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await tabButton(page, 'Missioni').click();
    const loads = await standIn.requests({ path: 'list_goals' });
    expect(loads.map((r) => r.search)).toContain('?depth=3&lang=it');
    for (const [name, colour] of [
      ['specialMissions', 'SPECIALI'],
      ['greenMissions', 'VERDI'],
      ['orangeMissions', 'ARANCIO'],
    ] as const) {
      // Given a list, `toHaveText` also checks the number and the order of the elements, so
      // exactly two lines are expected, with the colour second.
      await expect(flowerGroup(page, name).locator('tspan')).toHaveText(['MISSIONI', colour]);
    }
    await tapGroup(page, 'orangeMissions');
    await expect(page.getByTestId('category-segment')).toHaveText('Missioni arancio');
  });
});
