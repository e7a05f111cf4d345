// Points of the game service.
import { game } from '../answers.mjs';
import { playerOf, rankOf } from '../players.mjs';

/** The points, rank and position of a player, as get_points answers them. */
export function pointsResult(accounts, player, lang) {
  return {
    total_points: player.points,
    my_rank: rankOf(player.points, lang),
    my_rank_logo: 'assets/img/badges/first-step.svg',
    position: playerOf(accounts, player.id)?.position ?? 0,
    avatar: player.avatar,
  };
}

export function registerPoints(router) {
  router.game('GET', 'get_points', ({ query, user, state }) => {
    const asked = query.userid ? playerOf(state.accounts, query.userid) : user;
    if (!asked) return game.fail('404', 'No such user');
    return game.ok(pointsResult(state.accounts, asked, query.lang));
  });
}
