/*
 * Exercises the user's profile tab and the view of another player's profile, comparing what the
 * page shows with the requests standIn recorded and the values left in local storage. Tests script
 * a failure or the camera's result before the tap that needs it. The cached points, rank and
 * position are shared state: the home writes them too, so some tests check which value is shown,
 * or that another player's profile leaves the user's points alone.
 */
import { Locator } from '@playwright/test';
import { test, expect, device } from './support/fixtures';
import { SEEDED, rewriteAnswers } from './support/stand-in';
import { localStore, openProfileTab, scriptCamera, startSignedIn, toast } from './support/account';
import { listRows, openBoard, openRankings } from './support/rankings';

/** The part of the badge list's answer that the test rewrites. */
type BadgeListAnswer = { status: { result: { AllBadge: { post_content: string }[] } } };

test.describe('profile tab', () => {
  test('reads badges, profile data, points and history for the user, with their queries', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);

    await expect(profile.getByTestId('badge')).toHaveCount(3);
    await expect(profile.getByTestId('profile-points')).toHaveText('1250');
    await expect(profile.getByTestId('profile-rank')).toHaveText('Explorer');
    await expect(profile.getByTestId('profile-position')).toHaveText('57');
    await expect(profile.getByRole('button', { name: 'giulia', exact: true })).toBeVisible();

    // Collects the query strings of the requests to one path. An exact list also proves that the
    // path was asked once; the points are compared with toContain because the home asks for them
    // too.
    const searches = async (path: string) => (await standIn.requests({ service: 'game', path })).map((r) => r.search);
    expect(await searches('get_badge_list')).toEqual(['?userid=101&lang=en']);
    expect(await searches('get_anagrafica')).toEqual(['?userid=101']);
    expect(await searches('get_points')).toContain('?userid=101&lang=en');
    expect(await searches('get_history')).toEqual(['?order=desc&limit=10&page=1&userid=101&lang=en']);

    // Local storage holds strings, so the points are expected as '1250', not as a number.
    expect(await localStore(page)).toMatchObject({
      profilo_punti: '1250',
      profilo_rank: 'Explorer',
      profilo_position: '57',
    });
  });

  test('badges in the answer order, the unwon faded, server texts shown as text', async ({ page, standIn }) => {
    // The rewrite comes before the sign-in, so the badge list already carries the markup when it
    // is first read.
    await rewriteAnswers<BadgeListAnswer>(page, 'get_badge_list', (body) => {
      body.status.result.AllBadge[1].post_content = 'You sent three <b>meter readings</b> in a row.';
      return body;
    });
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    const badges = profile.getByTestId('badge');
    await expect(badges).toHaveCount(3);
    // The title of a badge not won yet says so to screen readers; its picture and label are faded.
    await expect(badges.locator('.badge-title')).toHaveText([
      'FIRST STEP',
      'EYE ON CONSUMPTION (not won yet)',
      'EFFICIENT HOME',
    ]);
    // The fading is read from the ::before pseudo-element, which needs getComputedStyle in the
    // page. The badge at index 1 gives 0.3 there while its own opacity stays 1, so the badge as a
    // whole is not dimmed.
    const fading = (badge: Locator) => badge.evaluate((element) => getComputedStyle(element, '::before').opacity);
    expect(await fading(badges.nth(1))).toBe('0.3');
    expect(await fading(badges.nth(0))).toBe('1');
    await expect(badges.nth(1)).toHaveCSS('opacity', '1');
    await expect(badges.nth(1).locator('.badge-content')).toHaveText('You sent three <b>meter readings</b> in a row.');
    // No b element exists in the badge: the tags are shown as characters.
    await expect(badges.nth(1).locator('b')).toHaveCount(0);
    await expect(badges.nth(2).locator('.badge-points')).toHaveText('+200');
  });

  test('cached values show first, until the answers arrive', async ({ page, standIn }) => {
    // The home writes the cache with every points answer: none comes.
    await standIn.fail({ service: 'game', path: 'get_points', mode: 'hang' });
    await startSignedIn(page, standIn, { profilo_punti: '999', profilo_rank: 'Dalla cache', profilo_position: '4' });
    const profile = await openProfileTab(page);
    // Three badges prove that another answer has arrived, so the cached points stand because their
    // own request hangs, not because nothing has loaded yet.
    await expect(profile.getByTestId('badge')).toHaveCount(3);
    await expect(profile.getByTestId('profile-points')).toHaveText('999');
    await expect(profile.getByTestId('profile-rank')).toHaveText('Dalla cache');
    await expect(profile.getByTestId('profile-position')).toHaveText('4');
  });

  test('the points badge opens the history slide; the next entry shows the badges', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await page.locator('page-kelvo-world t-points ion-button').click();
    const profile = page.locator('page-profilo');
    // Visibility alone would also hold for a slide outside the viewport, so the test asks that at
    // least 90 percent of this one lies within it.
    await expect(profile.getByTestId('history-slide')).toBeInViewport({ ratio: 0.9 });
    await expect(profile.getByTestId('history-entry').locator('.creds')).toHaveText([
      '+50 ravav points',
      '+20 ravav points',
    ]);
    await expect(profile.getByTestId('history-entry').locator('.entry')).toHaveText([
      'Mission completed: Lighting',
      'Electricity meter reading',
    ]);
    // The flag in local storage reads 'NO' once the history has been shown; the plain entry
    // through the tab that follows then lands on the badges.
    expect(await page.evaluate(() => localStorage.getItem('clickPoints'))).toBe('NO');

    await page.locator('ion-tab-button').filter({ hasText: 'Home' }).click();
    await openProfileTab(page);
    await expect(profile.getByTestId('badges-slide')).toBeInViewport({ ratio: 0.9 });

    // Back to a profile tab already built: the badge again leads to the history.
    await page.locator('ion-tab-button').filter({ hasText: 'Home' }).click();
    await page.locator('page-kelvo-world t-points ion-button').click();
    await expect(profile.getByTestId('history-slide')).toBeInViewport({ ratio: 0.9 });
  });

  test('a new avatar from the library is shown at once and saved as a data URL', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    // The camera's answer is set before the sheet is opened. Its base64 text 'AAAA' has to come
    // back with the JPEG data-URL prefix in three places: the picture, the request body and local
    // storage.
    await scriptCamera(page, { result: 'ok', base64: 'AAAA' });
    await profile.getByRole('button', { name: 'Change avatar photos' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Select photos from the library' }).click();

    await expect(profile.getByTestId('avatar')).toHaveAttribute('src', 'data:image/jpeg;base64,AAAA');
    await expect(toast(page, 'Change avatar successfully')).toBeVisible();
    const [save] = await standIn.requests({ service: 'game', path: 'save_avatar' });
    // The raw body is compared as text, so the order of the members counts as well as their
    // values.
    expect(save.rawBody).toBe(JSON.stringify({ code: 200, data: 'data:image/jpeg;base64,AAAA' }));
    expect(await page.evaluate(() => localStorage.getItem('mio_avatar'))).toBe('data:image/jpeg;base64,AAAA');
    const [call] = await page.evaluate(
      () => (window as unknown as { kelvoDevice: { camera: { calls: unknown[] } } }).kelvoDevice.camera.calls,
    );
    expect(call).toEqual({
      source: 'library',
      options: { quality: 50, width: 600, height: 600, saveToGallery: false, correctOrientation: true },
    });
  });

  test('a refused avatar says so and puts the previous one back', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    // Kept to tell the old picture from the new one after the refusal, which is set for a single
    // request.
    const before = await profile.getByTestId('avatar').getAttribute('src');
    await standIn.fail({ service: 'game', path: 'save_avatar', mode: 'game-error', code: '500', times: 1 });
    await scriptCamera(page, { result: 'ok', base64: 'BBBB' });
    await profile.getByRole('button', { name: 'Change avatar photos' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    await expect(toast(page, 'The avatar could not be changed')).toBeVisible();
    await expect(profile.getByTestId('avatar')).toHaveAttribute('src', before!);
    expect(await page.evaluate(() => localStorage.getItem('mio_avatar'))).not.toBe('data:image/jpeg;base64,BBBB');
  });

  test('a cancelled picture changes nothing', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    await scriptCamera(page, { result: 'cancel' });
    await profile.getByRole('button', { name: 'Change avatar photos' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    // Waits for the camera to have been called. Without it the checks for no request and no toast
    // could pass before anything had happened.
    await expect.poll(() => device<unknown[]>(page, 'camera.calls').then((calls) => calls?.length)).toBe(1);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await standIn.requests({ path: 'save_avatar' })).toHaveLength(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a nickname shorter than 3 characters is refused without a request', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    const nickname = profile.getByRole('button', { name: 'giulia', exact: true });
    await nickname.click();
    const box = page.locator('ion-alert');
    // Two characters, one below the minimum of 3.
    await box.getByPlaceholder('Enter new nickname').fill('ab');
    await box.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Warning: nickname of at least 3 characters')).toBeVisible();
    await expect(nickname).toBeVisible();
    expect(await standIn.requests({ path: 'change_nickname' })).toHaveLength(0);
  });

  test('a new nickname is shown as typed, as text, and saved', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    await profile.getByRole('button', { name: 'giulia', exact: true }).click();
    const box = page.locator('ion-alert');
    // The prompt starts from the current nickname; the markup typed next has to come back letter
    // for letter in the page and in the request.
    await expect(box.getByPlaceholder('Enter new nickname')).toHaveValue('giulia');
    await box.getByPlaceholder('Enter new nickname').fill('<i>Giu</i>');
    await box.getByRole('button', { name: 'Save' }).click();
    await expect(profile.locator('.nickname')).toHaveText('<i>Giu</i>');
    await expect(toast(page, 'Change nickname successful')).toBeVisible();
    const [change] = await standIn.requests({ service: 'game', path: 'change_nickname' });
    expect(change.rawBody).toBe(JSON.stringify({ code: 200, nickname: '<i>Giu</i>' }));
  });

  test('a refused nickname says so and puts the previous one back', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    await profile.getByRole('button', { name: 'giulia', exact: true }).click();
    // The failure is set before Save sends the request, and for one request; the page then has to
    // show 'giulia' again.
    await standIn.fail({ service: 'game', path: 'change_nickname', mode: 'html500', times: 1 });
    await page.locator('ion-alert').getByPlaceholder('Enter new nickname').fill('Giulietta');
    await page.locator('ion-alert').getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'The nickname could not be changed')).toBeVisible();
    await expect(profile.locator('.nickname')).toHaveText('giulia');
  });

  test('returning from the settings reads everything again', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const profile = await openProfileTab(page);
    await expect(profile.getByTestId('badge')).toHaveCount(3);
    await profile.getByRole('button', { name: 'SETTINGS' }).click();
    await expect(page.locator('page-setting')).toBeVisible();
    await page.locator('page-setting ion-back-button').click();
    await expect(page.locator('page-setting')).toHaveCount(0);
    // One read on opening the tab and one on returning make 2. The count is polled because the
    // second read may come after the settings page has gone.
    await expect.poll(async () => (await standIn.requests({ path: 'get_history' })).length).toBe(2);
    expect(await standIn.requests({ path: 'get_anagrafica' })).toHaveLength(2);
  });

  test("another player's profile, opened from the ranking, shows no settings and leaves the user's badge alone", async ({
    page,
    standIn,
  }) => {
    await openRankings(page, standIn);
    const badge = page.locator('page-kelvo-game').getByTestId('points-number');
    await expect(badge).toHaveText(String(SEEDED.points));
    const modal = await openBoard(page, 'Ranking');
    const row = listRows(modal).nth(4);
    // Read before the tap, while the row is on screen, to be compared with the profile's own
    // figure below. Index 4 is the fifth row, which the ranking prints as '05' and the profile as
    // '5'.
    const rankingPoints = (await row.locator('.points').textContent())!.trim();
    await expect(row.locator('.place')).toHaveText('05');
    await row.click();

    // The profile agrees with the ranking the player was opened from.
    const profile = modal.locator('page-profilo');
    await expect(profile.getByTestId('badge')).toHaveCount(3);
    await expect(profile.getByTestId('profile-points')).toHaveText(rankingPoints);
    await expect(profile.getByTestId('profile-position')).toHaveText('5');
    await expect(profile.getByRole('button', { name: 'SETTINGS' })).toHaveCount(0);
    await expect(profile.getByRole('button', { name: 'Change avatar photos' })).toHaveCount(0);
    await expect(profile.locator('ion-button.nickname')).toHaveCount(0);
    await expect(profile.getByTestId('history-slide')).toHaveCount(0);
    for (const path of ['get_badge_list', 'get_points', 'get_history']) {
      // Uses toContain, since the user's own requests to these paths may be in the list too; what
      // matters is that player 1005 was asked for.
      const searches = (await standIn.requests({ service: 'game', path })).map((r) => r.query['userid']);
      expect(searches).toContain('1005');
    }
    // The user's own cache keeps what the home wrote from the user's own points.
    const store = await localStore(page);
    // Had the profile just shown written its points to the cache, the stored value would no longer
    // be the seeded one.
    expect(store['profilo_punti']).toBe(String(SEEDED.points));
    expect(store).not.toHaveProperty('mio_avatar');

    // The profile lies inside the ranking's modal, so it takes two steps to leave: back to the
    // list, then close. The badge is read again at the end, when the other player's profile has
    // come and gone.
    await profile.locator('ion-back-button').click();
    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(badge).toHaveText(String(SEEDED.points));
  });

  test('the own position agrees between the profile and the ranking', async ({ page, standIn }) => {
    await openRankings(page, standIn);
    const modal = await openBoard(page, 'Ranking');
    // The same 57 is read twice, first in the ranking and then in the tab's profile; the modal is
    // closed in between to reach the tabs.
    await expect(modal.getByTestId('own-position')).toContainText('57');
    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    const profile = await openProfileTab(page);
    await expect(profile.getByTestId('profile-position')).toHaveText('57');
  });
});
