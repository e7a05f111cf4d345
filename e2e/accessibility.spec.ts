/*
 * Drives the app through its screens and tests what assistive technology and fingers meet there. A
 * table pairs each screen's name with an opener; a loop turns each pair into one test, which runs
 * the opener, collects findings and compares them with the stored list in both directions. Openers
 * build on shared helpers that review a saved survey page by page, waiting for each page before
 * leaving it, so an opener has to settle on its final screen before findings are taken. Separate
 * groups then test the document language, focus around a modal, the back button's name and toast
 * announcements.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, tabButton } from './support/fixtures';
import { StandIn, rewriteAnswers } from './support/stand-in';
import { Finding, screenFindings } from './support/accessibility';
import { alert, openProfileTab, openSignIn, startSignedIn, submitSignIn } from './support/account';
import { openAdviceTab, adviceList } from './support/advice';
import { startFirstAccess, surveyPage as firstAccessPage } from './support/first-access';
import { openHome, openMeter } from './support/home';
import { entry, reviewHomeSurvey, surveyModal, surveyPage as homeSurveyPage } from './support/home-survey';
import { cell, goalModal, openGroup, openMissions, openSignedIn } from './support/missions';
import { HABITS_GOAL, describedPage, field, startGoal } from './support/questionnaires';
import { RANKING, listRows, openBoard, openRankings } from './support/rankings';
import KNOWN from './accessibility-known.json';

// The accessibility walk: every screen of the table below, opened as a user
// opens it, is checked by axe (the WCAG 2.2 A and AA rules; critical and
// serious violations count) and by the hit-area check of
// support/accessibility.ts. What a screen still shows is listed in
// accessibility-known.json (screen, rule, target); the walk fails on a
// finding the list lacks and on a listed one that is gone, so the list only
// shrinks. `A11Y_FINDINGS=<folder>` writes each screen's findings there as
// they are now, in the list's form.

type Opener = (walk: { page: Page; standIn: StandIn; request: APIRequestContext }) => Promise<unknown>;

/** Taps a control and waits for the screen it opens. */
async function tapTo(control: Locator, screen: Locator): Promise<void> {
  await control.click();
  await expect(screen).toBeVisible();
}

const next = (page: Locator) => page.getByRole('button', { name: 'NEXT' }).click();

/** The pages of a review of the first-access survey: name, element, and the tap that leaves it for the next. */
const FIRST_ACCESS_PAGES: [name: string, selector: string, next: (page: Locator) => Promise<void>][] = [
  ['family', 'page-composizione-famiglia', next],
  ['location', 'page-localizzazione', next],
  ['years of construction', 'page-anno-costruzione', (page) => page.locator('button.range.marked').click()],
  ['exact year', 'page-dettaglio-anno', next],
  ['energy efficiency', 'page-efficientamento-enegetico', next],
  [
    'building type',
    'page-tipo-costruzione',
    async (page) => {
      // Select is tapped after the slides report '2' as their settled position, so the tap does
      // not fall while they are still moving.
      await expect(page.getByTestId('building-slides')).toHaveAttribute('data-settled', '2');
      await page.getByRole('button', { name: 'Select' }).click();
    },
  ],
  ['sizes', 'page-info-costruzione-parte-1', next],
  ['building details', 'page-info-costruzione-parte-2', async () => undefined],
];

/** Reviews the saved first-access survey of the first seed account up to one of its pages. */
async function firstAccessReview(page: Page, standIn: StandIn, upTo: string): Promise<void> {
  // The review starts from the special missions: goal 4672 opens as completed, and its summary
  // carries the button that replays the saved answers.
  await openGroup(page, standIn, 'specialMissions');
  await cell(page, 4672).click();
  await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();
  // Walks the table in order and stops before leaving the wanted page. For 'page-localizzazione'
  // it sees the family page, taps NEXT, sees the location page and returns there. The order of the
  // table must therefore be the order in which the survey shows its pages: a swapped pair would
  // wait for a page that is not on screen.
  for (const [, selector, leave] of FIRST_ACCESS_PAGES) {
    const screen = firstAccessPage(page, selector);
    await expect(screen).toBeVisible();
    if (selector === upTo) {
      return;
    }
    await leave(screen);
  }
}

