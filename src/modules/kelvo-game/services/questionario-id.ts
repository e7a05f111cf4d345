import { ObiettiviAnomali } from '../kelvo-game.constants';
import type { ObiettivoParams } from '../models/mission';
import type { Obiettivo } from '../models/obiettivo';

export type QuestionarioId = ObiettivoParams['questionarioId'];

/** The questionnaire id of a goal: fixed for the two survey goals, else its task's. */
export function getQuestionarioId(obiettivo: Obiettivo): QuestionarioId {
  return ObiettiviAnomali.find((row) => row.goalId === obiettivo.id)?.questId ?? obiettivo.attivita?.questionarioId;
}

/** A goal has a questionnaire when its id is present and neither 0 nor empty. */
export function hasQuestionario(id: QuestionarioId): id is number {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}
