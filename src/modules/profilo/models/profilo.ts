import type { GameBadge } from '../../shared/domain/game-badge';

export type { GameBadge } from '../../shared/domain/game-badge';

/** The ranking row with which a ranking pushes a player's profile; only `id` is read. */
export interface ProfiloParams {
  id?: number | string | null;
  [other: string]: unknown;
}

/** `status.result` of `get_anagrafica`. */
export interface AnagraficaResult {
  avatar: string;
  nickname: string;
}

/** `status.result` of `get_badge_list`. */
export interface BadgeListResult {
  AllBadge: GameBadge[];
  badge: { ID: number | string }[];
  avatar: string;
}

/** One entry of the points history. */
export interface PointsLogEntry {
  creds: number;
  entry: string;
}

/** `status.result` of `get_history`. */
export interface HistoryResult {
  history: PointsLogEntry[];
}

/** The personal data of the account, the same record in both directions. */
export interface UserInfo {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD", or the empty text when not given. */
  birthday: string;
}
