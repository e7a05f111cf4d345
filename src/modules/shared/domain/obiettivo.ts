// The goal records of the app, mapped from the game service's catalogue.

/** Style classes of the goal categories. */
export type CategoryClass = 'speciale' | 'arancione' | 'verde' | 'kelvobox';

export interface Attivita {
  id: number;
  nome: string;
  descrizione: string;
  img: string;
  /** The points as the service wrote them. */
  punti: string;
  questionarioId?: number | '' | null;
}

export interface Obiettivo {
  id: number;
  nome: string;
  descrizione: string;
  img: string;
  punti: number;
  completato: boolean;
  bloccato: boolean;
  /** The style class of the goal's category, none for an unknown category. */
  categoria?: CategoryClass;
  type: string;
  timeachieved: number;
  attivita: Attivita;
}

export interface CategoriaObiettivo {
  id: number;
  nome: string;
  classe?: CategoryClass;
  obiettivi: Obiettivo[];
}
