/*
 * Tests the root component's back button, its choice of root page and its device set-up. The
 * component is built with stubbed services and a platform whose `ready()` never settles, so its
 * start-up does not run by itself and each test calls the one method it is about. Stubs record
 * their calls in variables that the assertions read afterwards. The root page rules are plain
 * functions, so tables of inputs and expected pages cover them without a component.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AutenticazioneService } from '../modules/autenticazione/providers/autenticazione.service';
import { AppShellAdapter } from '../modules/shared/device/app-shell.adapter';
import { StatusBarAdapter } from '../modules/shared/device/status-bar.adapter';
import { NavigationService } from '../modules/shared/navigation/navigation.service';
import { TabIndex } from '../modules/shared/navigation/tab-shell';
import { KelvoWorldPage } from '../modules/kelvo-world/pages/kelvo-world/kelvo-world.page';
import { MenunotificaPage } from '../modules/notifica/pages/menunotifica/menunotifica.page';
import { IntroPage } from '../modules/autenticazione/pages/intro/intro.page';
import { LoginPage } from '../modules/autenticazione/pages/login/login.page';
import { PermissionsAdapter } from '../modules/shared/device/permissions.adapter';
import { TabsPage } from '../pages/tabs/tabs.page';
import { CheckOutcome, MyApp, rootAfterCheck, rootPageToShow } from './app.component';
import { ToastController } from '../modules/shared/services/overlay-controllers';

type OverlayKind =
  'ion-loading' | 'ion-modal' | 'ion-toast' | 'ion-alert' | 'ion-action-sheet' | 'ion-picker-legacy' | 'ion-popover';

interface FakeNav {
  canGoBack(): Promise<boolean>;
  pop(): Promise<void>;
  getByIndex(i: number): Promise<{ component: unknown } | undefined>;
}

/**
 * A navigation stack whose first entry is the root page: going back is possible from two entries
 * up. `getByIndex` resolves to undefined past the end, so `nav([])` stands for a stack on which no
 * page was set yet.
 */
function nav(pages: unknown[]): FakeNav & { pops: number } {
  const stack = [...pages];
  return {
    pops: 0,
    async canGoBack() {
      return stack.length > 1;
    },
    async pop() {
      stack.pop();
      // The count lives on the returned object, so `pop` has to be called as its method for the
      // tests to see it.
      this.pops++;
    },
    async getByIndex(i: number) {
      return stack[i] ? { component: stack[i] } : undefined;
    },
  };
}

