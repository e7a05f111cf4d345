import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The missions game's app-wide service. The refresh broadcast tells the
 * points status and the missions board that points or goals may have changed.
 */
@Injectable({ providedIn: 'root' })
export class GameManagerService {
  private readonly refresh$ = new Subject<void>();

  /** Emits one refresh event to every current listener, at once. */
  refresh(): void {
    this.refresh$.next();
  }

  getRefresh(): Observable<void> {
    return this.refresh$.asObservable();
  }
}
