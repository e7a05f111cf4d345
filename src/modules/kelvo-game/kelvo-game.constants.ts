/** Goal categories that the app knows. */
export const ID_CATEGORIA_SPECIALE = 4665;
export const ID_CATEGORIA_ARANCIONE = 4661;
export const ID_CATEGORIA_VERDE = 4666;
export const ID_CATEGORIA_KELVOBOX = 5501;
/** The meter self-reading mission. */
export const ID_AUTOLETTURA = 4680;

/** A goal whose questionnaire is one of the fixed page sequences. */
export interface ObiettivoAnomalo {
  goalId: number;
  taskId: number;
  questId: number;
}

/** The first-access survey goal. */
export const PRIMO_ACCESSO: Readonly<ObiettivoAnomalo> = { goalId: 4672, taskId: 4674, questId: 1 };
/** The home survey goal. */
export const CASA: Readonly<ObiettivoAnomalo> = { goalId: 4677, taskId: 4679, questId: 3 };

/** The goals whose questionnaire id comes from this table, not from their task. */
export const ObiettiviAnomali: readonly Readonly<ObiettivoAnomalo>[] = [PRIMO_ACCESSO, CASA];

/** Style classes of the goal categories. */
export type CategoryClass = 'speciale' | 'arancione' | 'verde' | 'kelvobox';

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
