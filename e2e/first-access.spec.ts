/*
 * Walks through the eight pages of the first-access survey and checks the answers that it saves.
 * `familyPage` and `restOfSurvey` fill the pages before and after the location page, which the
 * tests handle themselves because their cases differ there: a position found, a failed one, a
 * missing maps script, a typed street. The helpers have to run in that order, since each page
 * opens from the one before it. Saved answers are read from the recorded request body. The last
 * test reopens a finished survey, expects the saved answers in its pages and saves them again
 * through another path.
 */
import { expect, test, device, settled } from './support/fixtures';
import { alert } from './support/account';
import { field, scriptDevice, selectList, startFirstAccess, surveyPage } from './support/first-access';
import { cell, goalModal, openGroup, openMissions, tapGroup } from './support/missions';
import { storeToken } from './support/stand-in';
import type { Locator, Page } from '@playwright/test';

/**
 * The test position 41.890251, 12.492373 in degrees, minutes and seconds: 0.890251 x 60 is 53.415
 * minutes, and 0.415 x 60 is 24.9 seconds.
 */
const TEST_COORDINATES = `41°53'24.9"N 12°29'32.5"E`;
/** The stand-in's drawn map tile, the static map image of the end-to-end build. */
const MAP_TILE = '/media/map-tile.svg';
/**
 * Compared with the saved keys after sorting both, so their order is free, but a missing or an
 * extra answer fails.
 */
const ANSWER_KEYS = [
  'family',
  'position',
  'build_year',
  'energy_efficiency',
  'building_type',
  'room_number',
  'surface',
  'levels',
  'height',
  'window',
  'floor',
  'plant_type',
  'faces',
];

/** The address lines of a location card or page. */
function addressLines(scope: Locator): Locator {
  // A scope is needed because the manual modal and the location page mark up their address in the
  // same way.
  return scope.locator('[data-testid="address"] .line');
}

/**
 * Fills the first page with two women and one elderly man, after trying two states that must not
 * pass. The first test's expected `family` answer depends on these taps, so a change here has to
 * be made there as well.
 */
async function familyPage(page: Page) {
  const family = surveyPage(page, 'page-composizione-famiglia');
  await expect(family.getByRole('heading', { name: 'Family nucleus composition' })).toBeVisible();
  await expect(family.getByText('Enter al least one adult')).toBeVisible();
  // With no adult entered the button can still be clicked, but the page must stay where it is.
  await family.getByRole('button', { name: 'NEXT' }).click();
  await expect(family).toBeVisible();
  // Children and elderly people alone are no household.
  await family.locator('t-counter').nth(4).getByTestId('plus').click();
  await expect(family.getByText('Enter al least one adult')).toBeVisible();
  // Counter 1 is the women's, and two taps give the `women: 2` saved later. The counters follow
  // the order of the saved members, so the tap on counter 4 above gave `old_men: 1`.
  await family.locator('t-counter').nth(1).getByTestId('plus').click();
  await family.locator('t-counter').nth(1).getByTestId('plus').click();
  await expect(family.getByText('Enter al least one adult')).toHaveCount(0);
  await family.getByRole('button', { name: 'NEXT' }).click();
}

/**
 * Takes the survey from the construction year to SEND and expects the location page to have been
 * left already. The values typed here are the ones that the first test looks for in the saved
 * answers, with some invalid ones tried on the way.
 */
