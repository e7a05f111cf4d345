import { test, expect } from './support/fixtures';
import { openProfileTab, startSignedIn, toast } from './support/account';
import { StandIn } from './support/stand-in';
import { RANKING, boardButtons, listRows, openBoard, openRankings, scrollModal } from './support/rankings';

const FAILURE = 'There was an error, please try again later';

/** A newly registered account, to sign in with. */
async function newPlayer(standIn: StandIn, email: string) {
  const password = 'Prova+2027';
  return { email, password, userId: await standIn.register(email, password) };
}

test.describe('loading and failure', () => {
  test('the ranking shows a spinner while its first page is on its way, then the failure line when it fails', async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    // Holding the request keeps the loading state in place for as long as the checks need, so the
    // spinner can't vanish before it is seen.
    await standIn.fail({ service: 'game', path: 'get_leaderboard', mode: 'hold', times: 1 });
    await boardButtons(page).filter({ hasText: 'Ranking' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('status', { name: 'Loading...' })).toBeVisible();
    await expect(listRows(modal)).toHaveCount(0);

    // Lets the held request end, now with an error. The spinner must give way to the failure line.
    await standIn.release({ service: 'game', path: 'get_leaderboard', mode: 'game-error', code: '500' });
    await expect(modal.getByRole('alert')).toHaveText(FAILURE);
    await expect(modal.getByRole('status', { name: 'Loading...' })).toHaveCount(0);
    await expect(listRows(modal)).toHaveCount(0);
    // Without the scroll loader a failed first page isn't followed by requests for further pages.
    // The failure is shown in the modal alone, not in a toast as well.
    await expect(modal.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a next page that fails keeps the rows shown, and the next scroll asks it again', async ({ page, standIn }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, 'Ranking');
    await expect(listRows(modal)).toHaveCount(20);
    // The nearest rows of the own position (57) are asked after the first page: let them come first.
    await expect
      .poll(async () => (await standIn.requests({ path: 'get_leaderboard' })).map((r) => r.search))
      .toContain('?page=2&limit=40&order=DESC');

    // Set only after the request for the nearest rows has been seen. Page 2 of 40 covers places 41
    // to 80, around 57, and the single failure would otherwise be spent on it instead of on page 2
    // of 20, places 21 to 40.
    await standIn.fail({ service: 'game', path: 'get_leaderboard', mode: 'html500', times: 1 });
    await scrollModal(page, modal, 4000);
    await expect
      .poll(async () => (await standIn.requests({ path: 'get_leaderboard' })).map((r) => r.search))
      .toContain('?page=2&limit=20&order=DESC');
    await expect(listRows(modal)).toHaveCount(20);
    await expect(modal.getByText(FAILURE)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The list stands at its end: scrolling back up a little and down again fires the loader again.
    await expect(async () => {
      // Both scrolls are repeated until the new rows appear. The short timeout ends a fruitless
      // attempt quickly, so that another one can start. Index 20 is the 21st row, and its place 21
      // proves that the failed page was asked again and not skipped.
      await scrollModal(page, modal, -300);
      await scrollModal(page, modal, 4000);
      await expect(listRows(modal).nth(20).locator('.place')).toHaveText('21', { timeout: 1000 });
    }).toPass();
  });

  test("the player's own row at the end of the ranking stays clear of the go-top button", async ({ page, standIn }) => {
    // A new player with the points of the welcome survey (which opens the missions tab) stands last.
    const player = await newPlayer(standIn, 'ultima.riga@example.test');
    await standIn.completeMission(await standIn.tokenFor(player.email, player.password), 4672, 4674);
    await openRankings(page, standIn, player);
    const modal = await openBoard(page, 'Ranking');
    // The new player adds one to the seeded ranking and, standing last, has this number as place.
    const total = RANKING.total + 1;
    // Loads one page for each turn and waits for its rows before scrolling again. With a total of
    // 45 the expected counts are 40 and then 45, where the loop ends.
    for (let rows = 20; rows < total; rows = Math.min(rows + 20, total)) {
      await scrollModal(page, modal, 4000);
      await expect(listRows(modal)).toHaveCount(Math.min(rows + 20, total));
    }
    // The loader goes at its next firing after the last page; then the list stands at its very end.
    await expect(async () => {
      await scrollModal(page, modal, 4000);
      await expect(modal.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    await scrollModal(page, modal, 4000);

    const own = modal.locator('[data-testid="ranking-list"] .row[aria-current="true"]');
    await expect(own.locator('.place')).toHaveText(String(total));
    const goTop = modal.getByRole('button', { name: 'Back to the top' });
    await expect(goTop).toBeVisible();
    await expect(own).toBeInViewport();
    // `boundingBox` gives null for an element that isn't visible. The checks just above rule that
    // out, which is what the `!` relies on.
    const row = (await own.boundingBox())!;
    const button = (await goTop.boundingBox())!;
    // Vertical positions grow downwards, so the lower edge of the row may touch the upper edge of
    // the button but not pass it. A row at 500 with a height of 60 needs a button at 560 or lower.
    expect(row.y + row.height).toBeLessThanOrEqual(button.y);
  });

  test("a new player's points history says that there are no points yet", async ({ page, standIn }) => {
    const player = await newPlayer(standIn, 'storico.vuoto@example.test');
    // No reminder of the unconfirmed address over the tab bar today.
    const reminded = String(Date.now());
    await startSignedIn(
      page,
      standIn,
      { stato_quest_profilo: 'true', firstMissionStart: 'true', last_msg_email: reminded },
      player,
    );
    const profile = await openProfileTab(page);
    await profile.getByRole('tab', { name: 'Points' }).click();
    const history = profile.getByTestId('history-slide');
    // At least nine tenths of the slide must be in view, which tells a finished move to the tab
    // from one still under way.
    await expect(history).toBeInViewport({ ratio: 0.9 });
    await expect(history.getByTestId('history-empty')).toHaveText(
      'No points yet: complete a mission to earn your first.',
    );
    // An empty history is a normal answer and must not be presented as a failure, neither in the
    // slide nor in a toast.
    await expect(history.getByRole('alert')).toHaveCount(0);
    await expect(toast(page, FAILURE)).toHaveCount(0);
  });
});
