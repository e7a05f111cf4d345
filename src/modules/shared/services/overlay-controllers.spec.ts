/*
 * Covers the way an overlay comes about: its custom element is loaded and defined, then Ionic core
 * creates it, with a modal's Angular delegate or a loading indicator's spoken name added to the
 * options on the way. Ionic core's controllers are spied on, so no overlay is really presented,
 * while the elements themselves are really loaded. The later suites take the pieces alone: the
 * naming, the base class over a fake core, the element definer, and the handler that gives the
 * screen back to screen readers.
 */
import { Component, EnvironmentInjector, Injector, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  toastController,
} from '@ionic/core/components';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  OVERLAY_HIDDEN_ROOT_ID,
  OverlayController,
  ToastController,
  defineOverlayElements,
  elementDefiner,
  namedLoading,
  showScreenAfterOverlays,
} from './overlay-controllers';

/** Any of Ionic core's overlay controllers. */
interface Core {
  /**
   * Taking `never` lets controllers with different option types fit this one interface, since a
   * parameter of any type accepts it.
   */
  create(options: never): Promise<unknown>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<unknown>;
}

@Component({ selector: 't-probe', template: '' })
class ProbeComponent {}

describe('the overlay controllers', () => {
  const delegate = { attachViewToDom: vi.fn(), removeViewFromDom: vi.fn() };
  const angularDelegate = { create: vi.fn(() => delegate) };

  beforeEach(() => {
    // `ModalController` injects the delegate and `LoadingController` the translations, so both
    // must be provided; with no dictionary loaded, the loading indicator's options go through
    // without a name.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: AngularDelegate, useValue: angularDelegate },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  describe.each<[string, Type<OverlayController<object, unknown>>, Core, string, object]>([
    ['modal', ModalController, modalController, 'ion-modal', { component: ProbeComponent }],
    ['alert', AlertController, alertController, 'ion-alert', { header: 'Sure?' }],
    ['action sheet', ActionSheetController, actionSheetController, 'ion-action-sheet', { buttons: [] }],
    ['loading', LoadingController, loadingController, 'ion-loading', { message: 'Wait' }],
    ['toast', ToastController, toastController, 'ion-toast', { message: 'Saved', duration: 1500 }],
  ])('the %s controller', (_, controller, core, tag, options) => {
    it(`defines ${tag} before Ionic core creates one, and passes the options on`, async () => {
      const overlay = {};
      const definedAtCreate: boolean[] = [];
      const create = vi.spyOn(core, 'create').mockImplementation(async () => {
        // Looked up inside the fake `create`: checked after the await, an element defined too late
        // would pass as well.
        definedAtCreate.push(customElements.get(tag) !== undefined);
        return overlay;
      });
      const controllers = TestBed.inject(controller);

      expect(await controllers.create(options)).toBe(overlay);
      await controllers.create(options);

      expect(definedAtCreate).toEqual([true, true]);
      expect(create).toHaveBeenCalledTimes(2);
      expect(create.mock.calls[0][0]).toEqual(expect.objectContaining(options));
    });

    it('dismisses and finds the top overlay through Ionic core', async () => {
      const top = {};
      const dismiss = vi.spyOn(core, 'dismiss').mockResolvedValue(true);
      vi.spyOn(core, 'getTop').mockResolvedValue(top);
      const controllers = TestBed.inject(controller);

      expect(await controllers.dismiss({ picked: 1 }, 'confirm', 'overlay-3')).toBe(true);
      expect(dismiss).toHaveBeenCalledWith({ picked: 1 }, 'confirm', 'overlay-3');
      expect(await controllers.getTop()).toBe(top);
    });
  });

  it("builds a modal's component with Angular's delegate, under the injector the caller gives", async () => {
    const create = vi.spyOn(modalController, 'create').mockResolvedValue({} as HTMLIonModalElement);
    const parent = Injector.create({ providers: [] });

    await TestBed.inject(ModalController).create({
      component: ProbeComponent,
      componentProps: { id: 7 },
      injector: parent,
    });

    expect(angularDelegate.create).toHaveBeenCalledWith(
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
      'modal',
      parent,
    );
    const sent = create.mock.calls[0][0];
    expect(sent).toEqual({ component: ProbeComponent, componentProps: { id: 7 }, delegate });
    // `toEqual` takes a key set to undefined for a missing one, so the absence of `injector` needs
    // its own check.
    expect('injector' in sent).toBe(false);
  });
});

