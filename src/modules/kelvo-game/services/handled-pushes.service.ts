import { Injectable } from '@angular/core';
import type { PushPayload } from '../../shared/services/notification-manager.service';

/**
 * Remembers which opened notifications each kind of listener of the game has
 * acted on. The push bus replays its held payload to every new listener, so
 * without this every missions tab and board built later would act on the same
 * notification again.
 */
@Injectable({ providedIn: 'root' })
export class HandledPushesService {
  private readonly handled = new Map<string, WeakSet<PushPayload>>();

  /** True when `listener` has acted on `payload` already. */
  claimed(listener: string, payload: PushPayload): boolean {
    return this.handled.get(listener)?.has(payload) ?? false;
  }

  /** True the first time `listener` sees `payload`, false afterwards. */
  claim(listener: string, payload: PushPayload): boolean {
    let seen = this.handled.get(listener);
    if (!seen) {
      seen = new WeakSet();
      this.handled.set(listener, seen);
    }
    if (seen.has(payload)) {
      return false;
    }
    seen.add(payload);
    return true;
  }
}
