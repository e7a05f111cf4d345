import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { QuestionarioFacadeService, type Risposte } from '../../questionari';
import { StoreKey, writeStore } from '../../shared/local-store';
import { GameHttpService } from '../../shared/services/game-http.service';
import { pointsPath } from '../../shared/services/game-status-manager.service';
import { GameResponse } from '../../shared/services/kelvo-http.service';
import { LoggerService } from '../../shared/services/logger.service';
import { MissionGuardService, MissionHold } from '../../shared/services/mission-guard.service';
import { RefreshService } from '../../shared/services/refresh.service';
import { ToastService } from '../../shared/services/toast.service';
import { currentLanguage } from '../../shared/services/user-language';
import { PRIMO_ACCESSO } from '../kelvo-game.constants';
import { ObiettivoParams, StartMissionRequest, TASK_SAVE, TaskSaveRequest } from '../models/mission';
import { Obiettivo } from '../models/obiettivo';
import { ObiettivoCompletoPage } from '../pages/obiettivo-completo/obiettivo-completo.page';
import { ObiettivoIncompletoPage } from '../pages/obiettivo-incompleto/obiettivo-incompleto.page';
import { ObiettivoRaggiuntoPage, RewardDismissal } from '../pages/obiettivo-raggiunto/obiettivo-raggiunto.page';
import { MISSION_LOADING_MS, MissionLoadingService } from './mission-loading.service';
import { PendingAnswersService } from './pending-answers.service';
import { QuestionarioId, getQuestionarioId, hasQuestionario } from './questionario-id';
import { SERVER_NOT_RESPONDING } from './survey-review.service';
import { ModalController } from '../../shared/services/overlay-controllers';

export const START_MISSION = 'startMission';
export { TASK_SAVE };

/** How long the toast of a failed save stays. */
export const SAVE_FAILED_TOAST_MS = 4000;

/**
 * How long the flow waits for "startMission" or "task_save": as long as the
 * mission's loading indicator. Past it the guard lets go and the flow drops
 * the answer when it comes.
 */
export const MISSION_REQUEST_LIMIT_MS = MISSION_LOADING_MS;

/** After the reward closes, the refresh waits this long at most for the points. */
export const POINTS_WAIT_MS = 5000;

/** A goal modal is named, for screen readers, by the goal it shows. */
export function namedByGoal(obiettivo: Obiettivo): Record<string, string> {
  return { 'aria-label': obiettivo.nome };
}

/** How a request of the flow ended, as far as the flow waited for it. */
export type FlowAnswer<T> = { kind: 'answered'; value: T } | { kind: 'failed' } | { kind: 'unanswered' };

/** `request`'s outcome, or "unanswered" once `limitMs` has passed without one. */
export function answerWithin<T>(request: Promise<T>, limitMs: number): Promise<FlowAnswer<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'unanswered' }), limitMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve({ kind: 'answered', value });
      },
      () => {
        clearTimeout(timer);
        resolve({ kind: 'failed' });
      },
    );
  });
}

/**
 * The missions game's app-wide service: runs one mission from the tap on a
 * goal to its reward, and passes the refresh broadcast (`RefreshService`) on
 * to the game's screens.
 */
