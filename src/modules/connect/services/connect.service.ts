import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import type { Risposte } from '../../questionari';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameResponse } from '../../shared/services/kelvo-http.service';
import { currentLanguage } from '../../shared/services/user-language';
import { VornHttpService } from '../../shared/services/vorn-http.service';
import { isRecord } from '../../../utils/is-record';
import type { DailyTet, KelvoClassInfo } from '../models/kelvo-class';

export const KELVO_CLASS = 'kelvoclass';
export const DAILYTET = 'dailytet';
export const GET_PERSONAL_Q = 'get_personal_q';
export const SAVE_Q_ONLY = 'save_q_only';

/** `status.result` of "get_personal_q". */
export interface PersonalSurveyResult {
  survey?: { id?: number; answers?: unknown };
}

/** A "get_personal_q" answer that holds no usable answers: saving over it would lose the stored ones. */
export class SavedAnswersUnreadableError extends Error {
  constructor(reason: string) {
    super(`The saved answers cannot be read: ${reason}`);
    this.name = 'SavedAnswersUnreadableError';
  }
}

/**
 * The answers saved for a questionnaire: undefined when the survey holds none
 * (null or absent). Throws when the answer has no survey, or answers that
 * are not a record (a list, a text, a number, a boolean).
 */
export function mapToRisposte(res: GameResponse<PersonalSurveyResult>): Risposte | undefined {
  const survey: unknown = res?.status?.result?.survey;
  if (!isRecord(survey)) {
    throw new SavedAnswersUnreadableError('no survey');
  }
  const answers = survey['answers'];
  if (answers === undefined || answers === null) {
    return undefined;
  }
  if (!isRecord(answers)) {
    throw new SavedAnswersUnreadableError(`answers are ${Array.isArray(answers) ? 'a list' : typeof answers}`);
  }
  return answers;
}

/**
 * The class of the home and the advice of the day from the Vorn service, and
 * a questionnaire's answers read and saved without completing a task.
 */
@Injectable({ providedIn: 'root' })
export class ConnectService {
  private readonly http = inject(GameHttpService);
  private readonly vorn = inject(VornHttpService);

  getKelvoClass(): Observable<KelvoClassInfo> {
    return this.vorn.get<KelvoClassInfo>(KELVO_CLASS);
  }

  getKelvoDailytet(): Observable<DailyTet> {
    return this.vorn.get<DailyTet>(DAILYTET, { query: { lang: currentLanguage() } });
  }

  getRisposte(questionarioId: number): Observable<Risposte | undefined> {
    return this.http
      .post<GameResponse<PersonalSurveyResult>>(GET_PERSONAL_Q, { questionarioID: questionarioId })
      .pipe(map(mapToRisposte));
  }

  saveQuestionario(questionarioId: number, risposte: Risposte): Promise<GameResponse> {
    return firstValueFrom(
      this.http.post<GameResponse>(SAVE_Q_ONLY, { survey: { id: questionarioId, answers: risposte } }),
    );
  }
}
