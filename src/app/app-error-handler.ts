import { ErrorHandler, Injectable, inject } from '@angular/core';
import { LoggerService } from '../modules/shared/services/logger.service';

/** Logs every uncaught error; the app goes on. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly logger = inject(LoggerService);

  handleError(error: unknown): void {
    this.logger.error('[app] uncaught error', error);
  }
}
