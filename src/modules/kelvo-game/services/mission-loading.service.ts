import { Injectable, Injector, inject } from '@angular/core';
import { LoggerService } from '../../shared/services/logger.service';
import { LoadingController } from '../../shared/services/overlay-controllers';

/** The longest that the wait for a mission's start is covered. */
export const MISSION_LOADING_MS = 5000;

interface Showing {
  closed: boolean;
  element?: HTMLIonLoadingElement;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The loading indicator that covers the start of a mission (from the start
 * button to the first questionnaire page or the reward) and of a review (from
 * its button to the first questionnaire page). It closes itself
 * 5000 ms after it was shown or after the flow last sent a request under it
 * (`extend`), as soon as a navigation stack changes page, or when the flow
 * says so.
 */
@Injectable({ providedIn: 'root' })
export class MissionLoadingService {
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private current?: Showing;

  async show(): Promise<void> {
    this.close();
    const entry: Showing = { closed: false };
    this.current = entry;
    this.armTimer(entry);
    try {
      const loading = await this.injector.get(LoadingController).create({});
      entry.element = loading;
      if (entry.closed) {
        return;
      }
      const onPageChange = () => this.closeEntry(entry);
      document.addEventListener('ionNavDidChange', onPageChange, { capture: true });
      void loading.onDidDismiss().then(() => {
        document.removeEventListener('ionNavDidChange', onPageChange, { capture: true });
        entry.closed = true;
      });
      await loading.present();
      if (entry.closed) {
        await loading.dismiss();
      }
    } catch (err) {
      this.logger.error('[mission] loading indicator', err);
    }
  }

  /** A request of the mission has just been sent: a showing indicator stays 5000 ms from now. */
  extend(): void {
    if (this.current && !this.current.closed) {
      this.armTimer(this.current);
    }
  }

  /** Closes the indicator if it still shows (or is still being built). */
  close(): void {
    if (this.current) {
      this.closeEntry(this.current);
    }
  }

  private armTimer(entry: Showing): void {
    clearTimeout(entry.timer);
    entry.timer = setTimeout(() => this.closeEntry(entry), MISSION_LOADING_MS);
  }

  private closeEntry(entry: Showing): void {
    clearTimeout(entry.timer);
    if (entry.closed) {
      return;
    }
    entry.closed = true;
    void entry.element?.dismiss().catch(this.logger.debugFailure('[mission] the loading indicator did not close'));
  }
}
