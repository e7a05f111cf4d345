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
 * One kind of overlay, with the API of Ionic's Angular controllers: Ionic
 * core's controller, whose element is defined at the first `create`.
 *
 * Ionic's own controllers sit in `@ionic/angular/standalone` and define their
 * element when built, which puts the element's code into the start-up bundle.
 * Here the element comes from its `?deferred` module (see
 * `src/modules/shared/ionic-elements.ts`) through a dynamic import, so each
 * overlay's code is a chunk of its own, fetched when first shown.
 */
export abstract class OverlayController<Options, Overlay> {
  private defined?: Promise<void>;

  protected constructor(
    private readonly core: CoreController<Options, Overlay>,
    private readonly loadElement: () => Promise<ElementModule>,
  ) {}

  /** Creates an overlay, once its element is defined. */
  async create(options?: Options): Promise<Overlay> {
    await this.defineElement();
    return this.core.create(options ?? ({} as Options));
  }

  /** Dismisses the overlay `id`, or the top one of this kind without an `id`. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.core.dismiss(data, role, id);
  }

  /** The top overlay of this kind, if one is shown. */
  getTop(): Promise<Overlay | undefined> {
    return this.core.getTop();
  }

  /** Loads and defines the element once; a failed load is tried again at the next `create`. */
  private defineElement(): Promise<void> {
    this.defined ??= this.loadElement().then(
      (element) => element.defineCustomElement(),
      (error: unknown) => {
        this.defined = undefined;
        throw error;
      },
    );
    return this.defined;
  }
}

/** Modals that show an Angular component, built by Ionic's Angular delegate. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayController<CoreModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js?deferred'));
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
    super(alertController, () => import('@ionic/core/components/ion-alert.js?deferred'));
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js?deferred'));
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js?deferred'));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js?deferred'));
  }
}
