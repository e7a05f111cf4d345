import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { NEWCOMER, cell, goalModal, openMissions, openSignedIn, tapGroup } from './missions';
import { SEEDED, StandIn } from './stand-in';

/** The home goal, whose questionnaire is the home survey. */
export const HOME_GOAL = 4677;

/** The building type the first-access survey leaves for the home survey's header. */
export const BUILDING_PICTURE = 'assets/img/immaginiCasa/palazzo.png';

/** The page of the home survey on top of the root stack. */
export function surveyPage(page: Page, selector: string): Locator {
  return page.locator(selector).last();
}

/** The selection modal or room editor on top. */
export function surveyModal(page: Page, selector: string): Locator {
  return page.locator(`ion-modal ${selector}`);
}

/** Has the newcomer's first-access goal saved, as a finished first-access survey leaves it. */
async function finishFirstAccess(request: APIRequestContext, token: string): Promise<void> {
  const answer = await request.post('/wp-json/gamification/v1/task_save', {
    headers: { Authorization: `Bearer ${token}` },
    data: { goal_id: 4672, task_id: 4674 },
  });
  expect(answer.ok()).toBe(true);
}

/** Opens the special missions of an account and taps the home goal. */
async function tapHomeGoal(page: Page): Promise<void> {
  await openMissions(page);
  await tapGroup(page, 'specialMissions');
  await cell(page, HOME_GOAL).click();
}

/** The newcomer, first-access survey done, starts the home mission from its description. */
export async function startHomeMission(page: Page, standIn: StandIn, request: APIRequestContext): Promise<void> {
  await finishFirstAccess(request, await standIn.tokenFor(NEWCOMER.email, NEWCOMER.password));
  await openSignedIn(page, standIn, NEWCOMER, { firstMissionStart: 'true', img_tipo_edificio: BUILDING_PICTURE });
  await tapHomeGoal(page);
  await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
}

/** The first seed account, whose home survey is saved, opens its review from the goal's summary. */
export async function reviewHomeSurvey(page: Page, standIn: StandIn): Promise<void> {
  await openSignedIn(page, standIn, SEEDED);
  await tapHomeGoal(page);
  await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();
}

/** Moves the slides of the modal on top to a position through its dots, and waits for them to settle. */
export async function slideTo(modal: Locator, index: number): Promise<void> {
  await modal.locator('t-tipi-slides .dot').nth(index).click();
  await expect(modal.locator('t-tipi-slides .dot').nth(index)).toHaveAttribute('aria-selected', 'true');
}

/** Taps the compass at a fraction of its drawing's width and height. */
export async function tapCompass(page: Page, x: number, y: number): Promise<void> {
  const drawing = surveyPage(page, 'page-esposizione').locator('t-compass svg');
  const box = (await drawing.boundingBox())!;
  await drawing.click({ position: { x: box.width * x, y: box.height * y }, timeout: 3000 });
}

/** A number entry of the room editor, by its placeholder ("m", "cm", "mq"). */
export function entry(editor: Locator, placeholder: string): Locator {
  return editor.locator(`input[placeholder="${placeholder}"]`);
}
