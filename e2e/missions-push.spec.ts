/*
 * Checks where opening a goal notification leads. A missione_speciale opens the description of the
 * goal named by idObiettivo, and an obiettivo_raggiunto shows the category segment with its grid;
 * both end on the missions tab. A notification is delivered only after shellListening has
 * returned. The first two tests then leave the tab and come back, to show that a notification
 * takes effect once.
 */
import { test, expect, enterTab, openNotification, settled, shellListening, tabButton } from './support/fixtures';
import { cell, goalModal, openGroup, openSignedIn } from './support/missions';

test.describe('goal notifications', () => {
  test('a special-mission notification opens that goal on the missions tab, once', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // The shell listens one second after it is shown: the push comes to a listening shell.
    await shellListening(page);
    await openNotification(page, { type: 'missione_speciale', idObiettivo: '4690' });

    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'Consumption detective' })).toBeVisible();
    await expect(tabButton(page, 'Missions')).toHaveClass(/tab-selected/);
    await description.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await enterTab(page, 'Home');
    await enterTab(page, 'Missions');
    // Without this wait the count of zero could be read before a second modal had time to open.
    await settled(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a goal-achieved notification switches to the grid of the category opened last, once', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'orangeMissions');
    await page.getByRole('tab', { name: 'My missions' }).click();
    // The grid has to be gone first, so that the one seen later can only come from the
    // notification.
    await expect(page.locator('t-missions-selected-hive')).toHaveCount(0);

    await shellListening(page);
    await openNotification(page, { type: 'obiettivo_raggiunto', idObiettivo: '4711' });
    await expect(page.getByTestId('category-segment')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('t-missions-selected-hive li')).toHaveCount(3);
    // No category is chosen any more: only the locked goal is drawn.
    await expect(cell(page, 4715)).toHaveAttribute('data-shape', 'flower');
    await expect(cell(page, 4711)).toHaveAttribute('data-shape', 'none');

    // Choosing the other segment by hand gives the return visit something to overturn: a
    // notification handled twice would select the category segment again.
    await page.getByRole('tab', { name: 'My missions' }).click();
    await enterTab(page, 'Home');
    await enterTab(page, 'Missions');
    await settled(page);
    await expect(page.getByRole('tab', { name: 'My missions' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a goal-achieved notification opened on another tab ends on the grid of the missions tab', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'greenMissions');
    // Home is in front when the notification arrives, so it has to change the tab as well as the
    // segment.
    await tabButton(page, 'Home').click();
    await shellListening(page);
    await openNotification(page, { type: 'obiettivo_raggiunto', idObiettivo: '4703' });
    await expect(tabButton(page, 'Missions')).toHaveClass(/tab-selected/);
    await expect(page.getByTestId('category-segment')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('t-missions-selected-hive li')).toHaveCount(3);
  });
});