/** The newcomer's first-access survey, past its family page, with the automatic location modal open. */
async function automaticLocation(page: Page, standIn: StandIn): Promise<Locator> {
  await startFirstAccess(page, standIn);
  const family = firstAccessPage(page, 'page-composizione-famiglia');
  await family.locator('t-counter').nth(1).getByTestId('plus').click();
  await family.getByRole('button', { name: 'NEXT' }).click();
  const gps = page.locator('ion-modal page-localizzazione-automatica');
  // Waiting for the coordinates, not just the modal, means callers see the screen with its
  // position filled in.
  await expect(gps.getByTestId('coordinates')).toBeVisible();
  return gps;
}

/** The pages of a review of the home survey, in order: name and element. NEXT leaves each for the next. */
const HOME_SURVEY_PAGES: [name: string, selector: string][] = [
  ['rooms', 'page-interni'],
  ['sides', 'page-attorno'],
  ['floors', 'page-altri-piani'],
  ['exposure', 'page-esposizione'],
];

/** The pages of the home survey that show their prompts, add buttons and error line when nothing is chosen: name, element, answer member. */
const HOME_SURVEY_UNANSWERED: [name: string, selector: string, member: string][] = [
  ['rooms', 'page-interni', 'inside'],
  ['sides', 'page-attorno', 'outside'],
  ['floors', 'page-altri-piani', 'building_floor'],
];

/** Leaves one member out of the saved home survey that a review reads, as if that page had never been answered. */
async function leaveOutOfSavedSurvey(page: Page, member: string): Promise<void> {
  // Has to be called before the review is opened, because it changes the answer as it arrives and
  // cannot alter a survey already read. The type names just the path down to the answers that the
  // callback touches.
  await rewriteAnswers<{ status: { result: { survey: { answers: Record<string, unknown> } } } }>(
    page,
    'get_personal_q',
    (body) => {
      // The member is removed rather than emptied: with 'inside' the survey arrives with no such
      // key, while its other answers stay as saved.
      delete body.status.result.survey.answers[member];
      return body;
    },
  );
}

/** Reviews the saved home survey of the first seed account up to one of its pages. */
async function homeSurveyReview(page: Page, standIn: StandIn, upTo: string): Promise<Locator> {
  await reviewHomeSurvey(page, standIn);
  // To reach 'page-attorno' the loop waits for 'page-interni', taps NEXT, waits for 'page-attorno'
  // and returns its locator, so that callers can go on inside it.
  for (const [, selector] of HOME_SURVEY_PAGES) {
    const screen = homeSurveyPage(page, selector);
    await expect(screen).toBeVisible();
    if (selector === upTo) {
      return screen;
    }
    await next(screen);
  }
  // Reached when the selector is not in HOME_SURVEY_PAGES: a mistyped name fails here by name,
  // after the last NEXT, instead of handing back a wrong screen.
  throw new Error(`no page ${upTo} in the home survey`);
}

/** Opens the profile tab's settings. */
async function openSettings(page: Page): Promise<Locator> {
  const profile = await openProfileTab(page);
  const settings = page.locator('page-setting');
  await tapTo(profile.getByRole('button', { name: 'SETTINGS' }), settings);
  return settings;
}

/**
 * Goes through the settings, whose first item leads to the edit page. The user must be signed in
 * beforehand; the openers that call this do so first.
 */
async function openPersonalData(page: Page): Promise<Locator> {
  const edit = page.locator('page-edit');
  await tapTo((await openSettings(page)).locator('ion-item').first(), edit);
  return edit;
}

/**
 * Every screen that a control opens, by name, and how to get there. The
 * screens no control opens are left out: the terms page of the profile, the
 * player-position page and the tips overlay.
 */
