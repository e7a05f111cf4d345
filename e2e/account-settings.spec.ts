import { Page } from '@playwright/test';
import { test, expect, device, tabButton } from './support/fixtures';
import { StandIn, rewriteAnswers, storedToken } from './support/stand-in';
import { localStore, openProfileTab, signInScreen, signInWithForm, startSignedIn, toast } from './support/account';

/**
 * Needs a signed-in session, since the way in is the profile tab.
 */
async function openSettings(page: Page) {
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'SETTINGS' }).click();
  const settings = page.locator('page-setting');
  await expect(settings).toBeVisible();
  return settings;
}

/**
 * Waits for the page but not for the profile read behind it. A test that edits loaded data
 * therefore waits for a known value, such as the first name, before typing.
 */
async function openPersonalData(page: Page) {
  const settings = await openSettings(page);
  await settings.getByText('Change personal info').click();
  const edit = page.locator('page-edit');
  await expect(edit).toBeVisible();
  return {
    edit,
    firstName: edit.getByRole('textbox', { name: 'Firstname' }),
    lastName: edit.getByRole('textbox', { name: 'Lastname' }),
    birthday: edit.getByTestId('birthday'),
    save: edit.getByRole('button', { name: 'Save' }),
  };
}

/** A failed read says so, and a save after it is refused with the same message, sending nothing. */
async function expectReadFailedAndSaveRefused(page: Page, standIn: StandIn, form: PersonalDataForm) {
  await expect(toast(page, 'Your personal data could not be loaded')).toBeVisible();
  // Both mandatory names are filled in, so a missing name cannot be the reason for the refusal
  // that follows.
  await form.firstName.fill('Giulia');
  await form.lastName.fill('Rossi');
  await form.save.click();
  // The toast from the read is still on screen when the save adds its own, which makes two. The
  // save has to follow quickly enough for the first one not to have gone.
  await expect(toast(page, 'Your personal data could not be loaded')).toHaveCount(2);
  expect(await standIn.requests({ path: 'profile', method: 'PUT' })).toHaveLength(0);
}

/**
 * Derived from the helper, so a locator added to its result is available here without a second
 * declaration.
 */
type PersonalDataForm = Awaited<ReturnType<typeof openPersonalData>>;

test.describe('settings', () => {
  test('the membership rules open in the system browser', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const settings = await openSettings(page);
    await settings.getByText('Terms and conditions').click();
    const opened = await device<string[]>(page, 'browserOpened');
    expect(opened.map((url) => new URL(url).pathname)).toEqual(['/legal/rules.html']);
  });

  test('cancelling the logout leaves everything as it was', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const settings = await openSettings(page);
    await settings.getByText('Logout').click();
    const box = page.locator('ion-alert');
    await expect(box.getByText("You're sure you want to get out of Kelvo")).toBeVisible();
    await box.getByRole('button', { name: 'Cancel' }).click();
    await expect(settings).toBeVisible();
    // Cancelling must keep both halves of the session: the stored token and the player id.
    expect(await storedToken(page)).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('userid'))).toBe('101');
  });

  test('logout empties the stores, removes the push tag and returns to the sign-in screen', async ({ page }) => {
    await signInWithForm(page);
    // Waits until the tag is set before logging out; otherwise the empty tag list expected later
    // could be a list that had not been filled yet.
    await expect.poll(() => device<Record<string, string>>(page, 'push.tags')).toEqual({ userId: '101' });
    const settings = await openSettings(page);
    await settings.getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();

    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    // The comparison is exact, so a key left behind by logout fails the test; login_view is the
    // one entry that has to survive.
    expect(await localStore(page)).toEqual({ login_view: 'OK' });
    expect(await storedToken(page)).toBeNull();
    await expect.poll(() => device<Record<string, string>>(page, 'push.tags')).toEqual({});
    // Empty tags show the end state, while this list shows that the app asked the push service to
    // remove this key.
    await expect.poll(() => device<string[]>(page, 'push.removedTags')).toContain('userId');

    // Another player signing in starts from zero points, not from the previous player's.
    const form = signInScreen(page);
    await form.email.fill('marco@kelvo.test');
    await form.password.fill('Risparmio+2027');
    await form.submit.click();
    await expect(tabButton(page, 'Home')).toBeVisible();
    // The page is not reloaded between the two sign-ins, so points kept in memory for player 101
    // would show up here for player 102.
    await expect(page.locator('page-kelvo-world').getByTestId('points-number')).toHaveText('0');
    expect(await page.evaluate(() => localStorage.getItem('userid'))).toBe('102');
  });

  test('after logout a restart opens the sign-in screen', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const settings = await openSettings(page);
    await settings.getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    // Reloading drops what the app holds in memory, so the screen that opens next depends on what
    // logout left in storage.
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });
});

