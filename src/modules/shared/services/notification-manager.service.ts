import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter } from 'rxjs';

export enum NotificationType {
  MissioneSpeciale = 'missione_speciale',
  ObiettivoRaggiunto = 'obiettivo_raggiunto',
  TipsAndTricks = 'tips_n_tricks',
  BadgeConquered = 'badge',
}

/** The payload of an opened push notification; only `additionalData` is read. */
export interface PushPayload {
  additionalData?: {
    type?: string;
    idObiettivo?: string;
    idtet?: string;
    [other: string]: unknown;
  };
  [other: string]: unknown;
}

export const emptyPayload: PushPayload = { additionalData: { type: '' } };

/**
 * The bus of opened notifications. It holds the last payload and replays it to
 * each new listener of its type until a listener clears it.
 */
@Injectable({ providedIn: 'root' })
export class NotificationManagerService {
  private readonly bus = new BehaviorSubject<PushPayload>(emptyPayload);

  getNotifications(type: NotificationType | string): Observable<PushPayload> {
    return this.bus.pipe(filter((payload) => payload?.additionalData?.type === type));
  }

  emitNotification(payload: PushPayload): void {
    this.bus.next(payload);
  }

  /** True while `payload` is the one the bus holds (published, and not cleared or replaced since). */
  holds(payload: PushPayload): boolean {
    return this.bus.value === payload;
  }

  clear(): void {
    this.bus.next(emptyPayload);
  }
}