const SCREENS: [name: string, open: Opener][] = [
  [
    'introduction',
    async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('page-intro .slide').first()).toBeVisible();
    },
  ],
  [
    'introduction, last slide',
    async ({ page }) => {
      await page.goto('/');
      await page.locator('page-intro .pager .dot').last().click();
      // Playwright counts an element outside the viewport as visible, so this asks for the
      // viewport to know that the last slide has really arrived.
      await expect(page.locator('page-intro .last-actions')).toBeInViewport();
    },
  ],
  ['sign-in', ({ page }) => openSignIn(page)],
  [
    'registration',
    async ({ page }) => {
      await openSignIn(page);
      await tapTo(
        page.locator('page-login').getByRole('button', { name: 'SIGN-UP NOW' }),
        page.locator('ion-modal page-iscrizione'),
      );
    },
  ],
  [
    'terms',
    async ({ page }) => {
      await openSignIn(page);
      await tapTo(page.locator('page-login facebook-login'), page.locator('ion-modal page-tos'));
    },
  ],
  ['home tab', ({ page, standIn }) => openHome(page, standIn)],
  [
    'missions tab',
    async ({ page, standIn }) => {
      await openSignedIn(page, standIn);
      await openMissions(page);
    },
  ],
  ['category grid', ({ page, standIn }) => openGroup(page, standIn, 'greenMissions')],
  [
    'mission description',
    async ({ page, standIn }) => {
      await openGroup(page, standIn, 'greenMissions');
      // Goal 4703 opens on the incomplete page, which offers a start; 4677 in the next entry opens
      // on the completed one.
      await tapTo(cell(page, 4703), goalModal(page, 'page-obiettivo-incompleto'));
    },
  ],
  [
    'completed mission summary',
    async ({ page, standIn }) => {
      await openGroup(page, standIn, 'specialMissions');
      await tapTo(cell(page, 4677), goalModal(page, 'page-obiettivo-completo'));
    },
  ],
  [
    'reward',
    async ({ page, standIn }) => {
      await openGroup(page, standIn, 'greenMissions');
      await cell(page, 4703).click();
      await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
      await expect(goalModal(page, 'page-obiettivo-raggiunto').getByTestId('reward-points')).toBeVisible();
    },
  ],
  [
    'described questionnaire',
    async ({ page, standIn }) => {
      await startGoal(page, standIn, HABITS_GOAL);
      await expect(describedPage(page).locator('t-component-container').first()).toBeVisible();
    },
  ],
  [
    'described questionnaire, choices',
    async ({ page, standIn }) => {
      await startGoal(page, standIn, HABITS_GOAL);
      await field(page, 'energy supplier').locator('input').fill('Enel Energia');
      await field(page, 'save energy').locator('textarea').fill('LED bulbs');
      await field(page, 'in the evening').locator('input').fill('3');
      await describedPage(page).getByRole('button', { name: 'NEXT' }).click();
      await expect(field(page, 'How is your home heated?')).toBeVisible();
    },
  ],
  [
    'described questionnaire, date picker',
    async ({ page, standIn }) => {
      await startGoal(page, standIn, HABITS_GOAL);
      await field(page, 'energy supplier').locator('input').fill('Enel Energia');
      await field(page, 'save energy').locator('textarea').fill('LED bulbs');
      await field(page, 'in the evening').locator('input').fill('3');
      await describedPage(page).getByRole('button', { name: 'NEXT' }).click();
      await tapTo(
        field(page, 'Date of your last bill').locator('ion-item'),
        page.locator('ion-modal.field-picker ion-datetime'),
      );
    },
  ],
  ...FIRST_ACCESS_PAGES.map(([name, selector]): [string, Opener] => [
    `first-access survey, ${name}`,
    ({ page, standIn }) => firstAccessReview(page, standIn, selector),
  ]),
  ['first-access survey, automatic location', ({ page, standIn }) => automaticLocation(page, standIn)],
  [
    'first-access survey, manual location',
    async ({ page, standIn }) => {
      const gps = await automaticLocation(page, standIn);
      await tapTo(gps.locator('ion-button[color="danger"]'), page.locator('ion-modal page-localizzazione-manuale'));
    },
  ],
  ...HOME_SURVEY_PAGES.map(([name, selector]): [string, Opener] => [
    `home survey, ${name}`,
    ({ page, standIn }) => homeSurveyReview(page, standIn, selector),
  ]),
  ...HOME_SURVEY_UNANSWERED.map(([name, selector, member]): [string, Opener] => [
    `home survey, ${name}, nothing chosen`,
    async ({ page, standIn }) => {
      // The rewrite is set up before the review asks for the survey; in the other order the page
      // would show its saved answers.
      await leaveOutOfSavedSurvey(page, member);
      await homeSurveyReview(page, standIn, selector);
    },
  ]),
  [
    'home survey, room editor',
    async ({ page, standIn }) => {
      const rooms = await homeSurveyReview(page, standIn, 'page-interni');
      await tapTo(rooms.locator('t-vano button.name').first(), surveyModal(page, 'page-interni-selezione'));
    },
  ],
  [
    'home survey, room editor, entries out of range',
    async ({ page, standIn }) => {
      const rooms = await homeSurveyReview(page, standIn, 'page-interni');
      const editor = surveyModal(page, 'page-interni-selezione');
      await tapTo(rooms.locator('t-vano button.name').first(), editor);
      // The three entries are out of range at once: 11 in 'm', 100 in 'cm' and 2 in 'mq'. Each
      // field is blurred after filling, as when a user moves on, and the count of three makes the
      // check wait until the error lines of all three are there.
      for (const [placeholder, value] of [
        ['m', '11'],
        ['cm', '100'],
        ['mq', '2'],
      ]) {
        await entry(editor, placeholder).fill(value);
        await entry(editor, placeholder).blur();
      }
      await expect(editor.locator('.error-line')).toHaveCount(3);
    },
  ],
  [
    'home survey, side selection',
    async ({ page, standIn }) => {
      const sides = await homeSurveyReview(page, standIn, 'page-attorno');
      await tapTo(sides.locator('[data-side="front"] t-vicino'), surveyModal(page, 'page-attorno-selezione'));
    },
  ],
  [
    'home survey, floor selection',
    async ({ page, standIn }) => {
      const floors = await homeSurveyReview(page, standIn, 'page-altri-piani');
      await tapTo(
        floors.locator('[data-floor="above"] t-altro-piano'),
        surveyModal(page, 'page-altri-piani-selezione'),
      );
    },
  ],
  ['rankings', ({ page, standIn }) => openRankings(page, standIn)],
  [
    'general ranking',
    async ({ page, standIn }) => {
      await openRankings(page, standIn);
      await openBoard(page, 'Ranking');
    },
  ],
  [
    'contest',
    async ({ page, standIn }) => {
      await openRankings(page, standIn);
      await openBoard(page, RANKING.running.name);
    },
  ],
  [
    "player's profile",
    async ({ page, standIn }) => {
      await openRankings(page, standIn);
      const modal = await openBoard(page, 'Ranking');
      // Row index 4 is the fifth player of the list. The badge awaited lies inside the same modal,
      // because the profile opens within it.
      await tapTo(listRows(modal).nth(4), modal.locator('page-profilo [data-testid="badge"]').first());
    },
  ],
  [
    'Kelvo Box tab',
    async ({ page, standIn }) => {
      await openHome(page, standIn);
      await tapTo(tabButton(page, 'Kelvo Box'), page.locator('page-connect t-kelvo-class .step.marked'));
    },
  ],
  [
    'Kelvo Box function',
    async ({ page, standIn }) => {
      await openHome(page, standIn);
      // The tab must show its function buttons before one can be tapped, so the same locator is
      // first the goal and then the control.
      await tapTo(tabButton(page, 'Kelvo Box'), page.locator('page-connect t-connect-button').first());
      await tapTo(page.locator('page-connect t-connect-button').first(), page.locator('page-landing'));
    },
  ],
  [
    'advice tab',
    async ({ page, standIn }) => {
      await openSignedIn(page, standIn);
      await openAdviceTab(page);
    },
  ],
  [
    'advice categories',
    async ({ page, standIn }) => {
      await openSignedIn(page, standIn);
      const tab = await openAdviceTab(page);
      await tapTo(tab.locator('ion-button.categories'), page.locator('page-categoria'));
    },
  ],
  [
    'advice list',
    async ({ page, standIn }) => {
      await openSignedIn(page, standIn);
      const tab = await openAdviceTab(page);
      await tapTo(tab.locator('ion-button.all'), adviceList(page).locator('li.row').first());
    },
  ],
  [
    'advice card',
    async ({ page, standIn }) => {
      await openSignedIn(page, standIn);
      const tab = await openAdviceTab(page);
      await tapTo(tab.locator('ion-button.all'), adviceList(page).locator('li.row').first());
      await tapTo(
        adviceList(page).locator('li.row button.text').first(),
        page.locator('ion-modal page-dettaglio .text'),
      );
    },
  ],
  [
    'profile tab',
    async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      await openProfileTab(page);
    },
  ],
  [
    'avatar action sheet',
    async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      const profile = await openProfileTab(page);
      await tapTo(profile.locator('.avatar-button, [data-testid="avatar"]').first(), page.locator('ion-action-sheet'));
    },
  ],
  [
    'nickname alert',
    async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      const profile = await openProfileTab(page);
      await tapTo(profile.locator('ion-button.nickname'), alert(page));
    },
  ],
  [
    'settings',
    async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      await openSettings(page);
    },
  ],
  [
    'logout alert',
    async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      const settings = await openSettings(page);
      await tapTo(settings.locator('ion-item.logout'), alert(page));
    },
  ],
  [
    'personal data',
    async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      await openPersonalData(page);
    },
  ],
  [
    'personal data, date picker',
    async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      const edit = await openPersonalData(page);
      await tapTo(edit.getByTestId('birthday'), page.locator('ion-modal.birthday-picker ion-datetime'));
    },
  ],
  [
    'meter menu',
    async ({ page, standIn }) => {
      await openHome(page, standIn);
      await page.locator('page-kelvo-world t-home-button.meters').click();
      await expect(page.locator('ion-modal page-menucontatore')).toBeVisible();
    },
  ],
  ...([0, 1, 2] as const).map((row): [string, Opener] => [
    `meter ${['electricity', 'gas', 'water'][row]}`,
    async ({ page, standIn }) => {
      // One index serves twice: row 1 names the test 'meter gas' and is the row handed to
      // openMeter, once the home is open.
      await openHome(page, standIn);
      await openMeter(page, row);
    },
  ]),
];

