import type { Risposte } from './risposte';

/** Confirms a page of the running questionnaire with the keys it answers. */
export type Avanti = (indice: number, risposte: Risposte) => void;

/** The `bag` navigation parameter of a fixed survey page. */
export interface PaginaSpecialeBag {
  /** Position of the page in its questionnaire, from 0. */
  indice: number;
  /** A shallow copy of the answers merged so far. */
  risposte: Risposte;
  avanti: Avanti;
}
