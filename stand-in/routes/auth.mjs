// Accounts and tokens of the Vorn service.
import { vorn } from '../answers.mjs';
import { findAccount, issueToken, newAccount } from '../state.mjs';

/**
 * Sign-in, social sign-in and the token check demand exactly this text, with no ordering of
 * versions; registration does not look at it.
 */
export const APP_VERSION = '1.0.0';

/**
 * Accounts the service refuses to sign in, with the refusal code: "0501"
 * locked, "0502" suspended, "0503" deactivated. Their password is the first
 * seed account's.
 */
export const REFUSED_ACCOUNTS = {
  'bloccato@kelvo.test': '0501',
  'sospeso@kelvo.test': '0502',
  'disattivato@kelvo.test': '0503',
};
const REFUSED_PASSWORD = 'Energia2027';

/**
 * Every successful way in ends here, so login, social sign-in and registration answer in the same
 * shape, each with a token from `issueToken`.
 */
function signedIn(state, account) {
  return vorn.ok({
    status: { token: issueToken(state, account.id), userid: account.id, avatar_url: account.avatar },
  });
}

export function registerAuth(router) {
  router.vorn(
    'POST',
    'login',
    ({ query, body, state }) => {
      if (query.version !== APP_VERSION) return vorn.refuse(400, '1201', 'App version refused');
      // The keys are in lower case, so the address is lowered before the lookup; a missing one
      // becomes an empty string and matches none.
      const refused = REFUSED_ACCOUNTS[String(body.email ?? '').toLowerCase()];
      if (refused && body.password === REFUSED_PASSWORD) return vorn.refuse(403, refused, 'Account not usable');
      const account = findAccount(state, body.email);
      // An unknown address and a wrong password get the same answer. The lock is looked at only
      // afterwards, so it shows just to someone with the right password; `locked` itself holds the
      // refusal code.
      if (!account || account.password !== body.password) return vorn.refuse(401, '0201', 'Invalid credentials');
      if (account.locked) return vorn.refuse(403, account.locked, 'Account not usable');
      return signedIn(state, account);
    },
    { auth: false },
  );

  router.vorn(
    'POST',
    'social',
    ({ query, body, state }) => {
      if (query.version !== APP_VERSION) return vorn.refuse(400, '1201', 'App version refused');
      if (!body.email || !body.type) return vorn.refuse(400, '0301', 'Incomplete social profile');
      // An existing account is used as it stands: the names, nickname and picture sent along count
      // only when the account is created here.
      const account =
        findAccount(state, body.email) ??
        newAccount(state, {
          email: body.email,
          firstname: body.firstname ?? '',
          lastname: body.lastname ?? '',
          nickname: body.nickname ?? '',
          avatar: body.pictureUrl ?? '',
          verified: true,
        });
      return signedIn(state, account);
    },
    { auth: false },
  );

  router.vorn(
    'POST',
    'register',
    ({ body, state }) => {
      // Comes before the password check, so a taken address answers 409 even when the passwords
      // differ.
      if (findAccount(state, body.email)) return vorn.refuse(409, '0104', 'E-mail already registered');
      if (!body.password || body.password !== body.confirm) return vorn.refuse(400, '0102', 'Passwords differ');
      const account = newAccount(state, { email: body.email, password: body.password });
      return signedIn(state, account);
    },
    { auth: false },
  );

  router.vorn('GET', 'checktoken', ({ query }) => {
    if (query.version !== APP_VERSION) return vorn.refuse(400, '1201', 'App version refused');
    return vorn.ok({ status: { code: '200', message: 'Token valid' } });
  });

  router.vorn('POST', 'updateInfoUser', ({ body, user }) => {
    // A missing or null name keeps the stored one, while an empty string replaces it.
    Object.assign(user, { firstname: body.firstname ?? user.firstname, lastname: body.lastname ?? user.lastname });
    return vorn.ok({ status: { code: '200' } });
  });
}
