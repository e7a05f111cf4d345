/** The answers of one questionnaire, keyed by field key (or the fixed keys of the surveys). */
export type Risposte = Record<string, unknown>;
