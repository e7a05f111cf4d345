import { test, expect, settled } from './support/fixtures';
import { cell, goalModal, openGroup } from './support/missions';

test.describe('a completed goal', () => {
  test('opens its summary with its advice, and closing it sends nothing', async ({ page, standIn }) => {
    await openGroup(page, standIn, 'orangeMissions');
    await cell(page, 4711).click();

    const summary = goalModal(page, 'page-obiettivo-completo');
    await expect(summary.getByRole('heading', { name: 'Thermostat' })).toBeVisible();
    await expect(summary.getByText('+ 20')).toBeVisible();
    await expect(summary.getByRole('button', { name: 'Read the Zolly' })).toBeVisible();
    await expect(summary.getByRole('button', { name: 'Review your answers' })).toHaveCount(0);
    expect(await standIn.requests({ path: 'startMission' })).toHaveLength(0);

    const before = (await standIn.requests()).length;
    await summary.getByRole('button', { name: 'Mission completed' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settled(page);
    const after = (await standIn.requests()).slice(before).map((r) => r.path);
    expect(after.filter((path) => ['get_points', 'task_save', 'save_q_only'].includes(path))).toEqual([]);
  });

  test('reviews its questionnaire: the saved answers are read and, without the questionnaire pages, nothing is saved', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'specialMissions');
    await cell(page, 4672).click();

    const summary = goalModal(page, 'page-obiettivo-completo');
    await expect(summary.getByRole('heading', { name: 'The welcome survey' })).toBeVisible();
    await summary.getByRole('button', { name: 'Review your answers' }).click();

    await expect.poll(async () => (await standIn.requests({ path: 'get_personal_q' })).length).toBe(1);
    const [read] = await standIn.requests({ path: 'get_personal_q' });
    expect(read.body).toEqual({ questionarioID: 1 });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);
    expect(await standIn.requests({ path: 'save_q_only' })).toHaveLength(0);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
  });
});
