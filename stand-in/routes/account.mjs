// The account's own data: the mails of the sign-in screen and the personal
// data on the Vorn service; badges, profile data, history, avatar and
// nickname on the game service.
import { game, vorn } from '../answers.mjs';
import { badgesOf, playerOf } from '../players.mjs';
import { findAccount } from '../state.mjs';
import { pick } from '../texts.mjs';

/** The player a query asks about: an account, a player of the rankings, or the signed-in user. */
function accountOf(state, query, user) {
  // With a `userid` the result is a copy made by `playerOf`, or undefined for an unknown id;
  // without one it is the signed-in account itself. Handlers should therefore only read from it,
  // as a field set on the copy would be lost.
  return query.userid ? playerOf(state.accounts, query.userid) : user;
}

/**
 * Turns a missing or non-text field into an empty string, so the checks below can trim, measure
 * and match it without throwing.
 */
function text(value) {
  return typeof value === 'string' ? value : '';
}

/** A mail asked for from the sign-in screen: refused when no account has the address. */
function mailRequest(answer) {
  // Builds a route handler; `answer` runs only with an account that was found, so it needs no
  // check of its own.
  return ({ body, state }) => {
    const account = findAccount(state, body.email);
    if (!account) return vorn.refuse(404, '0103', 'No account with this e-mail');
    return answer(account);
  };
}

export function register(router) {
  router.vorn(
    'POST',
    'resendemail',
    mailRequest(() => vorn.ok({ status: { code: '200', message: 'Confirmation e-mail sent' } })),
    { auth: false },
  );

  router.vorn(
    'POST',
    'lostpassword',
    mailRequest((account) => vorn.ok({ email: account.email })),
    { auth: false },
  );

  router.vorn('GET', 'profile', ({ user }) =>
    vorn.ok({
      id: user.id,
      email: user.email,
      firstName: user.firstname || null,
      lastName: user.lastname || null,
      birthday: user.birthday ?? null,
    }),
  );

  router.vorn('PUT', 'profile', ({ body, user }) => {
    // Trimming serves the check alone: a name of spaces is refused, but an accepted name is stored
    // with its spaces as sent.
    if (!text(body.firstName).trim() || !text(body.lastName).trim()) {
      return vorn.refuse(400, '0106', 'First and last name are required');
    }
    // An empty string passes and is stored as null below, which clears the date. A missing
    // birthday is not the same: it fails the pattern and is refused.
    if (body.birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.birthday))) {
      return vorn.refuse(400, '0107', 'The date of birth is not a date');
    }
    Object.assign(user, { firstname: body.firstName, lastname: body.lastName, birthday: body.birthday || null });
    return vorn.ok({ status: { code: '200', message: 'Profile updated' } });
  });

  router.game('GET', 'get_badge_list', ({ query, user, state }) => {
    const account = accountOf(state, query, user);
    if (!account) return game.fail('404', 'No such user');
    return game.ok({
      AllBadge: badgesOf(account, query.lang),
      badge: (account.wonBadges ?? []).map((ID) => ({ ID })),
      avatar: account.avatar,
    });
  });

  router.game('GET', 'get_anagrafica', ({ query, user, state }) => {
    const account = accountOf(state, query, user);
    if (!account) return game.fail('404', 'No such user');
    return game.ok({ avatar: account.avatar, nickname: account.nickname });
  });

  router.game('GET', 'get_history', ({ query, user, state }) => {
    const account = accountOf(state, query, user);
    if (!account) return game.fail('404', 'No such user');
    const history = account.history ?? [];
    // A missing, zero or non-numeric value falls back to 10 entries and to page 1 below.
    const limit = Number(query.limit) || 10;
    const page = Number(query.page) || 1;
    // The stored list runs newest first and is served so unless "asc" is asked for. It is copied
    // before reversing, because `reverse` works in place and would turn the player's own history
    // round.
    const ordered = query.order === 'asc' ? [...history].reverse() : history;
    // With a limit of 10, page 2 takes indexes 10 to 19; a page past the end gives an empty list,
    // not a failure.
    const entries = ordered.slice((page - 1) * limit, page * limit);
    return game.ok({ history: entries.map((entry) => ({ ...entry, entry: pick(entry.entry, query.lang) })) });
  });

  router.game('POST', 'save_avatar', ({ body, user }) => {
    if (!/^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+$/.test(text(body.data))) {
      return game.fail('400', 'The avatar is not an image');
    }
    user.avatar = body.data;
    return game.ok({ avatar: user.avatar });
  });

  router.game('POST', 'change_nickname', ({ body, user }) => {
    // A nickname that is not text counts as length 0 and gets the same refusal.
    if (text(body.nickname).length < 3) return game.fail('400', 'The nickname is too short');
    user.nickname = body.nickname;
    return game.ok({ nickname: user.nickname });
  });
}
