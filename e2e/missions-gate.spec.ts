import { expect, test, settled, tabButton } from './support/fixtures';
import { NEWCOMER, goalModal, openMissions, openSignedIn } from './support/missions';

/** Waits until the home tab has learnt from the catalogue whether the first-access survey is done. */
async function surveyState(page: import('@playwright/test').Page): Promise<string | null> {
  let value: string | null = null;
  // The callback stores each read in value, so the string returned is the one that ended the wait.
  // 'false' ends it as well as 'true'; the callers check which one arrived.
  await expect
    .poll(async () => (value = await page.evaluate(() => localStorage.getItem('stato_quest_profilo'))))
    .not.toBeNull();
  return value;
}

test.describe('the entry to the missions tab', () => {
  test('is refused with its toast while the first-access survey is not done', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, NEWCOMER);
    expect(await surveyState(page)).toBe('false');

    await tabButton(page, 'Missions').click();
    await expect(page.getByText('To enter the PLAY section, fill in the entry questionnaire')).toBeVisible();
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-tabs')).toHaveCount(1);

    // Every later try is refused again.
    await page.getByRole('button', { name: 'OK' }).click();
    // The first toast has to be gone before the next tap, or its text alone would satisfy the
    // second check.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await tabButton(page, 'Missions').click();
    await expect(page.getByText('To enter the PLAY section, fill in the entry questionnaire')).toBeVisible();
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
  });

  test('opens on the board once the survey is done', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    expect(await surveyState(page)).toBe('true');
    await openMissions(page);
    await expect(tabButton(page, 'Missions')).toHaveClass(/tab-selected/);
    await expect(page.getByText('To enter the PLAY section, fill in the entry questionnaire')).toHaveCount(0);
  });
});

test.describe('the first mission', () => {
  test('opens by itself on the home tab once, and ends cleanly while its questionnaire cannot run', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, NEWCOMER, {});
    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'The welcome survey' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('firstMissionStart'))).toBe('true');

    await description.getByRole('button', { name: 'Start mission' }).click();
    await expect.poll(async () => (await standIn.requests({ path: 'startMission' })).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('stato_quest_profilo'))).toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('modalOpen'))).toBe('NO');

    // A new visit of the home tab does not open it again.
    await page.reload();
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    // The record runs over both visits, so 2 means the reloaded app has asked for its goals.
    // Checking for a modal earlier would prove nothing.
    await expect.poll(async () => (await standIn.requests({ path: 'list_goals' })).length).toBe(2);
    await settled(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
