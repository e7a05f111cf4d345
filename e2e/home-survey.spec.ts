import { test, expect, pressBack } from './support/fixtures';
import { goalModal } from './support/missions';
import { tapSpecialGoal } from './support/questionnaires';
import {
  BUILDING_PICTURE,
  HOME_GOAL,
  entry,
  reviewHomeSurvey,
  slideTo,
  startHomeMission,
  surveyModal,
  surveyPage,
  tapCompass,
} from './support/home-survey';

/**
 * Folder prefixes of the pictures in the expected answer. The saved `img` is compared as a whole
 * path, so a moved or renamed picture fails the first test.
 */
const ROOMS = 'assets/img/la-mia-casa/tipi-vano/';
const AROUND = 'assets/img/la-mia-casa/tipi-altro-piano/';

test.describe('the home survey', () => {
  test('runs the home mission: rooms, sides, floors and exposure, saved with the task', async ({
    page,
    standIn,
    request,
  }) => {
    // Triples the timeout: this one test passes through four pages and eight or more modals.
    test.slow();
    await startHomeMission(page, standIn, request);

    // Rooms: none at first, so NEXT waits for one.
    const interni = surveyPage(page, 'page-interni');
    await expect(interni.getByText('Insert at least one room')).toBeVisible();
    await expect(interni.locator('t-casa-header img')).toHaveAttribute('src', BUILDING_PICTURE);
    await expect(interni.getByRole('button', { name: 'NEXT' })).toBeDisabled();

    await interni.getByRole('button', { name: 'Add a room' }).click();
    let editor = surveyModal(page, 'page-interni-selezione');
    await expect(editor.getByText('What kind of room is it?')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Kind of room' })).toBeVisible();
    // The slide in view decides the type that is saved, and slides count from zero: 3 is the
    // living room, 2 the bathroom, and 0, where the editor opens, the kitchen.
    await slideTo(editor, 3);
    // Only the metres are out of range here: 11 is above 10, while 70 and 25 are accepted further
    // down without being typed again. The error line and the disabled SAVE can therefore come from
    // this entry alone.
    await entry(editor, 'm').fill('11');
    await entry(editor, 'cm').fill('70');
    await entry(editor, 'mq').fill('25');
    await expect(editor.getByText('Enter valid metres with values from 1 to 10')).toBeVisible();
    // The error line describes its entry, marked invalid, and no other.
    await expect(entry(editor, 'm')).toHaveAccessibleDescription('Enter valid metres with values from 1 to 10');
    await expect(entry(editor, 'm')).toHaveAttribute('aria-invalid', 'true');
    await expect(entry(editor, 'cm')).toHaveAccessibleDescription('');
    await expect(entry(editor, 'cm')).not.toHaveAttribute('aria-invalid');
    await expect(editor.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // Correcting the metres has to be enough. The other two entries keep their values, which is
    // why the tile then shows 2.70 and 25.
    await entry(editor, 'm').fill('2');
    await expect(entry(editor, 'm')).not.toHaveAttribute('aria-invalid');
    await editor.getByRole('button', { name: 'SAVE' }).click();
    // Waits until the modal has left the DOM, so that the next steps act on the page beneath and a
    // later modal lookup can't match this one.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const living = interni.locator('t-vano').first();
    await expect(living).toContainText('Living room');
    // The height is text put together from the two entries, "2" and "70", and keeps its final
    // zero. The saved body expects the same "2.70", a string and not a number.
    await expect(living).toContainText('Altezza 2.70 Mq 25');
    await expect(interni.getByText('Insert at least one room')).toHaveCount(0);

    // A kitchen, the first type, then deleted from its tile; and a bathroom of 2 m 7 cm.
    await interni.getByRole('button', { name: 'Add a room' }).click();
    editor = surveyModal(page, 'page-interni-selezione');
    await entry(editor, 'm').fill('3');
    await entry(editor, 'cm').fill('0');
    await entry(editor, 'mq').fill('12');
    await editor.getByRole('button', { name: 'SAVE' }).click();
    // The second tile must be drawn before the delete. Afterwards one tile is left, the living
    // room, so the bathroom added next is found at index 1.
    await expect(interni.locator('t-vano')).toHaveCount(2);
    await interni.getByRole('button', { name: 'Delete Kitchen' }).click();
    await expect(interni.locator('t-vano')).toHaveCount(1);

    await interni.getByRole('button', { name: 'Add a room' }).click();
    editor = surveyModal(page, 'page-interni-selezione');
    await slideTo(editor, 2);
    await entry(editor, 'm').fill('2');
    await entry(editor, 'cm').fill('7');
    // A keypad without a point types the decimal comma.
    await entry(editor, 'mq').fill('6,5');
    // The entry leaves the comma as it was typed. The change to a point shows later, on the tile
    // and in the saved `surface`, where "6,5" has become "6.5".
    await expect(entry(editor, 'mq')).toHaveValue('6,5');
    await editor.getByRole('button', { name: 'SAVE' }).click();
    await expect(interni.locator('t-vano').nth(1)).toContainText('Bathroom');
    await expect(interni.locator('t-vano').nth(1)).toContainText('Altezza 2.7 Mq 6.5');
    await interni.getByRole('button', { name: 'NEXT' }).click();

    // Sides: the garden in front, the default row elsewhere.
    const attorno = surveyPage(page, 'page-attorno');
    await expect(attorno.getByText('Enter all the facades')).toBeVisible();
    // The button is named after its question while the side is empty. Once a side is chosen the
    // name is made of the choice and the side, as in "Garden, front".
    await attorno.getByRole('button', { name: 'What is in FRONT of it' }).click();
    let picker = surveyModal(page, 'page-attorno-selezione');
    await expect(picker.locator('ion-title')).toHaveText('front');
    await expect(page.getByRole('dialog', { name: 'front' })).toBeVisible();
    await slideTo(picker, 2);
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(attorno.locator('[data-side="front"]')).toContainText('Garden');
    await expect(attorno.getByRole('button', { name: 'Garden, front' })).toBeVisible();
    // These three sides are saved without moving the slides, so they get the first row, the
    // inhabited spaces. In the saved answer the prompts RIGHT, BEHIND and LEFT become the keys
    // `right`, `rear` and `left`.
    for (const prompt of ['What is on it RIGHT', 'What is BEHIND', 'What is on it LEFT']) {
      await attorno.getByRole('button', { name: prompt }).click();
      picker = surveyModal(page, 'page-attorno-selezione');
      await picker.getByRole('button', { name: 'Save' }).click();
      // The same kind of modal opens for the next side, so this one must be gone first, or the
      // next `picker` could match the one that is closing.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    await expect(attorno.getByText('Enter all the facades')).toHaveCount(0);
    await attorno.getByRole('button', { name: 'NEXT' }).click();

    // Floors: the first row above, the soil below.
    const piani = surveyPage(page, 'page-altri-piani');
    await expect(piani.getByText('This fields are required')).toBeVisible();
    await piani.getByRole('button', { name: 'Add what is above' }).click();
    picker = surveyModal(page, 'page-altri-piani-selezione');
    await expect(picker.locator('ion-title')).toHaveText('Above');
    // The two floor pickers are the same component with different lists, 4 rows above and 6 below.
    // The counts show that the right list was opened.
    await expect(picker.locator('.slide')).toHaveCount(4);
    await picker.getByRole('button', { name: 'Save' }).click();
    await piani.getByRole('button', { name: 'Add what is below' }).click();
    picker = surveyModal(page, 'page-altri-piani-selezione');
    await expect(picker.locator('.slide')).toHaveCount(6);
    // Index 5 is the last of the six rows, the soil.
    await slideTo(picker, 5);
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(piani.locator('[data-floor="under"]')).toContainText('Suolo');
    await expect(piani.getByText('This fields are required')).toHaveCount(0);
    await piani.getByRole('button', { name: 'NEXT' }).click();

    // Exposure: a tap right of the centre gives E and turns the needle.
    const esposizione = surveyPage(page, 'page-esposizione');
    await expect(esposizione.getByText('Insert orientation')).toBeVisible();
    // The tap is given as fractions of the compass, so 0.9 and 0.5 mean far to the right at mid
    // height. That is east, a quarter turn clockwise from north, hence the 90 degrees about the
    // point 100,100.
    await tapCompass(page, 0.9, 0.5);
    await expect(esposizione.locator('g.needle')).toHaveAttribute('transform', 'rotate(90 100 100)');
    await expect(esposizione.getByText('Insert orientation')).toHaveCount(0);
    await esposizione.getByRole('button', { name: 'NEXT' }).click();

    // The reward appears after the save, so waiting for it makes sure that the request is already
    // recorded when the next lines read it.
    await expect(goalModal(page, 'page-obiettivo-raggiunto').getByTestId('reward-points')).toHaveText('+ 80');
    // Keeps the saves of this mission's goal, because the list covers every recorded `task_save`,
    // whatever goal it belongs to. With no match `save` is undefined and the next check throws.
    const [save] = await standIn
      .requests({ path: 'task_save' })
      .then((all) => all.filter((r) => r.body['goal_id'] === 4677));
    // The whole body is compared, so a field too many fails as well as a missing one. The answer
    // repeats what was picked above: two rooms in the order they were added, without the deleted
    // kitchen, then four sides, two floors and the exposure from the tap.
    expect(save.body).toEqual({
      goal_id: 4677,
      task_id: 4679,
      survey: {
        id: 3,
        lan: 'en',
        answers: {
          inside: [
            {
              type: 'soggiorno',
              name: 'living_room',
              description: '...',
              img: `${ROOMS}soggiorno.png`,
              surface: '25',
              height: '2.70',
            },
            {
              type: 'bagno',
              name: 'bathroom',
              description: '...',
              img: `${ROOMS}bagno.png`,
              surface: '6.5',
              height: '2.7',
            },
          ],
          outside: {
            front: { type: 'giardino', name: 'garden', description: '...', img: `${AROUND}giardino.png` },
            right: {
              type: 'vani-abitati',
              name: 'inhabited_spaces',
              description: '...',
              img: `${AROUND}vani_abitati.png`,
            },
            rear: {
              type: 'vani-abitati',
              name: 'inhabited_spaces',
              description: '...',
              img: `${AROUND}vani_abitati.png`,
            },
            left: {
              type: 'vani-abitati',
              name: 'inhabited_spaces',
              description: '...',
              img: `${AROUND}vani_abitati.png`,
            },
          },
          building_floor: {
            above: {
              type: 'terrazzo-coperto',
              name: 'covered_terrace',
              description: '...',
              img: `${AROUND}terrazzocoperto.png`,
            },
            under: { type: 'suolo', name: 'Suolo', description: '...', img: `${AROUND}suolo.png` },
          },
          exposure: 'E',
        },
      },
    });
    // `toEqual` pays no attention to the order of keys, so the order of the survey's own keys is
    // checked separately.
    expect(Object.keys(save.body['survey'] as object)).toEqual(['id', 'answers', 'lan']);
  });

  test('reviews the saved home survey: every page prefilled, saved again without the language', async ({
    page,
    standIn,
  }) => {
    test.slow();
    await reviewHomeSurvey(page, standIn);

    const interni = surveyPage(page, 'page-interni');
    await expect(interni.locator('t-vano')).toHaveCount(4);
    await expect(interni.locator('t-casa-header img')).toHaveAttribute('src', 'assets/img/goal_image.png');
    // Editing the living room, from its picture or its name, opens the editor on its type and its measures.
    const livingRoom = interni.locator('t-vano').nth(1).getByRole('button', { name: 'Living room', exact: true });
    await expect(livingRoom).toHaveCount(2);
    // A click on a locator that matches two elements is refused by Playwright, so one of the two
    // has to be named.
    await livingRoom.last().click();
    const editor = surveyModal(page, 'page-interni-selezione');
    // The dot tells which type is selected, and the scroll position below tells which slide is
    // really in view. The editor could get one right and the other wrong, so both are checked.
    await expect(editor.locator('t-tipi-slides .dot').nth(3)).toHaveAttribute('aria-selected', 'true');
    const track = editor.locator('t-tipi-slides .track');
    // Divides the scroll offset by the width of one slide: with slides 360 px wide, an offset of
    // 1080 gives 3. Rounding absorbs fractions of a pixel, and polling gives the scroll time to
    // finish.
    await expect.poll(() => track.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(3);
    await expect(entry(editor, 'm')).toHaveValue('2');
    await expect(entry(editor, 'cm')).toHaveValue('70');
    await expect(entry(editor, 'mq')).toHaveValue('28');
    await editor.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await interni.getByRole('button', { name: 'NEXT' }).click();

    const attorno = surveyPage(page, 'page-attorno');
    await expect(attorno.locator('[data-side="front"]')).toContainText('Garden');
    await expect(attorno.getByText('Enter all the facades')).toHaveCount(0);
    // The device's back button closes a selection modal with nothing.
    await attorno.locator('[data-side="front"] t-vicino').click();
    const picker = surveyModal(page, 'page-attorno-selezione');
    // Moves off the garden before going back. If the back button stored the slide in view, the
    // front side would change and the check below would fail.
    await slideTo(picker, 4);
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(attorno.locator('[data-side="front"]')).toContainText('Garden');
    await attorno.getByRole('button', { name: 'NEXT' }).click();

    const piani = surveyPage(page, 'page-altri-piani');
    await expect(piani.locator('[data-floor="under"]')).toContainText('garage');
    await piani.getByRole('button', { name: 'NEXT' }).click();

    const esposizione = surveyPage(page, 'page-esposizione');
    await expect(esposizione.locator('g.needle')).toHaveAttribute('transform', 'rotate(135 100 100)');
    await expect(esposizione.getByText('Insert orientation')).toHaveCount(0);
    // A tap on the left replaces the saved direction, shown by the needle at 135 degrees, with
    // west. The saved exposure can then be told apart from the prefilled one.
    await tapCompass(page, 0.1, 0.5);
    await esposizione.getByRole('button', { name: 'NEXT' }).click();

    // No reward is awaited in a review, so the test polls until the save has been recorded before
    // reading it.
    await expect.poll(async () => (await standIn.requests({ path: 'save_q_only' })).length).toBe(1);
    const [saved] = await standIn.requests({ path: 'save_q_only' });
    const survey = saved.body['survey'] as { id: number; answers: Record<string, unknown>; lan?: string };
    expect(survey.id).toBe(3);
    expect(survey).not.toHaveProperty('lan');
    expect(survey.answers['exposure']).toBe('W');
    expect((survey.answers['inside'] as unknown[]).length).toBe(4);
    expect(Object.keys(survey.answers)).toEqual(['inside', 'outside', 'building_floor', 'exposure']);
    // Checked after the other save has arrived, when a `task_save` sent in its place would have
    // shown up. A review must not complete the mission again.
    expect(await standIn.requests({ path: 'task_save' })).toHaveLength(0);
  });

  test('going back past the rooms page leaves the survey with nothing saved, and a later start works', async ({
    page,
    standIn,
    request,
  }) => {
    await startHomeMission(page, standIn, request);
    const interni = surveyPage(page, 'page-interni');
    await expect(interni.getByText('Insert at least one room')).toBeVisible();
    await interni.locator('ion-back-button').click();
    // The page must be removed, not just hidden under the tabs. The count of 1 at the end of the
    // test relies on it: a leftover page would make two after the second start.
    await expect(page.locator('page-interni')).toHaveCount(0);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    const saves = await standIn.requests({ path: 'task_save' });
    // Looks at this goal's saves alone, since saves for other goals say nothing about the
    // abandoned survey.
    expect(saves.filter((r) => r.body['goal_id'] === 4677)).toHaveLength(0);

    await tapSpecialGoal(page, HOME_GOAL);
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
    await expect(surveyPage(page, 'page-interni').getByText('Insert at least one room')).toBeVisible();
    await expect(page.locator('page-interni')).toHaveCount(1);
  });
});
