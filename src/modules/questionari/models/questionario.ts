import type { Type } from '@angular/core';
import type { Avanti } from './pagina-speciale-bag';
import type { Risposte } from './risposte';

/** One choice of a radio, select or multi-select field, as the game service sends it. */
export interface ChoiceRaw {
  text?: string;
  value?: unknown;
}

/** One field or page break of a described questionnaire, as the game service sends it. */
export interface FieldRaw {
  type?: string;
  adminLabel?: string;
  content?: string;
  label?: string;
  isRequired?: boolean;
  choices?: ChoiceRaw[] | null;
  pageNumber?: number;
}

/** `status.questionario` of the answer of "getQuestionario". */
export interface QuestionarioRaw {
  id?: unknown;
  title?: string;
  description?: string;
  fields?: FieldRaw[];
}

export interface Scelta {
  etichetta: string;
  valore: unknown;
}

/** One field of a described page. */
export interface Campo {
  tipo: string;
  chiave: string;
  content: string;
  etichetta: string;
  obbligatorio: boolean;
  scelte?: Scelta[];
}

/** A described page: its fields in the order they came. */
export interface Pagina {
  campi: Campo[];
}

/** A page with a screen of its own, opened with a `PaginaSpecialeBag`. */
export type PaginaFissa = Type<unknown>;

/** A questionnaire as a run shows it: its pages in showing order. */
export interface Questionario {
  id: unknown;
  titolo: string;
  descrizione: string;
  pagine: readonly (Pagina | PaginaFissa)[];
}

/** The `bag` navigation parameter of a described page. */
export interface PaginaBag {
  titolo: string;
  descrizione: string;
  /** Position of the page in its questionnaire, from 0. */
  indice: number;
  pagina: Pagina;
  /** A shallow copy of the answers merged so far. */
  risposte: Risposte;
  avanti: Avanti;
}

/** The navigation parameters of a described page. */
export interface PaginaParams {
  bag: PaginaBag;
  lastPage: boolean;
  goalImage?: string | null;
}

/** True for a described page, which the generic page shows; anything else is a screen of its own. */
export function isPagina(entry: Pagina | PaginaFissa | undefined): entry is Pagina {
  return Array.isArray((entry as Partial<Pagina> | undefined)?.campi);
}
