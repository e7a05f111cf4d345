import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';
import { LoggerService } from '../../shared/services/logger.service';

/** The longest that the wait for a mission's start is covered. */
export const MISSION_LOADING_MS = 5000;

/**
 * The loading indicator that covers the start of a mission: from the start
 * button to the first questionnaire page or the reward. It closes itself after
 * 5000 ms, as soon as a navigation stack changes page, or when the flow says so.
 */
@Injectable({ providedIn: 'root' })
export class MissionLoadingService {
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private current?: { closed: boolean; element?: HTMLIonLoadingElement };

  async show(): Promise<void> {
    this.close();
    const entry: { closed: boolean; element?: HTMLIonLoadingElement } = { closed: false };
    this.current = entry;
    try {
      const loading = await this.injector.get(LoadingController).create({ duration: MISSION_LOADING_MS });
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

  /** Closes the indicator if it still shows (or is still being built). */
  close(): void {
    if (this.current) {
      this.closeEntry(this.current);
    }
  }

  private closeEntry(entry: { closed: boolean; element?: HTMLIonLoadingElement }): void {
    if (entry.closed) {
      return;
    }
    entry.closed = true;
    void entry.element?.dismiss().catch(() => undefined);
  }
}
