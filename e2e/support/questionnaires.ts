import { Locator, Page, expect } from '@playwright/test';
import { cell, goalModal, openGroup, tapGroup } from './missions';
import { StandIn } from './stand-in';
import { settled } from './fixtures';

/** The goal of the three-page described questionnaire (21), startable for the first seed account. */
export const HABITS_GOAL = 4720;
/** The goal of the one-page described questionnaire (22), done by the first seed account. */
export const METER_GOAL = 4722;

/** The described page on top of the root stack. */
export function describedPage(page: Page): Locator {
  return page.locator('page-pagina').last();
}

/** A field of the page on top, by the text of its label. */
export function field(page: Page, label: string | RegExp): Locator {
  return describedPage(page).locator('t-component-container').filter({ hasText: label });
}

/** Opens the special missions and starts a goal from its description. */
export async function startGoal(page: Page, standIn: StandIn, goalId: number): Promise<void> {
  await openGroup(page, standIn, 'specialMissions');
  await cell(page, goalId).click();
  await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
}

/** Picks a value in the date or time picker of a field and confirms it. */
export async function pick(page: Page, label: string, value: string): Promise<void> {
  await field(page, label).getByRole('button').click();
  const picker = page.locator('ion-modal.field-picker ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, v) => ((el as HTMLIonDatetimeElement).value = v), value);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.field-picker ion-datetime')).toHaveCount(0);
}

/** Goes back one page with the navigation bar's back control. */
export async function goBack(page: Page): Promise<void> {
  await describedPage(page).locator('ion-back-button').click();
}

/** Taps a special goal's cell, opening the special grid first when the board shows. */
export async function tapSpecialGoal(page: Page, goalId: number): Promise<void> {
  await expect(page.locator('page-kelvo-game')).toBeVisible();
  // The board has its catalogue (and a push has chosen its segment).
  await settled(page);
  if (!(await cell(page, goalId).isVisible())) {
    await tapGroup(page, 'specialMissions');
  }
  await cell(page, goalId).click();
}