const known = KNOWN as Finding[];
/**
 * Identity of a finding within one screen: rule and target joined by a space. The screen is left
 * out because the comparison is made for one screen at a time, and any other field of a finding
 * plays no part in the match.
 */
const key = (finding: Finding) => `${finding.rule} ${finding.target}`;

test.describe('accessibility', () => {
  // Each screen is a test of its own and starts from scratch, so they can run side by side; the 45
  // seconds have to cover the opener's walk as well as the check.
  test.describe.configure({ mode: 'parallel', timeout: 45_000 });

  // The tests are created while the file loads, one for each row. The name is part of the test
  // title and of the lookup in the known list, so renaming a screen means renaming its entries in
  // that list too.
  for (const [screen, open] of SCREENS) {
    test(`${screen}: no critical or serious violation, every control within a finger's reach`, async ({
      page,
      standIn,
      request,
    }) => {
      await open({ page, standIn, request });
      const found = await screenFindings(page, screen);
      // Writing happens before the comparison, so a screen that fails still leaves its findings.
      const folder = process.env['A11Y_FINDINGS'];
      if (folder) {
        // A folder to gather every screen's findings in, for the list.
        mkdirSync(folder, { recursive: true });
        // Runs of characters outside letters, digits and underscore become one dash: 'home survey,
        // rooms' is written as home-survey-rooms.json. One file per screen keeps parallel tests
        // from writing over each other.
        writeFileSync(join(folder, `${screen.replace(/\W+/g, '-')}.json`), JSON.stringify(found, null, 2));
      }
      const listed = known.filter((finding) => finding.screen === screen);
      // Both directions are compared through sets of keys. If the list holds A and B and the
      // screen shows B and C, C is reported as new and A as gone. A screen without entries gives
      // an empty set, so whatever it shows is new.
      const expected = new Set(listed.map(key));
      const seen = new Set(found.map(key));
      // A soft expectation records the failure and lets the test go on, so one run reports new and
      // vanished findings together.
      expect
        .soft(
          found.filter((finding) => !expected.has(key(finding))),
          'new findings',
        )
        .toEqual([]);
      expect(
        listed.filter((finding) => !seen.has(key(finding))),
        'listed findings that no longer occur: take them off e2e/accessibility-known.json',
      ).toEqual([]);
    });
  }
});

