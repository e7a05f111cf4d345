/**
 * Ionic elements used by deferred groups only.
 *
 * `@ionic/angular/standalone` is one module that imports every Ionic element
 * module, and the start-up bundle imports it. The bundler places a module by
 * the entry points that reach it through static imports, so an element that
 * any group uses (through its Angular wrapper or not) would otherwise sit in
 * the start-up bundle. A deferred group therefore:
 * - defines the elements only it uses from their own module with the
 *   `?deferred` suffix, which makes that copy a module of the group's chunk
 *   (the copy in the start-up graph is then unused and dropped; the Stencil
 *   runtime and helpers they import stay shared):
 *
 *       import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js?deferred';
 *       defineIonicElements(defineRange);
 *
 * - imports its icons from `ionicons/icons?deferred` for the same reason (the
 *   icon set is one module: every icon any group registers would otherwise be
 *   data in the start-up bundle);
 * - uses them as plain elements: its NgModule lists `CUSTOM_ELEMENTS_SCHEMA`,
 *   and form elements bind to their controls with `IonicControlDirective`;
 * - keeps the Angular wrappers of the page frame and what the start-up uses
 *   anyway (header, toolbar, title, buttons, content, icon, label). The text
 *   field is a plain element too: the sign-in screen that uses it is deferred.
 * An inline modal is the plain `ion-modal` defined this way, its content
 * inside `@if` on the signal bound to `isOpen` (instead of the wrapper's
 * `<ng-template>`), which its `didDismiss` turns false, so that the content
 * stays while the modal leaves. The overlay controllers are ours
 * (`services/overlay-controllers.ts`): each defines its element from the
 * `?deferred` module through a dynamic import before its first `create` (the
 * app defines them all at idle time once the first screen shows), so no
 * overlay's code is in the start-up bundle.
 * `IonBackButton`'s wrapper in particular asks for Angular's router: use the
 * plain `ion-back-button`, which goes back on its `ion-nav` by itself.
 */
export function defineIonicElements(...defines: (() => void)[]): void {
  for (const define of defines) {
    define();
  }
}
