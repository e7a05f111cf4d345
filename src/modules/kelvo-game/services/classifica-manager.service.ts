import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameResponse, withQuery } from '../../shared/services/kelvo-http.service';
import { VornHttpService } from '../../shared/services/vorn-http.service';
import { GET_ANAGRAFICA } from '../../profilo';
import {
  Classifica,
  Contest,
  ContestStanding,
  Leaderboard,
  LeaderboardResult,
  PosizioneClassifica,
} from '../models/classifica';

/** Game service: one page of the general ranking. */
export const GET_LEADERBOARD = 'get_leaderboard';
/** Vorn service: the list of contests. */
export const GET_CONTEST_LIST = 'users/contest';
/** Vorn service: one contest's ranking; `:id` is the contest's `_id`. */
export const GET_CONTEST = 'users/contest/:id';

export const DEFAULT_PAGE_SIZE = 20;

export function mapToPosizione(row: LeaderboardResult): PosizioneClassifica {
  return {
    id: row.ID,
    nome: row.firstname,
    cognome: row.lastname,
    nickname: row.nickname,
    avatar: row.avatar,
    posizione: row.position,
    punteggio: {
      conoscenza: row.points?.knowledge,
      esperienza: row.points?.experience,
      evoluzione: row.points?.evolution,
    },
  };
}

/** Maps `status.leaderboard`; fails when the page or its paginator is missing. */
export function mapToClassifica(leaderboard: Leaderboard | undefined): Classifica {
  if (!leaderboard || !leaderboard.paginator) {
    throw new TypeError('The leaderboard answer has no page');
  }
  const { paginator } = leaderboard;
  return {
    posizioneUtente: leaderboard.my_current_position,
    posizioni: (leaderboard.result ?? []).map(mapToPosizione),
    pagina: {
      paginaCorrente: paginator.current_page,
      pagineTotali: paginator.total_pages,
      risultatiPerPagina: paginator.limit,
      totale: paginator.total_count,
    },
  };
}

interface LeaderboardResponse extends GameResponse {
  status: GameResponse['status'] & { leaderboard?: Leaderboard };
}

/**
 * The rankings client: pages of the general ranking from the game service,
 * contests and contest rankings from the Vorn service. Nothing is cached.
 */
@Injectable({ providedIn: 'root' })
export class ClassificaManagerService {
  private readonly game = inject(GameHttpService);
  private readonly vorn = inject(VornHttpService);

  getLeaderboard(page = 1, limit = DEFAULT_PAGE_SIZE): Observable<Classifica> {
    return this.game
      .get<LeaderboardResponse>(withQuery(GET_LEADERBOARD, { page, limit, order: 'DESC' }))
      .pipe(map((res) => mapToClassifica(res.status.leaderboard)));
  }

  getContestList(): Observable<Contest[]> {
    return this.vorn.get<Contest[]>(GET_CONTEST_LIST);
  }

  /** With a non-zero `nearest`, the query is `nearest` alone. */
  getContest(id: Contest['_id'], page = 1, perPage = DEFAULT_PAGE_SIZE, nearest?: number): Observable<ContestStanding> {
    return this.vorn.get<ContestStanding>(GET_CONTEST, {
      queryParams: { id },
      query: nearest ? { nearest } : { page, perPage },
    });
  }

  /** The address of the user's own avatar. */
  getMyAvatar(): Observable<string> {
    return this.game.get<GameResponse<{ avatar: string }>>(GET_ANAGRAFICA).pipe(
      map((res) => {
        if (!res.status.result) {
          throw new TypeError('The profile answer has no result');
        }
        return res.status.result.avatar;
      }),
    );
  }
}
