import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConnectService } from '../../connect';
import { QuestionarioFacadeService, type Risposte } from '../../questionari';
import { EventBusService, MISSION_SAVED } from '../../shared/services/event-bus.service';
import { LoggerService } from '../../shared/services/logger.service';
import { ToastService } from '../../shared/services/toast.service';
import { PendingAnswersService } from './pending-answers.service';
import { LoadingController } from '../../shared/services/overlay-controllers';

/** How long the wait for the saved answers is covered at most. */
export const REVIEW_LOADING_MS = 5000;
export const REVIEW_SAVED_TOAST_MS = 3000;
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
  private readonly events = inject(EventBusService);
  private readonly logger = inject(LoggerService);

  /**
   * Runs the review. `closeModal` closes the modal that offered it; the rest
   * runs after the modal has gone. Resolves when the review has ended,
   * whichever way.
   */
  async review(questionarioId: number, img: string | undefined, closeModal: () => void): Promise<void> {
    const loading = await this.injector.get(LoadingController).create({ duration: REVIEW_LOADING_MS });
    await loading.present();
    closeModal();
    let saved: Risposte | undefined;
    try {
      saved = await firstValueFrom(this.connect.getRisposte(questionarioId), { defaultValue: undefined });
    } catch (err) {
      this.logger.error('[review] saved answers unreadable', err);
      await loading.dismiss().catch(this.logger.debugFailure('[review] the loading indicator did not close'));
      return;
    }
    await loading.dismiss().catch(this.logger.debugFailure('[review] the loading indicator did not close'));

    let risposte: Risposte;
    try {
      // Answers whose save failed earlier in this run are newer than the saved ones.
      risposte = await this.facade.start(questionarioId, this.pending.kept(questionarioId) ?? saved, img);
    } catch (err) {
      this.logger.error('[review] questionnaire could not run', err);
      return;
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

  private async toast(key: string, duration: number): Promise<void> {
    const toasts = this.injector.get(ToastService);
    const message = await toasts.text(key).catch(() => key);
    await toasts.show(message, { duration, position: 'bottom' });
  }
}
