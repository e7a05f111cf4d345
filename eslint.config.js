// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 't', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['t', 'page'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page', 'Cmp', 'App'] }],
      '@typescript-eslint/no-explicit-any': 'off',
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
    files: ['**/*.spec.ts', 'src/testing/**/*.ts', 'src/test-setup.ts'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
