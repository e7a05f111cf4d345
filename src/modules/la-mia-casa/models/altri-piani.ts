import type { TipoCasa } from './tipo';

/** The floors above and below the home: each value is the answer member, the control's name and the modal's title key. */
export enum PosizioneAltroPiano {
  above = 'above',
  under = 'under',
}

/** The floors in the order of the answer record. */
export const POSIZIONI_ALTRO_PIANO: readonly PosizioneAltroPiano[] = [
  PosizioneAltroPiano.above,
  PosizioneAltroPiano.under,
];

/** What lies above or below: a copy of a row of the floors' tables. */
export type AltroPiano = TipoCasa;

/** The `building_floor` answer. */
export type AltriPiani = Record<PosizioneAltroPiano, AltroPiano>;

/** Navigation parameters of the floors' selection modal. */
export interface AltriPianiSelezioneParams {
  posizione: PosizioneAltroPiano;
  altroPiano?: AltroPiano | null;
}
