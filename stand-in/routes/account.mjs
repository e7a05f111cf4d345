// The account's own data: the mails of the sign-in screen and the personal
// data on the Vorn service; badges, profile data, history, avatar and
// nickname on the game service.
import { game, vorn } from '../answers.mjs';
import { findAccount } from '../state.mjs';

// The players of the rankings, when that route module is there: their
// profiles can be opened from a ranking.
const rankings = await import('./rankings.mjs').catch(() => ({}));

/** Every badge of the game, in the order the profile shows them. */
export const BADGES = [
  {
    ID: 1,
    title: 'Primo passo',
    post_content: 'Hai completato la tua prima missione.',
    img: '/badges/1.png',
    points: 50,
  },
  {
    ID: 2,
    title: 'Occhio ai consumi',
    post_content: 'Hai inviato tre <b>autoletture</b> di fila.',
    img: '/badges/2.png',
    points: 100,
  },
  {
    ID: 3,
    title: 'Casa efficiente',
    post_content: 'La tua casa ha raggiunto la Kelvo Class 5.',
    img: '/badges/3.png',
    points: 200,
  },
];

/** The player a query asks about: a seed account, a ranked player, or the signed-in user. */
function accountOf(state, query, user) {
  if (!query.userid) return user;
  const account = state.accounts.find((candidate) => String(candidate.id) === String(query.userid));
  if (account) return account;
  const ranked = rankings.rankedPlayer?.(state.accounts, query.userid);
  return ranked
    ? { id: ranked.ID, nickname: ranked.nickname, avatar: ranked.avatar, wonBadges: [1], history: [] }
    : undefined;
}

function text(value) {
  return typeof value === 'string' ? value : '';
}

/** A mail asked for from the sign-in screen: refused when no account has the address. */
function mailRequest(answer) {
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
    if (!text(body.firstName).trim() || !text(body.lastName).trim()) {
      return vorn.refuse(400, '0106', 'First and last name are required');
    }
    if (body.birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.birthday))) {
      return vorn.refuse(400, '0107', 'The date of birth is not a date');
    }
    Object.assign(user, { firstname: body.firstName, lastname: body.lastName, birthday: body.birthday || null });
    return vorn.ok({ status: { code: '200', message: 'Profile updated' } });
  });

  router.game('GET', 'get_badge_list', ({ query, user, state }) => {
    const account = accountOf(state, query, user);
    if (!account) return game.fail('404', 'No such user');
    const won = account.wonBadges ?? [];
    return game.ok({
      AllBadge: BADGES.map((badge) => ({ ...badge, status: won.includes(badge.ID) })),
      badge: won.map((ID) => ({ ID })),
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
    if (history.length === 0) return game.ok(null);
    const limit = Number(query.limit) || 10;
    const page = Number(query.page) || 1;
    const ordered = query.order === 'asc' ? [...history].reverse() : history;
    return game.ok({ history: ordered.slice((page - 1) * limit, page * limit) });
  });

  router.game('POST', 'save_avatar', ({ body, user }) => {
    if (!/^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+$/.test(text(body.data))) {
      return game.fail('400', 'The avatar is not an image');
    }
    user.avatar = body.data;
    return game.ok({ avatar: user.avatar });
  });

  router.game('POST', 'change_nickname', ({ body, user }) => {
    if (text(body.nickname).length < 3) return game.fail('400', 'The nickname is too short');
    user.nickname = body.nickname;
    return game.ok({ nickname: user.nickname });
  });
}
