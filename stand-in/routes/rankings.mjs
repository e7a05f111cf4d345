// Rankings: the general leaderboard and the badge profiles of the game
// service, and the contests of the Vorn service. The players are those of
// players.mjs; the contest ends are set relative to now. The contest request
// carries no language: the names follow its Accept-Language header.
import { game, vorn } from '../answers.mjs';
import { badgesOf, crowdPlayer, playerOf, ranking } from '../players.mjs';
import { headerLanguage, pick } from '../texts.mjs';

const DAY = 86_400_000;

/** One row of the general ranking. */
function rankingRow({ player, position }) {
  const experience = player.points;
  return {
    ID: player.id,
    firstname: player.firstname,
    lastname: player.lastname,
    nickname: player.nickname || 'player',
    avatar: player.avatar,
    position,
    points: { knowledge: Math.round(experience / 3), experience, evolution: Math.round(experience / 5) },
  };
}

/** The general ranking, best first: the crowd of players and every account with points. */
export function generalRanking(accounts) {
  return ranking(accounts).map(rankingRow);
}

/**
 * Two contests: one running (ends in two days, 64 players, the user at 42)
 * and one ended (ended yesterday, 25 players, the user at 5). Rows at
 * positions divisible by 4 carry no id, as the Vorn service may send them.
 */
function contests(now) {
  return [
    {
      _id: '665f1c2ab7e4a1d3c9f00a11',
      name_contest: { it: 'Sfida di primavera', en: 'Spring challenge' },
      color: '#9ccc65',
      end_contest: new Date(now + 2 * DAY + 3_600_000).toISOString(),
      size: 64,
      userAt: 42,
    },
    {
      _id: '665f1c2ab7e4a1d3c9f00a12',
      name_contest: { it: 'Inverno al caldo', en: 'A warm winter' },
      color: '#ffcc80',
      end_contest: new Date(now - DAY - 3_600_000).toISOString(),
      size: 25,
      userAt: 5,
    },
  ];
}

/** A contest as the Vorn service lists it, in the language of the request's Accept-Language header. */
function publicContest({ size, userAt, ...contest }, lang) {
  return { ...contest, name_contest: pick(contest.name_contest, lang) };
}

/** The user takes part in the contests once classified (with points). */
const inContests = (user) => Boolean(user && user.points > 0);

/**
 * A contest's rows: players of the crowd, and the user at `userAt` when
 * classified. Rows at positions divisible by 4 carry no id, as the Vorn
 * service may send them.
 */
function contestRows(contest, user) {
  const rows = [];
  for (let position = 1; position <= contest.size; position++) {
    const own = inContests(user) && position === contest.userAt;
    const player = own ? user : crowdPlayer(position - 1);
    const row = {
      position,
      avatar: player.avatar,
      nickname: player.nickname,
      points: { experience: 800 - position * 7 },
      team: position % 2 ? 'nord' : 'sud',
    };
    if (own || position % 4 !== 0) {
      row.id = player.id;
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
    const own = all.find((row) => String(row.ID) === String(user.id));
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
    const player = playerOf(state.accounts, query.idUserGamification);
    if (!player) return game.fail('404', 'No such user');
    return game.ok({
      ID: player.id,
      nickname: player.nickname,
      avatar: player.avatar,
      points: player.points,
      position: player.position,
      AllBadge: badgesOf(player, query.lang),
      badge: (player.wonBadges ?? []).map((ID) => ({ ID })),
    });
  });

  router.vorn('GET', 'users/contest', ({ req }) => {
    const lang = headerLanguage(req.headers['accept-language']);
    return vorn.ok(contests(Date.now()).map((contest) => publicContest(contest, lang)));
  });

  router.vorn('GET', 'users/contest/:id', ({ params, query, user }) => {
    const contest = contests(Date.now()).find((c) => c._id === params.id);
    if (!contest) return vorn.refuse(404, '0404', 'No such contest');
    const rows = contestRows(contest, user);
    const position = inContests(user) ? contest.userAt : 0;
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
