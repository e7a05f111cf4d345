import { Injectable } from '@angular/core';
import type { Risposte } from '../../questionari';

/**
 * Answers whose save failed, by questionnaire id, for the rest of the run:
 * the next start of the same questionnaire begins from them.
 */
@Injectable({ providedIn: 'root' })
export class PendingAnswersService {
  private readonly answers = new Map<number, Risposte>();

  keep(questionarioId: number, risposte: Risposte): void {
    this.answers.set(questionarioId, risposte);
  }

  kept(questionarioId: number): Risposte | undefined {
    return this.answers.get(questionarioId);
  }

  forget(questionarioId: number): void {
    this.answers.delete(questionarioId);
  }
}
