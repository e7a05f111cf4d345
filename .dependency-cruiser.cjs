// @ts-check
// The direction of imports in src/, checked by `npm run lint`:
// src/app (the composition root) → src/pages → the feature modules →
// src/modules/shared → src/modules/config and src/utils. Type-only imports
// count as imports. Tests are exempt: they may wire any layer.

/** Feature modules, top to bottom: each imports only the ones after it. */
const FEATURES = [
  'kelvo-world',
  'kelvo-game',
  'connect',
  'profilo',
  'notifica',
  'autenticazione',
  'primo-accesso',
  'la-mia-casa',
  'questionari',
];

const TESTS = ['\\.spec\\.ts$', '^src/testing/', '^src/modules/[^/]+/testing/', '^src/test-setup\\.ts$'];
const APP = '^src/(app/|main\\.ts$)';
const PAGES = '^src/pages/';
const ANY_FEATURE = `^src/modules/(${FEATURES.join('|')})/`;
const GROUP_ENTRY = '\\.group\\.ts$';

/** @param {string[]} names */
const modules = (names) => `^src/modules/(${names.join('|')})/`;

/** One rule per feature: it imports no feature above it in FEATURES. */
const featureOrder = FEATURES.slice(1).map((feature, index) => ({
  name: 'feature-order',
  comment: `${feature} sits below ${FEATURES.slice(0, index + 1).join(', ')}: it imports only the features after it.`,
  severity: 'error',
  from: { path: modules([feature]), pathNot: TESTS },
  to: { path: modules(FEATURES.slice(0, index + 1)) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Files of src/ import each other in one direction, so each can be read and changed from the bottom up.',
      severity: 'error',
      // A group entry names its own exports' type for the registry: that is no cycle.
      from: { path: '^(src/.+)$', pathNot: TESTS },
      to: { circular: true, pathNot: '^$1$' },
    },
    {
      name: 'shared-knows-no-feature',
      comment:
        'shared serves every feature, so it names none of them, nor src/app or src/pages (it declares a token instead).',
      severity: 'error',
      from: { path: '^src/modules/shared/', pathNot: TESTS },
      to: { path: [ANY_FEATURE, APP, PAGES] },
    },
    {
      name: 'config-and-utils-are-the-floor',
      comment: 'config and utils sit under shared: they import no other layer of src/.',
      severity: 'error',
      from: { path: '^src/(modules/config|utils)/', pathNot: TESTS },
      to: { path: ['^src/modules/(?!config/)', APP, PAGES] },
    },
    {
      name: 'feature-not-up',
      comment: 'A feature is wired by src/app and shown by src/pages; it imports neither.',
      severity: 'error',
      from: { path: ANY_FEATURE, pathNot: TESTS },
      to: { path: [APP, PAGES] },
    },
    {
      name: 'pages-not-app',
      comment: 'The tab shell is wired by src/app; it does not import it.',
      severity: 'error',
      from: { path: PAGES, pathNot: TESTS },
      to: { path: APP },
    },
    ...featureOrder,
    {
      name: 'feature-through-index',
      comment:
        'Another feature module is reached only through its index.ts, its public face (group entries by import() from src/app).',
      severity: 'error',
      from: { path: '^src/(app|pages|modules/[^/]+)/', pathNot: TESTS },
      to: { path: ANY_FEATURE, pathNot: ['^src/$1/', '^src/modules/[^/]+/index\\.ts$', GROUP_ENTRY] },
    },
    {
      name: 'not-own-index',
      comment:
        'A module imports its own files by path: its index.ts is for the others, and importing it would be a cycle.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/modules/$1/index\\.ts$' },
    },
    {
      name: 'group-entry-not-static',
      comment: 'A group entry runs its group when loaded: a static import would pull deferred code into the importer.',
      severity: 'error',
      from: { path: '^(.+)$', pathNot: TESTS },
      to: { path: GROUP_ENTRY, pathNot: '^$1$', dynamic: false },
    },
    {
      name: 'group-entry-from-app',
      comment: "Only src/app's loader table loads a group entry; others ask FeatureGroupsService.",
      severity: 'error',
      from: { path: '^(.+)$', pathNot: [APP, ...TESTS] },
      to: { path: GROUP_ENTRY, pathNot: '^$1$' },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.spec.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.mjs', '.json'] },
  },
};
