import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom, throwError, timeout } from 'rxjs';
import { ConnectService } from '../../connect';
import { QuestionarioFacadeService, type Risposte } from '../../questionari';
import { EventBusService, MISSION_SAVED } from '../../shared/services/event-bus.service';
import { LoggerService } from '../../shared/services/logger.service';
import { ToastService } from '../../shared/services/toast.service';
import { MissionLoadingService } from './mission-loading.service';
import { PendingAnswersService } from './pending-answers.service';

/** How long the saved answers may take to answer, from the tap on the review. */
export const REVIEW_READ_LIMIT_MS = 5000;
export const REVIEW_SAVED_TOAST_MS = 3000;
/** How long the toast of a review that cannot start stays. */
export const REVIEW_FAILED_TOAST_MS = 4000;
export const SERVER_NOT_RESPONDING = 'Server_not_responding';

/**
 * The review of a completed goal's questionnaire: reads the saved answers,
 * runs the questionnaire from them and saves the result again, without
 * completing a task.
 */
@Injectable({ providedIn: 'root' })
export class SurveyReviewService {
  private readonly injector = inject(Injector);
  private readonly connect = inject(ConnectService);
  private readonly facade = inject(QuestionarioFacadeService);
  private readonly pending = inject(PendingAnswersService);
  private readonly loading = inject(MissionLoadingService);
  private readonly events = inject(EventBusService);
  private readonly logger = inject(LoggerService);

  /**
   * Runs the review. `closeModal` closes the modal that offered it; the rest
   * runs after the modal has gone. The loading indicator covers the wait
   * until the first page opens. Saved answers that cannot be read (a
   * failure, no survey, answers that are not a record, no answer within
   * `REVIEW_READ_LIMIT_MS` of the tap) or a questionnaire that cannot run
   * open nothing, save nothing and say so. Resolves when the review has
   * ended, whichever way.
   */
  async review(questionarioId: number, img: string | undefined, closeModal: () => void): Promise<void> {
    const readBy = new Date(Date.now() + REVIEW_READ_LIMIT_MS);
    await this.loading.show();
    closeModal();
    let saved: Risposte | undefined;
    try {
      saved = await firstValueFrom(
        this.connect.getRisposte(questionarioId).pipe(
          timeout({
            first: readBy,
            with: () => throwError(() => new Error('The saved answers did not answer in time')),
          }),
        ),
        { defaultValue: undefined },
      );
    } catch (err) {
      return this.cannotStart('[review] saved answers unreadable', err);
    }

    let risposte: Risposte;
    try {
      // Answers whose save failed earlier in this run are newer than the saved ones.
      risposte = await this.facade.start(questionarioId, this.pending.kept(questionarioId) ?? saved, img, {
        onRequest: () => this.loading.extend(),
      });
    } catch (err) {
      return this.cannotStart('[review] questionnaire could not run', err);
    }

    try {
      await this.connect.saveQuestionario(questionarioId, risposte);
    } catch (err) {
      this.logger.error('[review] answers not saved', err);
      this.pending.keep(questionarioId, risposte);
      await this.toast(SERVER_NOT_RESPONDING, REVIEW_SAVED_TOAST_MS);
      return;
    }
    this.pending.forget(questionarioId);
    await this.confirmSaved();
  }

  /** Ends a successful review: the board reloads, then the player is told. */
  async confirmSaved(): Promise<void> {
    this.events.publish(MISSION_SAVED, {}, Date.now());
    await this.toast('connect:questionario-saved', REVIEW_SAVED_TOAST_MS);
  }

  private async cannotStart(what: string, err: unknown): Promise<void> {
    this.logger.error(what, err);
    this.loading.close();
    await this.toast(SERVER_NOT_RESPONDING, REVIEW_FAILED_TOAST_MS);
  }

  private async toast(key: string, duration: number): Promise<void> {
    const toasts = this.injector.get(ToastService);
    const message = await toasts.text(key).catch(() => key);
    await toasts.show(message, { duration, position: 'bottom' });
  }
}
