import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The refresh broadcast: tells the points status and the missions board that
 * points or goals may have changed. It lives here, not in the missions game,
 * so that the points status can follow it from start-up without loading the
 * game's group.
 */
@Injectable({ providedIn: 'root' })
export class RefreshService {
  private readonly refresh$ = new Subject<void>();

  /** Emits one refresh event to every current listener, at once. */
  refresh(): void {
    this.refresh$.next();
  }

  getRefresh(): Observable<void> {
    return this.refresh$.asObservable();
  }
}
