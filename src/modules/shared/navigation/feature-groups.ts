/**
 * Feature groups that load after the first screen.
 *
 * The start-up bundle holds the root module and component, the app-wide
 * services, the tab shell and the pages of the two usual first screens (the
 * introduction, the home tab). Every other feature group is a chunk of its
 * own, fetched at idle time right after the first screen has painted, so that
 * it is there before a person can reach it.
 *
 * How a group registers:
 * 1. One entry file, `src/modules/<module>/<module>.group.ts`, re-exports what
 *    other groups open: the group's NgModule and its page classes (and any
 *    page list the others read). It adds its line to `FeatureGroupRegistry`
 *    below, by module augmentation:
 *
 *        declare module '../shared/navigation/feature-groups' {
 *          interface FeatureGroupRegistry {
 *            profilo: typeof import('./profilo.group');
 *          }
 *        }
 *
 * 2. One line in the loader table of the root module
 *    (`src/app/feature-group-loaders.ts`), the only place that names the
 *    entry file, and only through `import()`; the table is checked against
 *    the registry, and it also holds the preloading order.
 * 3. Nothing outside the group imports its pages statically (a static import
 *    would pull the chunk into whoever imports it, possibly the start-up
 *    bundle). Outsiders open a page through the loaded entry:
 *
 *        const { SettingPage } = await this.groups.load('profilo');
 *        await this.nav.push(SettingPage);
 *
 *    or, where a second tap could open the page twice, `this.groups.open(
 *    'profilo', 'settings', ({ SettingPage }) => ...)`, which drops a second
 *    ask that comes while the first still waits for the chunk or its opener
 *    still runs (an opener that waits for its modal to close holds it open).
 *    Types, constants, models and services may be imported statically,
 *    through the module's `index.ts`: they are not pages, and a service is
 *    small beside the group's pages.
 * 4. The group's services stay `@Injectable({ providedIn: 'root' })`, one
 *    instance for the whole app built at its first injection. A deferred
 *    NgModule lists no providers: it is never instantiated, so a provider
 *    there would never be seen (or, in a module injector, make a second
 *    instance). Its NgModule imports only the Ionic standalone components its
 *    own templates use; the page frame comes from `SharedModule`.
 * 5. The root module does not import a deferred module. A service that must
 *    act from start-up stays in the start-up bundle; start-up code that needs
 *    a deferred service goes through an abstract class of `shared` that the
 *    root module provides (as `MissionStarterService.start` does for the
 *    goal-start operation).
 *
 * kelvo-world and autenticazione are split: their first-screen pages (the home
 * tab, the introduction) are in the start-up bundle, and their group holds the
 * rest: `kelvo-world/meters/meters.group.ts` (the meter screens) and
 * `autenticazione/autenticazione.group.ts` (the sign-in screen, registration,
 * terms). The sign-in screen is the first screen of a signed-out user who has
 * seen the introduction: the start asks for its group at once, while the token
 * is checked, and the group comes first in the preloading of a signed-out
 * start.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoggerService } from '../services/logger.service';
import { afterPaint } from '../../../utils/after-paint';
import { whileBusy } from '../app-moments';
import { OneAtATime } from '../../../utils/one-at-a-time';

/**
 * The deferred groups by name, each with what its entry file exports. Empty
 * here: every entry file adds its own line (see above).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureGroupRegistry {}

export type FeatureGroupName = keyof FeatureGroupRegistry;

/** What a group's entry file exports. */
export type FeatureGroup<N extends FeatureGroupName> = FeatureGroupRegistry[N];

/** One loader per registered group; the order of its keys is the default preloading order. */
export type FeatureGroupLoaders = { readonly [N in FeatureGroupName]: () => Promise<FeatureGroup<N>> };

/** The loaders: the root module provides its table, tests their own. */
export const FEATURE_GROUP_LOADERS = new InjectionToken<FeatureGroupLoaders>('feature group loaders');

/** How long an idle moment is waited for before a preload goes ahead anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` at the next idle moment after the current frame has painted. */
export function afterPaintWhenIdle(work: () => void): void {
  const idle = (): void => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(work, 0);
    }
  };
  afterPaint(idle);
}

/**
 * Loads the deferred feature groups: each chunk is fetched once, whoever asks
 * first (a preload, a tab, a notification), and every asker gets the same
 * entry.
 */
@Injectable({ providedIn: 'root' })
export class FeatureGroupsService {
  private readonly loaders = inject(FEATURE_GROUP_LOADERS);
  private readonly logger = inject(LoggerService);
  private readonly loading = new Map<FeatureGroupName, Promise<unknown>>();
  /** Opens under way, by group and what they open. */
  private readonly opening = new OneAtATime();
  private preloadStarted = false;

  /** The group's entry; a chunk that failed to arrive is fetched again at the next ask. */
  load<N extends FeatureGroupName>(name: N): Promise<FeatureGroup<N>> {
    let entry = this.loading.get(name);
    if (!entry) {
      entry = whileBusy(this.loaders[name]()).catch((err: unknown) => {
        this.loading.delete(name);
        throw err;
      });
      this.loading.set(name, entry);
    }
    return entry as Promise<FeatureGroup<N>>;
  }

  /**
   * Opens something of a group once its chunk is there. An ask for the same
   * `what` while an earlier one still waits for the chunk or its opener still
   * runs is dropped (it resolves with nothing), so a page or modal asked for
   * twice opens once.
   */
  open<N extends FeatureGroupName, R>(
    name: N,
    what: string,
    opener: (group: FeatureGroup<N>) => R | Promise<R>,
  ): Promise<R | undefined> {
    return this.opening.run(`${name}:${what}`, async () => opener(await this.load(name)));
  }

  /**
   * Fetches the groups in `order` (every group by default), one after another
   * at idle moments, starting after the first screen has painted. Called once
   * the first screen is chosen; later calls do nothing.
   */
  preloadWhenIdle(order: readonly FeatureGroupName[] = Object.keys(this.loaders) as FeatureGroupName[]): void {
    if (this.preloadStarted) {
      return;
    }
    this.preloadStarted = true;
    const next = (index: number): void => {
      if (index >= order.length) {
        return;
      }
      afterPaintWhenIdle(() => {
        this.load(order[index])
          .catch((err) => this.logger.error(`[start] feature group ${order[index]} did not load`, err))
          .finally(() => next(index + 1));
      });
    };
    next(0);
  }
}
