import type { Tip } from '../../notifica';

export type { KelvoClassInfo } from '../../shared/domain/kelvo-class';

/** The answer of the daily advice: the advice of the day, or null when there is none. */
export interface DailyTet {
  tet: Tip | null;
}