async function restOfSurvey(page: Page) {
  const years = surveyPage(page, 'page-anno-costruzione');
  await expect(years.getByRole('heading', { name: 'Year of construction of your home' })).toBeVisible();
  await years.getByRole('button', { name: '1971 - 1980' }).click();

  const detail = surveyPage(page, 'page-dettaglio-anno');
  await expect(detail.getByText('Do you know the exact year?')).toBeVisible();
  await detail.getByRole('button', { name: 'Yes' }).click();
  // With no year saved, the slider starts from the lowest year of the chosen range, here 1971.
  await expect(detail.getByTestId('selected-year')).toHaveText('1971');
  // The arrow keys go to the focused element, so the slider needs focus first. Each press adds one
  // year, and four of them lead from 1971 to 1975.
  await detail.getByRole('slider').focus();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(detail.getByTestId('selected-year')).toHaveText('1975');
  await detail.getByRole('button', { name: 'NEXT' }).click();

  const efficiency = surveyPage(page, 'page-efficientamento-enegetico');
  await expect(efficiency.getByRole('heading', { name: 'Energy efficiency' })).toBeVisible();
  // One tap turns the switch on, which is saved as `action: true`.
  await efficiency.getByRole('switch').click();
  await efficiency.getByRole('button', { name: 'NEXT' }).click();

  const building = surveyPage(page, 'page-tipo-costruzione');
  await expect(building.getByRole('heading', { name: 'What kind of house do you live in?' })).toBeVisible();
  // Apartment is the third slide. The slides count from 0, hence the settled value `2` below,
  // while the saved building type has id 3.
  await building.getByRole('tab', { name: 'Apartment' }).click();
  await expect(building.locator('section[aria-current="true"]')).toHaveAttribute('aria-label', 'Apartment');
  // The type is taken once the slides have come to rest.
  await expect(building.getByTestId('building-slides')).toHaveAttribute('data-settled', '2');
  await building.getByRole('button', { name: 'Select' }).click();

  const sizes = surveyPage(page, 'page-info-costruzione-parte-1');
  await expect(sizes.getByRole('heading', { name: 'Apartment' })).toBeVisible();
  const next = sizes.getByRole('button', { name: 'NEXT' });
  await field(sizes, 'How many rooms do you have?').fill('4');
  // 4 is just below the lowest surface allowed, 5, and must bring up the message. Text that is no
  // number, tried next, must keep it there.
  await field(sizes, 'How many square meters is it?').fill('4');
  await field(sizes, 'How many levels has it?').fill('1');
  await expect(sizes.getByText('Insert a surface between 5 and 1000 square meters')).toBeVisible();
  await field(sizes, 'How many square meters is it?').fill('tre');
  await expect(sizes.getByText('Insert a surface between 5 and 1000 square meters')).toBeVisible();
  // A keypad without a point types the decimal comma; the answer holds the point.
  await field(sizes, 'How many square meters is it?').fill('85,5');
  await field(sizes, 'm').fill('2');
  // 100 centimetres is too much for this field, since whole metres belong in the field before it.
  // With 70 the two parts are saved together as `2.70`.
  await field(sizes, 'cm').fill('100');
  // Moves the focus out of the `cm` field, so the checks below see the form after that field has
  // been left.
  await field(sizes, 'How many rooms do you have?').click();
  await expect(next).toBeDisabled();
  // A wrong height blocks NEXT without any message, unlike a wrong surface.
  await expect(sizes.locator('p.error')).toHaveCount(0);
  await field(sizes, 'cm').fill('70');
  await expect(next).toBeEnabled();
  await next.click();

  const details = surveyPage(page, 'page-info-costruzione-parte-2');
  const send = details.getByRole('button', { name: 'SEND' });
  await field(details, 'Number of exposed faces').fill('5');
  // Clicking the label takes the focus away from the number field; 5 faces is above the limit of
  // 4, so the message must now show.
  await details.getByText('Select the type of accommodation *').click();
  await expect(details.getByText('Enter a number of exposed facades between 1 and 4')).toBeVisible();
  await field(details, 'Number of exposed faces').fill('3');
  await expect(details.getByText('Enter a number of exposed facades between 1 and 4')).toHaveCount(0);
  // A valid number of faces is not enough: SEND stays disabled until the lists below have been
  // chosen.
  await expect(send).toBeDisabled();
  await selectList(details, 'What kind of windows do you have?').selectOption({ label: 'Double glazing' });
  await selectList(details, 'Select the type of accommodation *').selectOption({ label: 'Intermediate floor' });
  await selectList(details, 'Select the type of system').selectOption({ label: 'Old system' });
  await expect(send).toBeEnabled();
  await send.click();
}

