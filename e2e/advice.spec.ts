import { test, expect, device, openNotification } from './support/fixtures';
import { adviceCard, adviceList, adviceRow, openAdviceTab, rowCodes, typeSearch } from './support/advice';
import { cell, goalModal, openMissions, openSignedIn, tapGroup } from './support/missions';
import { SEEDED } from './support/stand-in';

/** The seed deliveries of the first account: 405 is the second delivery of advice 31. */
const ALL_ROWS = [401, 402, 403, 404, 406, 407, 408];

test.describe('the advice tab', () => {
  test('shows the cached macro-categories at once, then the fresh ones', async ({ page, standIn }) => {
    // The `!` tells TypeScript that the variable is set before use. It is, because a promise runs
    // its executor at once, during the next statement.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // The route has to be in place before signing in, or the request for the fresh categories
    // could slip through before it can be held.
    await page.route(
      (url) => url.pathname.endsWith('/macrocategories'),
      async (route) => {
        // Each matching request waits here until `release()` is called, and then goes on to the
        // service unchanged.
        await held;
        await route.continue();
      },
    );
    // The stored list holds a name that the fresh one lacks, so `Saved tips` on the screen can
    // only have come from storage.
    await openSignedIn(page, standIn, SEEDED, {
      firstMissionStart: 'true',
      macrocategorie: JSON.stringify([{ id: 1, name: 'Saved tips' }]),
    });
    const tab = await openAdviceTab(page);
    await expect(tab.getByText('Here you can find all your Zolly for energy saving')).toBeVisible();
    // The request is still held at this point, which proves that the cached buttons do not wait
    // for the service.
    await expect(tab.locator('ion-button.macro')).toHaveText(['Saved tips']);
    release();
    await expect(tab.locator('ion-button.macro')).toHaveText(['Tips', 'Insights']);
    await expect(tab.getByRole('button', { name: 'Search for all Zolly' })).toBeVisible();
    // The fresh list must also replace the stored one. If the key were missing, `'[]'` gives an
    // empty list and a readable mismatch instead of an error on `null`.
    const cached = await page.evaluate(() => JSON.parse(localStorage.getItem('macrocategorie') ?? '[]'));
    expect(cached.map((m: { name: string }) => m.name)).toEqual(['Tips', 'Insights']);
  });
});

test.describe('the category grid', () => {
  test('counts each advice once, searches by name and opens the list of a tile', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    const tab = await openAdviceTab(page);
    await tab.getByRole('button', { name: 'Categories' }).click();
    const grid = page.locator('page-categoria');
    const tiles = grid.locator('t-cat-button');
    await expect(tiles).toHaveCount(6);
    // Laundry counts 1, and the list opened from its tile holds the single row 401, so tile and
    // list must agree on counting advice and not deliveries.
    await expect(tiles.filter({ hasText: 'Laundry' }).locator('.count')).toHaveText('1 Zolly');
    // A category without advice has no count element at all, rather than one that reads `0 Zolly`.
    await expect(tiles.filter({ hasText: 'Cooking' }).locator('.count')).toHaveCount(0);

    // Capitals typed against the name `Laundry` show that case is ignored; the search takes the
    // six tiles down to one.
    await typeSearch(grid, 'LA');
    await expect(tiles.locator('.title')).toHaveText(['Laundry']);
    await tiles.filter({ hasText: 'Laundry' }).click();
    await expect(adviceList(page).locator('ion-title')).toHaveText('All Zolly');
    expect(await rowCodes(page)).toEqual([401]);
  });
});

