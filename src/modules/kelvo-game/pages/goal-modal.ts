import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/standalone';
import { type Tip, ZollyManagerService } from '../../notifica';
import { devicePlatform } from '../../shared/device/platform-info';
import { APP_COLOUR, LIGHT_BLUE } from '../../shared/colours';
import { StatusBarAdapter } from '../../shared/device/status-bar.adapter';
import { NotificationManagerService, NotificationType } from '../../shared/services/notification-manager.service';
import { Obiettivo } from '../models/obiettivo';
import { ObiettivoManagerService, adviceOf } from '../services/obiettivo-manager.service';
import { ModalController } from '../../shared/services/overlay-controllers';
import { LoggerService } from '../../shared/services/logger.service';

/** The background image of the goal modals. */
export const HEXAWEB = 'assets/img/hexaweb.svg';

/** A whole number from `min` up to, not including, `max`. */
export function randomise(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}

/** What the three goal modals share: their own dismissal, the status bar and the push they answer. */
export abstract class GoalModal {
  protected readonly statusBar = inject(StatusBarAdapter);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController);
  private readonly notifications = inject(NotificationManagerService);
  protected readonly logger = inject(LoggerService);

  /** Navigation parameter. */
  obiettivo!: Obiettivo;

  protected dismiss(data?: unknown): Promise<boolean> {
    return this.modalElement ? this.modalElement.dismiss(data) : this.modals.dismiss(data);
  }

  /** Back to the app's colour; on iOS the web view stays below the status bar. */
  protected restoreStatusBar(): void {
    void this.statusBar.backgroundColorByHexString(APP_COLOUR);
    if (devicePlatform() === 'ios') {
      void this.statusBar.overlaysWebView(false);
    }
  }

  /** While the modal is open, a push of `type` naming this goal is cleared from the bus. */
  protected clearPushesFor(type: NotificationType, goalId: number): void {
    this.notifications
      .getNotifications(type)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => {
        if (payload.additionalData?.idObiettivo === String(goalId)) {
          this.notifications.clear();
        }
      });
  }
}

/**
 * What the reward and the summary of a done goal share: the reward colours,
 * an animation loaded anew at each opening, and the advice card of the goal's
 * task when the game service has one.
 */
@Directive()
export abstract class DoneGoalModal extends GoalModal implements OnInit {
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly zolly = inject(ZollyManagerService);

  /** Makes each opening load the animation anew, so that it plays from its start. */
  readonly randomNumb = randomise(100, 10000);
  readonly tt = signal<Tip | undefined>(undefined);
  readonly background = `url(${HEXAWEB}) center top / cover no-repeat, ${LIGHT_BLUE}`;

  ngOnInit(): void {
    this.obiettivi
      .getTT_task(this.obiettivo.attivita.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (res) => this.tt.set(adviceOf(res)),
        error: this.logger.debugFailure("[mission] the task's advice did not load"),
      });
    void this.statusBar.backgroundColorByHexString(LIGHT_BLUE);
  }

  apriZolly(): void {
    const tip = this.tt();
    if (tip) {
      void this.zolly.startZolly(tip);
    }
  }

  doAction(): void {
    void this.dismiss(true);
    this.restoreStatusBar();
  }
}
