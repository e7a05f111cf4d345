import { Injectable, Injector, inject } from '@angular/core';
import { Subscriber } from 'rxjs';
import { CallContext, failedCall, jsonBodyOf, KelvoHttpService, toFailure } from './kelvo-http.service';

/**
 * The Vorn service's client: any 2xx answer succeeds; a refusal fails with its
 * JSON body (a `VornErrorBody`), anything else with a failure without `error`.
 */
@Injectable({ providedIn: 'root' })
export class VornHttpService extends KelvoHttpService {
  protected readonly endpoint: string;
  protected readonly serviceName = 'vorn service';

  constructor() {
    super(inject(Injector));
    this.endpoint = this.environment.vornEndpoint;
  }

  protected override handleError(subscriber: Subscriber<unknown>, err: unknown, call?: CallContext): void {
    const failure = jsonBodyOf(err) ?? toFailure(err);
    this.logger.error(`[http] ${this.serviceName} call failed`, failedCall(call, err, failure));
    subscriber.error(failure);
  }
}
