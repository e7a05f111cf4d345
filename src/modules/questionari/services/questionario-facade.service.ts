import { Injectable } from '@angular/core';
import type { Risposte } from '../models/risposte';

/** Why a questionnaire could not be run. */
export class QuestionarioUnavailableError extends Error {
  constructor(readonly questionarioId: number) {
    super(`Questionnaire ${questionarioId} cannot be run in this version of the app`);
    this.name = 'QuestionarioUnavailableError';
  }
}

/**
 * Runs a questionnaire: pushes its pages on the root stack and resolves with
 * the merged answers once the last page is confirmed. The pages are not part
 * of the app yet, so every start fails as a questionnaire that cannot be
 * loaded does: callers save nothing.
 */
@Injectable({ providedIn: 'root' })
export class QuestionarioFacadeService {
  start(questionarioId: number, _risposte?: Risposte, _img?: string): Promise<Risposte> {
    return Promise.reject(new QuestionarioUnavailableError(questionarioId));
  }
}
