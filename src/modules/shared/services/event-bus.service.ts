/*
 * Relays events through one RxJS subject: publish pushes a topic with its arguments, and subscribe
 * passes on the argument lists whose topic matches exactly. Nothing is replayed to a late
 * subscriber.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface AppEvent {
  topic: string;
  args: unknown[];
}

/** The app-wide event bus: topics published by one screen, heard by others. */
@Injectable({ providedIn: 'root' })
export class EventBusService {
  private readonly events$ = new Subject<AppEvent>();

  publish(topic: string, ...args: unknown[]): void {
    this.events$.next({ topic, args });
  }

  subscribe(topic: string): Observable<unknown[]> {
    return this.events$.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.args),
    );
  }
}

export const MISSION_SAVED = 'mission:saved';
