import { Injectable, computed, signal } from '@angular/core';
import { Observable, Subject, filter, take } from 'rxjs';

/** One holder of the guard; only its own `release` lets go of it. */
export interface MissionHold {
  release(): void;
}

/**
 * The guard against a second mission start. The mission flow holds it from an
 * accepted start until the goal's modal closes, and again while one of its
 * requests waits for an answer. A start asked for meanwhile is refused; a
 * caller that must not lose its start waits for `nextFree()` and asks again.
 */
@Injectable({ providedIn: 'root' })
export class MissionGuardService {
  private readonly holds = signal<ReadonlySet<MissionHold>>(new Set());
  private readonly released$ = new Subject<void>();

  /** True while any holder keeps the guard. */
  readonly held = computed(() => this.holds().size > 0);

  /** A hold when the guard is free, null when it is held. */
  tryHold(): MissionHold | null {
    return this.held() ? null : this.hold();
  }

  /** A hold whatever the guard's state: a step of a mission already accepted. */
  hold(): MissionHold {
    const hold: MissionHold = { release: () => this.release(hold) };
    this.holds.update((holds) => new Set(holds).add(hold));
    return hold;
  }

  /** Emits each time the last holder lets go. */
  released(): Observable<void> {
    return this.released$.asObservable();
  }

  /** Emits once, at the next release after which the guard is still free, then completes. */
  nextFree(): Observable<void> {
    return this.released$.pipe(
      filter(() => !this.held()),
      take(1),
    );
  }

  private release(hold: MissionHold): void {
    const holds = this.holds();
    if (!holds.has(hold)) {
      return;
    }
    const rest = new Set(holds);
    rest.delete(hold);
    this.holds.set(rest);
    if (rest.size === 0) {
      this.released$.next();
    }
  }
}
