import {
  ID_CATEGORIA_ARANCIONE,
  ID_CATEGORIA_KELVOBOX,
  ID_CATEGORIA_SPECIALE,
  ID_CATEGORIA_VERDE,
} from '../shared/domain/goals';
import type { CategoryClass } from '../shared/domain/obiettivo';

export {
  CASA,
  ID_AUTOLETTURA,
  ID_CATEGORIA_ARANCIONE,
  ID_CATEGORIA_KELVOBOX,
  ID_CATEGORIA_SPECIALE,
  ID_CATEGORIA_VERDE,
  ObiettiviAnomali,
  PRIMO_ACCESSO,
} from '../shared/domain/goals';
export type { ObiettivoAnomalo } from '../shared/domain/goals';
export type { CategoryClass } from '../shared/domain/obiettivo';

export const CategoryClassMap: readonly { categoria: number; class: CategoryClass }[] = [
  { categoria: ID_CATEGORIA_SPECIALE, class: 'speciale' },
  { categoria: ID_CATEGORIA_ARANCIONE, class: 'arancione' },
  { categoria: ID_CATEGORIA_VERDE, class: 'verde' },
  { categoria: ID_CATEGORIA_KELVOBOX, class: 'kelvobox' },
];

/** The segments of the missions tab. */
export enum KelvoGameTabs {
  ObiettiviIncompleti = 'obiettivi_incompleti',
  ObiettiviRaggiunti = 'obiettivi_raggiunti',
  Classifica = 'classifica',
}

/** Position of a category on the board; it also chooses the grid's colours. */
export enum KelvoGameMissons {
  nothing = -1,
  specialMissions = 0,
  greenMissions = 1,
  orangeMissions = 2,
}

/** Full colour of each board group, by position. */
export const MISSION_GROUP_COLOURS: Readonly<Record<number, string>> = {
  [KelvoGameMissons.specialMissions]: '#003C57',
  [KelvoGameMissons.greenMissions]: '#8DC347',
  [KelvoGameMissons.orangeMissions]: '#F0940F',
};

/** The toast of a goal that cannot be played yet. */
export const OBIETTIVO_NON_ATTIVO = 'Obiettivo non attivo';
