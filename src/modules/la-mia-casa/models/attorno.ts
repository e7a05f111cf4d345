import type { TipoCasa } from './tipo';

/** The four sides of the home: each value is the answer member, the control's name and the modal's title key. */
export enum PosizioneVicino {
  front = 'front',
  rear = 'rear',
  right = 'right',
  left = 'left',
}

/** The sides in the order of the answer record. */
export const POSIZIONI_VICINO: readonly PosizioneVicino[] = [
  PosizioneVicino.front,
  PosizioneVicino.right,
  PosizioneVicino.rear,
  PosizioneVicino.left,
];

/** What lies on one side: a copy of a `TIPI_VICINO` row. */
export type Vicino = TipoCasa;

/** The `outside` answer. */
export type Attorno = Record<PosizioneVicino, Vicino>;

/** Navigation parameters of the sides' selection modal. */
export interface AttornoSelezioneParams {
  posizione: PosizioneVicino;
  vicino?: Vicino | null;
}