test.describe('the first-access mission', () => {
  // Eight pages of taps, after the home tab has opened the mission.
  test.describe.configure({ timeout: 60_000 });

  test('runs its eight pages from a new account, saves the fixed answers, opens the missions tab and hands the home survey its picture', async ({
    page,
    standIn,
  }) => {
    await startFirstAccess(page, standIn);
    await familyPage(page);

    // The location page opens the automatic modal by itself: the test fix and address.
    const gps = page.locator('ion-modal page-localizzazione-automatica');
    await expect(gps.getByText('We have recovered this information.')).toBeVisible();
    await expect(gps.getByTestId('coordinates')).toHaveText(TEST_COORDINATES);
    await gps.getByRole('button', { name: 'Yes' }).click();
    const location = surveyPage(page, 'page-localizzazione');
    await expect(location.getByTestId('coordinates')).toHaveText(TEST_COORDINATES);
    await expect(addressLines(location)).toHaveText([
      'Piazza del Colosseo',
      '00184 - Roma',
      'Città Metropolitana di Roma',
    ]);
    // The whole address is compared: the page's own origin, the unrounded coordinates as both
    // centre and marker, and `%7C`, the encoded bar between the marker's colour and its position.
    await expect(location.locator('t-map img')).toHaveAttribute(
      'src',
      `${new URL(page.url()).origin}${MAP_TILE}?center=41.890251,12.492373&zoom=17&size=800x400` +
        '&maptype=roadmap&markers=color:blue%7C41.890251,12.492373&key=stand-in-google-static-maps-key',
    );
    await location.getByRole('button', { name: 'NEXT' }).click();

    await restOfSurvey(page);

    await expect(goalModal(page, 'page-obiettivo-raggiunto')).toBeVisible();
    expect(await standIn.requests({ path: 'getQuestionario' })).toHaveLength(0);
    // The reward page is awaited above, so the save has been recorded by now. Read too early, the
    // list could be empty and `save` would be undefined.
    const [save] = await standIn.requests({ path: 'task_save' });
    const survey = save.body['survey'] as { id: number; answers: Record<string, unknown>; lan: string };
    expect(survey.id).toBe(1);
    expect(Object.keys(survey.answers).sort()).toEqual([...ANSWER_KEYS].sort());
    // Counters left untouched are saved as an empty string and not as 0. Typed sizes stay strings:
    // `85,5` becomes `'85.5'`, and 2 with 70 becomes `'2.70'`. `toMatchObject` would let further
    // members inside these answers pass, so the complete set of keys is checked separately above.
    expect(survey.answers).toMatchObject({
      family: { men: '', women: 2, baby_men: '', baby_women: '', old_men: 1, old_women: '' },
      position: { lat: 41.890251, long: 12.492373, via: 'Piazza del Colosseo', cap: '00184', city: 'Roma' },
      build_year: { range: { id: 5, label: 'year_range:1971_1980', limit: { min: 1971, max: 1980 } }, year: 1975 },
      energy_efficiency: { action: true },
      building_type: { id: 3, name: 'building_type:palace', img: 'assets/img/immaginiCasa/palazzo.png' },
      room_number: '4',
      surface: '85.5',
      levels: '1',
      height: '2.70',
      faces: '3',
      window: { id: 2, name: 'double_glass' },
      floor: { id: 2, name: 'intermediate_flor' },
      plant_type: { id: 3, name: 'old_system' },
    });
    // Storage holds strings only, hence `'true'` and `'2'`. The index is the zero-based place of
    // the slide, one less than the building type's id 3.
    const store = await page.evaluate(() => ({ ...localStorage }));
    expect(store['stato_quest_profilo']).toBe('true');
    expect(store['index_tipo_edificio']).toBe('2');
    expect(store['img_tipo_edificio']).toBe('assets/img/immaginiCasa/palazzo.png');

    await goalModal(page, 'page-obiettivo-raggiunto').getByRole('button', { name: 'Mission completed' }).click();
    await openMissions(page);

    // The home survey shows the building type chosen here.
    await tapGroup(page, 'specialMissions');
    await cell(page, 4677).click();
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
    // The picture path must be the one stored under `img_tipo_edificio` in this same run.
    await expect(surveyPage(page, 'page-interni').locator('t-casa-header img')).toHaveAttribute(
      'src',
      'assets/img/immaginiCasa/palazzo.png',
    );
  });
});

