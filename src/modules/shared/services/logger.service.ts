import { Injectable } from '@angular/core';

/**
 * The app's one way to the console: information and errors. Callers pass
 * what they want recorded; request headers and tokens never reach it, since
 * the HTTP clients log bodies and failures only.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  info(message: string, ...details: unknown[]): void {
    // eslint-disable-next-line no-console
    console.info(message, ...details);
  }

  error(message: string, ...details: unknown[]): void {
    // eslint-disable-next-line no-console
    console.error(message, ...details);
  }
}