test.describe('the page language', () => {
  // A device in Italian gets 'it'; English and German both get 'en', the German row standing for a
  // locale without texts of its own.
  for (const [locale, lang] of [
    ['it-IT', 'it'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
  ]) {
    test.describe(`on a device in ${locale}`, () => {
      // The locale is an option of the browser context, so it is set for the group, before the
      // page of the test exists.
      test.use({ locale });

      test(`is "${lang}", the language of the texts`, async ({ page }) => {
        await page.goto('/');
        await expect(page.locator('page-intro .slide').first()).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      });
    });
  }
});

test.describe('focus and announcements', () => {
  test('a modal takes the focus and hides the screen below it from screen readers, then gives both back', async ({
    page,
  }) => {
    await openSignIn(page);
    const signUp = page.locator('page-login').getByRole('button', { name: 'SIGN-UP NOW' });
    // The button is focused and pressed by keyboard, so there is a known place for the focus to
    // return to when the modal closes.
    await signUp.focus();
    await page.keyboard.press('Enter');
    const modal = page.locator('ion-modal');
    await expect(modal.locator('page-iscrizione')).toBeVisible();
    // The focus may move some time after the modal shows, hence the poll; the modal itself counts
    // as containing the focus, as does an element inside it.
    await expect.poll(() => modal.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await expect(page.locator('t-app > ion-app > ion-nav')).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip elements hidden from the accessibility tree. The button belongs to the
    // page below the modal, so a count of zero shows that aria-hidden takes effect for it.
    await expect(page.getByRole('button', { name: 'SIGN-UP NOW' })).toHaveCount(0);

    await modal.locator('page-iscrizione .close').click();
    // The modal must be gone from the document before focus and aria-hidden are checked, as both
    // are given back on closing.
    await expect(modal).toHaveCount(0);
    await expect(signUp).toBeFocused();
    await expect(page.locator('t-app > ion-app > ion-nav')).not.toHaveAttribute('aria-hidden');
  });

  test('a back button is named from the dictionary, not by its element', async ({ page, standIn }) => {
    await firstAccessReview(page, standIn, 'page-localizzazione');
    const screen = firstAccessPage(page, 'page-localizzazione');
    // The exact match rejects a longer accessible name that merely contains the word.
    await expect(screen.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  });

  test('a toast is announced: its text is a polite live region', async ({ page }) => {
    await submitSignIn(page, 'giulia@kelvo', 'Energia2027');
    // The toast is found by its status role and its text, so it has to be exposed as a status
    // before the attribute is even compared.
    await expect(page.getByRole('status').filter({ hasText: 'Invalid email or password' })).toHaveAttribute(
      'aria-live',
      'polite',
    );
  });
});