describe('MyApp back button', () => {
  // Holds one element per kind, enough for the table below; the test with two modals keeps its own
  // references.
  let open: Partial<Record<OverlayKind, { dismiss: ReturnType<typeof vi.fn> }>>;

  /** Puts a presented overlay of that kind on the page. */
  function present(kind: OverlayKind, hidden = false) {
    // The spy resolves to true but leaves the element in the document, so a second dismissal in
    // the same press would still find its target and show up in the call counts.
    const element = Object.assign(document.createElement(kind), { dismiss: vi.fn(async () => true) });
    // Ionic marks an overlay that is in the page but not on screen with this class.
    if (hidden) element.classList.add('overlay-hidden');
    document.body.appendChild(element);
    return element;
  }
  // The outer stack, which holds the tab shell and whatever is pushed above it; `active` is the
  // stack inside the current tab.
  let root: ReturnType<typeof nav>;
  let active: ReturnType<typeof nav>;
  let minimised: number;
  let colours: string[];
  let selected: TabIndex[];

  // The component is created without change detection and `ready()` stays pending, so neither the
  // `IonNav` query nor the services left out here are needed for a back press.
  function createApp(): MyApp {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ToastController, useValue: {} },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined), resume: new Subject() } },
        { provide: AutenticazioneService, useValue: {} },
        { provide: TranslateService, useValue: {} },
        { provide: AppShellAdapter, useValue: { minimize: async () => void minimised++ } },
        {
          provide: StatusBarAdapter,
          useValue: { backgroundColorByHexString: async (c: string) => void colours.push(c) },
        },
        {
          provide: NavigationService,
          useValue: {
            // Read at call time, so a stack that a test assigns after `beforeEach` is the one
            // used.
            rootNav: () => root,
            activeNav: async () => active,
            // Records the tab index instead of switching tabs.
            currentShell: async () => ({ shell: { select: (i: TabIndex) => selected.push(i) } }),
          },
        },
      ],
    });
    TestBed.overrideComponent(MyApp, { set: { template: '' } });
    return TestBed.createComponent(MyApp).componentInstance;
  }

  // Overlays are appended to the shared document body; left there, they would take the back press
  // of the next test.
  afterEach(() => document.body.replaceChildren());

  // The starting state is the home page alone on its stack and the shell alone on the root, with
  // no overlay: nothing to close or to go back to.
  beforeEach(() => {
    open = {};
    minimised = 0;
    colours = [];
    selected = [];
    root = nav(['TabsPage']);
    active = nav([KelvoWorldPage]);
  });

  // Each row gives the open kinds in the order they are added to the page, then the one to
  // dismiss, which is also the last added. Down the rows the expected kinds run from loading to
  // popover.
  const orders: [OverlayKind[], OverlayKind][] = [
    [['ion-modal', 'ion-toast', 'ion-loading'], 'ion-loading'],
    [['ion-alert', 'ion-toast', 'ion-modal'], 'ion-modal'],
    [['ion-alert', 'ion-toast'], 'ion-toast'],
    [['ion-action-sheet', 'ion-alert'], 'ion-alert'],
    [['ion-picker-legacy', 'ion-action-sheet'], 'ion-action-sheet'],
    [['ion-popover', 'ion-picker-legacy'], 'ion-picker-legacy'],
    [['ion-popover'], 'ion-popover'],
  ];

  it.each(orders)('with %j open, dismisses only the %s and restores the status bar', async (kinds, first) => {
    for (const kind of kinds) open[kind] = present(kind);
    await createApp().onBackButton();
    for (const kind of kinds) {
      expect(open[kind]!.dismiss).toHaveBeenCalledTimes(kind === first ? 1 : 0);
    }
    // One entry means the colour was set once for the press, however many overlays were open.
    expect(colours).toEqual(['#003c57']);
    expect(minimised).toBe(0);
  });

  // Between two of the same kind, the one later in the document wins. The hidden loading overlay
  // would come before both modals if it counted as presented.
  it('dismisses the topmost of two modal pages, and ignores overlays not presented', async () => {
    present('ion-loading', true);
    const lower = present('ion-modal');
    const upper = present('ion-modal');
    await createApp().onBackButton();
    expect(upper.dismiss).toHaveBeenCalledTimes(1);
    expect(lower.dismiss).not.toHaveBeenCalled();
  });

  it('goes back one page on the active stack first', async () => {
    active = nav([KelvoWorldPage, 'SettingsPage']);
    await createApp().onBackButton();
    expect(active.pops).toBe(1);
    expect(root.pops).toBe(0);
  });

  // The active stack holds just the home page and cannot go back, so the press passes on to the
  // root stack, which has two pages.
  it('then goes back on the root stack (a page pushed above the tab shell)', async () => {
    root = nav(['TabsPage', 'QuestionnairePage']);
    await createApp().onBackButton();
    expect(root.pops).toBe(1);
  });

  it('minimises the app on the home root', async () => {
    await createApp().onBackButton();
    expect(minimised).toBe(1);
    expect(selected).toEqual([]);
  });

  it('selects the home tab on another tab root instead of stacking a new shell', async () => {
    active = nav([MenunotificaPage]);
    await createApp().onBackButton();
    expect(selected).toEqual([TabIndex.Home]);
    expect(minimised).toBe(0);
  });

  // Both names point to the same empty stack, so there is no page to compare with the home page:
  // the press must neither minimise the app nor select a tab.
  it('does nothing before a root page was chosen', async () => {
    root = nav([]);
    active = root;
    await createApp().onBackButton();
    expect(minimised).toBe(0);
    expect(selected).toEqual([]);
  });
});

