import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, delay } from 'rxjs';
import { GameHttpService } from './game-http.service';
import { GameResponse, HttpHookContext, withQuery } from './kelvo-http.service';
import { LoggerService } from './logger.service';
import { RefreshService } from './refresh.service';
import { TokenManagerService } from './token-manager.service';
import { currentLanguage } from './user-language';
import { AVATAR_PLACEHOLDER } from '../colours';
import { StoreKey, readStore } from '../local-store';

/** `status.result` of the answer to `get_points`. */
export interface PointsResult {
  total_points: number;
  my_rank: string;
  my_rank_logo: string;
  position: number;
  avatar: string;
}

/** The player's points status, as the badges show it. */
export interface GameStatus {
  avatar: string;
  nome: string;
  cognome: string;
  punti: number;
  livello: string;
  /** Set when a total was taken from an answer and no badge has shown it yet. */
  aggiornamento: boolean;
}

export const BASE_STATUS: Readonly<GameStatus> = {
  avatar: AVATAR_PLACEHOLDER,
  nome: '',
  cognome: '',
  punti: 0,
  livello: '',
  aggiornamento: false,
};

export const GET_POINTS = 'get_points';

/** Delivery delay of every status item, for each subscriber. */
export const STATUS_DELIVERY_MS = 800;

/** The user's own points request. */
export function pointsPath(lang: string): string {
  return withQuery(GET_POINTS, { lang });
}

/** The `userid` query value of a request path, if it has one. */
function queriedUserId(url: string): string | null {
  const query = url.split('?')[1];
  return query ? new URLSearchParams(query).get('userid') : null;
}

/**
 * Holds the signed-in player's points status. It learns the total from every
 * game answer (a response hook) and publishes only on its own points request,
 * the refresh broadcast, `acknowledge` and `reset`.
 */
@Injectable({ providedIn: 'root' })
export class GameStatusManagerService {
  private readonly http = inject(GameHttpService);
  private readonly logger = inject(LoggerService);
  /** Absent until an answer carries a total; the stream's seed is not it. */
  private current: GameStatus | null = null;
  private readonly gameStatus$ = new BehaviorSubject<GameStatus | null>({ ...BASE_STATUS });

  constructor() {
    this.http.addHook({ action: (body, context) => this.takePoints(body, context) });
    inject(RefreshService)
      .getRefresh()
      .subscribe(() => this.updatePoints());
    inject(TokenManagerService)
      .getToken()
      .then((token) => {
        if (token !== null) {
          this.fetchPoints();
        }
      })
      .catch((err) => this.logger.error('[points] token store unreadable', err));
  }

  fetchPoints(): void {
    this.http.get<GameResponse<PointsResult>>(pointsPath(currentLanguage())).subscribe({
      next: () => this.updatePoints(),
      error: this.logger.debugFailure('[points] the points did not load'),
    });
  }

  updatePoints(): void {
    this.gameStatus$.next(this.current);
  }

  /** Every item reaches each subscriber 800 ms after it was published (or held). */
  getGameStatus(): Observable<GameStatus | null> {
    return this.gameStatus$.pipe(delay(STATUS_DELIVERY_MS));
  }

  acknowledge(): void {
    if (this.current) {
      this.current.aggiornamento = false;
    }
    this.logger.info('[points] status acknowledged', this.current?.punti);
    this.updatePoints();
  }

  reset(): void {
    this.current = { ...BASE_STATUS };
    this.updatePoints();
  }

  mapToGameStatus(res: GameResponse<PointsResult>): GameStatus {
    return {
      avatar: '',
      nome: '',
      cognome: '',
      punti: res.status.result!.total_points,
      livello: res.status.result!.my_rank,
      aggiornamento: true,
    };
  }

  /** The points hook: takes any non-zero total about the user's own points. */
  private takePoints(body: unknown, context: HttpHookContext): void {
    const total = (body as GameResponse<Partial<PointsResult>> | null)?.status?.result?.total_points;
    if (total === undefined || total === null || total === 0 || (total as unknown) === '') {
      return;
    }
    const asked = queriedUserId(context.url);
    if (asked !== null && asked !== readStore(StoreKey.userId)) {
      return;
    }
    this.current = this.mapToGameStatus(body as GameResponse<PointsResult>);
  }
}
