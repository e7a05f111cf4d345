/*
 * Browser checks of the self-reading screens for electricity, gas and water, which openMeter
 * reaches by index 0, 1 and 2. A screen opens as a modal above the meter menu, validates what is
 * typed, posts it to the path of its meter and, after a success, asks for points. The tests follow
 * that path from field to request body, and use standIn to refuse, hold or leave unanswered a post
 * at a chosen moment. Counting the posts shows whether the page stopped a reading itself or let it
 * out.
 */
import { test, expect, device, goOffline } from './support/fixtures';
import { toast } from './support/account';
import { homeTile, openHome, openMeter } from './support/home';

test.describe('meter self-readings', () => {
  test('electricity: its colour, the last reading, the checks, the send with three decimals and its points', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    const screen = await openMeter(page, 0);
    // The status bar takes the colour of the open meter, and closing the screen has to give the
    // menu's colour back.
    await expect.poll(() => device(page, 'statusBar.backgroundColor')).toBe('#feb081');
    await expect(screen.locator('.last-reading')).toHaveText(/^\s*Last reading: \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d\s*$/);
    await expect(screen.locator('.today')).toHaveText('Number of today readings: 0');

    const fields = screen.locator('ion-input input');
    // Of the three values only this one is marked: 1600.50 is refused while 1600.5 passes below,
    // although the numbers are equal. Four decimals in the third field are accepted.
    await fields.nth(0).fill('1600.50');
    await fields.nth(1).fill('900');
    await fields.nth(2).fill('2300.0625');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.locator('ion-input.invalid')).toHaveCount(1);
    expect(await standIn.requests({ method: 'POST', path: 'users/meter/energy' })).toHaveLength(0);

    await fields.nth(0).fill('1600.5');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Self-read send with success')).toBeVisible();
    const [sent] = await standIn.requests({ method: 'POST', path: 'users/meter/energy' });
    // Values leave as text with three decimals: 900 is padded to 900.000, and 2300.0625 is rounded
    // up to 2300.063.
    expect(sent.body).toEqual({ values: { A1: '1600.500', A2: '900.000', A3: '2300.063' } });
    // The points go out in a request of their own after the reading is accepted, hence the poll.
    await expect.poll(async () => (await standIn.requests({ path: 'add_point_manual' })).length).toBe(1);
    const [points] = await standIn.requests({ path: 'add_point_manual' });
    expect(points.body).toEqual({ code: 200, points: 3, text: 'Electricity meter readings' });
    await expect(screen.locator('.today')).toHaveText('Number of today readings: 1');
    await expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    // Closed and opened again: the new reading holds the next one back.
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => device(page, 'statusBar.backgroundColor')).toBe('#003c57');
    await expect(page.locator('ion-modal page-menucontatore')).toBeVisible();
    // The menu stayed open under the closed screen, so the meter is chosen from it again without
    // going through the home tile.
    await page.locator('ion-modal page-menucontatore button.meter-button').nth(0).click();
    const again = page.locator('ion-modal page-taskcontatore');
    await expect(again.locator('.today')).toHaveText('Number of today readings: 1');
    // All three fields get plain valid numbers, so that the waiting time is the one reason left
    // for holding the reading back.
    for (const [i, value] of ['1700', '950', '2400'].entries()) {
      await again.locator('ion-input input').nth(i).fill(value);
    }
    await again.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Warning: at least 60 minutes must pass for a new reading')).toBeVisible();
    // Still the first post alone: the page itself refuses the second reading, without asking the
    // server.
    expect(await standIn.requests({ method: 'POST', path: 'users/meter/energy' })).toHaveLength(1);
  });

  test('gas: a never-read meter, a refusal with its text, then the corrected value at once', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    const screen = await openMeter(page, 1);
    await expect.poll(() => device(page, 'statusBar.backgroundColor')).toBe('#fdd286');
    await expect(screen.locator('.last-reading')).toHaveText('A gas meter reading has never been performed');
    // times: 1 limits the refusal to the next post, so the second Save meets a normal answer.
    await standIn.fail({
      service: 'vorn',
      path: 'users/meter/gas',
      mode: 'refuse',
      code: '1305',
      status: 400,
      times: 1,
    });
    await screen.locator('ion-input input').fill('12.5');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Erroneous value, check it on meter')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

    // The field is not filled again: the refused value stays in it and the same 12.500 goes out
    // twice. A refused reading does not start the 60 minute wait.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Self-read send with success')).toBeVisible();
    const sent = await standIn.requests({ method: 'POST', path: 'users/meter/gas' });
    expect(sent.map((r) => r.body)).toEqual([{ value: '12.500' }, { value: '12.500' }]);
  });

  test('gas: a double tap on Save sends one reading, a comma reading goes out with a point', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    const screen = await openMeter(page, 1);
    // Holding the answer keeps the first post pending, so the second tap surely falls while it is
    // under way.
    await standIn.fail({ service: 'vorn', path: 'users/meter/gas', mode: 'hold', times: 1 });
    const field = screen.locator('ion-input input');
    await field.fill('12,5');
    const save = screen.getByRole('button', { name: 'Save' });
    await save.dblclick();
    await expect.poll(async () => (await standIn.requests({ method: 'POST', path: 'users/meter/gas' })).length).toBe(1);
    await expect(save).toBeDisabled();
    // Only the value sent is normalised; the user keeps seeing the comma as typed.
    await expect(field).toHaveValue('12,5');

    await standIn.release({ service: 'vorn', path: 'users/meter/gas' });
    await expect(toast(page, 'Self-read send with success')).toBeVisible();
    // Read again after the release, because a second post queued behind the first would show only
    // now. The single points request below guards the same rule one step later.
    const sent = await standIn.requests({ method: 'POST', path: 'users/meter/gas' });
    expect(sent.map((r) => r.body)).toEqual([{ value: '12.500' }]);
    await expect.poll(async () => (await standIn.requests({ path: 'add_point_manual' })).length).toBe(1);
  });

  test('electricity: a reading of 23 digits fails the check and nothing is sent', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const screen = await openMeter(page, 0);
    const fields = screen.locator('ion-input input');
    await fields.nth(0).fill('12345678901234567890123');
    await fields.nth(1).fill('900');
    // A comma is a valid decimal sign here, so the one invalid mark has to belong to the 23 digits
    // in the first field.
    await fields.nth(2).fill('2300,5');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.locator('ion-input.invalid')).toHaveCount(1);
    await expect(screen.locator('ion-input').nth(0)).toHaveClass(/invalid/);
    expect(await standIn.requests({ method: 'POST', path: 'users/meter/energy' })).toHaveLength(0);
  });

  test('a double tap on the meter tile opens one menu, and one on a meter opens one screen', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await homeTile(page, 'Self-meter readings').dblclick();
    const menu = page.locator('ion-modal page-menucontatore');
    await expect(menu).toBeVisible();
    await menu.locator('button.meter-button').nth(2).dblclick();
    await expect(page.locator('ion-modal page-contatoreh2o')).toBeVisible();
    // The menu has to remain, once, beneath the meter screen; a second menu or a second screen
    // would mean that the double tap was handled twice.
    await expect(page.locator('ion-modal page-menucontatore')).toHaveCount(1);
    await expect(page.locator('ion-modal page-contatoreh2o')).toHaveCount(1);
  });

  test('each refusal code shows its text', async ({ page, standIn }) => {
    // Each toast is waited out (3 s), so that the next one is its own.
    test.setTimeout(60_000);
    // 1302 and 1303 share a text, as do 1305 and 1306. A toast left over from the code before
    // would therefore satisfy the next check, whatever the page did.
    const texts: [string, string][] = [
      ['1301', 'Wait at least one hour before do a self-comsumption'],
      ['1302', 'Wait at least three hours before do a self-comsumption'],
      ['1303', 'Wait at least three hours before do a self-comsumption'],
      ['1304', 'Erroneous values, check it on meter'],
      ['1305', 'Erroneous value, check it on meter'],
      ['1306', 'Erroneous value, check it on meter'],
    ];
    await openHome(page, standIn);
    const screen = await openMeter(page, 2);
    // Filled once for the six rounds: a refusal leaves both the value and Save usable.
    await screen.locator('ion-input input').fill('7');
    for (const [code, text] of texts) {
      // Set anew in each round, since a refusal is used up by one post.
      await standIn.fail({ service: 'vorn', path: 'users/meter/h2o', mode: 'refuse', code, status: 400, times: 1 });
      await screen.getByRole('button', { name: 'Save' }).click();
      await expect(toast(page, text)).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    }
  });

  test('water: no answer within 5 s shows the generic text', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const screen = await openMeter(page, 2);
    await expect.poll(() => device(page, 'statusBar.backgroundColor')).toBe('#9eb6bf');
    await standIn.fail({ service: 'vorn', path: 'users/meter/h2o', mode: 'hang', times: 1 });
    await screen.locator('ion-input input').fill('3');
    await screen.getByRole('button', { name: 'Save' }).click();
    // The loading overlay must be seen before the page gives up at 5 s, so this check comes ahead
    // of the wait for the toast.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // 8 s leaves room for the 5 s the page itself waits before it shows the text.
    await expect(toast(page, 'an error occurred on sending self-consumption data')).toBeVisible({ timeout: 8000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  test('a disconnect disables Save and a reconnect enables it; opened offline, Save starts enabled', async ({
    page,
    context,
    standIn,
  }) => {
    await openHome(page, standIn);
    const screen = await openMeter(page, 1);
    const save = screen.getByRole('button', { name: 'Save' });
    await expect(save).toBeEnabled();
    // The screen is already open here, so Save has to follow the loss and the return of the
    // network while it is shown.
    await goOffline(page, context);
    await expect(save).toBeDisabled();
    await context.setOffline(false);
    await expect(save).toBeEnabled();

    await screen.getByRole('button', { name: 'Close' }).click();
    // This time the network goes before the screen opens. Save reacts to a change seen by an open
    // screen, not to the state found at opening, so it starts enabled.
    await goOffline(page, context);
    await page.locator('ion-modal page-menucontatore button.meter-button').nth(2).click();
    await expect(page.locator('ion-modal page-contatoreh2o').getByRole('button', { name: 'Save' })).toBeEnabled();
    await context.setOffline(false);
  });
});
