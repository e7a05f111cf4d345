import { Injectable, Injector, inject } from '@angular/core';
import { Subscriber } from 'rxjs';
import { CallContext, failedCall, KelvoHttpService } from './kelvo-http.service';

/** True when a game answer reports success: `status.code` is a text beginning with "2". */
export function isGameSuccess(body: unknown): boolean {
  const code = (body as { status?: { code?: unknown } } | null)?.status?.code;
  return typeof code === 'string' && code.startsWith('2');
}

/** The game service's client: a call succeeds only on a "2…" `status.code`. */
@Injectable({ providedIn: 'root' })
export class GameHttpService extends KelvoHttpService {
  protected readonly endpoint: string;
  protected readonly serviceName = 'game service';

  constructor() {
    super(inject(Injector));
    this.endpoint = this.environment.gameEndpoint;
  }

  protected override handleNext(subscriber: Subscriber<unknown>, res: unknown, call?: CallContext): void {
    if (isGameSuccess(res)) {
      super.handleNext(subscriber, res, call);
      return;
    }
    this.logger.error(`[http] ${this.serviceName} refused the call`, failedCall(call, res, res));
    subscriber.error(res);
  }
}
