import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken, ModalController } from '@ionic/angular/standalone';
import { devicePlatform } from '../../shared/device/platform-info';
import { StatusBarAdapter } from '../../shared/device/status-bar.adapter';
import { NotificationManagerService, NotificationType } from '../../shared/services/notification-manager.service';
import { APP_STATUS_BAR } from '../kelvo-game.constants';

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

  protected dismiss(data?: unknown): Promise<boolean> {
    return this.modalElement ? this.modalElement.dismiss(data) : this.modals.dismiss(data);
  }

  /** Back to the app's colour; on iOS the web view stays below the status bar. */
  protected restoreStatusBar(): void {
    void this.statusBar.backgroundColorByHexString(APP_STATUS_BAR);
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