test.describe('the advice list', () => {
  test('searches by text and by tag, reports the search and opens a card from a row', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    const tab = await openAdviceTab(page);
    await tab.getByRole('button', { name: 'Search for all Zolly' }).click();
    // This check retries until the rows have loaded. The `rowCodes` read after it happens once, so
    // without the wait it could see a half-filled list.
    await expect(adviceList(page).locator('li.row')).toHaveCount(ALL_ROWS.length);
    expect(await rowCodes(page)).toEqual(ALL_ROWS);
    // The advice whose category no list holds shows without a name or picture.
    await expect(adviceRow(page, 406).locator('.category')).toHaveText('');
    // At most six chips, the empty tag left out.
    await expect(adviceRow(page, 407).locator('ion-chip')).toHaveCount(5);

    await typeSearch(adviceList(page), 'WASHING AT');
    await expect.poll(() => rowCodes(page)).toEqual([401]);
    // The whole list of reports is compared, so a single search must give a single report, with
    // its text in lower case.
    await expect
      .poll(async () => (await standIn.requests({ path: 'users/searchedword' })).map((r) => r.body))
      .toEqual([{ search_word: 'washing at', inapp_results: true }]);

    // Emptying the field has to bring all the rows back, which also gives the next search a full
    // list to start from.
    await typeSearch(adviceList(page), '');
    await expect.poll(() => rowCodes(page)).toEqual(ALL_ROWS);
    // A leading `#` searches the tags instead of the text; `#water` leaves row 407 alone.
    await typeSearch(adviceList(page), '#water');
    await expect.poll(() => rowCodes(page)).toEqual([407]);

    await typeSearch(adviceList(page), '');
    await expect.poll(() => rowCodes(page)).toEqual(ALL_ROWS);
    // Tapping a chip must act like typing its tag: the list narrows to 404 and the search field
    // shows `#appliances`, hash included.
    await adviceRow(page, 404).locator('ion-chip', { hasText: 'appliances' }).click();
    await expect.poll(() => rowCodes(page)).toEqual([404]);
    await expect(adviceList(page).locator('ion-searchbar input')).toHaveValue('#appliances');

    await adviceRow(page, 404).locator('button.text').click();
    const card = adviceCard(page, 'page-dettaglio');
    await expect(card.locator('.category')).toHaveText('Appliances');
    await expect(card.locator('ion-chip')).toHaveText(['fridge', 'appliances', 'temperature']);
    // The status bar turns white while a card is open and must return to `#003c57` after closing.
    // `device` is read once, without retry, so the test waits for the modal to go before the
    // second reading.
    expect(await device(page, 'statusBar.backgroundColor')).toBe('#FFF');
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await device(page, 'statusBar.backgroundColor')).toBe('#003c57');
  });

  test('an open list opens the card of a tips push among its rows', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    const tab = await openAdviceTab(page);
    await tab.getByRole('button', { name: 'Search for all Zolly' }).click();
    await expect(adviceList(page).locator('li.row')).toHaveCount(ALL_ROWS.length);
    // The push carries its id as the string `'402'`, while the rows are known by numbers, so the
    // match has to bridge the two types. The rows are awaited first because the card is to be
    // found among them.
    await openNotification(page, { type: 'tips_n_tricks', idtet: '402' });
    const card = page.locator('ion-modal page-dettaglio');
    await expect(card.locator('.category')).toHaveText('Heating');
    await expect(card.locator('.text')).toHaveText('Each degree less saves about 7% of the heating.');
  });
});

