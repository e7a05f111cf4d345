import { test, expect, goOffline, pressBack } from './support/fixtures';
import { RANKING, listRows, nearestRows, openBoard, openRankings, scrollModal, scrollOffset } from './support/rankings';

test.describe('general ranking', () => {
  test('lists 20 players at a time, adds the next 20 on scrolling down, and shows the own position', async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    await expect(page.locator('leader-boards .board').first()).toHaveText('Ranking');
    const modal = await openBoard(page, 'Ranking');

    await expect(modal.locator('ion-title')).toHaveText('Ranking');
    // A regular expression is matched against the raw text, so \s+ is needed to accept whatever
    // spaces or line breaks the template leaves before the number.
    await expect(modal.getByTestId('own-position')).toHaveText(/You are at the number position\s+57 of 130/);
    await expect(listRows(modal)).toHaveCount(20);
    await expect(listRows(modal).first().locator('.place')).toHaveText('01');
    // nth counts from zero, so this is the tenth row. Together with the first row it pins the
    // padding: 1 is written 01, while 10 stays as it is.
    await expect(listRows(modal).nth(9).locator('.place')).toHaveText('10');

    await scrollModal(page, modal, 4000);
    await expect(listRows(modal)).toHaveCount(40);
    // Index 20 is the first row of the second page. Place 21 shows that the page was added below
    // the first one and that the numbering runs on.
    await expect(listRows(modal).nth(20).locator('.place')).toHaveText('21');
    const pages = await standIn.requests({ service: 'game', path: 'get_leaderboard' });
    // arrayContaining ignores order and further calls, so another request to the same path does
    // not fail the test.
    expect(pages.map((r) => r.search)).toEqual(
      expect.arrayContaining(['?page=1&limit=20&order=DESC', '?page=2&limit=20&order=DESC']),
    );

    // Pages 3 and 4 put the user's row (57) in the list, marked.
    await scrollModal(page, modal, 4000);
    // Three pages of 20 are now in the list, and the third holds places 41 to 60, which includes
    // 57.
    await expect(listRows(modal)).toHaveCount(60);
    // The text check needs exactly one match, so it also fails if a second row is marked as the
    // current user.
    await expect(modal.locator('[data-testid="ranking-list"] .row[aria-current="true"] .place')).toHaveText('57');
  });

  test('paging stops after the last page and the list holds every ranked player once', async ({ page, standIn }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, 'Ranking');
    // Each scroll to the end loads the next page, until the last one has come.
    await expect(listRows(modal)).toHaveCount(20);
    // With 130 players this makes six scrolls, starting at 20, 40, 60, 80, 100 and 120 rows. The
    // last page adds only 10 rows, so the expected count is capped at the total; without the cap
    // the last round would wait for 140.
    for (let rows = 20; rows < RANKING.total; rows = Math.min(rows + 20, RANKING.total)) {
      await scrollModal(page, modal, 4000);
      await expect(listRows(modal)).toHaveCount(Math.min(rows + 20, RANKING.total));
    }
    // The loader goes at its next firing after the last page.
    await expect(async () => {
      // The whole block is repeated until it passes. The short timeout ends a failed round
      // quickly, so that a new scroll can fire the loader again.
      await scrollModal(page, modal, 4000);
      await expect(modal.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    // Counted again after the extra scrolls, which must not have added any row twice.
    await expect(listRows(modal)).toHaveCount(RANKING.total);
    await expect(listRows(modal).last().locator('.place')).toHaveText('130');
  });

  test('the own position opens the nearest view of 40 rows around the user, and the floating close returns', async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, 'Ranking');
    await modal.getByTestId('own-position').click();

    await expect(nearestRows(modal)).toHaveCount(40);
    // Page 2 at 40 rows a page starts at (2 - 1) * 40 + 1 = 41 and ends at 80, the page in which
    // place 57 falls.
    await expect(nearestRows(modal).first().locator('.place')).toHaveText('41');
    await expect(nearestRows(modal).last().locator('.place')).toHaveText('80');
    await expect(modal.locator('[data-testid="nearest-list"] .row[aria-current="true"] .place')).toHaveText('57');
    const nearest = await standIn.requests({ service: 'game', path: 'get_leaderboard' });
    // The full list has already called the same path with a limit of 20, so one matching request
    // among them is enough.
    expect(nearest.some((r) => r.search === '?page=2&limit=40&order=DESC')).toBe(true);

    await modal.getByRole('button', { name: 'Back to the full ranking' }).click();
    await expect(nearestRows(modal)).toHaveCount(0);
    await expect(listRows(modal)).toHaveCount(20);
  });

  test('the go-top button shows far down the list and brings it back to the top', async ({ page, standIn }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, 'Ranking');
    const goTop = modal.getByRole('button', { name: 'Back to the top' });
    await expect(goTop).toHaveCount(0);

    await scrollModal(page, modal, 4000);
    // The second scroll can only go further down once the second page has made the list longer.
    await expect(listRows(modal)).toHaveCount(40);
    await scrollModal(page, modal, 4000);
    await expect(goTop).toBeVisible();
    expect(await scrollOffset(modal)).toBeGreaterThan(900);
    await goTop.click();
    await expect(goTop).toHaveCount(0);
    // The offset is read once, without polling, so the wait for the button to go has to come
    // first.
    expect(await scrollOffset(modal)).toBe(0);
  });

  test("a player's row opens that player's profile inside the ranking, and back returns to the ranking as it was", async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, 'Ranking');
    // Two pages are loaded before leaving, so that 40 rows after the return tell a kept list from
    // a reloaded one, which would have 20.
    await scrollModal(page, modal, 4000);
    await expect(listRows(modal)).toHaveCount(40);

    const row = listRows(modal).nth(4);
    // This nickname ends in 1005, the same number as the user id asked for below, which ties the
    // profile to the row that was clicked.
    const nickname = (await row.locator('.nickname').textContent())!.trim();
    await row.click();
    await expect(modal.locator('page-profilo')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('clickLeaderboard'))).toBe('yes');
    await expect
      .poll(async () => (await standIn.requests({ service: 'game', path: 'get_points' })).map((r) => r.query['userid']))
      .toContain('1005');
    expect(nickname).toMatch(/1005$/);

    await modal.locator('page-profilo ion-back-button').click();
    await expect(modal.locator('page-profilo')).toHaveCount(0);
    await expect(listRows(modal)).toHaveCount(40);
  });

  test('a reconnection reloads the ranking from its first page', async ({ page, standIn, context }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, 'Ranking');
    await scrollModal(page, modal, 4000);
    await expect(listRows(modal)).toHaveCount(40);

    await goOffline(page, context);
    // The app must have noted the loss before the connection returns; otherwise there might be no
    // reconnection for it to react to.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statoRete'))).toBe('KO');
    await context.setOffline(false);
    // The drop from 40 rows to 20 is the sign of the reload, as the first row would read 01 in
    // either case.
    await expect(listRows(modal)).toHaveCount(20);
    await expect(listRows(modal).first().locator('.place')).toHaveText('01');
    // The loader is in place again, so the reloaded list can go on paging.
    await expect(modal.locator('ion-infinite-scroll')).toHaveCount(1);
  });

  test('the close button and the back button close the ranking', async ({ page, standIn }) => {
    await openRankings(page, standIn);
    let modal = await openBoard(page, 'Ranking');
    // Without exact, any button whose name merely contains "close" would match as well.
    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The first modal has to be gone before this, so that the second closing is checked on a newly
    // opened board.
    modal = await openBoard(page, 'Ranking');
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