test.describe('personal data', () => {
  test('reads the data and shows the date of birth with the Italian month name', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const form = await openPersonalData(page);
    await expect(form.firstName).toHaveValue('Giulia');
    await expect(form.lastName).toHaveValue('Rossi');
    // The service's 1990-03-05 is shown as day, month name and year. The month is Italian even
    // though the labels around it are English.
    await expect(form.birthday).toHaveText('05 Marzo 1990');
    const [read] = await standIn.requests({ service: 'vorn', path: 'profile', method: 'GET' });
    // The player is identified by the bearer token, whose text carries the id 101, and not by a
    // query parameter.
    expect(read.search).toBe('');
    expect(read.authorization).toMatch(/^Bearer tok-101-/);
  });

  test('saves the edited data with PUT, the unchanged date as it came', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const form = await openPersonalData(page);
    // Waits for the read to fill the form. Typing earlier could be overwritten by the answer, and
    // the save needs a successful read first.
    await expect(form.firstName).toHaveValue('Giulia');
    await form.firstName.fill('Giuliana');
    await form.save.click();
    await expect(toast(page, 'Updated')).toBeVisible();
    const [save] = await standIn.requests({ service: 'vorn', path: 'profile', method: 'PUT' });
    expect(save.contentType).toBe('application/json');
    // Comparing the raw text fixes the order of the keys as well as the values. The untouched date
    // goes back as 1990-03-05, not as the text shown on screen.
    expect(save.rawBody).toBe(JSON.stringify({ firstName: 'Giuliana', lastName: 'Rossi', birthday: '1990-03-05' }));
  });

  test('a date picked in the picker is sent as YYYY-MM-DD', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const form = await openPersonalData(page);
    await expect(form.birthday).toHaveText('05 Marzo 1990');
    await form.birthday.click();
    const picker = page.locator('ion-modal.birthday-picker ion-datetime');
    await expect(picker).toBeVisible();
    // Sets the value on the element itself instead of turning the wheels. The form takes it over
    // when Done is pressed; the Cancel test below shows that setting it is not enough.
    await picker.evaluate((el) => ((el as HTMLIonDatetimeElement).value = '1985-11-23'));
    await page.locator('ion-modal.birthday-picker').getByRole('button', { name: 'Done' }).click();
    await expect(form.birthday).toHaveText('23 Novembre 1985');
    await form.save.click();
    await expect(toast(page, 'Updated')).toBeVisible();
    const [save] = await standIn.requests({ service: 'vorn', path: 'profile', method: 'PUT' });
    // The field reads 23 Novembre 1985 while the request carries 1985-11-23, so the display text
    // must not leak into the body. Parsing first makes the order of the keys irrelevant here.
    expect(JSON.parse(save.rawBody)).toEqual({ firstName: 'Giulia', lastName: 'Rossi', birthday: '1985-11-23' });
  });

  test('the date picker is named by its field and its wheels by the dictionary; Cancel keeps the date', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    const form = await openPersonalData(page);
    // The accessible name puts the current value before the label, so a screen reader announces
    // the chosen date along with what it is for.
    await expect(form.birthday).toHaveAccessibleName('05 Marzo 1990, Date of birth');
    await form.birthday.click();
    const picker = page.locator('ion-modal.birthday-picker');
    // Checks roles and names as assistive technology gets them: the dialog takes its name from the
    // field that opened it, and the wheels appear as sliders in day, month, year order.
    await expect(picker).toMatchAriaSnapshot(`
      - dialog "Date of birth":
        - slider "Day"
        - slider "Month"
        - slider "Year"
        - button "Cancel"
        - button "Done"
    `);
    await picker.locator('ion-datetime').evaluate((el) => ((el as HTMLIonDatetimeElement).value = '1985-11-23'));
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // The text expected next is also the one from before the picker opened, so it would match too
    // early. Waiting for the picker to go makes the check count after Cancel has finished.
    await expect(picker.locator('ion-datetime')).toHaveCount(0);
    await expect(form.birthday).toHaveText('05 Marzo 1990');
  });

  test('the names are required: nothing is sent and the first name is asked for first', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const form = await openPersonalData(page);
    await expect(form.firstName).toHaveValue('Giulia');
    await form.firstName.fill('');
    await form.lastName.fill('');
    await form.save.click();
    await expect(toast(page, 'Attention: first name is a mandatory field')).toBeVisible();
    // Both empty names are outlined at once although the toast asks for one of them; once the
    // first is filled, the next save asks for the last name.
    await expect(form.edit.locator('ion-input.invalid')).toHaveCount(2);
    await form.firstName.fill('Giulia');
    await form.save.click();
    await expect(toast(page, 'Attention: last name is a mandatory field')).toBeVisible();
    expect(await standIn.requests({ path: 'profile', method: 'PUT' })).toHaveLength(0);
  });

  test('a failed read says so and saving is refused until a read succeeds', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    // Planted before the form opens so that the profile read meets it. It applies once, so a later
    // request would be answered normally.
    await standIn.fail({ service: 'vorn', path: 'profile', mode: 'html500', times: 1 });
    const form = await openPersonalData(page);
    await expectReadFailedAndSaveRefused(page, standIn, form);
  });

  test('a newly registered account reads empty data and saves it', async ({ page, standIn }) => {
    const account = { email: 'nuova@kelvo.test', password: 'Risparmio+2027' };
    const userId = await standIn.register(account.email, account.password);
    await startSignedIn(page, standIn, { firstMissionStart: 'true', verifiedEmail: 'true' }, { ...account, userId });
    const form = await openPersonalData(page);
    // Empty inputs look the same before and after the read, so the request log is polled to know
    // that the read has been made.
    await expect.poll(async () => (await standIn.requests({ path: 'profile', method: 'GET' })).length).toBe(1);
    // Without a date the field shows its label in place of a value.
    await expect(form.birthday).toHaveText('Date of birth');
    await expect(form.firstName).toHaveValue('');
    await form.firstName.fill('Nuova');
    await form.lastName.fill('Utente');
    await form.save.click();
    await expect(toast(page, 'Updated')).toBeVisible();
    const [save] = await standIn.requests({ path: 'profile', method: 'PUT' });
    // A date that was not chosen is sent as an empty string and not left out.
    expect(JSON.parse(save.rawBody)).toEqual({ firstName: 'Nuova', lastName: 'Utente', birthday: '' });
    await expect(toast(page, 'Your personal data could not be loaded')).toHaveCount(0);
  });

  // Answers that arrive as valid JSON but are not the expected object. The list holds the right
  // data one level too deep, and the last object has an id and an e-mail but none of the three
  // personal fields.
  const WRONG_SHAPES: [string, unknown][] = [
    ['null', null],
    ['a list holding the data', [{ firstName: 'Giulia', lastName: 'Rossi', birthday: '1990-03-05' }]],
    ['a text', 'Giulia Rossi'],
    ['an object without the personal data', { id: 101, email: 'giulia@kelvo.test' }],
  ];
  for (const [shape, body] of WRONG_SHAPES) {
    test(`a read answered with ${shape} is a failed read, and saving is refused`, async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      // Must be in place before the form opens, because the read starts then.
      await rewriteAnswers(page, 'profile', () => body);
      const form = await openPersonalData(page);
      await expectReadFailedAndSaveRefused(page, standIn, form);
    });
  }

  test('a failed save says so and keeps the values on screen', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    const form = await openPersonalData(page);
    await expect(form.firstName).toHaveValue('Giulia');
    // The rule names no HTTP method and applies once. Planted before the loaded name was seen, it
    // would hit the read instead of the save.
    await standIn.fail({ service: 'vorn', path: 'profile', mode: 'refuse', code: '0106', times: 1 });
    await form.lastName.fill('Russo');
    await form.save.click();
    await expect(toast(page, 'An error occurred during user update')).toBeVisible();
    // The edited name stays in the field, so the player can try again without retyping it.
    await expect(form.lastName).toHaveValue('Russo');
  });
});
