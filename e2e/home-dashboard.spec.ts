/*
 * Browser checks of the home page: what it asks for and caches on entry, the e-mail reminder, the
 * carousel, the tiles and the advice opened from a push. The tests steer it from three sides:
 * localStorage values given to openHome or set later, the page clock, and answers that standIn
 * delays. They then compare the DOM with the requests standIn recorded. A dailytet request serves
 * as the sign that an entry has happened, so checks that something did not happen wait for its
 * count first.
 */
import { expect, test, device, enterTab, openNotification, pressBack, settled, tabButton } from './support/fixtures';
import { toast } from './support/account';
import { NEWCOMER, askedPaths, homeTile, openHome } from './support/home';

const REMINDER = "Ricordati di confermare l'email di registrazione";

test.describe('the home on entry', () => {
  test('loads the catalogue, then points, e-mail check, class and advice, and shows the rank card', async ({
    page,
    standIn,
  }) => {
    // Without these 2 s the answer could replace the cached rank before the first check sees it.
    await standIn.fail({ service: 'game', path: 'get_points', mode: 'slow', delayMs: 2000 });
    const home = await openHome(page, standIn, undefined, {
      firstMissionStart: 'true',
      profilo_rank: 'Dalla cache',
      profilo_rank_image: '/assets/kelvo-world/badge.svg',
    });
    // The cached rank card at once.
    await expect(home.locator('.rank-name')).toHaveText('Dalla cache');
    // The first path has to lead; the other four are compared as a set, which is why both sides
    // get sorted.
    const entry = ['list_goals', 'get_points', 'users/isemailverified', 'kelvoclass', 'dailytet'];
    await expect
      .poll(async () => {
        const asked = await askedPaths(standIn, entry);
        // The four of an entry start together: their arrival order is the network's.
        const from = asked.indexOf('list_goals');
        // If the page asked list_goals, kelvoclass, get_points, dailytet, users/isemailverified,
        // the last four sort to dailytet, get_points, kelvoclass, users/isemailverified and match.
        // While list_goals is still missing, indexOf gives -1, the first element is undefined and
        // the poll tries again.
        return [asked[from], ...asked.slice(from + 1, from + 5).sort()];
      })
      .toEqual([entry[0], ...entry.slice(1).sort()]);
    expect(await page.evaluate(() => localStorage.getItem('stato_quest_profilo'))).toBe('true');
    // The answer's rank replaces it.
    await expect(home.locator('.rank-name')).toHaveText('Explorer');
    await expect(home.locator('.rank-image')).toHaveAttribute('src', 'assets/img/badges/first-step.svg');
    // The cache has to follow the screen, so that the next entry starts from Explorer and not from
    // the old rank.
    expect(await page.evaluate(() => localStorage.getItem('profilo_rank'))).toBe('Explorer');
    // The refresh broadcast after the points answer: the badge flashes.
    await expect(home.locator('t-points .updating')).toHaveCount(1);
  });

  test('reminds an unconfirmed user once a day, in Italian, and never a confirmed one', async ({ page, standIn }) => {
    const start = new Date('2027-03-01T08:00:00Z').getTime();
    // A fixed time freezes what Date returns while timers keep running, so the page still loads
    // normally and the stored stamp can be compared to the millisecond.
    await page.clock.setFixedTime(start);
    await openHome(page, standIn, NEWCOMER, { firstMissionStart: 'true' });
    await expect(toast(page, REMINDER)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('last_msg_email'))).toBe(String(start));

    // One second short of 24 hours after the stored stamp: the reload must neither ask nor remind.
    await page.clock.setFixedTime(start + 24 * 3600_000 - 1000);
    await page.reload();
    await expect(page.locator('page-kelvo-world')).toBeVisible();
    // One dailytet per load, so 2 means the second entry has sent its requests; only then does a
    // single e-mail check prove that this one was skipped.
    await expect.poll(async () => (await standIn.requests({ path: 'dailytet' })).length).toBe(2);
    expect(await standIn.requests({ path: 'users/isemailverified' })).toHaveLength(1);
    await expect(toast(page, REMINDER)).toHaveCount(0);

    // Exactly 24 hours is already enough, so the limit itself belongs to the next reminder.
    await page.clock.setFixedTime(start + 24 * 3600_000);
    await page.reload();
    await expect(toast(page, REMINDER)).toBeVisible();
    expect(await standIn.requests({ path: 'users/isemailverified' })).toHaveLength(2);
  });

  test('asks no more once the address is confirmed', async ({ page, standIn }) => {
    await openHome(page, standIn, undefined, { firstMissionStart: 'true' });
    // The reload has to wait for this flag, since it is what the second entry relies on to skip
    // the check.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('verifiedEmail'))).toBe('true');
    await page.reload();
    await expect.poll(async () => (await standIn.requests({ path: 'dailytet' })).length).toBe(2);
    expect(await standIn.requests({ path: 'users/isemailverified' })).toHaveLength(1);
    await expect(toast(page, REMINDER)).toHaveCount(0);
  });
});

