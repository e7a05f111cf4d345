import { test, expect } from './support/fixtures';
import { cell, goalModal, missionsBadge, openGroup, tapGroup } from './support/missions';
import { SEEDED } from './support/stand-in';

/** Opens goal 4703's description from the green grid and starts it. */
async function startWashingMission(page: import('@playwright/test').Page): Promise<void> {
  await cell(page, 4703).click();
  await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
}

/** Once the guard is free, a tap on the goal opens its description again; it is closed at once. */
async function openAndCloseDescription(page: import('@playwright/test').Page): Promise<void> {
  await tapGroup(page, 'greenMissions');
  await cell(page, 4703).click();
  const description = goalModal(page, 'page-obiettivo-incompleto');
  await expect(description).toBeVisible();
  await description.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('a mission request that does not answer', () => {
  test('a hung startMission frees the game after 5 s, and its late answer starts nothing', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'greenMissions');
    // Has to be set before the mission starts. With times: 1 only the first request is held, so
    // the second start below is answered normally.
    await standIn.fail({ service: 'game', path: 'startMission', mode: 'hold', times: 1 });
    await startWashingMission(page);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // 7000 ms leaves two seconds of margin over the app's own limit of 5 s.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 7000 });

    await openAndCloseDescription(page);
    await standIn.release({ service: 'game', path: 'startMission' });

    // A whole mission after the late answer: its own save is the only one.
    await tapGroup(page, 'greenMissions');
    await startWashingMission(page);
    const reward = goalModal(page, 'page-obiettivo-raggiunto');
    await expect(reward.getByRole('button', { name: 'Mission completed' })).toBeVisible();
    // Two starts, one given up and one completed, against a single save: had the late answer
    // resumed the first run, there would be two saves.
    expect(await standIn.requests({ path: 'startMission' })).toHaveLength(2);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(1);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('a hung task_save frees the game after 5 s; its late success brings the points without a reward', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'greenMissions');
    await expect(missionsBadge(page)).toHaveText(String(SEEDED.points));
    await standIn.fail({ service: 'game', path: 'task_save', mode: 'hold', times: 1 });
    await startWashingMission(page);
    await expect.poll(async () => (await standIn.requests({ path: 'task_save' })).length).toBe(1);
    await expect(page.getByText('There was an error, please try again later')).toBeVisible({ timeout: 7000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await openAndCloseDescription(page);
    // Counted just before the release, so that lists + 1 below measures only the reload the late
    // answer causes.
    const lists = (await standIn.requests({ path: 'list_goals' })).length;
    await standIn.release({ service: 'game', path: 'task_save' });

    // One refresh: the badge shows the new total and the board reloads once.
    await expect(missionsBadge(page)).toHaveText(String(SEEDED.points + 25));
    await expect.poll(async () => (await standIn.requests({ path: 'list_goals' })).length).toBe(lists + 1);
    // The points arrive, but the run was already given up, so no reward may open over whatever the
    // user is doing now.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
