import type { FeatureGroupLoaders, FeatureGroupName } from '../modules/shared/navigation/feature-groups';

/**
 * The deferred feature groups' chunks: the one place that names their entry
 * files, each through `import()` (a static import would pull the group into
 * the start-up bundle). Checked against `FeatureGroupRegistry`, to which each
 * entry file adds its own line. Listed in preloading order: what a person can
 * reach first comes first.
 */
export const FEATURE_GROUPS = {
  'kelvo-game': () => import('../modules/kelvo-game/kelvo-game.group'),
  profilo: () => import('../modules/profilo/profilo.group'),
  notifica: () => import('../modules/notifica/notifica.group'),
  connect: () => import('../modules/connect/connect.group'),
  autenticazione: () => import('../modules/autenticazione/autenticazione.group'),
  questionari: () => import('../modules/questionari/questionari.group'),
  'primo-accesso': () => import('../modules/primo-accesso/primo-accesso.group'),
  'la-mia-casa': () => import('../modules/la-mia-casa/la-mia-casa.group'),
  'kelvo-world': () => import('../modules/kelvo-world/meters/meters.group'),
} as const satisfies FeatureGroupLoaders;

/** The preloading order, the order of the loaders (which is also the loader's default). */
export const PRELOAD_ORDER = Object.keys(FEATURE_GROUPS) as readonly FeatureGroupName[];

/** The preloading order with one group moved to the front. */
export function preloadingFirst(first: FeatureGroupName): FeatureGroupName[] {
  return [first, ...PRELOAD_ORDER.filter((name) => name !== first)];
}
