import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../shared/services/overlay-controllers';
import { LoggerService } from '../../shared/services/logger.service';

/** One showing of the indicator; `close` may come before it has been presented. */
export interface SignInIndicator {
  close(): void;
}

/**
 * The loading indicator that covers a sign-in or a registration while its
 * request runs. While it shows, no second sign-in starts and a resume leaves
 * the sign-in screen alone (the sign-in sets the tab shell itself); once it
 * has gone, by its request's end or by the back button, neither holds.
 */
@Injectable({ providedIn: 'root' })
export class SignInIndicatorService {
  private readonly loadings = inject(LoadingController);
  private readonly logger = inject(LoggerService);
  private current?: { gone: boolean };

  /** True from `show` until that indicator has been dismissed. */
  shows(): boolean {
    return this.current !== undefined && !this.current.gone;
  }

  show(): SignInIndicator {
    const entry = { gone: false };
    this.current = entry;
    const element = this.loadings.create({}).then(async (loading) => {
      if (entry.gone) {
        // Ended before it was built: nothing to show.
        loading.remove();
        return loading;
      }
      void loading.onDidDismiss().then(() => (entry.gone = true));
      await loading.present();
      if (entry.gone) {
        await loading.dismiss();
      }
      return loading;
    });
    element.catch(() => (entry.gone = true));
    return {
      close: () => {
        entry.gone = true;
        void element
          .then((loading) => loading.dismiss())
          .catch(this.logger.debugFailure('[sign-in] the loading indicator did not close'));
      },
    };
  }
}
