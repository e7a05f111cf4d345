import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { StoreKey, readStore, writeStore } from '../../shared/local-store';
import { GameHttpService } from '../../shared/services/game-http.service';
import { HttpFailure } from '../../shared/services/http-failure';
import { GET_POINTS, PointsResult } from '../../shared/services/game-status-manager.service';
import { GameResponse, resultOf, withQuery } from '../../shared/services/kelvo-http.service';
import { VornHttpService } from '../../shared/services/vorn-http.service';
import { AnagraficaResult, BadgeListResult, HistoryResult, PointsLogEntry, UserInfo } from '../models/profilo';

export const GET_BADGE_LIST = 'get_badge_list';
export const GET_ANAGRAFICA = 'get_anagrafica';
export const GET_HISTORY = 'get_history';
export const SAVE_AVATAR = 'save_avatar';
export const CHANGE_NICKNAME = 'change_nickname';
/** Vorn path of the personal data, read with GET and saved with PUT. */
export const PROFILE = 'profile';

/** How many history entries the profile shows. */
export const HISTORY_LIMIT = 10;

/** The code that game-service bodies built by the app carry first. */
export const GAME_BODY_CODE = 200;

/** The history of an answer, or null when it carries none (no `result`): a failed read. */
export function mapToHistory(res: GameResponse<HistoryResult>): PointsLogEntry[] | null {
  const history = res?.status?.result?.history;
  return Array.isArray(history) ? history : null;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const USER_INFO_MEMBERS = ['firstName', 'lastName', 'birthday'] as const;

/**
 * Whether a read answered personal data: a plain object with at least one of
 * its members, null included (a new account has all three null).
 */
export function isUserInfoAnswer(body: unknown): body is Record<string, unknown> {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    USER_INFO_MEMBERS.some((name) => Object.hasOwn(body, name))
  );
}

/**
 * The personal data of a read: each member the empty text when missing or
 * null. An answer of another shape fails: saving what it gave would erase the
 * stored data.
 */
export function mapToUserInfo(body: unknown): UserInfo {
  if (!isUserInfoAnswer(body)) {
    throw new HttpFailure('parse', 'The personal data answer is not personal data', 200);
  }
  return {
    firstName: text(body['firstName']),
    lastName: text(body['lastName']),
    birthday: text(body['birthday']),
  };
}

/** The signed-in player's points, rank and position as the profile last showed them. */
export interface CachedPoints {
  points?: number;
  rank?: string;
  position?: number;
}

/** A whole number from a stored text, or undefined. */
export function wholeNumber(value: string | null): number | undefined {
  if (value === null) {
    return undefined;
  }
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * The profile's reads and changes on the game service, the personal data on
 * the Vorn service, and what the profile keeps of the signed-in player in the
 * local store.
 */
@Injectable({ providedIn: 'root' })
export class ProfiloManagerService {
  private readonly game = inject(GameHttpService);
  private readonly vorn = inject(VornHttpService);

  badgeList(userId: number | string | undefined, lang: string): Observable<BadgeListResult> {
    return this.result(GET_BADGE_LIST, { userid: userId, lang });
  }

  anagrafica(userId: number | string | undefined): Observable<AnagraficaResult> {
    return this.result(GET_ANAGRAFICA, { userid: userId });
  }

  points(userId: number | string | undefined, lang: string): Observable<PointsResult> {
    return this.result(GET_POINTS, { userid: userId, lang });
  }

  history(userId: number | string | undefined, lang: string): Observable<PointsLogEntry[] | null> {
    const path = withQuery(GET_HISTORY, { order: 'desc', limit: HISTORY_LIMIT, page: 1, userid: userId, lang });
    return this.game.get<GameResponse<HistoryResult>>(path).pipe(map(mapToHistory));
  }

  saveAvatar(dataUrl: string): Observable<GameResponse> {
    return this.game.post<GameResponse>(SAVE_AVATAR, { code: GAME_BODY_CODE, data: dataUrl });
  }

  changeNickname(nickname: string): Observable<GameResponse> {
    return this.game.post<GameResponse>(CHANGE_NICKNAME, { code: GAME_BODY_CODE, nickname });
  }

  /** The signed-in player's id as stored at sign-in, null when absent. */
  ownUserId(): string | null {
    return readStore(StoreKey.userId);
  }

  cachedOwnPoints(): CachedPoints {
    return {
      points: wholeNumber(readStore(StoreKey.profiloPunti)),
      rank: readStore(StoreKey.profiloRank) ?? undefined,
      position: wholeNumber(readStore(StoreKey.profiloPosition)),
    };
  }

  keepOwnPoints({ points, rank, position }: Required<CachedPoints>): void {
    writeStore(StoreKey.profiloPunti, String(points));
    writeStore(StoreKey.profiloRank, rank);
    writeStore(StoreKey.profiloPosition, String(position));
  }

  keepOwnAvatar(url: string): void {
    writeStore(StoreKey.mioAvatar, url);
  }

  /** True once after the points badge asked for the history ("clickPoints" "SI"), which it sets back to "NO". */
  takeHistoryRequest(): boolean {
    if (readStore(StoreKey.clickPoints) !== 'SI') {
      return false;
    }
    writeStore(StoreKey.clickPoints, 'NO');
    return true;
  }

  readUserInfo(): Observable<UserInfo> {
    return this.vorn.get(PROFILE).pipe(map(mapToUserInfo));
  }

  saveUserInfo(info: UserInfo): Observable<unknown> {
    const { firstName, lastName, birthday } = info;
    return this.vorn.put(PROFILE, { firstName, lastName, birthday });
  }

  /** A game-service read of one player: the answer's `result`, or a failure when it carries none. */
  private result<R>(path: string, query: Record<string, unknown>): Observable<R> {
    return this.game.get<GameResponse<R>>(withQuery(path, query)).pipe(map(resultOf));
  }
}
