import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/standalone';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions as CoreModalOptions,
  ToastOptions,
} from '@ionic/core/components';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  toastController,
} from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { whileBusy } from '../app-moments';

/** What Ionic core offers for one kind of overlay. */
interface CoreController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/** The module of an Ionic element. */
interface ElementModule {
  defineCustomElement(): void;
}

/**
 * Defines the element of `load` at the first call; every later call gets the
 * same promise, but a failed load is tried again at the next call.
 */
export function elementDefiner(load: () => Promise<ElementModule>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load().then(
      (element) => element.defineCustomElement(),
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    ));
}

/**
 * The overlays' elements, each from its `?deferred` module (see
 * `src/modules/shared/ionic-elements.ts`) through a dynamic import: each
 * overlay's code is a chunk of its own, outside the start-up bundle.
 */
const OVERLAY_ELEMENTS = {
  modal: elementDefiner(() => import('@ionic/core/components/ion-modal.js?deferred')),
  alert: elementDefiner(() => import('@ionic/core/components/ion-alert.js?deferred')),
  actionSheet: elementDefiner(() => import('@ionic/core/components/ion-action-sheet.js?deferred')),
  loading: elementDefiner(() => import('@ionic/core/components/ion-loading.js?deferred')),
  toast: elementDefiner(() => import('@ionic/core/components/ion-toast.js?deferred')),
};

/**
 * Defines every overlay's element. The app calls it at idle time once the
 * first screen shows, so that an overlay needs no fetch when it is shown (a
 * web build that has gone offline still shows its toasts).
 */
export async function defineOverlayElements(): Promise<void> {
  await Promise.all(Object.values(OVERLAY_ELEMENTS).map((define) => define()));
}

/**
 * One kind of overlay, with the API of Ionic's Angular controllers: Ionic
 * core's controller, whose element is defined before the first overlay is
 * created. (Ionic's own controllers sit in `@ionic/angular/standalone` and
 * define their element when built, which puts its code into the start-up
 * bundle.)
 */
export abstract class OverlayController<Options, Overlay> {
  protected constructor(
    private readonly core: CoreController<Options, Overlay>,
    private readonly defineElement: () => Promise<void>,
  ) {}

  /** Creates an overlay, once its element is defined. */
  create(options?: Options): Promise<Overlay> {
    return whileBusy(this.defineElement().then(() => this.core.create(options ?? ({} as Options))));
  }

  /** Dismisses the overlay `id`, or the top one of this kind without an `id`. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.core.dismiss(data, role, id);
  }

  /** The top overlay of this kind, if one is shown. */
  getTop(): Promise<Overlay | undefined> {
    return this.core.getTop();
  }
}

/** Modals that show an Angular component, built by Ionic's Angular delegate. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayController<CoreModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, OVERLAY_ELEMENTS.modal);
  }

  /** Creates a modal; `injector` is the parent injector of its component. */
  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...coreOptions } = options;
    return super.create({
      ...coreOptions,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, OVERLAY_ELEMENTS.alert);
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, OVERLAY_ELEMENTS.actionSheet);
  }
}

/** The dictionary key of the name of a loading indicator that shows no text. */
export const LOADING_NAME = 'caricamento_incorso';

/**
 * A loading indicator's options with a name for screen readers: one that
 * shows a message is named by it, one without is named `name`.
 */
export function namedLoading(options: LoadingOptions, name: string): LoadingOptions {
  if (options.message || options.htmlAttributes?.['aria-label'] || !name || name === LOADING_NAME) {
    return options;
  }
  return { ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': name } };
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayController<LoadingOptions, HTMLIonLoadingElement> {
  private readonly translate = inject(TranslateService);

  constructor() {
    super(loadingController, OVERLAY_ELEMENTS.loading);
  }

  override create(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    return super.create(namedLoading(options, this.translate.instant(LOADING_NAME) as string));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, OVERLAY_ELEMENTS.toast);
  }
}

/** The id by which Ionic finds the screen to hide from screen readers while an overlay shows: the root stack's. */
export const OVERLAY_HIDDEN_ROOT_ID = 'ion-view-container-root';

/** The overlays that hide the screen below them (a toast hides nothing). */
const SCREEN_HIDING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

const OVERLAY_DISMISSED = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/**
 * Gives the screen back to screen readers once the last overlay has closed.
 * Ionic hides it while an overlay shows, and shows it again only when the
 * overlay that closes was the only one open as it began to close: two
 * overlays closing at the same time (a modal that opens another as it closes,
 * an alert over a closing modal) would leave the screen hidden for good.
 */
export function showScreenAfterOverlays(doc: Document = document): void {
  const showWhenNoneOpen = () =>
    // After the closed overlay has been marked hidden and taken off the page.
    setTimeout(() => {
      const open = [...doc.querySelectorAll(SCREEN_HIDING_OVERLAYS)].some(
        (overlay) => !overlay.classList.contains('overlay-hidden'),
      );
      if (!open) {
        doc.getElementById(OVERLAY_HIDDEN_ROOT_ID)?.removeAttribute('aria-hidden');
      }
    });
  for (const type of OVERLAY_DISMISSED) {
    doc.addEventListener(type, showWhenNoneOpen);
  }
}
