// An Ionic element module imported with the `?deferred` suffix (see
// src/modules/shared/ionic-elements.ts): only its definer is used.
declare module '*.js?deferred' {
  export const defineCustomElement: () => void;
}
