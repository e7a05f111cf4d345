/*
 * Checks the summary of a completed goal and the review of its saved answers. The review reads the
 * answers with get_personal_q, and save_q_only is the request that would store them again. Several
 * tests spoil that read, by rewriting its body or holding it past 5 s, and expect the review to
 * end with a toast, no page and no save. Rewrites and holds are set up before the review is
 * tapped, since the tap sends the read.
 */
import { Page } from '@playwright/test';
import { test, expect, settled } from './support/fixtures';
import { toast } from './support/account';
import { cell, goalModal, openGroup } from './support/missions';
import { StandIn, rewriteAnswers } from './support/stand-in';

/** The part of the saved answers' answer that a test rewrites. */
type SavedAnswers = { status: { result: { survey: { answers: unknown } } } };

const SERVER_NOT_RESPONDING = 'There was an error, please try again later';

/** Opens the first-access goal's summary and taps its review. */
async function reviewFirstAccess(page: Page, standIn: StandIn): Promise<void> {
  await openGroup(page, standIn, 'specialMissions');
  await cell(page, 4672).click();
  await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();
}

/** The review gave up: its toast for 4 s, no indicator, no page, nothing saved. */
async function expectReviewGaveUp(page: Page, standIn: StandIn): Promise<void> {
  // The 7 s cover both kinds of caller: an answer of the wrong shape is there to be refused at
  // once, a held one is given up only after 5 s.
  const shown = toast(page, SERVER_NOT_RESPONDING);
  await expect(shown).toBeVisible({ timeout: 7000 });
  expect(await shown.evaluate((el) => (el as HTMLIonToastElement).duration)).toBe(4000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('page-composizione-famiglia')).toHaveCount(0);
  expect(await standIn.requests({ path: 'save_q_only' })).toHaveLength(0);
}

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

    // The record only grows, so slicing it at this length keeps what was sent from the closing tap
    // on. With 12 requests before and 14 after, the last two are examined.
    const before = (await standIn.requests()).length;
    await summary.getByRole('button', { name: 'Mission completed' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settled(page);
    const after = (await standIn.requests()).slice(before).map((r) => r.path);
    // Only these three paths are ruled out; other requests may follow the closing.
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
    // The read names the questionnaire, 1, and not the goal, 4672.
    expect(read.body).toEqual({ questionarioID: 1 });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);
    expect(await standIn.requests({ path: 'save_q_only' })).toHaveLength(0);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
  });

  // Usable answers are an object keyed by field. The second case wraps such an object in an array,
  // so looking only for something of type object would let it through.
  for (const [name, answers] of [
    ['a text', 'family'],
    ['a list', [{ men: 1 }]],
  ] as const) {
    test(`a review whose saved answers are ${name} opens nothing and saves nothing`, async ({ page, standIn }) => {
      await rewriteAnswers<SavedAnswers>(page, 'get_personal_q', (body) => {
        body.status.result.survey.answers = answers;
        return body;
      });
      await reviewFirstAccess(page, standIn);
      await expectReviewGaveUp(page, standIn);
    });
  }

  test('a review whose saved answers come after 5 s gives up, and the late answer opens nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.fail({ service: 'game', path: 'get_personal_q', mode: 'hold', times: 1 });
    await reviewFirstAccess(page, standIn);
    // Seeing the indicator first shows that the review is waiting, so its later absence means that
    // it gave up.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expectReviewGaveUp(page, standIn);

    // Registered before the release, or a quick answer could be missed. It is awaited only
    // afterwards, because nothing arrives while the request is held.
    const late = page.waitForResponse((response) => response.url().endsWith('/get_personal_q'));
    await standIn.release({ service: 'game', path: 'get_personal_q' });
    await late;
    // The response reaching the browser does not mean the app has handled it; the checks below
    // need that time to have passed.
    await settled(page);
    await expect(page.locator('page-composizione-famiglia')).toHaveCount(0);
    expect(await standIn.requests({ path: 'save_q_only' })).toHaveLength(0);
  });
});
