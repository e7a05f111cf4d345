// The ids of the goals and goal categories that several features name.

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
