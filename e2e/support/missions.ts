import { Locator, Page, expect } from '@playwright/test';
import { tabButton } from './fixtures';
import { SEEDED, StandIn, storeToken } from './stand-in';

/** The second seed account: the first-access survey is not done. */
export const NEWCOMER = { email: 'marco@kelvo.test', password: 'Risparmio+2027', userId: 102, points: 0 };

/**
 * Opens the app signed in as a seed account. By default the home tab does not
 * start the first mission by itself, so the tests begin on a quiet home tab.
 */
export async function openSignedIn(
  page: Page,
  standIn: StandIn,
  account: { email: string; password: string } = SEEDED,
  local: Record<string, string> = { firstMissionStart: 'true' },
): Promise<void> {
  await storeToken(page, await standIn.tokenFor(account.email, account.password), local);
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
}

/** Selects the missions tab and waits for its board. */
export async function openMissions(page: Page): Promise<void> {
  await tabButton(page, 'Missions').click();
  await expect(board(page)).toBeVisible();
}

export function board(page: Page): Locator {
  return page.locator('page-kelvo-game t-missions-hive svg.board');
}

/** The board's flower groups, one per goal category. */
export type FlowerGroupName = 'specialMissions' | 'greenMissions' | 'orangeMissions';

/** A flower group of the board by its name. */
export function flowerGroup(page: Page, name: FlowerGroupName): Locator {
  return page.locator(`page-kelvo-game [data-group="${name}"]`);
}

/** Taps a flower group; its flowers interleave with others', so the tap goes to one of its own flowers. */
export async function tapGroup(page: Page, name: FlowerGroupName): Promise<void> {
  await flowerGroup(page, name).locator('path.flower').first().click();
}

/** Opens the app signed in as the first seed account, then the missions tab and the grid of a flower group. */
export async function openGroup(page: Page, standIn: StandIn, name: FlowerGroupName): Promise<void> {
  await openSignedIn(page, standIn);
  await openMissions(page);
  await tapGroup(page, name);
}

/** A goal's cell of the category grid. */
export function cell(page: Page, goalId: number): Locator {
  return page.locator(`t-missions-selected-hive li[data-goal="${goalId}"]`);
}

/** The goal modal on top. */
export function goalModal(page: Page, selector: string): Locator {
  return page.locator(`ion-modal ${selector}`);
}

/** The text of the points badge of the missions tab. */
export function missionsBadge(page: Page): Locator {
  return page.locator('page-kelvo-game t-points [data-testid="points-number"]');
}
