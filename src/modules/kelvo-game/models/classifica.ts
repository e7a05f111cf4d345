import type { GameBadge } from '../../profilo';

// Rankings of the game: the general leaderboard of the game service, the
// contests of the Vorn service and another player's badge profile.

/** One row of a page of the general ranking, as the game service sends it. */
export interface LeaderboardResult {
  /** The player's user id, the one the game service takes as `userid`. */
  ID: number;
  firstname: string;
  lastname: string;
  nickname: string;
  avatar: string;
  /** 1 for the first. */
  position: number;
  points: {
    knowledge: number;
    experience: number;
    evolution: number;
  };
}

/** `status.leaderboard` of the answer to `get_leaderboard`. */
export interface Leaderboard {
  /** The user's own position; 0 or less means not ranked. */
  my_current_position: number;
  /** Absent on a page without rows. */
  result?: LeaderboardResult[];
  paginator: {
    current_page: number;
    total_pages: number;
    limit: number;
    total_count: number;
  };
}

/** One row of the general ranking. */
export interface PosizioneClassifica {
  id: number;
  nome: string;
  cognome: string;
  nickname: string;
  avatar: string;
  posizione: number;
  punteggio: {
    conoscenza: number;
    /** The points the screens show. */
    esperienza: number;
    evoluzione: number;
  };
}

/** One page of the general ranking. */
export interface Classifica {
  posizioneUtente: number;
  posizioni: PosizioneClassifica[];
  pagina: {
    paginaCorrente: number;
    pagineTotali: number;
    risultatiPerPagina: number;
    /** Number of ranked players. */
    totale: number;
  };
}

/**
 * A contest of the Vorn service, passed on as it came. The leaderboards list
 * puts a local record of the same shape first for the general ranking: its
 * `name_contest` is a dictionary key and `mock` is true.
 */
export interface Contest {
  _id?: string | number;
  name_contest: string;
  /** A CSS colour, the background of the contest's button. */
  color?: string;
  /** ISO 8601 date-time. */
  end_contest?: string;
  /** True only on the general ranking's record. */
  mock?: boolean;
  [field: string]: unknown;
}

/** One row of a contest's ranking, as the Vorn service sent it. */
export interface ContestRankingRow {
  /** Present only when the Vorn service puts one in. */
  id?: number | string;
  position: number;
  avatar: string;
  nickname: string;
  points: { experience: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The answer of `users/contest/:id`, passed on as it came. */
export interface ContestStanding {
  /** The user's own position; 0 or less means not ranked. */
  position: number;
  pagination: { tot: number; [field: string]: unknown };
  ranking: ContestRankingRow[];
  [field: string]: unknown;
}

/** Navigation parameters of the two ranking modals. */
export interface ClassificaParams {
  board: Contest;
}

/** The record that stands for the general ranking in the list of boards. */
export const GENERAL_BOARD: Readonly<Contest> = Object.freeze({ name_contest: 'classifica_generale', mock: true });

/** `result` of the answer to `badge_index`: a player's profile with badges. */
export interface BadgeIndexResult {
  ID: number;
  nickname: string;
  avatar: string;
  points: number;
  position: number;
  /** Every badge of the game. */
  AllBadge: GameBadge[];
  /** The badges the player has won. */
  badge: { ID: number | string; [field: string]: unknown }[];
}

export interface Badge {
  id: number | string;
  nome: string;
  descrizione: string;
  img: string;
}

/** A player's profile, as the player badge page shows it. */
export interface Profilo {
  id: number;
  nickname: string;
  avatar: string;
  punteggio: number;
  posizione: number;
  badges: Badge[];
  mybadge: BadgeIndexResult['badge'];
}

/** True once the current time is past the given ISO 8601 date; false without a date. */
export function isFinished(isoDate: string | null | undefined, now = Date.now()): boolean {
  if (!isoDate) {
    return false;
  }
  const end = Date.parse(isoDate);
  return !Number.isNaN(end) && now > end;
}
