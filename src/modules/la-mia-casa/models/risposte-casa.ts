import type { AltriPiani } from './altri-piani';
import type { Attorno } from './attorno';
import type { Vano } from './vano';

/** The eight directions of the compass, or the empty text when none was chosen. */
export type Esposizione = '' | 'N' | 'NE' | 'E' | 'SE' | 'S' | 'SW' | 'W' | 'NW';

/** The answers of the home survey, merged page by page. */
export interface RisposteCasa {
  /** The rooms, 1 to 31, in the order shown. */
  inside: Vano[];
  outside: Attorno;
  building_floor: AltriPiani;
  exposure: Esposizione;
}