@Injectable({ providedIn: 'root' })
export class GameManagerService {
  private readonly broadcast = inject(RefreshService);
  private readonly http = inject(GameHttpService);
  private readonly questionari = inject(QuestionarioFacadeService);
  private readonly pendingAnswers = inject(PendingAnswersService);
  private readonly loading = inject(MissionLoadingService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly guard = inject(MissionGuardService);

  /** Emits one refresh event to every current listener, at once. */
  refresh(): void {
    this.broadcast.refresh();
  }

  getRefresh(): Observable<void> {
    return this.broadcast.getRefresh();
  }

  /**
   * Opens the goal's summary (a done goal that is not daily) or its
   * description, and from there runs the mission. True when the start was
   * accepted; false without a goal, or while the guard is held by another
   * goal's modal or a request of its mission (`MissionGuardService.released`
   * tells when to ask again).
   */
  start(obiettivo?: Obiettivo | null): boolean {
    if (!obiettivo) {
      return false;
    }
    const hold = this.guard.tryHold();
    if (!hold) {
      return false;
    }
    this.open(obiettivo, hold).catch((err) => {
      this.logger.error('[mission] flow stopped', err);
      hold.release();
    });
    return true;
  }

  getQuestionarioId(obiettivo: Obiettivo): QuestionarioId {
    return getQuestionarioId(obiettivo);
  }

  startMission(obiettivo: Obiettivo): Observable<GameResponse> {
    const body: StartMissionRequest = { action: 'start', goal_id: obiettivo.id, task_id: obiettivo.attivita.id };
    return this.http.post<GameResponse>(START_MISSION, body);
  }

  /**
   * Runs the questionnaire when the goal has one, saves the task, then shows
   * the reward. The guard is free while the questionnaire's pages show (a
   * player who leaves them may start a goal again) and held while the save
   * waits, for at most `MISSION_REQUEST_LIMIT_MS`.
   */
  async doAction(obiettivo: Obiettivo, hold: MissionHold = this.guard.hold()): Promise<void> {
    const questionarioId = getQuestionarioId(obiettivo);
    const withQuestionario = hasQuestionario(questionarioId);
    let risposte: Risposte | undefined;
    if (withQuestionario) {
      hold.release();
      try {
        // The indicator covers the description's wait as it covers the other requests.
        risposte = await this.questionari.start(
          questionarioId,
          this.pendingAnswers.kept(questionarioId),
          obiettivo.img,
          {
            onRequest: () => this.loading.extend(),
          },
        );
      } catch (err) {
        this.logger.error('[mission] questionnaire could not run', err);
        this.loading.close();
        await this.toastSaveFailed();
        return;
      }
      hold = this.guard.hold();
    }
    const pending = this.pendingAnswers;
    const save = this.saveTask(obiettivo, risposte);
    this.loading.extend();
    const saved = await answerWithin(save, MISSION_REQUEST_LIMIT_MS);
    if (saved.kind === 'answered') {
      if (withQuestionario) {
        pending.forget(questionarioId);
      }
      await this.obiettivoRaggiunto(obiettivo, withQuestionario ? questionarioId : undefined, hold);
      return;
    }
    if (withQuestionario && risposte) {
      pending.keep(questionarioId, risposte);
    }
    if (saved.kind === 'unanswered') {
      // A save that succeeds after all brings no reward; points and board catch up.
      save.then(() => {
        if (withQuestionario) {
          pending.forget(questionarioId);
        }
        void this.refreshAfterPoints(this.requestPoints());
      }, this.logger.debugFailure('[mission] the late task save failed'));
    }
    this.loading.close();
    hold.release();
    await this.toastSaveFailed();
  }

  /**
   * Saves the task, with the answers and the language when the goal has a
   * questionnaire. The first-access survey counts as done once its save has
   * succeeded.
   */
  async saveTask(obiettivo: Obiettivo, risposte?: Risposte): Promise<GameResponse> {
    const questionarioId = getQuestionarioId(obiettivo);
    const body: TaskSaveRequest = { goal_id: obiettivo.id, task_id: obiettivo.attivita.id };
    if (hasQuestionario(questionarioId)) {
      body.survey = { id: questionarioId, answers: risposte ?? {}, lan: currentLanguage() };
    }
    const res = await firstValueFrom(this.http.post<GameResponse>(TASK_SAVE, body));
    if (obiettivo.id === PRIMO_ACCESSO.goalId) {
      writeStore(StoreKey.statoQuestProfilo, 'true');
    }
    return res;
  }

  /**
   * The reward. Closing it frees the guard; one refresh event follows at the
   * answer of the points request that the close sent, at its failure, or
   * `POINTS_WAIT_MS` after the close, whichever comes first (at once when the
   * close sent none).
   */
  async obiettivoRaggiunto(
    obiettivo: Obiettivo,
    questionarioId?: number,
    hold: MissionHold = this.guard.hold(),
  ): Promise<void> {
    this.loading.close();
    try {
      const modal = await this.modals.create({
        component: ObiettivoRaggiuntoPage,
        componentProps: { obiettivo, questionarioId } satisfies ObiettivoParams,
        htmlAttributes: namedByGoal(obiettivo),
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<RewardDismissal>();
      hold.release();
      await this.refreshAfterPoints(data?.pointsSettled);
    } finally {
      hold.release();
    }
  }

  /** One refresh event, once `points` has settled or after `POINTS_WAIT_MS`; at once without `points`. */
  private async refreshAfterPoints(points?: Promise<unknown>): Promise<void> {
    if (points) {
      await answerWithin(points, POINTS_WAIT_MS);
    }
    this.refresh();
  }

  /** The player's own points; the points status takes the total from the answer. */
  private requestPoints(): Promise<unknown> {
    return firstValueFrom(this.http.get(pointsPath(currentLanguage())));
  }

  private async open(obiettivo: Obiettivo, hold: MissionHold): Promise<void> {
    if (obiettivo.completato && obiettivo.type !== 'daily') {
      const summary = await this.modals.create({
        component: ObiettivoCompletoPage,
        componentProps: { obiettivo, questionarioId: getQuestionarioId(obiettivo) } satisfies ObiettivoParams,
        htmlAttributes: namedByGoal(obiettivo),
      });
      await summary.present();
      await summary.onDidDismiss();
      hold.release();
      return;
    }
    const description = await this.modals.create({
      component: ObiettivoIncompletoPage,
      componentProps: { obiettivo } satisfies ObiettivoParams,
      htmlAttributes: namedByGoal(obiettivo),
    });
    await description.present();
    const { data } = await description.onDidDismiss<boolean>();
    writeStore(StoreKey.modalOpen, 'NO');
    if (data !== true) {
      hold.release();
      return;
    }
    // A failure has been logged by the client; the loading indicator runs out
    // by itself. An answer after the limit is dropped.
    const request = firstValueFrom(this.startMission(obiettivo));
    this.loading.extend();
    const started = await answerWithin(request, MISSION_REQUEST_LIMIT_MS);
    if (started.kind !== 'answered') {
      hold.release();
      return;
    }
    await this.doAction(obiettivo, hold);
  }

  private async toastSaveFailed(): Promise<void> {
    const toasts = this.toasts;
    const message = await toasts.text(SERVER_NOT_RESPONDING).catch(() => SERVER_NOT_RESPONDING);
    await toasts.show(message, { duration: SAVE_FAILED_TOAST_MS, position: 'bottom' });
  }
}
