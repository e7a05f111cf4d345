import { test, expect, settled } from './support/fixtures';
import { acceptTerms, openSignIn, scriptSocial, socialButton, socialCalls } from './support/account';

/**
 * Has to stay a number: the raw Facebook body holds it without quotes, so a string here would fail
 * the text comparison.
 */
const FACEBOOK_APP_ID = 100000000000001;
/**
 * Expected in two places that must agree: the `webClientId` handed to the Google SDK and the
 * `client_id` of the body sent afterwards.
 */
const GOOGLE_CLIENT_ID = 'stand-in-google-web-client-id.apps.googleusercontent.com';

test.describe('social sign-in', () => {
  test('the terms come first: cancelling them starts no sign-in', async ({ page, standIn }) => {
    await openSignIn(page);
    for (const platform of ['Facebook', 'Google+', 'Linkedin'] as const) {
      await socialButton(page, platform).click();
      const tos = page.locator('page-tos');
      // Both boxes are ticked before cancelling, which makes the case strict: even with the terms
      // accepted, CANCEL must not start the platform's sign-in.
      await tos.locator('ion-checkbox').nth(0).click();
      await tos.locator('ion-checkbox').nth(1).click();
      await tos.getByRole('button', { name: 'CANCEL' }).click();
      // The next pass looks for `page-tos` again, so this one has to be gone first or its boxes
      // could be taken for the new ones.
      await expect(tos).toHaveCount(0);
    }
    // Building the Facebook button initialises its SDK; nothing else has been asked.
    expect(await socialCalls(page)).toEqual([
      { sdk: 'facebook', call: 'browserInit', args: [FACEBOOK_APP_ID, 'v2.8'] },
    ]);
    expect(await standIn.requests({ path: 'social' })).toHaveLength(0);
  });

  test('go on stays greyed and does nothing until both terms are accepted', async ({ page }) => {
    await openSignIn(page);
    await socialButton(page, 'Google+').click();
    const tos = page.locator('page-tos');
    const goOn = tos.getByRole('button', { name: 'GO ON' });
    // Playwright clicks a button only once it is enabled, so this passes because the greyed state
    // is a class and not a `disabled` attribute. The page itself has to ignore the tap.
    await goOn.click();
    await expect(tos).toBeVisible();
    // The message must not show before a box has been touched. It is expected further down, after
    // the second box is ticked and then unticked again.
    await expect(tos.getByText('You must accepts the terms and conditions of service')).toHaveCount(0);
    await tos.locator('ion-checkbox').nth(0).click();
    await tos.locator('ion-checkbox').nth(1).click();
    await expect(tos.locator('ion-button.go-on')).not.toHaveClass(/greyed/);
    await tos.locator('ion-checkbox').nth(1).click();
    await expect(tos.locator('ion-button.go-on')).toHaveClass(/greyed/);
    await expect(tos.getByText('You must accepts the terms and conditions of service')).toHaveCount(1);
    await goOn.click();
    await expect(tos).toBeVisible();
    // Filtering by SDK leaves out the Facebook initialisation, which is recorded even though that
    // button is not tapped here.
    expect((await socialCalls(page)).filter((c) => c.sdk === 'google')).toEqual([]);
  });

  test('Facebook: sign-out, sign-in, the Graph profile, then the record', async ({ page, standIn }) => {
    await openSignIn(page);
    // The `secret` is expected twice in the body: inside `token`, which carries this whole object,
    // and again as a member of its own.
    const authResponse = { accessToken: 'fb-token', userID: '42', expiresIn: 5183999, secret: 'fb-secret' };
    await scriptSocial(page, 'facebook', {
      result: 'ok',
      authResponse,
      profile: {
        id: '42',
        first_name: 'Sara',
        last_name: 'Verdi',
        email: 'sara@kelvo.test',
        short_name: 'Sarina',
        picture: { data: { url: 'https://graph.example/42.jpg' } },
      },
    });
    await socialButton(page, 'Facebook').click();
    await acceptTerms(page);
    // The tabs show that the app has moved past sign-in, so the calls and the request read below
    // have already been made.
    await expect(page.locator('ion-tab-button')).toHaveCount(5);

    // `slice(1)` drops the `browserInit` call made when the button was built. The rest is compared
    // in order, so a login before the logout would fail.
    expect((await socialCalls(page)).slice(1)).toEqual([
      { sdk: 'facebook', call: 'logout', args: [] },
      { sdk: 'facebook', call: 'login', args: [['public_profile', 'email']] },
      { sdk: 'facebook', call: 'api', args: ['/me?fields=first_name,last_name,email,short_name,picture', []] },
    ]);
    const [social] = await standIn.requests({ service: 'vorn', path: 'social' });
    expect(social.search).toBe('?version=1.0.0');
    expect(social.contentType).toBe('application/json');
    // A text comparison, so member order and spelling count: the id travels as `cliente_id` here
    // and as `client_id` in the Google body.
    expect(social.rawBody).toBe(
      JSON.stringify({
        type: 'facebook',
        firstname: 'Sara',
        lastname: 'Verdi',
        email: 'sara@kelvo.test',
        nickname: 'Sarina',
        pictureUrl: 'https://graph.example/42.jpg',
        token: authResponse,
        cliente_id: FACEBOOK_APP_ID,
        secret: 'fb-secret',
      }),
    );
  });

  test('Facebook: members missing from the answers are left out of the body', async ({ page, standIn }) => {
    // The service refuses this sign-in once, so the test cannot wait for the tabs and polls for
    // the request instead.
    await standIn.fail({ service: 'vorn', path: 'social', mode: 'refuse', code: '0301', times: 1 });
    await openSignIn(page);
    await scriptSocial(page, 'facebook', {
      result: 'ok',
      authResponse: { accessToken: 'fb-token', userID: '43' },
      profile: { id: '43', first_name: 'Ugo', last_name: 'Neri', short_name: 'Ugo' },
    });
    await socialButton(page, 'Facebook').click();
    await acceptTerms(page);
    await expect.poll(async () => (await standIn.requests({ path: 'social' })).length).toBe(1);
    const [social] = await standIn.requests({ path: 'social' });
    // Parsed JSON cannot hold `undefined`, so this proves that `email`, `pictureUrl` and `secret`
    // are really absent; a `null` in their place would fail.
    expect(JSON.parse(social.rawBody)).toEqual({
      type: 'facebook',
      firstname: 'Ugo',
      lastname: 'Neri',
      nickname: 'Ugo',
      token: { accessToken: 'fb-token', userID: '43' },
      cliente_id: FACEBOOK_APP_ID,
    });
  });

  test('Google: one sign-in with the web client id, its answer is the profile', async ({ page, standIn }) => {
    await openSignIn(page);
    const answer = {
      email: 'luca@kelvo.test',
      userId: '77',
      displayName: 'Luca N.',
      givenName: 'Luca',
      familyName: 'Neri',
      imageUrl: 'https://lh3.example/77.jpg',
      idToken: 'g-id-token',
    };
    await scriptSocial(page, 'google', { result: 'ok', answer });
    await socialButton(page, 'Google+').click();
    await acceptTerms(page);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);

    // Exactly one Google call is allowed, so the profile has to come from the login answer and not
    // from a second request.
    expect((await socialCalls(page)).filter((c) => c.sdk === 'google')).toEqual([
      { sdk: 'google', call: 'login', args: [{ webClientId: GOOGLE_CLIENT_ID, offline: true }] },
    ]);
    const [social] = await standIn.requests({ path: 'social' });
    // `displayName` becomes `nickname`, `givenName` and `familyName` become the two names, and the
    // untouched answer travels whole as `token`.
    expect(social.rawBody).toBe(
      JSON.stringify({
        type: 'google',
        firstname: 'Luca',
        lastname: 'Neri',
        email: 'luca@kelvo.test',
        nickname: 'Luca N.',
        pictureUrl: 'https://lh3.example/77.jpg',
        token: answer,
        client_id: GOOGLE_CLIENT_ID,
      }),
    );
  });

  test('LinkedIn: the session and three profile requests, the picture without quotes', async ({ page, standIn }) => {
    await openSignIn(page);
    const session = { accessToken: 'li-token', expiresOn: 1893456000000 };
    // The picture answer carries double quotes inside the string. The body below must hold the
    // bare address, so they have to be stripped on the way.
    await scriptSocial(page, 'linkedin', {
      result: 'ok',
      session,
      profile: { id: 'li-9', firstName: 'Anna', lastName: 'Galli' },
      email: { emailAddress: 'anna@kelvo.test' },
      picture: '"https://media.linkedin.example/9.jpg"',
    });
    await socialButton(page, 'Linkedin').click();
    await acceptTerms(page);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);

    const calls = (await socialCalls(page)).filter((c) => c.sdk === 'linkedin');
    expect(calls[0]).toEqual({
      sdk: 'linkedin',
      call: 'login',
      args: [['r_basicprofile', 'r_emailaddress', 'w_share'], true],
    });
    // Only the login has a fixed place. The calls after it may come in any order, and
    // `arrayContaining` would let further ones pass.
    expect(calls.slice(1)).toEqual(
      expect.arrayContaining([
        { sdk: 'linkedin', call: 'getActiveSession', args: [] },
        { sdk: 'linkedin', call: 'getRequest', args: ['people/~'] },
        { sdk: 'linkedin', call: 'getRequest', args: ['people/~:(email_address)'] },
        { sdk: 'linkedin', call: 'getRequest', args: ['people/~/picture-url'] },
      ]),
    );
    const [social] = await standIn.requests({ path: 'social' });
    // Unlike the other two platforms, this body has neither a `nickname` nor a client id, and the
    // text comparison fails if one appears.
    expect(social.rawBody).toBe(
      JSON.stringify({
        type: 'linkedin',
        firstname: 'Anna',
        lastname: 'Galli',
        email: 'anna@kelvo.test',
        pictureUrl: 'https://media.linkedin.example/9.jpg',
        token: session,
      }),
    );
  });

  for (const result of ['cancel', 'fail'] as const) {
    test(`a platform sign-in that ends in "${result}" sends nothing and shows nothing`, async ({ page, standIn }) => {
      await openSignIn(page);
      await scriptSocial(page, 'google', { result });
      await socialButton(page, 'Google+').click();
      await acceptTerms(page);
      // The checks for absence below would pass at once on an idle page, so the test first waits
      // until the SDK has really been asked and the page has settled.
      await expect.poll(async () => (await socialCalls(page)).some((c) => c.sdk === 'google')).toBe(true);
      await settled(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('page-login')).toBeVisible();
      expect(await standIn.requests({ path: 'social' })).toHaveLength(0);
    });
  }

  test('a refused social sign-in shows its text', async ({ page, standIn }) => {
    // No answer is scripted for Facebook here, so its default one has to succeed; the refusal then
    // comes from the service, and code 0502 must lead to the text `Account suspended`.
    await standIn.fail({ service: 'vorn', path: 'social', mode: 'refuse', code: '0502', times: 1 });
    await openSignIn(page);
    await socialButton(page, 'Facebook').click();
    await acceptTerms(page);
    await expect(page.locator('ion-toast').filter({ hasText: 'Account suspended' })).toBeVisible();
    await expect(page.locator('page-login')).toBeVisible();
  });
});
