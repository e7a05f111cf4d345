// Points of the game service.
import { game } from '../answers.mjs';

export function pointsResult(account) {
  return {
    total_points: account.points,
    my_rank: account.rank,
    my_rank_logo: '',
    position: account.position ?? 0,
    avatar: account.avatar,
  };
}

export function registerPoints(router) {
  router.game('GET', 'get_points', ({ query, user, state }) => {
    const asked = query.userid ? state.accounts.find((account) => String(account.id) === query.userid) : user;
    if (!asked) return game.fail('404', 'No such user');
    return game.ok(pointsResult(asked));
  });
}
