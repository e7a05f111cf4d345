import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameResponse } from '../../shared/services/kelvo-http.service';
import { Badge, BadgeIndexResult, GameBadge, Profilo } from '../models/classifica';

export const BADGE_INDEX = 'badge_index';
export const GET_POINTS = 'get_points';
export const GET_BADGE_LIST = 'get_badge_list';

export function mapToBadge(badge: GameBadge): Badge {
  return { id: badge.ID, nome: badge.title, descrizione: badge.post_content, img: badge.img };
}

export function mapToProfile(result: BadgeIndexResult): Profilo {
  return {
    id: result.ID,
    nickname: result.nickname,
    avatar: result.avatar,
    punteggio: result.points,
    posizione: result.position,
    badges: (result.AllBadge ?? []).map(mapToBadge),
    mybadge: result.badge ?? [],
  };
}

/** The answer's `result`, or a failure when the answer carries none. */
function resultOf<R>(res: GameResponse<R>): R {
  if (res.status.result === undefined || res.status.result === null) {
    throw new TypeError('The answer has no result');
  }
  return res.status.result;
}

/** Any player's profile, rank name and won badges, from the game service. */
@Injectable({ providedIn: 'root' })
export class ProfiloService {
  private readonly game = inject(GameHttpService);

  getProfilo(userId: number | string): Observable<Profilo> {
    return this.game
      .get<GameResponse<BadgeIndexResult>>(`${BADGE_INDEX}?idUserGamification=${encodeURIComponent(userId)}`)
      .pipe(map((res) => mapToProfile(resultOf(res))));
  }

  /** The player's rank name. The points status ignores this answer: it is about another player. */
  getRankUser(userId: number | string): Observable<string> {
    return this.game
      .get<GameResponse<{ my_rank: string }>>(`${GET_POINTS}?userid=${encodeURIComponent(userId)}`)
      .pipe(map((res) => resultOf(res).my_rank));
  }

  getBadgeUser(userId: number | string): Observable<BadgeIndexResult['badge']> {
    return this.game
      .get<GameResponse<{ badge: BadgeIndexResult['badge'] }>>(`${GET_BADGE_LIST}?userid=${encodeURIComponent(userId)}`)
      .pipe(map((res) => resultOf(res).badge));
  }
}
