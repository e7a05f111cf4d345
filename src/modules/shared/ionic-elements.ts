/**
 * Ionic elements used by deferred groups only.
 *
 * The Angular wrappers of Ionic's elements all live in one module of
 * `@ionic/angular/standalone`, which the start-up bundle imports; the bundler
 * splits by module, so a wrapper that any group references lands in the
 * start-up bundle together with the element it defines. A deferred group
 * therefore uses such elements as plain elements: its NgModule file defines
 * them from `@ionic/core/components/<tag>.js` with this function, lists
 * `CUSTOM_ELEMENTS_SCHEMA`, and binds form elements to their controls with
 * `IonicControlDirective`. The wrappers of the page frame (header, toolbar,
 * content, buttons, icons, labels, input) are part of the start-up anyway and
 * stay in use everywhere.
 */
export function defineIonicElements(...defines: (() => void)[]): void {
  for (const define of defines) {
    define();
  }
}
