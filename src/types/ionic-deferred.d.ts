// An Ionic element module imported with the `?deferred` suffix (see
// src/modules/shared/ionic-elements.ts): only its definer is used.
declare module '*.js?deferred' {
  export const defineCustomElement: () => void;
}

// The icon set imported with the same suffix by deferred groups: the start-up
// bundle then holds only the icons that the start-up registers.
declare module 'ionicons/icons?deferred' {
  export * from 'ionicons/icons';
}
