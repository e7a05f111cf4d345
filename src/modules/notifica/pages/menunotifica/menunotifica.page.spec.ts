/*
 * Tests the advice tab: its app-wide refresh timer, the cached and fresh macro-category buttons,
 * their look and the navigation from them. build() creates a page and runs its initialisation,
 * which starts the timer but requests nothing; enter() then runs the hook that reads the cache and
 * sends the request. The timer lives in the page's module and outlasts a single test, so the order
 * of the tests matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { screenTestProviders } from '../../../../testing/screens';
import { RefreshService } from '../../../shared/services/refresh.service';
import { NotificaModule } from '../../notifica.module';
import { CategoriaPage } from '../categoria/categoria.page';
import { NotificaPage } from '../notifica/notifica.page';
import { ADVICE_REFRESH_MS, MenunotificaPage, macroLook } from './menunotifica.page';

const MACROS_PATH = `${TEST_ENV.vornEndpoint}macrocategories?lang=en`;
const FRESH = [
  { id: 1, name: 'Tips' },
  { id: 2, name: 'Insights' },
  { id: 3, name: 'Habits' },
];

describe('the advice tab', () => {
  let nav: { push: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  // Shared by all tests of the block; the cleanup empties it with splice(0), so no page is
  // destroyed twice.
  const fixtures: ComponentFixture<MenunotificaPage>[] = [];

  beforeEach(() => {
    // Keeps macro-categories cached by one test from showing up in the next.
    localStorage.clear();
    localStorage.setItem('userlang', 'en');
    nav = { push: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [NotificaModule],
      providers: screenTestProviders({ provide: IonNav, useValue: nav }),
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    fixtures.splice(0).forEach((f) => f.destroy());
    http.verify();
    vi.useRealTimers();
  });

  function build(): ComponentFixture<MenunotificaPage> {
    const fixture = TestBed.createComponent(MenunotificaPage);
    fixtures.push(fixture);
    fixture.detectChanges();
    return fixture;
  }

  async function enter(fixture: ComponentFixture<MenunotificaPage>): Promise<void> {
    // TestBed does not run Ionic's view hooks, so the hook is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  }

  const buttons = (fixture: ComponentFixture<MenunotificaPage>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.macro')].map((b) => b.textContent!.trim());

  // First in the file: the app's one timer is made by the first advice tab built.
  it('broadcasts a refresh every 60 s once for the app, however many advice tabs are built', async () => {
    // The fake clock must be in place before the first build(), because initialisation calls
    // setInterval and a real timer would not follow the advanced time.
    vi.useFakeTimers();
    const refresh = vi.spyOn(TestBed.inject(RefreshService), 'refresh');
    build();
    build();
    // Three periods are 180,000 ms and give three broadcasts; a timer for each of the two pages
    // would give six.
    await vi.advanceTimersByTimeAsync(ADVICE_REFRESH_MS * 3);
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('shows the cached macro-categories at once, then the fresh ones, and caches them', async () => {
    localStorage.setItem('macrocategorie', JSON.stringify([{ id: 1, name: 'Old tips' }]));
    const fixture = build();
    await enter(fixture);
    // The request is still unanswered here, so this button can only come from the cache.
    expect(buttons(fixture)).toEqual(['Old tips']);
    answer(await expectRequest(MACROS_PATH), { categorie: FRESH });
    await fixture.whenStable();
    expect(buttons(fixture)).toEqual(['Tips', 'Insights', 'Habits']);
    // The fresh list replaces the cached one, ready for the next time the tab is entered.
    expect(JSON.parse(localStorage.getItem('macrocategorie')!)).toEqual(FRESH);
  });

  it.each([
    ['a cache that is no JSON', 'not json'],
    ['a cache that is no list', '{"id":1}'],
  ])('ignores %s and keeps the buttons when the request fails', async (_, cached) => {
    // The first text makes JSON.parse throw; the second parses but is an object, not an array.
    // Both must count as no cache.
    localStorage.setItem('macrocategorie', cached);
    const fixture = build();
    await enter(fixture);
    expect(buttons(fixture)).toEqual([]);
    answer(await expectRequest(MACROS_PATH), { error: { code: '0500', message: 'down' } }, 500);
    await settle();
    expect(buttons(fixture)).toEqual([]);
    // The cache is written only after a successful answer, so a failed request leaves even an
    // unreadable text in place.
    expect(localStorage.getItem('macrocategorie')).toBe(cached);
    // Two menu buttons do not depend on the macro-categories and stay available without them.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.menu ion-button')).toHaveLength(2);
  });

  it.each([
    [1, 'custom-consigli-icon', '#cbd8dd'],
    [3, 'custom-consigli-icon', '#cbd8dd'],
    ['2', 'custom-approfondimenti-icon', '#b0e6fa'],
    [4, 'custom-approfondimenti-icon', '#b0e6fa'],
    [5, null, null],
  ])('a macro-category %s has the icon %s and the colour %s', (id, icon, colour) => {
    // Ids are compared as text, so '2' and 2 look alike; an id outside 1 to 4 gets neither icon
    // nor colour.
    expect(macroLook(id)).toEqual({ icon, colour });
  });

  // A number above zero is passed on as a macro-category; zero and negative numbers go into
  // categoria, with macro_categoria 0.
  it.each([
    [2, { categoria: 0, macro_categoria: 2 }],
    [0, { categoria: 0, macro_categoria: 0 }],
    [-1, { categoria: -1, macro_categoria: 0 }],
  ])('the button of %s opens the list with %o', async (index, params) => {
    // The view hook is not run, so no macro-category request is left for http.verify() to find.
    await build().componentInstance.apriNotifica(index);
    expect(nav.push).toHaveBeenCalledWith(NotificaPage, { params });
  });

  it('the categories button opens the grid', async () => {
    const fixture = build();
    ((fixture.nativeElement as HTMLElement).querySelector('ion-button.categories') as HTMLElement).click();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith(CategoriaPage));
  });
});
