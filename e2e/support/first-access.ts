import { Locator, Page, expect } from '@playwright/test';
import { StandIn } from './stand-in';
import { NEWCOMER, goalModal, openSignedIn } from './missions';

/** The first-access goal's description, opened by the home tab for a new player; the run starts on "Start mission". */
export async function startFirstAccess(page: Page, standIn: StandIn, before?: () => Promise<void>): Promise<void> {
  await openSignedIn(page, standIn, NEWCOMER, {});
  const description = goalModal(page, 'page-obiettivo-incompleto');
  await expect(description.getByRole('heading', { name: 'The welcome survey' })).toBeVisible();
  await before?.();
  await description.getByRole('button', { name: 'Start mission' }).click();
}

/** A survey page on top of the root stack, by its selector. */
export function surveyPage(page: Page, selector: string): Locator {
  return page.locator(`ion-nav > ${selector}:not(.ion-page-hidden)`);
}

/** Scripts a browser device adapter's record (see the adapters in src/modules/shared/device). */
export async function scriptDevice(page: Page, name: string, script: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ name, script }) => {
      const device = (window as unknown as { kelvoDevice: Record<string, Record<string, unknown>> }).kelvoDevice;
      device[name] = Object.assign(device[name] ?? {}, script);
    },
    { name, script },
  );
}

/** The list of a select row, by its caption. */
export function selectList(scope: Locator, name: string): Locator {
  return scope.getByRole('combobox', { name });
}

/** The text input inside an `ion-input` that a caption labels. */
export function field(scope: Locator, name: string): Locator {
  return scope.getByRole('textbox', { name, exact: true });
}
