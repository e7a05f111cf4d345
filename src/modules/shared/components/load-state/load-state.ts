import { Signal, computed, signal } from '@angular/core';

/**
 * What a screen shows of content that it loads from a service:
 * - `loading`: nothing shown yet, a load is running (a spinner);
 * - `failed`: nothing shown yet, the last load failed (one failure line, so
 *   that the screen does not read as "there is nothing");
 * - `shown`: the content has been shown once; later loads, and their
 *   failures, keep what is on the screen.
 */
export type LoadPhase = 'loading' | 'failed' | 'shown';

/** A load started, its content was applied, or it failed. */
export type LoadEvent = 'start' | 'loaded' | 'failed';

/** The phase after `event`: once shown, always shown; before that, the latest event decides. */
export function nextLoadPhase(phase: LoadPhase, event: LoadEvent): LoadPhase {
  if (phase === 'shown') {
    return 'shown';
  }
  switch (event) {
    case 'start':
      return 'loading';
    case 'loaded':
      return 'shown';
    case 'failed':
      return 'failed';
  }
}

/**
 * The load phase of one piece of content, as a signal. A screen tells it when
 * a load starts, when its content is applied and when it fails, and places
 * `t-load-state` where the content goes.
 */
export class LoadState {
  private readonly current = signal<LoadPhase>('loading');
  readonly phase: Signal<LoadPhase> = this.current.asReadonly();
  readonly isShown = computed(() => this.current() === 'shown');

  start(): void {
    this.current.update((phase) => nextLoadPhase(phase, 'start'));
  }

  loaded(): void {
    this.current.update((phase) => nextLoadPhase(phase, 'loaded'));
  }

  failed(): void {
    this.current.update((phase) => nextLoadPhase(phase, 'failed'));
  }
}
