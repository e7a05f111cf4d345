import { AfterViewInit, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Tip, ZollyManagerService } from '../../../notifica/services/zolly-manager.service';
import { NotificationType } from '../../../shared/services/notification-manager.service';
import { REWARD_STATUS_BAR } from '../../kelvo-game.constants';
import { Obiettivo } from '../../models/obiettivo';
import { hasQuestionario } from '../../services/questionario-id';
import { ObiettivoManagerService, adviceOf } from '../../services/obiettivo-manager.service';
import { SurveyReviewService } from '../../services/survey-review.service';
import { GoalModal, HEXAWEB, randomise } from '../goal-modal';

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
export class ObiettivoCompletoPage extends GoalModal implements OnInit, AfterViewInit {
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly zolly = inject(ZollyManagerService);
  private readonly review = inject(SurveyReviewService);

  obiettivo!: Obiettivo;
  questionarioId?: number | '' | null;

  readonly randomNumb = randomise(100, 10000);
  readonly tt = signal<Tip | undefined>(undefined);
  readonly background = `url(${HEXAWEB}) center top / cover no-repeat, #b0e6fa`;

  get animation(): string {
    return `${GENERIC_FLY_ANIMATION}?${this.randomNumb}`;
  }

  get canReview(): boolean {
    return hasQuestionario(this.questionarioId);
  }

  ngOnInit(): void {
    this.obiettivi
      .getTT_task(this.obiettivo.attivita.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (res) => this.tt.set(adviceOf(res)), error: () => undefined });
    void this.statusBar.backgroundColorByHexString(REWARD_STATUS_BAR);
  }

  ngAfterViewInit(): void {
    this.clearPushesFor(NotificationType.ObiettivoRaggiunto, this.obiettivo.id);
  }

  apriZolly(): void {
    const tip = this.tt();
    if (tip) {
      void this.zolly.startZolly(tip);
    }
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

  doAction(): void {
    void this.dismiss(true);
    this.restoreStatusBar();
  }
}
