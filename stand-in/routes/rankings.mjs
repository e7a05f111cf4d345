// Rankings: the general leaderboard and the badge profiles of the game
// service, and the contests of the Vorn service. The data is fixed: the
// players are generated, and the contest ends are set relative to now.
import { game, vorn } from '../answers.mjs';

const DAY = 86_400_000;
const NAMES = [
  'luca',
  'sara',
  'paolo',
  'elena',
  'marta',
  'davide',
  'chiara',
  'matteo',
  'irene',
  'simone',
  'anna',
  'fabio',
  'laura',
  'stefano',
  'giada',
  'andrea',
  'silvia',
  'nicola',
  'valeria',
  'pietro',
];

/** Seed accounts that take part in the rankings, with their place. */
const RANKED_ACCOUNTS = { 101: 57 };
const GENERAL_SIZE = 130;

function player(id, nickname, position, experience, names = {}) {
  const name = nickname.replace(/[^a-z]/g, '');
  return {
    ID: id,
    firstname: names.firstname ?? name[0].toUpperCase() + name.slice(1),
    lastname: names.lastname ?? 'Kelvo',
    nickname,
    // Every tenth player has an avatar address that does not load.
    avatar: position % 10 === 3 ? '/assets/img/missing-avatar.png' : '',
    position,
    points: { knowledge: Math.round(experience / 3), experience, evolution: Math.round(experience / 5) },
  };
}

/**
 * The general ranking: 130 players by experience points, the seed account
 * 101 (1250 points) at position 57. Other players have ids from 1001.
 */
export function generalRanking(accounts) {
  const rows = [];
  let next = 1001;
  for (let position = 1; position <= GENERAL_SIZE; position++) {
    const experience = 1250 + (57 - position) * 9;
    const account = accounts.find((a) => RANKED_ACCOUNTS[a.id] === position);
    if (account) {
      rows.push(player(account.id, account.nickname || 'player', position, account.points, account));
    } else {
      const id = next++;
      rows.push(player(id, `${NAMES[id % NAMES.length]}${id}`, position, experience));
    }
  }
  return rows;
}

/** A ranked player who is not a seed account, by id. */
export function rankedPlayer(accounts, id) {
  return generalRanking(accounts).find((row) => String(row.ID) === String(id));
}

const BADGES = [
  {
    ID: 11,
    title: 'Primo passo',
    post_content: 'Hai completato la prima missione.',
    img: 'assets/img/ribbon.svg',
    points: 10,
  },
  {
    ID: 12,
    title: 'Esploratore',
    post_content: 'Hai completato dieci missioni.',
    img: 'assets/img/ribbon.svg',
    points: 50,
  },
  {
    ID: 13,
    title: 'Casa efficiente',
    post_content: 'La tua casa ha salito una Classe Kelvo.',
    img: 'assets/img/ribbon.svg',
    points: 100,
  },
];

/**
 * Two contests: one running (ends in two days, 64 players, the user at 42)
 * and one ended (ended yesterday, 25 players, the user at 5). Rows at
 * positions divisible by 4 carry no id, as the Vorn service may send them.
 */
function contests(now) {
  return [
    {
      _id: '665f1c2ab7e4a1d3c9f00a11',
      name_contest: 'Sfida di primavera',
      color: '#9ccc65',
      end_contest: new Date(now + 2 * DAY + 3_600_000).toISOString(),
      size: 64,
      userAt: 42,
    },
    {
      _id: '665f1c2ab7e4a1d3c9f00a12',
      name_contest: 'Inverno <al caldo>',
      color: '#ffcc80',
      end_contest: new Date(now - DAY - 3_600_000).toISOString(),
      size: 25,
      userAt: 5,
    },
  ];
}

function publicContest({ size, userAt, ...contest }) {
  return contest;
}

function contestRows(contest, user) {
  const rows = [];
  for (let position = 1; position <= contest.size; position++) {
    const own = user && RANKED_ACCOUNTS[user.id] && position === contest.userAt;
    const id = own ? user.id : 3000 + position;
    const row = {
      position,
      avatar: position % 10 === 3 ? '/assets/img/missing-avatar.png' : '',
      nickname: own ? user.nickname : `${NAMES[position % NAMES.length]}_${position}`,
      points: { experience: 800 - position * 7 },
      team: position % 2 ? 'nord' : 'sud',
    };
    if (own || position % 4 !== 0) {
      row.id = id;
    }
    rows.push(row);
  }
  return rows;
}

function positive(text, fallback) {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function register(router) {
  router.game('GET', 'get_leaderboard', ({ query, user, state }) => {
    const page = positive(query.page, 1);
    const limit = positive(query.limit, 20);
    const all = generalRanking(state.accounts);
    const result = all.slice((page - 1) * limit, page * limit);
    const own = all.find((row) => row.ID === user.id);
    const leaderboard = {
      my_current_position: own ? own.position : 0,
      paginator: {
        current_page: page,
        total_pages: Math.ceil(all.length / limit),
        limit,
        total_count: all.length,
      },
    };
    // A page past the end comes without rows.
    if (result.length > 0) {
      leaderboard.result = result;
    }
    return { json: { status: { code: '200', msg: 'OK', leaderboard } } };
  });

  router.game('GET', 'badge_index', ({ query, state }) => {
    const id = query.idUserGamification;
    const account = state.accounts.find((a) => String(a.id) === String(id));
    const row = rankedPlayer(state.accounts, id);
    if (!account && !row) return game.fail('404', 'No such user');
    const won = BADGES.filter((_, i) => (Number(id) + i) % 2 === 0).map((badge) => ({ ID: badge.ID }));
    return game.ok({
      ID: Number(id),
      nickname: account?.nickname ?? row.nickname,
      avatar: account?.avatar ?? row.avatar,
      points: account?.points ?? row.points.experience,
      position: row?.position ?? 0,
      AllBadge: BADGES.map((badge) => ({ ...badge, status: won.some((w) => w.ID === badge.ID) })),
      badge: won,
    });
  });

  router.vorn('GET', 'users/contest', () => vorn.ok(contests(Date.now()).map(publicContest)));

  router.vorn('GET', 'users/contest/:id', ({ params, query, user }) => {
    const contest = contests(Date.now()).find((c) => c._id === params.id);
    if (!contest) return vorn.refuse(404, '0404', 'No such contest');
    const rows = contestRows(contest, user);
    const position = RANKED_ACCOUNTS[user.id] ? contest.userAt : 0;
    let ranking;
    if (query.nearest) {
      // The rows around the user, as many as asked.
      const size = positive(query.nearest, 50);
      const start = Math.max(0, Math.min(position - Math.ceil(size / 2), rows.length - size));
      ranking = rows.slice(start, start + size);
    } else {
      const page = positive(query.page, 1);
      const perPage = positive(query.perPage, 20);
      ranking = rows.slice((page - 1) * perPage, page * perPage);
    }
    return vorn.ok({ position, pagination: { tot: rows.length, page: query.page ?? null }, ranking });
  });
}