describe('a loading indicator', () => {
  // A name is added only when there is neither a message nor an `aria-label`; the second row shows
  // that it is merged into the caller's attributes and does not replace them.
  it.each<[string, object, object]>([
    ['without a text is named for screen readers', {}, { htmlAttributes: { 'aria-label': 'Loading...' } }],
    [
      'keeps its other attributes',
      { htmlAttributes: { id: 'x' } },
      { htmlAttributes: { id: 'x', 'aria-label': 'Loading...' } },
    ],
    ['with a message is named by it', { message: 'Saving' }, { message: 'Saving' }],
    [
      'keeps a name of its own',
      { htmlAttributes: { 'aria-label': 'Sending' } },
      { htmlAttributes: { 'aria-label': 'Sending' } },
    ],
  ])('%s', (_, options, named) => {
    expect(namedLoading(options, 'Loading...')).toEqual(named);
  });

  it('is never named with the key of a text the dictionary lacks', () => {
    // ngx-translate gives back the key itself for a missing text, so a name equal to
    // `LOADING_NAME` counts as none and the options come back as they were.
    expect(namedLoading({}, 'caricamento_incorso')).toEqual({});
  });
});

describe('an overlay controller', () => {
  const core = { create: vi.fn(async () => 'overlay'), dismiss: vi.fn(), getTop: vi.fn() };

  class Probes extends OverlayController<object, string> {
    constructor(defineElement: () => Promise<void>) {
      super(core, defineElement);
    }
  }

  it('creates no overlay before its element is defined', async () => {
    // The promise's executor runs at once, so `defined` is set before it is used and the test
    // decides when the element is ready.
    let defined!: () => void;
    const definition = new Promise<void>((done) => (defined = done));
    const probes = new Probes(() => definition);

    const created = probes.create({ id: 1 });
    // Gives queued promise steps a turn, so that a `create` which did not wait would have reached
    // the core by now.
    await Promise.resolve();
    expect(core.create).not.toHaveBeenCalled();

    defined();
    expect(await created).toBe('overlay');
    expect(core.create).toHaveBeenCalledWith({ id: 1 });
  });

  it('does not create an overlay whose element did not load, and says why', async () => {
    // The fake core is shared by both tests, and the first has already called `create`.
    core.create.mockClear();
    const probes = new Probes(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

    await expect(probes.create({})).rejects.toThrow('Failed to fetch');
    expect(core.create).not.toHaveBeenCalled();
  });
});

describe('an element definer', () => {
  it('loads and defines its element once, whoever asks and however often', async () => {
    const define = vi.fn();
    const load = vi.fn(async () => ({ defineCustomElement: define }));
    const defineElement = elementDefiner(load);

    // Both calls come before the load settles: the first stores its promise and the second gets
    // the same one. The call below, made after it has settled, gets it too.
    await Promise.all([defineElement(), defineElement()]);
    await defineElement();

    expect(load).toHaveBeenCalledTimes(1);
    expect(define).toHaveBeenCalledTimes(1);
  });

  it('loads again at the next ask after a failed load', async () => {
    const define = vi.fn();
    const load = vi
      .fn<() => Promise<{ defineCustomElement(): void }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ defineCustomElement: define });
    const defineElement = elementDefiner(load);

    await expect(defineElement()).rejects.toThrow('Failed to fetch');
    expect(define).not.toHaveBeenCalled();

    await defineElement();
    await defineElement();
    // Three asks make two loads: the first fails and clears the stored promise, the second loads
    // and defines, the third reuses the second's promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(define).toHaveBeenCalledTimes(1);
  });
});

it('defining the overlay elements ahead defines every overlay the controllers show', async () => {
  await defineOverlayElements();
  for (const tag of ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-toast']) {
    expect(customElements.get(tag), tag).toBeDefined();
  }
});

describe('the screen below the overlays', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('is shown to screen readers again once the last overlay has closed, whichever closed last', async () => {
    // The handler looks at the page in a `setTimeout`, which runs here only when the timers are
    // advanced.
    vi.useFakeTimers();
    const doc = document.implementation.createHTMLDocument();
    const screen = Object.assign(doc.createElement('ion-nav'), { id: OVERLAY_HIDDEN_ROOT_ID });
    screen.setAttribute('aria-hidden', 'true');
    const modal = doc.createElement('ion-modal');
    const alert = doc.createElement('ion-alert');
    const toast = doc.createElement('ion-toast');
    doc.body.append(screen, modal, alert, toast);
    showScreenAfterOverlays(doc);

    // The alert closes while the modal still shows.
    alert.classList.add('overlay-hidden');
    // The listeners sit on the document, so the event has to bubble. The alert carries
    // `overlay-hidden` and no longer counts, but the modal has no such class, so the attribute
    // stays.
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    await vi.runAllTimersAsync();
    expect(screen.getAttribute('aria-hidden')).toBe('true');

    // The modal closes too; a toast on screen hides nothing.
    modal.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    // The modal leaves the page after its event, yet it does not count as open: the check runs in
    // the timer, when only the hidden alert and the toast are left, and the toast is not in the
    // selector.
    modal.remove();
    await vi.runAllTimersAsync();
    expect(screen.hasAttribute('aria-hidden')).toBe(false);
  });
});
