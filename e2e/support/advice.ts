import { Locator, Page, expect } from '@playwright/test';
import { tabButton } from './fixtures';

/** Selects the advice tab and waits for its fixed buttons. */
export async function openAdviceTab(page: Page): Promise<Locator> {
  await tabButton(page, 'Zolly').click();
  const tab = page.locator('page-menunotifica');
  await expect(tab.getByRole('button', { name: 'Categories' })).toBeVisible();
  return tab;
}

/** The advice list on top of the advice tab's stack. */
export function adviceList(page: Page): Locator {
  return page.locator('page-notifica');
}

/** A row of the list by its delivery code. */
export function adviceRow(page: Page, code: number): Locator {
  return adviceList(page).locator(`li.row[data-code="${code}"]`);
}

/** The codes of the rows on screen, in order. */
export async function rowCodes(page: Page): Promise<number[]> {
  const codes = await adviceList(page)
    .locator('li.row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-code')));
  return codes.map(Number);
}

/** Types into a search box; the page searches 800 ms after the last keystroke. */
export async function typeSearch(screen: Locator, text: string): Promise<void> {
  const input = screen.locator('ion-searchbar input');
  await input.fill(text);
}

/** The card modal on top. */
export function adviceCard(page: Page, selector: 'page-zolly' | 'page-dettaglio'): Locator {
  return page.locator(`ion-modal ${selector}`);
}
