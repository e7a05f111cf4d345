/*
 * Checks questionnaires whose pages are built from a description fetched with getQuestionario and
 * an id. Starting HABITS_GOAL fetches description 21, walks through its pages and ends in one
 * task_save with the answers of all of them. Reviewing a completed goal, as with METER_GOAL and
 * description 22, shows the same kind of pages prefilled and ends in save_q_only. The other tests
 * fail the description, hold it past 5 s or abandon the run, and check that nothing is saved.
 */
import { expect, test, pressBack, settled, tabButton } from './support/fixtures';
import { toast } from './support/account';
import { board, cell, goalModal, openGroup, openSignedIn, tapGroup } from './support/missions';
import {
  HABITS_GOAL,
  METER_GOAL,
  describedPage,
  field,
  goBack,
  pick,
  startGoal,
  tapSpecialGoal,
} from './support/questionnaires';

test.describe('a mission with a described questionnaire', () => {
  test('shows its pages in order, checks required fields, and saves the merged answers with the task', async ({
    page,
    standIn,
  }) => {
    // Triples the timeout: one test holds a whole run, two steps back and a complete review.
    test.slow();
    await startGoal(page, standIn, HABITS_GOAL);

    const pagina = describedPage(page);
    await expect(pagina.getByRole('heading', { name: 'Your habits' })).toBeVisible();
    const [request] = await standIn.requests({ path: 'getQuestionario/21' });
    expect(request.search).toBe('?lang=en');
    await expect(pagina.locator('ion-title')).toHaveText('Survey');
    await expect(pagina.getByText('It takes two minutes: answer thinking of an ordinary week.')).toBeVisible();
    await expect(pagina.locator('img.goal-image')).toHaveAttribute('src', 'assets/img/goals/plug.png');

    // Page 1: three required fields block the page until answered.
    await expect(field(page, 'Who is your energy supplier?')).toContainText('Who is your energy supplier? *');
    await pagina.getByRole('button', { name: 'NEXT' }).click();
    // There is one message for each required field left empty, so the count tells how many fields
    // block the page. It falls to zero as the fields are filled, before NEXT is tapped again.
    await expect(pagina.getByText('Campo obbligatorio')).toHaveCount(3);
    await field(page, 'energy supplier').locator('input').fill('Enel Energia');
    await field(page, 'save energy').locator('textarea').fill('LED bulbs everywhere');
    await field(page, 'in the evening').locator('input').fill('3');
    await expect(pagina.getByText('Campo obbligatorio')).toHaveCount(0);
    await pagina.getByRole('button', { name: 'NEXT' }).click();

    // Page 2: a date, a time, a box and one of three choices.
    await expect(field(page, 'Date of your last bill')).toBeVisible();
    await describedPage(page).getByRole('button', { name: 'NEXT' }).click();
    // Four messages for four fields: the date, the time, the choice and also the box. A required
    // box left unticked therefore counts as unanswered.
    await expect(describedPage(page).getByText('Campo obbligatorio')).toHaveCount(4);
    // The value given here, 2026-12-15, is also the form that is saved. The field shows it
    // differently, and with the Italian short month Dic even when the page is in English.
    await pick(page, 'Date of your last bill', '2026-12-15');
    await expect(field(page, 'Date of your last bill').getByTestId('picker-value')).toHaveText('Dic 15, 2026');
    // The picker takes a full timestamp, but only the hour and minute count: the field shows 21:30
    // and the task saves '21:30', without the day.
    await pick(page, 'washing machine', '2027-01-01T21:30:00');
    await expect(field(page, 'washing machine').getByTestId('picker-value')).toHaveText('21:30');
    await field(page, 'programmable thermostat').getByRole('checkbox').check();
    await field(page, 'How is your home heated?').getByLabel('Heat pump').check();
    await describedPage(page).getByRole('button', { name: 'NEXT' }).click();

    // Page 3, the last: its button sends.
    await expect(field(page, 'electricity rate')).toBeVisible();
    await expect(describedPage(page).getByRole('button', { name: 'Send' })).toBeVisible();

    // Back twice to page 1, a new supplier, and on again: page 2 comes back as it was confirmed.
    await goBack(page);
    // Each step back is confirmed by a field of the page it should reach. Without this wait the
    // second step could start while the first is still under way.
    await expect(field(page, 'Date of your last bill')).toBeVisible();
    await goBack(page);
    await expect(field(page, 'energy supplier')).toBeVisible();
    // An exact match, so that drawing the page a second time may not add a second asterisk to the
    // label.
    await expect(field(page, 'energy supplier').locator('label .caption')).toHaveText('Who is your energy supplier? *');
    // Replaces 'Enel Energia', which was already confirmed once. The task must carry 'Hera Comm',
    // so confirming a page again overwrites its earlier answers.
    await field(page, 'energy supplier').locator('input').fill('Hera Comm');
    await describedPage(page).getByRole('button', { name: 'NEXT' }).click();
    await expect(field(page, 'Date of your last bill').getByTestId('picker-value')).toHaveText('Dic 15, 2026');
    await expect(field(page, 'programmable thermostat').getByRole('checkbox')).toBeChecked();
    await expect(field(page, 'How is your home heated?').getByLabel('Heat pump')).toBeChecked();
    await describedPage(page).getByRole('button', { name: 'NEXT' }).click();

    // Page 3: the second field under the rate's key neither counts nor blocks; an unknown type is a text input.
    await field(page, 'electricity rate').locator('select').selectOption({ label: 'Two rates' });
    // The oven is named first here, yet both the saved list and the review put the dishwasher
    // first: the order is that of the options, not that of the choosing.
    await field(page, 'appliances')
      .locator('select')
      .selectOption([{ label: 'Electric oven' }, { label: 'Dishwasher' }]);
    await field(page, 'how careful').locator('input').fill('8');
    await describedPage(page).getByRole('button', { name: 'Send' }).click();

    const reward = goalModal(page, 'page-obiettivo-raggiunto');
    await expect(reward.getByRole('heading', { name: 'Your habits' })).toBeVisible();
    await expect(page.locator('page-pagina')).toHaveCount(0);
    const [save] = await standIn.requests({ path: 'task_save' });
    // The whole body is compared, so a missing or extra answer fails. The answers of the three
    // pages lie side by side in one object. What is typed stays a string, even in number fields
    // ('3' and '8'), the box gives a boolean and the multiple choice a list of keys. The intro key
    // is sent although no step here fills it in.
    expect(save.body).toEqual({
      goal_id: HABITS_GOAL,
      task_id: 4721,
      survey: {
        id: 21,
        answers: {
          intro: '',
          fornitore: 'Hera Comm',
          gia_fatto: 'LED bulbs everywhere',
          persone_sera: '3',
          ultima_bolletta: '2026-12-15',
          ora_lavatrice: '21:30',
          termostato: true,
          riscaldamento: 'pompa_calore',
          tariffa: 'bioraria',
          elettrodomestici: ['lavastoviglie', 'forno'],
          attenzione: '8',
        },
        lan: 'en',
      },
    });

    // The completed goal's review shows every page prefilled and saves without the language.
    await reward.getByRole('button', { name: 'Mission completed' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The board has to fetch its goals again before the goal is tapped, since the list loaded
    // earlier still has it as not completed. The exact number of reloads does not matter here.
    await expect.poll(async () => (await standIn.requests({ path: 'list_goals' })).length).toBeGreaterThan(1);
    await tapSpecialGoal(page, HABITS_GOAL);
    await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();
    await expect(field(page, 'energy supplier').locator('input')).toHaveValue('Hera Comm');
    await expect(field(page, 'save energy').locator('textarea')).toHaveValue('LED bulbs everywhere');
    await expect(field(page, 'in the evening').locator('input')).toHaveValue('3');
    await describedPage(page).getByRole('button', { name: 'NEXT' }).click();
    await expect(field(page, 'washing machine').getByTestId('picker-value')).toHaveText('21:30');
    await expect(field(page, 'How is your home heated?').getByLabel('Heat pump')).toBeChecked();
    await describedPage(page).getByRole('button', { name: 'NEXT' }).click();
    // Matches any value that is not empty, and retries until there is one. The textContent and
    // evaluateAll reads below look only once, so they need the selection to be in place already.
    await expect(field(page, 'electricity rate').locator('select')).toHaveValue(/.+/);
    expect(await field(page, 'electricity rate').locator('select option:checked').textContent()).toBe('Two rates');
    const picked = await field(page, 'appliances')
      .locator('select option:checked')
      .evaluateAll((options) => options.map((o) => o.textContent));
    expect(picked).toEqual(['Dishwasher', 'Electric oven']);
    await describedPage(page).getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Survey saved')).toBeVisible();
    const [review] = await standIn.requests({ path: 'save_q_only' });
    // Comparing with the answers of the first save checks the round trip: read back, shown on
    // three pages and sent again, no answer may change its key, value or type. Neither the goal
    // nor the task is named in this body.
    expect(review.body).toEqual({ survey: { id: 21, answers: (save.body['survey'] as { answers: unknown }).answers } });
  });

  test('a one-page questionnaire reviews its saved answers, false and 0 included, and the board reloads', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'specialMissions');
    await cell(page, METER_GOAL).click();
    await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();

    const pagina = describedPage(page);
    await expect(pagina.getByRole('heading', { name: 'Your meter' })).toBeVisible();
    await expect(field(page, 'Contracted power').locator('input')).toHaveValue('3');
    // A saved 0 is an answer and must appear as '0'; treating it as missing would leave the field
    // empty.
    await expect(field(page, 'solar panels do you have').locator('input')).toHaveValue('0');
    await expect(field(page, 'Which meter').locator('select option:checked')).toHaveText('Smart meter');
    await expect(field(page, 'I produce energy').getByRole('checkbox')).not.toBeChecked();
    await field(page, 'Contracted power').locator('input').fill('4.5');
    await pagina.getByRole('button', { name: 'Send' }).click();

    await expect(toast(page, 'Survey saved')).toBeVisible();
    await expect(page.locator('page-pagina')).toHaveCount(0);
    const [save] = await standIn.requests({ path: 'save_q_only' });
    // The raw text is compared, which also fixes the types and the order of the keys. The edited
    // potenza goes out as the string "4.5", while the untouched pannelli stays the number 0 and
    // fotovoltaico stays false.
    expect(save.rawBody).toBe(
      '{"survey":{"id":22,"answers":{"potenza":"4.5","contatore":"elettronico","pannelli":0,"fotovoltaico":false}}}',
    );
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
    // The board reloads its goals on the saved event.
    await expect
      .poll(async () => (await standIn.requests({ path: 'list_goals' })).filter((r) => r.at >= save.at).length)
      .toBeGreaterThan(0);
    // Either view is accepted after the reload. Playwright wants a single match here, so both
    // being present at once would fail.
    await expect(board(page).or(cell(page, METER_GOAL))).toBeVisible();
  });

  test('a number field keeps only what a number can hold, and saves a comma as a point', async ({ page, standIn }) => {
    await openGroup(page, standIn, 'specialMissions');
    await cell(page, METER_GOAL).click();
    await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();
    const power = field(page, 'Contracted power').locator('input');
    await expect(power).toHaveValue('3');

    // A lone '-' counts as empty.
    await power.fill('');
    // Typed key by key, so that the field handles every character as it would from a keyboard;
    // fill would set the whole text in one go.
    await power.pressSequentially('-');
    await describedPage(page).getByRole('button', { name: 'Send' }).click();
    await expect(describedPage(page).getByText('Campo obbligatorio')).toBeVisible();

    await power.fill('');
    // Traced through: '4,5' is kept, the second comma is dropped, '1' is kept, and the space and
    // the letters are dropped, which leaves '4,51'. On saving, the comma becomes a point and the
    // value stays a string, '4.51'.
    await power.pressSequentially('4,5,1 kW');
    await expect(power).toHaveValue('4,51');
    await describedPage(page).getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Survey saved')).toBeVisible();
    const [save] = await standIn.requests({ path: 'save_q_only' });
    expect((save.body['survey'] as { answers: Record<string, unknown> }).answers['potenza']).toBe('4.51');
  });

  test('a questionnaire that cannot be loaded shows the server toast and saves nothing', async ({ page, standIn }) => {
    // Set before the goal is started, because starting it is what requests the description. The
    // failure applies to one request only.
    await standIn.fail({ service: 'game', path: 'getQuestionario/21', mode: 'game-error', times: 1 });
    await startGoal(page, standIn, HABITS_GOAL);
    await expect(toast(page, 'There was an error, please try again later')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-pagina')).toHaveCount(0);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
  });

  test('a description that comes after 5 s gives up as a failed one, and its late answer opens no page', async ({
    page,
    standIn,
  }) => {
    await standIn.fail({ service: 'game', path: 'getQuestionario/21', mode: 'hold', times: 1 });
    await startGoal(page, standIn, HABITS_GOAL);
    // Once the request is on record, the wait that follows is known to be for the description and
    // not for an earlier step of the start.
    await expect.poll(async () => (await standIn.requests({ path: 'getQuestionario/21' })).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(toast(page, 'There was an error, please try again later')).toBeVisible({ timeout: 7000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Matched with includes because the address goes on with the language query after the id. The
    // wait is registered before the release so that the answer cannot slip past it.
    const late = page.waitForResponse((response) => response.url().includes('/getQuestionario/21'));
    await standIn.release({ service: 'game', path: 'getQuestionario/21' });
    await late;
    // Gives the app time to act on the late answer, so that the missing page below is a result and
    // not just an early look.
    await settled(page);
    await expect(page.locator('page-pagina')).toHaveCount(0);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
  });

  test('a review whose description comes after 5 s gives up, and its late answer opens no page', async ({
    page,
    standIn,
  }) => {
    // The same limit reached from a completed goal. Here the request that must not follow is
    // save_q_only, because a review does not save through the task.
    await standIn.fail({ service: 'game', path: 'getQuestionario/22', mode: 'hold', times: 1 });
    await openGroup(page, standIn, 'specialMissions');
    await cell(page, METER_GOAL).click();
    await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();
    await expect.poll(async () => (await standIn.requests({ path: 'getQuestionario/22' })).length).toBe(1);
    await expect(toast(page, 'There was an error, please try again later')).toBeVisible({ timeout: 7000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const late = page.waitForResponse((response) => response.url().includes('/getQuestionario/22'));
    await standIn.release({ service: 'game', path: 'getQuestionario/22' });
    await late;
    await settled(page);
    await expect(page.locator('page-pagina')).toHaveCount(0);
    expect(await standIn.requests({ path: 'save_q_only' })).toHaveLength(0);
  });

  test('abandoning a run saves nothing, and the goal can be started again', async ({ page, standIn }) => {
    await startGoal(page, standIn, HABITS_GOAL);
    await field(page, 'energy supplier').locator('input').fill('Enel Energia');
    // Page 1 has no page before it, so a single step back leaves the whole run, unlike on the
    // later pages.
    await goBack(page);
    await expect(page.locator('page-pagina')).toHaveCount(0);
    await settled(page);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);

    await tapSpecialGoal(page, HABITS_GOAL);
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
    // The text typed into the abandoned run must not come back: a new run starts from empty
    // fields.
    await expect(field(page, 'energy supplier').locator('input')).toHaveValue('');
    // The mission's loading indicator closes once the page shows.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One request for each run: the description is fetched again and not kept from the run that
    // was left.
    expect(await standIn.requests({ path: 'getQuestionario/21' })).toHaveLength(2);

    // The device's back button leaves the run the same way.
    await pressBack(page);
    await expect(page.locator('page-pagina')).toHaveCount(0);
    await settled(page);
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
  });
});

test.describe('a described questionnaire in Italian', () => {
  // The browser's locale applies to the whole group, and both the app's own texts and the language
  // it requests follow from it.
  test.use({ locale: 'it-IT' });

  test('is asked for in Italian and shows its Italian texts', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // Tabs and buttons are found by their Italian names here, while the group and the goal are
    // found by keys that do not depend on the language.
    await tabButton(page, 'Missioni').click();
    await tapGroup(page, 'specialMissions');
    await cell(page, HABITS_GOAL).click();
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Avvia la missione' }).click();

    const pagina = describedPage(page);
    await expect(pagina.getByRole('heading', { name: 'Le tue abitudini' })).toBeVisible();
    await expect(pagina.locator('ion-title')).toHaveText('Questionario');
    await expect(pagina.getByRole('button', { name: 'AVANTI' })).toBeVisible();
    const [request] = await standIn.requests({ path: 'getQuestionario/21' });
    expect(request.search).toBe('?lang=it');
    await pagina.getByRole('button', { name: 'AVANTI' }).click();
    // The message is the same in every language.
    await expect(pagina.getByText('Campo obbligatorio')).toHaveCount(3);
  });
});
