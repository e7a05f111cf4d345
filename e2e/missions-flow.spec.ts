/*
 * Follows missions that need no questionnaire from the description to the reward, and checks what
 * is sent on the way. Pressing Start mission sends `startMission` and then `task_save`; a
 * successful save opens the reward, and closing that refreshes the points and the board. The other
 * tests cover the exceptions: no advice, a goal that can't be started and a save that fails.
 * Recorded requests carry a time, which is how those after a certain step are told from those made
 * while the app was opening.
 */
import { expect, test, settled } from './support/fixtures';
import {
  board,
  cell,
  goalModal,
  missionsBadge,
  openGroup,
  openMissions,
  openSignedIn,
  tapGroup,
} from './support/missions';
import { SEEDED, rewriteAnswers } from './support/stand-in';

/** The part of the goal catalogue's answer that the test rewrites. */
type CatalogueAnswer = {
  status: { goals: { goals: { id: number; description_goal: string; task: { description_task: string }[] }[] }[] };
};

test.describe('a mission without a questionnaire', () => {
  test('runs from the description to the reward, then updates the badge and reloads the board', async ({
    page,
    standIn,
  }) => {
    // Must be in place before the app opens, or the catalogue would be loaded with its own texts.
    // Goal 4703 is looked up in the second group, and the `!` makes the test break at once if it
    // isn't there.
    await rewriteAnswers<CatalogueAnswer>(page, 'list_goals', (body) => {
      const washing = body.status.goals[1].goals.find((goal) => goal.id === 4703)!;
      washing.description_goal = 'Do your next wash at 30 degrees: you <b>save</b> energy.';
      // Both texts get the markup, so the check below holds whichever of the two the page shows.
      washing.task[0].description_task = washing.description_goal;
      return body;
    });
    await openSignedIn(page, standIn);
    await openMissions(page);
    // Fixes the starting value, so that the rise of 25 after the reward can be put down to this
    // mission.
    await expect(missionsBadge(page)).toHaveText(String(SEEDED.points));
    await tapGroup(page, 'greenMissions');
    await cell(page, 4703).click();

    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'Wash at 30 degrees' })).toBeVisible();
    // A description from the server is shown as text, never as markup.
    await expect(description.getByText('Do your next wash at 30 degrees: you <b>save</b> energy.')).toBeVisible();
    await description.getByRole('button', { name: 'Start mission' }).click();

    const reward = goalModal(page, 'page-obiettivo-raggiunto');
    await expect(reward.getByRole('heading', { name: 'Wash at 30 degrees' })).toBeVisible();
    await expect(reward.getByTestId('reward-points')).toHaveText('+ 25');
    await expect(reward.getByRole('button', { name: 'Read the Zolly' })).toBeVisible();

    const [start] = await standIn.requests({ path: 'startMission' });
    // Comparing the raw text also fixes the order of the keys and rules out extra ones. The save
    // below has the same two ids and no `survey`.
    expect(start.rawBody).toBe('{"action":"start","goal_id":4703,"task_id":4704}');
    const [save] = await standIn.requests({ path: 'task_save' });
    expect(save.rawBody).toBe('{"goal_id":4703,"task_id":4704}');

    await reward.getByRole('button', { name: 'Mission completed' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await expect(missionsBadge(page)).toHaveText(String(SEEDED.points + 25));
    await expect(board(page)).toBeVisible();
    // One points request, then one reload of the board on the refresh that follows its answer.
    await expect.poll(async () => (await standIn.requests({ path: 'get_points' })).length).toBeGreaterThan(0);
    // Takes the latest points request as the starting mark. Catalogue loads from before it, such
    // as the one on opening the board, are left out of the count.
    const points = (await standIn.requests({ path: 'get_points' })).at(-1)!;
    await expect
      .poll(async () => (await standIn.requests({ path: 'list_goals' })).filter((r) => r.at >= points.at).length)
      .toBe(1);
    // The poll above stops at the first reload it sees. Waiting for the page to settle and
    // counting again catches a second one that comes late.
    await settled(page);
    expect((await standIn.requests({ path: 'list_goals' })).filter((r) => r.at >= points.at)).toHaveLength(1);
    // Counted from the save onwards, because points were also shown before the mission and may
    // have been requested then.
    expect((await standIn.requests({ path: 'get_points' })).filter((r) => r.at >= save.at)).toHaveLength(1);
  });

  test('a goal whose task has no advice offers no advice button', async ({ page, standIn }) => {
    await openGroup(page, standIn, 'specialMissions');
    await cell(page, 4690).click();
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
    const reward = goalModal(page, 'page-obiettivo-raggiunto');
    await expect(reward.getByRole('button', { name: 'Mission completed' })).toBeVisible();
    // A missing button proves little before the advice has been asked for, so the request is
    // awaited first.
    await expect.poll(async () => (await standIn.requests({ path: 'get_tt' })).length).toBe(1);
    await expect(reward.getByRole('button', { name: 'Read the Zolly' })).toHaveCount(0);
  });

  test('a green daily goal can be read but not started', async ({ page, standIn }) => {
    await openGroup(page, standIn, 'greenMissions');
    await cell(page, 4701).click();
    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'Switch off standby' })).toBeVisible();
    // The heading is awaited first, so the missing button is judged on a description that has been
    // drawn.
    await expect(description.getByRole('button', { name: 'Start mission' })).toHaveCount(0);
    await description.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await standIn.requests({ path: 'startMission' })).toHaveLength(0);
  });

  test('a failed save says so and shows no reward', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await openMissions(page);
    // Set just before the mission and for one request, so the failure falls on its save while the
    // start goes through.
    await standIn.fail({ service: 'game', path: 'task_save', mode: 'game-error', times: 1 });
    await tapGroup(page, 'greenMissions');
    await cell(page, 4703).click();
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
    await expect(page.getByText('There was an error, please try again later')).toBeVisible();
    // The failure must leave nothing over the page: the loading overlay is gone, the description
    // has closed and no reward has opened.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
