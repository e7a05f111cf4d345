import { Injectable, Injector, inject } from '@angular/core';
import { ModalController, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import type { Risposte } from '../../questionari/models/risposte';
import { QuestionarioFacadeService } from '../../questionari/services/questionario-facade.service';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameResponse } from '../../shared/services/kelvo-http.service';
import { LoggerService } from '../../shared/services/logger.service';
import { currentLanguage } from '../../shared/services/user-language';
import { MODAL_OPEN, PRIMO_ACCESSO, STATO_QUEST_PROFILO } from '../kelvo-game.constants';
import { ObiettivoParams, StartMissionRequest, TaskSaveRequest } from '../models/mission';
import { Obiettivo } from '../models/obiettivo';
import { ObiettivoCompletoPage } from '../pages/obiettivo-completo/obiettivo-completo.page';
import { ObiettivoIncompletoPage } from '../pages/obiettivo-incompleto/obiettivo-incompleto.page';
import { ObiettivoRaggiuntoPage, RewardDismissal } from '../pages/obiettivo-raggiunto/obiettivo-raggiunto.page';
import { MissionLoadingService } from './mission-loading.service';
import { PendingAnswersService } from './pending-answers.service';
import { QuestionarioId, getQuestionarioId, hasQuestionario } from './questionario-id';
import { SERVER_NOT_RESPONDING } from './survey-review.service';

export const START_MISSION = 'startMission';
export const TASK_SAVE = 'task_save';

/** How long the toast of a failed save stays. */
export const SAVE_FAILED_TOAST_MS = 4000;

/**
 * The missions game's app-wide service. It owns the refresh broadcast, which
 * tells the points status and the missions board that points or goals may
 * have changed, and runs one mission from the tap on a goal to its reward.
 */
@Injectable({ providedIn: 'root' })
export class GameManagerService {
  private readonly refresh$ = new Subject<void>();
  // The flow's collaborators are taken when a mission runs: the points status
  // builds this service at start-up, before anything else is needed.
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  /** Set from a tap until the goal's modal, or the mission it started, has ended. */
  private busy = false;

  /** Emits one refresh event to every current listener, at once. */
  refresh(): void {
    this.refresh$.next();
  }

  getRefresh(): Observable<void> {
    return this.refresh$.asObservable();
  }

  /**
   * Opens the goal's summary (a done goal that is not daily) or its
   * description, and from there runs the mission. A start while another goal's
   * modal or mission is open does nothing.
   */
  start(obiettivo?: Obiettivo | null): void {
    if (!obiettivo || this.busy) {
      return;
    }
    this.busy = true;
    this.open(obiettivo).catch((err) => {
      this.logger.error('[mission] flow stopped', err);
      this.busy = false;
    });
  }

  getQuestionarioId(obiettivo: Obiettivo): QuestionarioId {
    return getQuestionarioId(obiettivo);
  }

  startMission(obiettivo: Obiettivo): Observable<GameResponse> {
    const body: StartMissionRequest = { action: 'start', goal_id: obiettivo.id, task_id: obiettivo.attivita.id };
    return this.injector.get(GameHttpService).post<GameResponse>(START_MISSION, body);
  }

  /** Runs the questionnaire when the goal has one, saves the task, then shows the reward. */
  async doAction(obiettivo: Obiettivo): Promise<void> {
    const questionarioId = getQuestionarioId(obiettivo);
    let risposte: Risposte | undefined;
    if (hasQuestionario(questionarioId)) {
      // The questionnaire's pages cover the board; a player who leaves them
      // may start a goal again.
      this.busy = false;
      try {
        risposte = await this.injector
          .get(QuestionarioFacadeService)
          .start(questionarioId, this.injector.get(PendingAnswersService).kept(questionarioId), obiettivo.img);
      } catch (err) {
        this.logger.error('[mission] questionnaire could not run', err);
        this.injector.get(MissionLoadingService).close();
        await this.toastServerNotResponding();
        return;
      }
      this.busy = true;
    }
    try {
      await this.saveTask(obiettivo, risposte);
    } catch {
      if (hasQuestionario(questionarioId) && risposte) {
        this.injector.get(PendingAnswersService).keep(questionarioId, risposte);
      }
      this.injector.get(MissionLoadingService).close();
      this.busy = false;
      await this.toastServerNotResponding();
      return;
    }
    if (hasQuestionario(questionarioId)) {
      this.injector.get(PendingAnswersService).forget(questionarioId);
    }
    await this.obiettivoRaggiunto(obiettivo, hasQuestionario(questionarioId) ? questionarioId : undefined);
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
    const res = await firstValueFrom(this.injector.get(GameHttpService).post<GameResponse>(TASK_SAVE, body));
    if (obiettivo.id === PRIMO_ACCESSO.goalId) {
      localStorage.setItem(STATO_QUEST_PROFILO, 'true');
    }
    return res;
  }

  /** The reward; once it is closed and its points request has ended, one refresh event. */
  async obiettivoRaggiunto(obiettivo: Obiettivo, questionarioId?: number): Promise<void> {
    this.injector.get(MissionLoadingService).close();
    const modal = await this.injector.get(ModalController).create({
      component: ObiettivoRaggiuntoPage,
      componentProps: { obiettivo, questionarioId } satisfies ObiettivoParams,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<RewardDismissal>();
    await data?.pointsSettled;
    this.busy = false;
    this.refresh();
  }

  private async open(obiettivo: Obiettivo): Promise<void> {
    const modals = this.injector.get(ModalController);
    if (obiettivo.completato && obiettivo.type !== 'daily') {
      const summary = await modals.create({
        component: ObiettivoCompletoPage,
        componentProps: { obiettivo, questionarioId: getQuestionarioId(obiettivo) } satisfies ObiettivoParams,
      });
      await summary.present();
      await summary.onDidDismiss();
      this.busy = false;
      return;
    }
    const description = await modals.create({
      component: ObiettivoIncompletoPage,
      componentProps: { obiettivo } satisfies ObiettivoParams,
    });
    await description.present();
    const { data } = await description.onDidDismiss<boolean>();
    localStorage.setItem(MODAL_OPEN, 'NO');
    if (data !== true) {
      this.busy = false;
      return;
    }
    let started = false;
    try {
      await firstValueFrom(this.startMission(obiettivo));
      started = true;
    } catch {
      // The client has logged it; the loading indicator runs out by itself.
    }
    if (!started) {
      this.busy = false;
      return;
    }
    await this.doAction(obiettivo);
  }

  private async toastServerNotResponding(): Promise<void> {
    const message = await firstValueFrom(this.injector.get(TranslateService).get(SERVER_NOT_RESPONDING)).catch(
      () => SERVER_NOT_RESPONDING,
    );
    const toast = await this.injector.get(ToastController).create({
      message,
      duration: SAVE_FAILED_TOAST_MS,
      position: 'bottom',
    });
    await toast.present();
  }
}