test.describe('the location page', () => {
  test.describe.configure({ timeout: 45_000 });

  test('a failed position shows the alert and the failed card, which leads to the manual screen', async ({
    page,
    standIn,
  }) => {
    // The failure has to be scripted before the location page opens, because that page asks for
    // the position by itself.
    await startFirstAccess(page, standIn, () => scriptDevice(page, 'geolocation', { result: 'fail' }));
    await familyPage(page);

    await expect(alert(page).getByText('The location with the GPS is off. You must activate the GPS')).toBeVisible();
    // The alert is closed first, so that the failed card behind it can be used.
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    const gps = page.locator('ion-modal page-localizzazione-automatica');
    await expect(gps.getByText('Oops!')).toBeVisible();
    await expect(gps.getByText('We did not find the information.')).toBeVisible();

    // Suggestions are listed under the exact text typed later, so the two must match to the
    // letter. Only `torino` has place details, which is why the test picks that suggestion; the
    // second one shows that the list can hold several.
    await scriptDevice(page, 'maps', {
      suggestions: {
        'Via Roma 12': [
          { description: 'Via Roma, 12, Torino, TO, Italia', place_id: 'torino' },
          { description: 'Via Roma, 12, Milano, MI, Italia', place_id: 'milano' },
        ],
      },
      places: {
        torino: {
          location: { lat: 45.0677, lng: 7.6824 },
          address_components: [
            { types: ['street_number'], long_name: '12' },
            { types: ['route'], long_name: 'Via Roma' },
            { types: ['administrative_area_level_3', 'political'], long_name: 'Torino' },
            { types: ['administrative_area_level_2', 'political'], long_name: 'Città Metropolitana di Torino' },
          ],
        },
      },
    });
    await gps.getByRole('button', { name: 'Switch to manual input' }).click();

    const manual = page.locator('ion-modal page-localizzazione-manuale');
    const address = manual.getByRole('textbox', { name: 'Address' });
    await address.fill('Via Roma 12');
    await expect(manual.getByText('Results')).toBeVisible();
    await expect(manual.getByTestId('suggestions').locator('ion-item')).toHaveText([
      'Via Roma, 12, Torino, TO, Italia',
      'Via Roma, 12, Milano, MI, Italia',
    ]);
    // Emptying the field must remove the list altogether, and typing the same text again must
    // bring it back.
    await address.fill('');
    await expect(manual.getByTestId('suggestions')).toHaveCount(0);
    await address.fill('Via Roma 12');
    await manual.getByText('Via Roma, 12, Torino, TO, Italia').click();
    // Choosing a suggestion puts its full description in the field, and this change of text must
    // not open the list again.
    await expect(address).toHaveValue('Via Roma, 12, Torino, TO, Italia');
    await expect(manual.getByTestId('suggestions')).toHaveCount(0);
    // The scripted place has no postal code, so the second line starts with the dash. The street
    // line joins the route and the number with a comma.
    await expect(addressLines(manual)).toHaveText(['Via Roma, 12', '- Torino', 'Città Metropolitana di Torino']);
    await manual.getByRole('button', { name: 'Ok' }).click();

    const location = surveyPage(page, 'page-localizzazione');
    // The position failed, so these coordinates come from the chosen place: 45.0677 gives 4.062
    // minutes, and 0.062 x 60 is 3.7 seconds.
    await expect(location.getByTestId('coordinates')).toHaveText(`45°4'3.7"N 7°40'56.6"E`);
    await expect(addressLines(location)).toHaveText(['Via Roma, 12', '- Torino', 'Città Metropolitana di Torino']);
    await expect(location.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  });

  test('without the maps script the screen says so, the suggestion list stays empty and the screen still closes', async ({
    page,
    standIn,
  }) => {
    // Only the maps script is missing here. The position still works, so the automatic modal finds
    // its information, and answering No is what leads to the manual screen.
    await startFirstAccess(page, standIn, () => scriptDevice(page, 'maps', { available: false }));
    await familyPage(page);
    const gps = page.locator('ion-modal page-localizzazione-automatica');
    await expect(gps.getByText('We have recovered this information.')).toBeVisible();
    await gps.getByRole('button', { name: 'No' }).click();

    const manual = page.locator('ion-modal page-localizzazione-manuale');
    await expect(
      manual.getByText('Addresses cannot be looked up now: try again later, or use your position.'),
    ).toBeVisible();
    await manual.getByRole('textbox', { name: 'Address' }).fill('Via Roma');
    // The screen has asked for the maps script, which is not there.
    await expect
      .poll(async () => (await device<{ calls: { loads: number } }>(page, 'maps')).calls.loads)
      .toBeGreaterThan(0);
    // An empty list would satisfy the next check at once, so the page is given time to settle
    // after asking for the script.
    await settled(page);
    await expect(manual.getByTestId('suggestions')).toHaveCount(0);
    await manual.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const location = surveyPage(page, 'page-localizzazione');
    // The found address was turned down and no other was chosen, so there is nothing to go on with
    // and NEXT stays disabled.
    await expect(location.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  });
});

test.describe('the welcome survey of a newly registered player, on the maps form of the demo', () => {
  test.describe.configure({ timeout: 60_000 });

  test('"No" to the found address, a typed street of the address book, its map tile, and the survey completes', async ({
    page,
    request,
    standIn,
  }) => {
    // The account is created by a direct request and not through the registration page, so the
    // test starts from a player with no survey behind them.
    const registered = await request.post('/app/gaming/register', {
      form: { email: 'chiara.conti@kelvo.test', password: 'Risparmio+2027', confirm: 'Risparmio+2027' },
    });
    // The token is stored before the first page load, so the app opens signed in and offers the
    // welcome survey by itself.
    await storeToken(page, (await registered.json()).status.token);
    await page.goto('/');
    const description = goalModal(page, 'page-obiettivo-incompleto');
    await expect(description.getByRole('heading', { name: 'The welcome survey' })).toBeVisible();
    await description.getByRole('button', { name: 'Start mission' }).click();
    await familyPage(page);

    const gps = page.locator('ion-modal page-localizzazione-automatica');
    await expect(gps.getByText('We have recovered this information.')).toBeVisible();
    await gps.getByRole('button', { name: 'No' }).click();

    const manual = page.locator('ion-modal page-localizzazione-manuale');
    // Typed in lower case and without a number, the street must still find its full entry. No
    // suggestions are scripted in this test, unlike in the one with the failed position.
    await manual.getByRole('textbox', { name: 'Address' }).fill('via zamboni');
    await expect(manual.getByTestId('suggestions').locator('ion-item')).toHaveText([
      'Via Zamboni, 33, 40126 Bologna BO, Italia',
    ]);
    await expect(manual.getByText('Addresses cannot be looked up now')).toHaveCount(0);
    await manual.getByText('Via Zamboni, 33, 40126 Bologna BO, Italia').click();
    await expect(addressLines(manual)).toHaveText([
      'Via Zamboni, 33',
      '40126 - Bologna',
      'Città Metropolitana di Bologna',
    ]);
    await manual.getByRole('button', { name: 'Ok' }).click();

    const location = surveyPage(page, 'page-localizzazione');
    await expect(addressLines(location)).toHaveText([
      'Via Zamboni, 33',
      '40126 - Bologna',
      'Città Metropolitana di Bologna',
    ]);
    const map = location.locator('t-map img');
    // The dots of the coordinates are escaped to match only dots, and the final `&` keeps a longer
    // number from passing as this one.
    await expect(map).toHaveAttribute('src', new RegExp(`${MAP_TILE}\\?center=44\\.496944,11\\.352961&`));
    // The natural width is 0 until the image has loaded, so reaching 800 proves that a picture
    // really arrived and not just that its address is right.
    await expect.poll(() => map.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(800);
    await location.getByRole('button', { name: 'NEXT' }).click();

    await restOfSurvey(page);

    await expect(goalModal(page, 'page-obiettivo-raggiunto')).toBeVisible();
    const [save] = await standIn.requests({ path: 'task_save' });
    const survey = save.body['survey'] as { id: number; answers: Record<string, unknown> };
    expect(survey.id).toBe(1);
    // `toEqual` allows no extra member here: the address must be saved complete, `area` included,
    // with the coordinates as numbers.
    expect(survey.answers['position']).toEqual({
      lat: 44.496944,
      long: 11.352961,
      via: 'Via Zamboni, 33',
      cap: '40126',
      city: 'Bologna',
      area: 'Città Metropolitana di Bologna',
    });
  });
});

test.describe('a review of the first-access survey', () => {
  test('every page starts from the saved answers, the building type after its delayed move, and saves again', async ({
    page,
    standIn,
  }) => {
    await openGroup(page, standIn, 'specialMissions');
    // This mission is already done, so its cell opens `page-obiettivo-completo`, which offers the
    // review, instead of the page with the start button.
    await cell(page, 4672).click();
    await goalModal(page, 'page-obiettivo-completo').getByRole('button', { name: 'Review your answers' }).click();

    const family = surveyPage(page, 'page-composizione-famiglia');
    // Six counters in the order men, women, boys, girls, elderly men, elderly women. Those without
    // people show 0.
    await expect(family.getByRole('spinbutton')).toHaveText(['1', '1', '1', '0', '0', '0']);
    await expect(family.getByText('Enter al least one adult')).toHaveCount(0);
    await family.getByRole('button', { name: 'NEXT' }).click();

    const location = surveyPage(page, 'page-localizzazione');
    await expect(addressLines(location)).toHaveText([
      "Via dell'Indipendenza, 8",
      '40121 - Bologna',
      'Città Metropolitana di Bologna',
    ]);
    // With an address already saved, the page must not open the automatic modal as it does on a
    // first run.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await location.getByRole('button', { name: 'NEXT' }).click();

    const years = surveyPage(page, 'page-anno-costruzione');
    await expect(years.locator('button.range.marked')).toHaveText('1971 - 1980');
    // The saved range is only marked. It still has to be tapped to go on to the exact year.
    await years.getByRole('button', { name: '1971 - 1980' }).click();
    const detail = surveyPage(page, 'page-dettaglio-anno');
    // The slider must start from the saved 1975 and not from 1971, the lowest year of the range,
    // and no Yes is needed first.
    await expect(detail.getByTestId('selected-year')).toHaveText('1975');
    await detail.getByRole('button', { name: 'NEXT' }).click();

    const efficiency = surveyPage(page, 'page-efficientamento-enegetico');
    // The switch is already on and is left alone; a tap here would turn the saved answer off.
    await expect(efficiency.getByRole('switch')).toBeChecked();
    await efficiency.getByRole('button', { name: 'NEXT' }).click();

    const building = surveyPage(page, 'page-tipo-costruzione');
    const select = building.getByRole('button', { name: 'Select' });
    // Select must stay disabled until the slides have moved to the saved type at index 2, so that
    // an early tap cannot take a different slide.
    await expect(select).toBeDisabled();
    await expect(building.getByTestId('building-slides')).toHaveAttribute('data-settled', '2');
    await expect(select).toBeEnabled();
    await select.click();

    const sizes = surveyPage(page, 'page-info-costruzione-parte-1');
    await expect(sizes.getByRole('heading', { name: 'Apartment' })).toBeVisible();
    await expect(field(sizes, 'How many square meters is it?')).toHaveValue('95');
    // The saved height `2.70` is split back over two fields, 2 and 70, and the save below must
    // join them to the same string.
    await expect(field(sizes, 'm')).toHaveValue('2');
    await expect(field(sizes, 'cm')).toHaveValue('70');
    await sizes.getByRole('button', { name: 'NEXT' }).click();

    const details = surveyPage(page, 'page-info-costruzione-parte-2');
    await expect(field(details, 'Number of exposed faces')).toHaveValue('2');
    await expect(selectList(details, 'What kind of windows do you have?').locator('option:checked')).toHaveText(
      'Double glazing',
    );
    await details.getByRole('button', { name: 'SEND' }).click();

    // A review is saved through `save_q_only`, not through the `task_save` of a first run. No page
    // is awaited after SEND, so the test polls for the request.
    await expect.poll(async () => (await standIn.requests({ path: 'save_q_only' })).length).toBe(1);
    const [save] = await standIn.requests({ path: 'save_q_only' });
    const survey = save.body['survey'] as { id: number; answers: Record<string, unknown>; lan?: string };
    expect(survey.id).toBe(1);
    // The saved survey of a review must carry no `lan` member.
    expect(survey.lan).toBeUndefined();
    // Nothing was changed on the way, so the saved answers must come back as they were loaded; a
    // page that lost its starting value would show up here.
    expect(survey.answers).toMatchObject({
      family: { men: 1, women: 1, baby_men: 1 },
      build_year: { range: { id: 5 }, year: 1975 },
      building_type: { id: 3 },
      surface: '95',
      height: '2.70',
      window: { id: 2, name: 'double_glass' },
    });
    // The review must store the picture of the building type as well, just as the first run does.
    expect(await page.evaluate(() => localStorage.getItem('img_tipo_edificio'))).toBe(
      'assets/img/immaginiCasa/palazzo.png',
    );
  });
});