test.describe('the home carousel', () => {
  test('shows the advice of the day, the class slide and the server slides after 3 s', async ({ page, standIn }) => {
    const home = await openHome(page, standIn);
    const slides = home.locator('t-home-slides');
    // toHaveAttribute needs a single match, so this also says that one placeholder slide stands in
    // the carousel until the server slides arrive. It has to run before they do.
    await expect(slides.locator('.server-slide img')).toHaveAttribute('src', 'assets/img/placeholder-slide.png');
    const advice = slides.locator('.advice-text');
    await expect(advice).toHaveText(/^Switching the TV and the set-top box off/);
    const text = (await advice.textContent())!;
    // 183 characters with the three dots at the end: the advice is cut to 180 and the dots are
    // added.
    expect(text).toHaveLength(183);
    expect(text.endsWith('...')).toBe(true);
    await expect(slides.locator('.class-slide .class-number')).toHaveText('6');
    await expect(slides.locator('.server-slide img')).toHaveCount(3);
    // The missing picture shows the placeholder.
    await expect(slides.locator('.server-slide img').nth(2)).toHaveAttribute('src', 'assets/img/placeholder-slide.png');
    // One dot for the advice, one for the class and three for the server slides.
    await expect(slides.locator('.pager .dot')).toHaveCount(5);
  });

  test('reloads the slides every 60 s', async ({ page, standIn }) => {
    // The fake clock has to be in place before the page loads, or the timers started on entry
    // would run on real time.
    await page.clock.install();
    await openHome(page, standIn);
    await page.clock.runFor(3000);
    await expect.poll(async () => (await standIn.requests({ path: 'users/slides' })).length).toBe(1);
    // 3 s and 57 s make the first full minute and the second load; the 60 s after that bring the
    // third.
    await page.clock.runFor(57000);
    await expect.poll(async () => (await standIn.requests({ path: 'users/slides' })).length).toBe(2);
    await page.clock.runFor(60000);
    await expect.poll(async () => (await standIn.requests({ path: 'users/slides' })).length).toBe(3);
  });

  test('a slide with an address opens it in the system browser; one without does nothing', async ({
    page,
    standIn,
  }) => {
    const home = await openHome(page, standIn);
    const buttons = home.locator('t-home-slides .slide-button');
    await expect(buttons).toHaveCount(3);
    await buttons.nth(1).click();
    await buttons.nth(0).click();
    // Two clicks and one expected entry: comparing the whole list fails if the slide without an
    // address opens anything.
    await expect.poll(() => device<string[]>(page, 'browserOpened')).toEqual(['https://www.kelvo.test/promozioni']);
  });

  test('the advice of the day opens its card', async ({ page, standIn }) => {
    const home = await openHome(page, standIn);
    await home.locator('t-home-slides .advice-row').click();
    await expect(page.locator('ion-modal page-zolly')).toBeVisible();
  });
});

test.describe('the home tiles', () => {
  test('play starts the next open special goal, and offline it only says so', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await homeTile(page, 'play').click();
    await expect(page.locator('ion-modal page-obiettivo-incompleto')).toContainText('Consumption detective');
    await page.locator('ion-modal page-obiettivo-incompleto').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Taken after the first play is over, so that a later difference could come only from the
    // offline tap.
    const asked = (await standIn.requests({ path: 'list_goals' })).length;
    // Only the stored flag says offline; the network itself still works, so a request sent by
    // mistake would reach standIn and be counted.
    await page.evaluate(() => localStorage.setItem('statoRete', 'KO'));
    await homeTile(page, 'play').click();
    await expect(toast(page, 'Network state  offline')).toBeVisible();
    expect(await standIn.requests({ path: 'list_goals' })).toHaveLength(asked);
  });

  test('play starts the first-access survey while it is not done', async ({ page, standIn }) => {
    await openHome(page, standIn, NEWCOMER);
    await homeTile(page, 'play').click();
    await expect(page.locator('ion-modal page-obiettivo-incompleto')).toContainText('The welcome survey');
    expect(await page.evaluate(() => localStorage.getItem('modalOpen'))).toBe('YES');
  });

  test('the meter tile waits for the first-access survey', async ({ page, standIn }) => {
    await openHome(page, standIn, NEWCOMER);
    await homeTile(page, 'Self-meter readings').click();
    // The toast shows that the tap was handled, which gives the missing modal below its meaning.
    await expect(toast(page, 'it is necessary to complete the entry questionnaire')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('rankings opens the rankings of the missions tab', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await homeTile(page, 'Rankings').click();
    await expect(tabButton(page, 'Missions')).toHaveClass(/tab-selected/);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('clickLeaderboard'))).toBe('no');
  });
});

test.describe('a tips push on the home', () => {
  test('opens each advice card of its code once', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openNotification(page, { type: 'tips_n_tricks', idtet: '403' });
    // Shown, not only attached: the back button dismisses an overlay once it is presented.
    await expect(page.locator('ion-modal:not(.overlay-hidden) page-zolly')).toHaveCount(1);
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Entering the home again does not open it again.
    await enterTab(page, 'Profile');
    await enterTab(page, 'Home');
    // The second dailytet proves that the home was really entered again. Checking for the card
    // before that would pass too early.
    await expect.poll(async () => (await standIn.requests({ path: 'dailytet' })).length).toBe(2);
    await settled(page);
    await expect(page.locator('ion-modal page-zolly')).toHaveCount(0);
  });
});
