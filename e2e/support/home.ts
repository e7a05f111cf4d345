import { Locator, Page, expect } from '@playwright/test';
import { SEEDED, StandIn, storeToken } from './stand-in';

/** The seed account whose first-access survey is not done and whose e-mail address is unconfirmed. */
export const NEWCOMER = { email: 'marco@kelvo.test', password: 'Risparmio+2027', userId: 102 };

/**
 * Opens the app signed in on the home tab. By default the first mission does
 * not start by itself and the e-mail address counts as confirmed, so that no
 * modal or reminder covers the home.
 */
export async function openHome(
  page: Page,
  standIn: StandIn,
  account: { email: string; password: string } = SEEDED,
  local: Record<string, string> = { firstMissionStart: 'true', verifiedEmail: 'true' },
): Promise<Locator> {
  await storeToken(page, await standIn.tokenFor(account.email, account.password), local);
  await page.goto('/');
  const home = page.locator('page-kelvo-world');
  await expect(home).toBeVisible();
  return home;
}

/** A tile of the home by its visible title. */
export function homeTile(page: Page, title: string): Locator {
  return page.locator('page-kelvo-world t-home-button').filter({ hasText: title });
}

/** The paths the stand-in has been asked for, in order, among `paths`. */
export async function askedPaths(standIn: StandIn, paths: string[]): Promise<string[]> {
  return (await standIn.requests()).map((r) => r.path).filter((path) => paths.includes(path));
}

/** Opens the meter menu from the home tile, and a meter from it by its row. */
export async function openMeter(page: Page, row: 0 | 1 | 2): Promise<Locator> {
  await homeTile(page, 'Self-meter readings').click();
  const menu = page.locator('ion-modal page-menucontatore');
  await expect(menu).toBeVisible();
  await menu.locator('button.meter-button').nth(row).click();
  const selector = ['page-taskcontatore', 'page-contatoregas', 'page-contatoreh2o'][row];
  const screen = page.locator(`ion-modal ${selector}`);
  await expect(screen).toBeVisible();
  return screen;
}
