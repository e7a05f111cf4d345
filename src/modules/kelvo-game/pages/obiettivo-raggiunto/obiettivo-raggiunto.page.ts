import { Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Tip, ZollyManagerService } from '../../../notifica/services/zolly-manager.service';
import { EventBusService, MISSION_SAVED } from '../../../shared/services/event-bus.service';
import { GameHttpService } from '../../../shared/services/game-http.service';
import { pointsPath } from '../../../shared/services/game-status-manager.service';
import { currentLanguage } from '../../../shared/services/user-language';
import { REWARD_STATUS_BAR } from '../../kelvo-game.constants';
import { Obiettivo } from '../../models/obiettivo';
import { ObiettivoManagerService, adviceOf } from '../../services/obiettivo-manager.service';
import { REVIEW_SAVED_TOAST_MS, SurveyReviewService } from '../../services/survey-review.service';
import { GoalModal, HEXAWEB, randomise } from '../goal-modal';

/** What closing the reward hands to the mission flow. */
export interface RewardDismissal {
  /** Settles once the points request of the close has been answered or has failed. */
  pointsSettled: Promise<void>;
}

export const END_MISSION_ANIMATION = 'assets/img/animations/endMissionK.gif';

/**
 * The reward of a mission: an animation, the goal's name and points, and the
 * advice card of its task when the game service has one.
 */
@Component({
  selector: 'page-obiettivo-raggiunto',
  templateUrl: './obiettivo-raggiunto.page.html',
  styleUrl: './obiettivo-raggiunto.page.scss',
  standalone: false,
})
export class ObiettivoRaggiuntoPage extends GoalModal implements OnInit {
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly zolly = inject(ZollyManagerService);
  private readonly events = inject(EventBusService);
  private readonly http = inject(GameHttpService);
  private readonly review = inject(SurveyReviewService);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  obiettivo!: Obiettivo;
  questionarioId?: number;

  /** Makes each opening load the animation anew, so that it plays from its start. */
  readonly randomNumb = randomise(100, 10000);
  readonly tt = signal<Tip | undefined>(undefined);
  readonly background = `url(${HEXAWEB}) center top / cover no-repeat, #b0e6fa`;

  get animation(): string {
    return `${END_MISSION_ANIMATION}?${this.randomNumb}`;
  }

  ngOnInit(): void {
    this.obiettivi
      .getTT_task(this.obiettivo.attivita.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (res) => this.tt.set(adviceOf(res)), error: () => undefined });
    void this.statusBar.backgroundColorByHexString(REWARD_STATUS_BAR);
    this.events.publish(MISSION_SAVED, {}, Date.now());
  }

  apriZolly(): void {
    const tip = this.tt();
    if (tip) {
      void this.zolly.startZolly(tip);
    }
  }

  close(): void {
    const pointsSettled = this.get_points();
    void this.dismiss({ pointsSettled } satisfies RewardDismissal);
    this.restoreStatusBar();
  }

  /** The player's own points; the points status takes the total from the answer. */
  get_points(): Promise<void> {
    return firstValueFrom(this.http.get(pointsPath(currentLanguage()))).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Reviews the answers of the mission's questionnaire (no control offers it here). */
  edit(): void {
    if (this.questionarioId) {
      void this.review.review(this.questionarioId, this.obiettivo.img, () => this.close());
    }
  }

  async ok(): Promise<void> {
    const message = await firstValueFrom(this.translate.get('connect:questionario-saved'));
    const toast = await this.toasts.create({ message, duration: REVIEW_SAVED_TOAST_MS, position: 'bottom' });
    await toast.present();
  }

  doAction(): void {
    void this.dismiss(true);
    this.restoreStatusBar();
  }
}
