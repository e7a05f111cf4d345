import { Component, EnvironmentInjector, Injector, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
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
  OverlayController,
  ToastController,
} from './overlay-controllers';

/** Any of Ionic core's overlay controllers. */
interface Core {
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
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: AngularDelegate, useValue: angularDelegate }],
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
      // Ionic's definer looks its tag up first (another test may have defined it already).
      const lookups = vi.spyOn(customElements, 'get');
      const definedAtCreate: boolean[] = [];
      const create = vi.spyOn(core, 'create').mockImplementation(async () => {
        definedAtCreate.push(lookups.mock.calls.some(([name]) => name === tag));
        return overlay;
      });
      const controllers = TestBed.inject(controller);

      expect(await controllers.create(options)).toBe(overlay);
      await controllers.create(options);

      expect(definedAtCreate).toEqual([true, true]);
      expect(customElements.get(tag)).toBeDefined();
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
    expect('injector' in sent).toBe(false);
  });
});

describe('an overlay controller', () => {
  const core = { create: vi.fn(async () => 'overlay'), dismiss: vi.fn(), getTop: vi.fn() };

  class Probes extends OverlayController<object, string> {
    constructor(loadElement: () => Promise<{ defineCustomElement(): void }>) {
      super(core, loadElement);
    }
  }

  it('loads and defines its element once, before the first overlay is created', async () => {
    const steps: string[] = [];
    const define = vi.fn(() => void steps.push('define'));
    const load = vi.fn(async () => ({ defineCustomElement: define }));
    core.create.mockImplementation(async () => {
      steps.push('create');
      return 'overlay';
    });
    const probes = new Probes(load);

    await Promise.all([probes.create({}), probes.create({})]);
    await probes.create();

    expect(load).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['define', 'create', 'create', 'create']);
    expect(core.create).toHaveBeenLastCalledWith({});
  });

  it('fails a create whose element cannot load, and tries the load again at the next one', async () => {
    core.create.mockClear();
    const define = vi.fn();
    const load = vi
      .fn<() => Promise<{ defineCustomElement(): void }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ defineCustomElement: define });
    const probes = new Probes(load);

    await expect(probes.create({})).rejects.toThrow('Failed to fetch');
    expect(core.create).not.toHaveBeenCalled();

    expect(await probes.create({})).toBe('overlay');
    expect(load).toHaveBeenCalledTimes(2);
    expect(define).toHaveBeenCalledTimes(1);
  });
});
