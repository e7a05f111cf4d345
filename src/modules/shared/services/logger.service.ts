import { Injectable } from '@angular/core';
import { debugLogging } from '../../config/environments/environment';

/**
 * The app's one way to the console: debug lines, information and errors.
 * Callers pass what they want recorded; request headers and tokens never
 * reach it, and the HTTP clients log a failed call by its method, path,
 * status and code only. A production build drops the debug lines; keep other
 * players' data out of the information lines.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  /** Whether debug lines reach the console: not in a production build. */
  protected readonly debugging: boolean = debugLogging;

  debug(message: string, ...details: unknown[]): void {
    if (this.debugging) {
      // eslint-disable-next-line no-console
      console.debug(message, ...details);
    }
  }

  info(message: string, ...details: unknown[]): void {
    // eslint-disable-next-line no-console
    console.info(message, ...details);
  }

  error(message: string, ...details: unknown[]): void {
    // eslint-disable-next-line no-console
    console.error(message, ...details);
  }
}
