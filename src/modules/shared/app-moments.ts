import { scriptingEnabled } from './device/browser-device';

/*
 * Moments of the app that the end-to-end tests wait for instead of sleeping,
 * shown at `window.kelvoMoments` in the development and end-to-end builds
 * (nowhere in production, where these calls do nothing):
 * - `reached[name]`: how often a named moment came (`shell-listening` when a
 *   tab shell starts to act on opened notifications, `tab-entered:<tab>` when
 *   a tab's page has been told it is shown);
 * - `busy`: how much work is under way whose end shows on screen or reaches
 *   a service (requests of the HTTP clients, feature groups on their way,
 *   overlays being built). A test that proves that something does not happen
 *   waits until nothing is busy.
 */

/** What the app shows of its moments. */
export interface AppMoments {
  reached: Record<string, number>;
  busy: number;
}

let moments: AppMoments | undefined;

function record(): AppMoments | undefined {
  if (!scriptingEnabled() || typeof window === 'undefined') {
    return undefined;
  }
  moments ??= (window as unknown as { kelvoMoments?: AppMoments }).kelvoMoments ?? { reached: {}, busy: 0 };
  (window as unknown as { kelvoMoments: AppMoments }).kelvoMoments = moments;
  return moments;
}

/** Counts one more time `name` was reached. */
export function reachMoment(name: string): void {
  const shown = record();
  if (shown) {
    shown.reached[name] = (shown.reached[name] ?? 0) + 1;
  }
}

/** Marks work under way; the returned function marks its end (once). */
export function markBusy(): () => void {
  const shown = record();
  if (!shown) {
    return () => undefined;
  }
  shown.busy++;
  let ended = false;
  return () => {
    if (!ended) {
      ended = true;
      shown.busy--;
    }
  };
}

/** `work`, marked busy until it settles. */
export function whileBusy<T>(work: Promise<T>): Promise<T> {
  const done = markBusy();
  return work.finally(done);
}
