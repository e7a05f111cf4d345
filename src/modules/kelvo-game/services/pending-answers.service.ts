import { Injectable } from '@angular/core';
import type { Risposte } from '../../questionari';

/**
 * Answers whose save failed, by questionnaire id, for the rest of the run:
 * the next start of the same questionnaire begins from them. It keeps and
 * hands out copies, so that no run changes what is kept.
 */
@Injectable({ providedIn: 'root' })
export class PendingAnswersService {
  private readonly answers = new Map<number, Risposte>();

  keep(questionarioId: number, risposte: Risposte): void {
    this.answers.set(questionarioId, structuredClone(risposte));
  }

  kept(questionarioId: number): Risposte | undefined {
    const kept = this.answers.get(questionarioId);
    return kept && structuredClone(kept);
  }

  forget(questionarioId: number): void {
    this.answers.delete(questionarioId);
  }
}
