import { Injectable, Injector, inject } from '@angular/core';
import { Subscriber } from 'rxjs';
import { jsonBodyOf, KelvoHttpService, toFailure } from './kelvo-http.service';

/**
 * The Vorn service's client: any 2xx answer succeeds; a refusal fails with its
 * JSON body (a `VornErrorBody`), anything else with a failure without `error`.
 */
@Injectable({ providedIn: 'root' })
export class VornHttpService extends KelvoHttpService {
  protected readonly endpoint: string;

  constructor() {
    super(inject(Injector));
    this.endpoint = this.environment.vornEndpoint;
  }

  protected override handleError(subscriber: Subscriber<any>, err: unknown): void {
    const failure = jsonBodyOf(err) ?? toFailure(err);
    this.logger.error('[http] vorn service request failed', failure);
    subscriber.error(failure);
  }
}
