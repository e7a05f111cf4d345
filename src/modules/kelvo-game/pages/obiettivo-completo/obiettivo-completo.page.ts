import { AfterViewInit, Component, inject } from '@angular/core';
import { NotificationType } from '../../../shared/services/notification-manager.service';
import { hasQuestionario } from '../../services/questionario-id';
import { SurveyReviewService } from '../../services/survey-review.service';
import { DoneGoalModal } from '../goal-modal';

export const GENERIC_FLY_ANIMATION = 'assets/img/animations/genericfly.gif';

/**
 * The summary of a done goal: the goal as achieved, its advice card and, when
 * it has a questionnaire, the review of the saved answers.
 */
@Component({
  selector: 'page-obiettivo-completo',
  templateUrl: './obiettivo-completo.page.html',
  styleUrl: './obiettivo-completo.page.scss',
  standalone: false,
})
export class ObiettivoCompletoPage extends DoneGoalModal implements AfterViewInit {
  private readonly review = inject(SurveyReviewService);

  questionarioId?: number | '' | null;

  get animation(): string {
    return `${GENERIC_FLY_ANIMATION}?${this.randomNumb}`;
  }

  get canReview(): boolean {
    return hasQuestionario(this.questionarioId);
  }

  ngAfterViewInit(): void {
    this.clearPushesFor(NotificationType.ObiettivoRaggiunto, this.obiettivo.id);
  }

  close(): void {
    void this.dismiss();
    this.restoreStatusBar();
  }

  /** The review runs on after this modal has closed. */
  edit(): void {
    const id = this.questionarioId;
    if (hasQuestionario(id)) {
      void this.review.review(id, this.obiettivo.img, () => this.close());
    }
  }

  ok(): Promise<void> {
    return this.review.confirmSaved();
  }
}
