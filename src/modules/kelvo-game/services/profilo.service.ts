/*
 * Sends one GET per call, unwraps the answer with `resultOf` and then maps it or picks one field.
 * No answer is kept in the service, and an error thrown while unwrapping or mapping reaches the
 * subscriber as an error of the observable.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GET_POINTS } from '../../shared/services/game-status-manager.service';
import { GameResponse, resultOf, withQuery } from '../../shared/services/kelvo-http.service';
import { type GameBadge, GET_BADGE_LIST } from '../../profilo';
import { Badge, BadgeIndexResult, Profilo } from '../models/classifica';

export const BADGE_INDEX = 'badge_index';

export function mapToBadge(badge: GameBadge): Badge {
  return { id: badge.ID, nome: badge.title, descrizione: badge.post_content, img: badge.img };
}

/**
 * A null or absent list becomes an empty one. `AllBadge` is converted badge by badge in the
 * server's order, while `badge` keeps the server's own field names.
 */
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

/** Any player's profile, rank name and won badges, from the game service. */
@Injectable({ providedIn: 'root' })
export class ProfiloService {
  private readonly game = inject(GameHttpService);

  /**
   * The ids 1007 and '1007' give the same query.
   */
  getProfilo(userId: number | string): Observable<Profilo> {
    return this.game
      .get<GameResponse<BadgeIndexResult>>(withQuery(BADGE_INDEX, { idUserGamification: String(userId) }))
      .pipe(map((res) => mapToProfile(resultOf(res))));
  }

  /** The player's rank name. The points status ignores this answer: it is about another player. */
  getRankUser(userId: number | string): Observable<string> {
    return this.game
      .get<GameResponse<{ my_rank: string }>>(withQuery(GET_POINTS, { userid: String(userId) }))
      .pipe(map((res) => resultOf(res).my_rank));
  }

  /**
   * Unlike `getProfilo`, this puts no empty list in place of an absent `badge`, so a caller can
   * receive undefined.
   */
  getBadgeUser(userId: number | string): Observable<BadgeIndexResult['badge']> {
    return this.game
      .get<GameResponse<{ badge: BadgeIndexResult['badge'] }>>(withQuery(GET_BADGE_LIST, { userid: String(userId) }))
      .pipe(map((res) => resultOf(res).badge));
  }
}
