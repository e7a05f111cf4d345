/*
 * Checks the contest rankings, which open as modals from the list of boards after the general
 * ranking. The running contest is used for the end notice, the paged rows and the user's own
 * position, the ended one for its ribbon, its notice and the player profiles behind its rows.
 * Names and ids come from RANKING, and the requests recorded under the vorn service show which
 * pages were asked for.
 */
import { expect, test, settled } from './support/fixtures';
import { RANKING, boardButtons, listRows, nearestRows, openBoard, openRankings, scrollModal } from './support/rankings';

const { running, ended } = RANKING;

test.describe('contests', () => {
  test('follow the general ranking in the list, with their colour and the ribbon on the ended one', async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    await expect(boardButtons(page)).toHaveText(['Ranking', running.name, ended.name]);
    await expect(boardButtons(page).locator('[data-testid="ribbon"]')).toHaveCount(1);
    // Together with the total of one above, this proves that the general ranking and the running
    // contest have no ribbon.
    await expect(boardButtons(page).nth(2).locator('[data-testid="ribbon"]')).toHaveCount(1);
    // A custom property is compared as it was written, so the colour is expected in hex and not in
    // the rgb form of a computed background-color.
    await expect(boardButtons(page).nth(1)).toHaveCSS('--background', '#9ccc65');
  });

  test('a running contest tells when it ends and when its ranking is updated, and pages its rows', async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, running.name);

    await expect(modal.locator('ion-title')).toHaveText(running.name);
    await expect(modal.getByTestId('contest-band').locator('p')).toHaveText([
      'The contest will finish in 2 days',
      'Leaderboard is update every day at 14:00 and 20:00',
    ]);
    await expect(modal.getByTestId('own-position')).toHaveText(/position\s+42 of 64/);
    await expect(listRows(modal)).toHaveCount(20);
    // Scrolling loads the next page, and its rows are added to those already shown: 20 and 20 make
    // 40.
    await scrollModal(page, modal, 4000);
    await expect(listRows(modal)).toHaveCount(40);

    const asked = (await standIn.requests({ service: 'vorn', path: `users/contest/${running.id}` })).map(
      (r) => r.search,
    );
    // The order is left open and further requests are allowed. The nearest rows are asked for even
    // though this test does not tap the own position.
    expect(asked).toEqual(expect.arrayContaining(['?page=1&perPage=20', '?page=2&perPage=20', '?nearest=50']));
  });

  test('the own position of a running contest opens the rows the service chose around the user', async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, running.name);
    await modal.getByTestId('own-position').click();
    // These 50 rows match the nearest=50 request and are separate from the main list, which grows
    // by 20.
    await expect(nearestRows(modal)).toHaveCount(50);
    await expect(modal.locator('[data-testid="nearest-list"] .row[aria-current="true"] .place')).toHaveText('42');
  });

  test('an ended contest tells how long ago it ended, on one line', async ({ page, standIn }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, ended.name);
    await expect(modal.locator('ion-title')).toHaveText(ended.name);
    // An array makes toHaveText check the number of paragraphs too, so a second line about updates
    // would fail here.
    await expect(modal.getByTestId('contest-band').locator('p')).toHaveText(['The contest is finished a day ago']);
    await expect(modal.locator('[data-testid="ranking-list"] .row[aria-current="true"] .nickname')).toHaveText(
      'giulia',
    );
  });

  test("a contest row with an id opens that player's profile; a row without one opens nothing", async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, ended.name);

    // The stand-in sends no id on every fourth row.
    await listRows(modal).nth(3).click();
    await settled(page);
    await expect(modal.locator('page-profilo')).toHaveCount(0);
    // Also holds when the key was never set, since null is not 'yes'.
    expect(await page.evaluate(() => localStorage.getItem('clickLeaderboard'))).not.toBe('yes');

    await listRows(modal).nth(2).click();
    await expect(modal.locator('page-profilo')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('clickLeaderboard'))).toBe('yes');
    // Looks for the opened player's id among the recorded requests, because others for get_points
    // may be there too. Query values are strings, hence '1003'.
    await expect
      .poll(async () => (await standIn.requests({ service: 'game', path: 'get_points' })).map((r) => r.query['userid']))
      .toContain('1003');
  });

  test.describe('in Italian', () => {
    test.use({ locale: 'it-IT' });

    test('the list, the contest names and the band speak Italian', async ({ page, standIn }) => {
      await openRankings(page, standIn);
      await expect(boardButtons(page)).toHaveText(['Classifica generale', running.nameIt, ended.nameIt]);
      let modal = await openBoard(page, running.nameIt);
      await expect(modal.locator('ion-title')).toHaveText(running.nameIt);
      await expect(modal.getByTestId('contest-band').locator('p')).toHaveText([
        'Il contest è ancora IN CORSO, terminerà tra 2 giorni',
        'La classifica viene aggiornata alle 14:00 e alle 20:00 di ogni giorno',
      ]);
      await expect(modal.getByTestId('own-position')).toHaveText(/Sei alla posizione numero\s+42 di 64/);
      // Names match on part of their text by default; exact keeps longer ones containing Chiudi
      // out. The modal has to be gone before the next board is tapped in the list beneath it.
      await modal.getByRole('button', { name: 'Chiudi', exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      modal = await openBoard(page, ended.nameIt);
      await expect(modal.getByTestId('contest-band').locator('p')).toHaveText(['Il contest è TERMINATO un giorno fa']);
    });
  });
});
