import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { EventBusService, MISSION_SAVED } from '../../../shared/services/event-bus.service';
import { GameHttpService } from '../../../shared/services/game-http.service';
import { pointsPath } from '../../../shared/services/game-status-manager.service';
import { ToastService } from '../../../shared/services/toast.service';
import { currentLanguage } from '../../../shared/services/user-language';
import { REVIEW_SAVED_TOAST_MS, SurveyReviewService } from '../../services/survey-review.service';
import { DoneGoalModal } from '../goal-modal';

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
export class ObiettivoRaggiuntoPage extends DoneGoalModal {
  private readonly events = inject(EventBusService);
  private readonly http = inject(GameHttpService);
  private readonly review = inject(SurveyReviewService);
  private readonly toasts = inject(ToastService);

  questionarioId?: number;

  get animation(): string {
    return `${END_MISSION_ANIMATION}?${this.randomNumb}`;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.events.publish(MISSION_SAVED, {}, Date.now());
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
      this.logger.debugFailure('[mission] the points did not load'),
    );
  }

  /** Reviews the answers of the mission's questionnaire (no control offers it here). */
  edit(): void {
    if (this.questionarioId) {
      void this.review.review(this.questionarioId, this.obiettivo.img, () => this.close());
    }
  }

  async ok(): Promise<void> {
    await this.toasts.showKey('connect:questionario-saved', { duration: REVIEW_SAVED_TOAST_MS, position: 'bottom' });
  }
}
