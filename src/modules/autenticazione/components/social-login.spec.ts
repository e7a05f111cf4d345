import { facebookRecord, googleRecord, linkedinRecord } from './social-login';

const APP_ID = 100000000000001;

describe('social sign-in records', () => {
  it('a Facebook record carries every field, in order, with cliente_id as a number', () => {
    const authResponse = { accessToken: 't', userID: '1', secret: 's' };
    const record = facebookRecord(
      {
        first_name: 'Sara',
        last_name: 'Verdi',
        email: 's@k.it',
        short_name: 'Sa',
        picture: { data: { url: 'https://p/1.jpg' } },
      },
      authResponse,
      APP_ID,
    );
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        type: 'facebook',
        firstname: 'Sara',
        lastname: 'Verdi',
        email: 's@k.it',
        nickname: 'Sa',
        pictureUrl: 'https://p/1.jpg',
        token: authResponse,
        cliente_id: APP_ID,
        secret: 's',
      }),
    );
  });

  it.each([
    [
      'an account without e-mail',
      { first_name: 'A', picture: { data: { url: 'u' } } },
      { accessToken: 't', secret: 's' },
      'email',
    ],
    ['an answer without secret', { first_name: 'A', email: 'a@k.it' }, { accessToken: 't' }, 'secret'],
    ['a profile without picture', { first_name: 'A', email: 'a@k.it' }, { accessToken: 't' }, 'pictureUrl'],
    ['a null e-mail', { first_name: 'A', email: null }, { accessToken: 't' }, 'email'],
  ])('a Facebook record from %s leaves %s out', (_, profile, authResponse, missing) => {
    const record = facebookRecord(profile, authResponse, APP_ID);
    expect(record).not.toHaveProperty(missing);
    expect(record).toMatchObject({ type: 'facebook', firstname: 'A', cliente_id: APP_ID });
  });

  it('a Google record has client_id as text and no Facebook members', () => {
    const answer = { givenName: 'Luca', familyName: 'Neri', email: 'l@k.it', displayName: 'LN', imageUrl: 'i' };
    const record = googleRecord(answer, 'web-client');
    expect(Object.keys(record)).toEqual([
      'type',
      'firstname',
      'lastname',
      'email',
      'nickname',
      'pictureUrl',
      'token',
      'client_id',
    ]);
    expect(record.client_id).toBe('web-client');
    expect(record.token).toEqual(answer);
  });

  it.each([
    ['"https://m/9.jpg"', 'https://m/9.jpg'],
    ['https://m/"9".jpg', 'https://m/9.jpg'],
    ['https://m/9.jpg', 'https://m/9.jpg'],
  ])('a LinkedIn picture answer %s gives %s, and no nickname or identifiers', (picture, url) => {
    const record = linkedinRecord(
      { s: 1 },
      { firstName: 'Anna', lastName: 'Galli' },
      { emailAddress: 'a@k.it' },
      picture,
    );
    expect(record).toEqual({
      type: 'linkedin',
      firstname: 'Anna',
      lastname: 'Galli',
      email: 'a@k.it',
      pictureUrl: url,
      token: { s: 1 },
    });
  });
});