test.describe('the advice card', () => {
  test('likes and dislikes reach the service, and a refused one goes back with a toast', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    const tab = await openAdviceTab(page);
    await tab.getByRole('button', { name: 'Search for all Zolly' }).click();
    await adviceRow(page, 401).locator('button.text').click();
    const card = adviceCard(page, 'page-dettaglio');
    // Without `exact`, a name matches as a substring in any case, and `Like` would also find the
    // `Dislike` button.
    const like = card.getByRole('button', { name: 'Like', exact: true });
    const dislike = card.getByRole('button', { name: 'Dislike' });
    // Delivery 401 was liked before.
    await expect(like).toHaveAttribute('aria-pressed', 'true');

    // The two choices exclude each other: one tap on Dislike must also release Like, and the body
    // reports both, with `valueUP` 0 and `valueDOWN` 1.
    await dislike.click();
    await expect(dislike).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await standIn.requests({ path: 'save_likes' })).length).toBe(1);
    const [sent] = await standIn.requests({ path: 'save_likes' });
    expect(sent.rawBody).toBe(
      '{"codeTIP":401,"op":"down","valueUP":0,"valueDOWN":1,"taskID":4704,"goalID":4703,"idUser":101,"title":"Efficient washing"}',
    );

    // Set only after the first save has gone through, so that the single refusal falls on the next
    // tap.
    await standIn.fail({ service: 'game', path: 'save_likes', mode: 'refuse', times: 1 });
    await like.click();
    // The buttons look the same before the tap and after the choice is taken back. Waiting for the
    // toast first ensures that the checks below see the state after the refusal.
    await expect(page.locator('ion-toast')).toContainText('Your choice could not be saved');
    await expect(dislike).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
  });

  test('shares the PNG of its share message to Twitter', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    const tab = await openAdviceTab(page);
    await tab.getByRole('button', { name: 'Search for all Zolly' }).click();
    await adviceRow(page, 401).locator('button.text').click();
    const card = adviceCard(page, 'page-dettaglio');
    await card.getByRole('button', { name: 'Share' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Twitter' }).click();
    // The list of shares may not exist before the first one, so a missing list counts as 0 and the
    // poll goes on.
    await expect.poll(() => device<unknown[]>(page, 'socialSharing.shared').then((s) => s?.length ?? 0)).toBe(1);
    const [share] = await device<{ via: string; message: null; image: string; link: null }[]>(
      page,
      'socialSharing.shared',
    );
    expect(share).toMatchObject({ via: 'twitter', message: null, link: null });
    expect(share.image).toMatch(/^data:image\/png;base64,/);
    // The picture: 300 x 150, white, black text at the top left, the app icon in the bottom-right corner.
    const picture = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      // Waits until the pixels are ready; before that the size could still read 0 and nothing
      // would be drawn on the canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Reads one pixel as red, green, blue and alpha. Rows count from 0, so `at(0, 149)` is the
      // bottom-left corner of a picture 150 high.
      const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
      // A strip of 200 by 18 pixels near the top left, where the text begins. With four bytes a
      // pixel this gives 14400 values.
      const text = context.getImageData(10, 0, 200, 18).data;
      let dark = 0;
      // Steps one pixel at a time and counts it as dark when its red is below 100 and it is not
      // fully transparent. White has red 255, so the background adds nothing.
      for (let i = 0; i < text.length; i += 4) if (text[i] < 100 && text[i + 3] > 0) dark++;
      return { width: image.width, height: image.height, corner: at(0, 149), icon: at(280, 113), dark };
    }, share.image);
    expect(picture).toMatchObject({ width: 300, height: 150, corner: [255, 255, 255, 255], icon: [0, 60, 87, 255] });
    // Fonts are drawn a little differently from one machine to another, so the check asks for a
    // minimum of dark pixels and not an exact number.
    expect(picture.dark).toBeGreaterThan(20);
    // Adds the picture to the test report so that it can be looked at. The part after the comma of
    // a data URL is the base64 content.
    await test.info().attach('shared advice', {
      body: Buffer.from(share.image.split(',')[1], 'base64'),
      contentType: 'image/png',
    });
  });

  test('with no Facebook app shows its error and shares nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await page.evaluate(() => {
      // Read by the sharing adapter when a card first shares.
      (window as unknown as { kelvoDevice: Record<string, unknown> }).kelvoDevice['socialSharing'] = {
        missing: ['com.facebook.katana'],
      };
    });
    const tab = await openAdviceTab(page);
    await tab.getByRole('button', { name: 'Search for all Zolly' }).click();
    await adviceRow(page, 402).locator('button.text').click();
    const card = adviceCard(page, 'page-dettaglio');
    await card.getByRole('button', { name: 'Share' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Facebook' }).click();
    await expect(page.locator('ion-toast')).toContainText('Sharing on Facebook error');
    // An empty list, not a missing one, is expected: the sharing code has run and asked once for
    // the Facebook app, but has shared nothing.
    expect(await device<unknown[]>(page, 'socialSharing.shared')).toEqual([]);
    expect(await device<string[]>(page, 'socialSharing.asked')).toEqual(['com.facebook.katana']);
    await expect(card).toBeVisible();
  });
});

test.describe('opening a card', () => {
  test('the end of a mission with advice opens its card', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await openMissions(page);
    await tapGroup(page, 'greenMissions');
    // 4703 is also the `goalID` in the like body of delivery 401, which ties this mission to the
    // advice opened below.
    await cell(page, 4703).click();
    // Starting this mission leads straight to the reward page; no survey page comes between the
    // two.
    await goalModal(page, 'page-obiettivo-incompleto').getByRole('button', { name: 'Start mission' }).click();
    const reward = goalModal(page, 'page-obiettivo-raggiunto');
    await reward.getByRole('button', { name: 'Read the Zolly' }).click();
    // From a mission the card is a `page-zolly`, while from the list it is a `page-dettaglio`, so
    // the locator has to differ.
    const card = adviceCard(page, 'page-zolly');
    await expect(card.locator('.category')).toHaveText('Laundry');
    await expect(card.locator('.text')).toHaveText('Washing at 30 degrees uses up to 40% less energy.');
    // The first delivery of the advice, liked before.
    await expect(card.getByRole('button', { name: 'Like', exact: true })).toHaveAttribute('aria-pressed', 'true');
    expect(await device(page, 'statusBar.backgroundColor')).toBe('#FFF');
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
  });
});