describe('the root page after a token verification', () => {
  // Columns: outcome, current root, whether a sign-in is under way, expected page; null leaves the
  // root stack alone. Signed in on the sign-in screen gives the tab shell, but null during a
  // sign-in, which sets the shell itself. On an empty root that flag changes nothing: the shell is
  // set either way.
  const table: [CheckOutcome, string, boolean, unknown][] = [
    ['signed-out', 'the introduction', false, null],
    ['signed-out', 'the sign-in screen', false, null],
    ['signed-out', 'the sign-in screen', true, null],
    ['signed-out', 'a tab shell', false, IntroPage],
    ['signed-out', 'an empty root', false, IntroPage],
    ['signed-in', 'a tab shell', false, null],
    ['signed-in', 'the introduction', false, TabsPage],
    ['signed-in', 'the sign-in screen', false, TabsPage],
    ['signed-in', 'the sign-in screen', true, null],
    ['signed-in', 'an empty root', false, TabsPage],
    ['signed-in', 'an empty root', true, TabsPage],
  ];
  // Maps the readable names used in the test titles to page classes; an empty root has no
  // component, hence undefined.
  const roots: Record<string, unknown> = {
    'the introduction': IntroPage,
    'the sign-in screen': LoginPage,
    'a tab shell': TabsPage,
    'an empty root': undefined,
  };

  it.each(table)('%s over %s (sign-in under way: %s) sets %o', (outcome, root, signingIn, page) => {
    expect(rootAfterCheck(outcome, roots[root] as Type<unknown> | undefined, signingIn)).toBe(page);
  });
});

describe('the page shown for a chosen root', () => {
  const loaded = async () => LoginPage;
  // Rejects the way a dynamic import does when its file cannot be fetched.
  const missing = async (): Promise<never> => {
    throw new Error('chunk did not arrive');
  };
  // Columns: title, chosen page, whether the introduction was seen, sign-in screen loader, page
  // shown. The loader matters just for an introduction already seen; if it then fails, the
  // introduction is shown after all.
  const table: [string, unknown, boolean, () => Promise<unknown>, unknown][] = [
    ['the introduction, not seen before', IntroPage, false, loaded, IntroPage],
    ['the introduction, seen before', IntroPage, true, loaded, LoginPage],
    ['the introduction, seen before, sign-in screen not loaded', IntroPage, true, missing, IntroPage],
    ['a tab shell', TabsPage, true, loaded, TabsPage],
  ];

  it.each(table)('%s shows %o', async (_, page, seen, signInScreen, shown) => {
    const failures: unknown[] = [];
    const result = await rootPageToShow(
      page as Type<unknown>,
      seen,
      signInScreen as () => Promise<Type<unknown>>,
      (err) => failures.push(err),
    );
    expect(result).toBe(shown);
    // The failure callback runs once in the row where the loader is both called and rejects, and
    // not at all in the others.
    expect(failures.length).toBe(signInScreen === missing && seen && page === IntroPage ? 1 : 0);
  });
});

describe('MyApp start-up on a device', () => {
  let asked: string[];

  // Each stub adds a label to `asked` when called, so the list shows both which requests were made
  // and in what order.
  function createApp(): MyApp {
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ToastController, useValue: {} },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined), resume: new Subject() } },
        { provide: AutenticazioneService, useValue: {} },
        { provide: TranslateService, useValue: {} },
        { provide: AppShellAdapter, useValue: { hideSplash: async () => void asked.push('splash') } },
        {
          provide: PermissionsAdapter,
          useValue: {
            // The comma expression records the check and then answers false, which leads on to the
            // location request; an answer of true would end the sequence here.
            hasFineLocation: async () => (asked.push('has location'), false),
            requestFineLocation: async () => void asked.push('location'),
            requestCameraAndStorage: async () => void asked.push('camera and storage'),
          },
        },
      ],
    });
    TestBed.overrideComponent(MyApp, { set: { template: '' } });
    return TestBed.createComponent(MyApp).componentInstance;
  }

  // The spies sit on the shared `Capacitor` object and would otherwise carry their platform into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // The camera request is started but not awaited, and its label is recorded at once, so it comes
  // before the location check. iOS just hides the splash screen, and the web does nothing.
  it.each([
    ['android', true, ['splash', 'camera and storage', 'has location', 'location']],
    ['ios', true, ['splash']],
    ['web', false, []],
  ])('on %s asks for %j', async (platform, native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native as boolean);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform as string);
    createApp().setUpDevice();
    // `setUpDevice` returns before the permission requests finish; the location request waits for
    // the check's promise. A zero timeout lets those pending promises run before the list is
    // compared.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked).toEqual(expected);
  });
});
