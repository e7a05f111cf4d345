import { Locator, Page, expect } from '@playwright/test';
import { SEEDED, StandIn, storeToken } from './stand-in';

/** The seed account that is not ranked. */
export const UNRANKED = { email: 'marco@kelvo.test', password: 'Risparmio+2027', userId: 102 };

/** What the stand-in's rankings hold for the first seed account. */
export const RANKING = {
  total: 130,
  ownPosition: 57,
  // Contest names in the language of the browser (the tests' default English, and Italian).
  running: {
    name: 'Spring challenge',
    nameIt: 'Sfida di primavera',
    id: '665f1c2ab7e4a1d3c9f00a11',
    total: 64,
    ownPosition: 42,
  },
  ended: {
    name: 'A warm winter',
    nameIt: 'Inverno al caldo',
    id: '665f1c2ab7e4a1d3c9f00a12',
    total: 25,
    ownPosition: 5,
  },
};

/**
 * Opens the app signed in, with the first-access survey done, and goes to the
 * rankings segment of the missions tab.
 */
export async function openRankings(
  page: Page,
  standIn: StandIn,
  account: { email: string; password: string; userId: number } = SEEDED,
): Promise<void> {
  await storeToken(page, await standIn.tokenFor(account.email, account.password), {
    stato_quest_profilo: 'true',
    firstMissionStart: 'true',
    userid: String(account.userId),
  });
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  await page.locator('ion-tab-button[tab="missions"]').click();
  await page.locator('page-kelvo-game').getByRole('tab').nth(2).click();
  await expect(boardButtons(page).first()).toBeVisible();
}

/** The buttons of the leaderboards list, in order. */
export function boardButtons(page: Page): Locator {
  return page.locator('leader-boards .board');
}

/** Opens a ranking by the label of its button and waits for its first rows. */
export async function openBoard(page: Page, label: string): Promise<Locator> {
  await page.evaluate(() => {
    const presented = new Promise<void>((done) =>
      document.addEventListener('ionModalDidPresent', () => done(), { once: true }),
    );
    (window as unknown as { rankingPresented: Promise<void> }).rankingPresented = presented;
  });
  await boardButtons(page).filter({ hasText: label }).click();
  await page.evaluate(() => (window as unknown as { rankingPresented: Promise<void> }).rankingPresented);
  const modal = page.locator('ion-modal');
  await expect(modal.locator('[data-testid="ranking-list"] .row').first()).toBeVisible();
  return modal;
}

/** The rows of the list view of the modal on top. */
export function listRows(modal: Locator): Locator {
  return modal.locator('[data-testid="ranking-list"] .row');
}

export function nearestRows(modal: Locator): Locator {
  return modal.locator('[data-testid="nearest-list"] .row');
}

/** Scrolls the modal's content by a wheel gesture over it. */
export async function scrollModal(page: Page, modal: Locator, dy: number): Promise<void> {
  const box = await modal.locator('ion-content').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, dy);
}

/** The scroll offset of the modal's content. */
export function scrollOffset(modal: Locator): Promise<number> {
  return modal
    .locator('ion-content')
    .evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
}
