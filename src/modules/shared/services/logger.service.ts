import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { debugLogging } from '../../config/environments/environment';
import { isRecord } from '../../../utils/is-record';

/**
 * The app's one way to the console: debug lines, information and errors.
 * Callers pass what they want recorded; request headers and tokens never
 * reach it, and the HTTP clients log a failed call by its method, path,
 * status and code only. What a caller passes on from a failed call (an
 * answer's body, the raw answer) is cut down to its code the same way, see
 * `loggable`. A production build drops the debug lines; keep other players'
 * data out of the information lines.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  /** Whether debug lines reach the console: not in a production build. */
  protected readonly debugging: boolean = debugLogging;

  debug(message: string, ...details: unknown[]): void {
    if (this.debugging) {
      // eslint-disable-next-line no-console
      console.debug(message, ...details.map(loggable));
    }
  }

  /**
   * The handler of a failure that the screen passes over (it keeps what it
   * shows): a debug line saying what failed, with the failure.
   *
   *     .subscribe({ next: ..., error: this.logger.debugFailure('[home] the daily advice did not load') })
   */
  debugFailure(what: string): (err: unknown) => void {
    return (err) => this.debug(what, err);
  }

  info(message: string, ...details: unknown[]): void {
    // eslint-disable-next-line no-console
    console.info(message, ...details.map(loggable));
  }

  error(message: string, ...details: unknown[]): void {
    // eslint-disable-next-line no-console
    console.error(message, ...details.map(loggable));
  }
}

/**
 * What a detail of a log line shows. A service's answer (a game answer with
 * its `status`, a Vorn refusal with its `error`) shows only its code, and a
 * raw HTTP answer only its status and path: their bodies may hold personal
 * data, other players' rows or a token. Anything else shows as it is.
 */
export function loggable(detail: unknown): unknown {
  if (detail instanceof HttpErrorResponse) {
    return { status: detail.status, path: (detail.url ?? '').split('?')[0] };
  }
  if (!isRecord(detail) || detail instanceof Error) {
    return detail;
  }
  if (isRecord(detail['status'])) {
    return { code: codeText(detail['status']['code']) };
  }
  if (isRecord(detail['error'])) {
    return { code: codeText(detail['error']['code']) };
  }
  return detail;
}

function codeText(code: unknown): string | undefined {
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}
