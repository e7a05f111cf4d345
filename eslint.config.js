// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

/** Ionic wrappers of elements that the start-up does not use (the inline modal among them). */
const DEFERRED_ELEMENT_WRAPPERS = [
  'IonAccordion',
  'IonAccordionGroup',
  'IonAvatar',
  'IonBackButton',
  'IonBadge',
  'IonCard',
  'IonCardContent',
  'IonCardHeader',
  'IonCardSubtitle',
  'IonCardTitle',
  'IonCheckbox',
  'IonChip',
  'IonCol',
  'IonDatetime',
  'IonDatetimeButton',
  'IonFab',
  'IonFabButton',
  'IonFabList',
  'IonFooter',
  'IonGrid',
  'IonImg',
  'IonInfiniteScroll',
  'IonInfiniteScrollContent',
  'IonInput',
  'IonItem',
  'IonItemDivider',
  'IonItemOption',
  'IonItemOptions',
  'IonItemSliding',
  'IonList',
  'IonListHeader',
  'IonModal',
  'IonNote',
  'IonPopover',
  'IonProgressBar',
  'IonRadio',
  'IonRadioGroup',
  'IonRange',
  'IonRefresher',
  'IonRefresherContent',
  'IonReorder',
  'IonReorderGroup',
  'IonRouterLink',
  'IonRouterOutlet',
  'IonRow',
  'IonSearchbar',
  'IonSegment',
  'IonSegmentButton',
  'IonSelect',
  'IonSelectOption',
  'IonSkeletonText',
  'IonSpinner',
  'IonTabs',
  'IonText',
  'IonTextarea',
  'IonThumbnail',
  'IonToggle',
  'NavController',
];

/** Ionic's overlay controllers, which define their element when built. */
const OVERLAY_CONTROLLERS = [
  'ActionSheetController',
  'AlertController',
  'LoadingController',
  'ModalController',
  'PopoverController',
  'ToastController',
];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // The type-aware rules read the app and its tests, and the end-to-end tests with their configuration.
    languageOptions: {
      parserOptions: { project: ['./tsconfig.spec.json', './e2e/tsconfig.json'], tsconfigRootDir: __dirname },
    },
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 't', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['t', 'page'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page', 'Cmp', 'App'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A promise is awaited, returned, or let go with `void` on purpose; none goes where a callback's result is dropped.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-function': 'off',
      'no-console': 'error',
      // Wrappers of elements that only deferred groups use, and the overlay controllers: their element
      // would sit in the start-up bundle (and the back button's wrapper brings the router).
      // See src/modules/shared/ionic-elements.ts.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              importNames: DEFERRED_ELEMENT_WRAPPERS,
              message: 'Define the element with defineIonicElements from its "?deferred" module (ionic-elements.ts).',
            },
            {
              name: '@ionic/angular/standalone',
              importNames: OVERLAY_CONTROLLERS,
              message:
                'Use the controller of src/modules/shared/services/overlay-controllers.ts, which defines the element at its first use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.spec.ts', 'src/testing/**/*.ts', 'src/test-setup.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // The project's scripts and the stand-in services: plain Node modules.
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: globals.node },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
