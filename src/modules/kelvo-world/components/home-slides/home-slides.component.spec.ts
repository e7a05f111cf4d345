/*
 * Renders the home carousel on a fake clock with a fake network, and steps through its timetable:
 * a first load after 3 s, reloads at steps of 60 s and a move to the next slide every 5 s. `build`
 * creates the component with its two text inputs and answers the category request; `tick` then
 * moves the clock, settles and renders. Requests stay open until a test answers them by address,
 * and `verify` reports those left over. A second group checks the excerpt and link rules as plain
 * functions, without a component.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, settle } from '../../../../testing/http';
import { FakeNetwork } from '../../../../testing/network';
import { screenTestProviders } from '../../../../testing/screens';
import { catalogueAnswer, serverCategory, serverGoal } from '../../../kelvo-game/testing/catalogue';
import { ZollyManagerService } from '../../../notifica/services/zolly-manager.service';
import { browserDevice, resetBrowserDevice } from '../../../shared/device/browser-device';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { KelvoWorldModule } from '../../kelvo-world.module';
import { HomeSlidesComponent, adviceExcerpt, isWebAddress } from './home-slides.component';

const VORN = TEST_ENV.vornEndpoint;
const SLIDES = `${VORN}users/slides?lang=en`;
const CATEGORIES = `${VORN}categories?lang=en`;
const LIST = `${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=en`;
const CLASS = `${VORN}kelvoclass`;
const PLACEHOLDER = 'assets/img/placeholder-slide.png';

describe('the home carousel', () => {
  let fixture: ComponentFixture<HomeSlidesComponent>;
  let http: HttpTestingController;
  let network: FakeNetwork;
  let zolly: { startZolly: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // jsdom lays nothing out and cannot scroll: record the moves instead.
    HTMLElement.prototype.scrollTo = vi.fn() as never;
    // Installed before the component exists, so that its timers run on the fake clock.
    vi.useFakeTimers();
    resetBrowserDevice();
    // Stored values such as 'stato_quest_profilo' steer what the carousel loads, so no test may
    // inherit them. The language is set again because the expected addresses contain `lang=en`.
    localStorage.clear();
    localStorage.setItem('userlang', 'en');
    network = new FakeNetwork();
    zolly = { startZolly: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [KelvoWorldModule],
      providers: screenTestProviders(
        { provide: NetworkAdapter, useValue: network },
        { provide: ZollyManagerService, useValue: zolly },
      ),
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The component goes while the fake clock that holds its timers is still installed. For the
    // test that has already destroyed the fixture, this second call does nothing.
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // `getAttribute` gives the address as written; the `src` property would turn 'x' into a full
  // address.
  const serverImages = () =>
    Array.from(el().querySelectorAll<HTMLImageElement>('.server-slide img')).map((img) => img.getAttribute('src'));

  // Answers the open requests with exactly this address and returns their number. Finding none is
  // not an error here, so a test that depends on a request has to compare the count.
  function answerAll(url: string, body: unknown): number {
    const open: TestRequest[] = http.match((req) => req.urlWithParams === url);
    open.forEach((req) => answer(req, body));
    return open.length;
  }

  async function build(inputs: { klass?: string; daily?: string } = {}): Promise<void> {
    fixture = TestBed.createComponent(HomeSlidesComponent);
    fixture.componentRef.setInput('myInputKelvoClass', inputs.klass ?? '');
    fixture.componentRef.setInput('dailytet', inputs.daily ?? '');
    fixture.detectChanges();
    await settle();
    // Category 3 has a picture and category 4 has an empty one; the advice tests rely on this
    // difference.
    answerAll(CATEGORIES, {
      categorie: [
        { id: 3, name: 'Luce', image: '/img/luce.png' },
        { id: 4, image: '' },
      ],
    });
    await settle();
    await fixture.whenStable();
  }

  async function tick(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
    // Not whenStable: it would wait for the requests the test leaves open.
    fixture.detectChanges();
  }

  it('shows the placeholder slide, which opens nothing, until a slide list arrives', async () => {
    await build();
    expect(serverImages()).toEqual([PLACEHOLDER]);
    el().querySelector<HTMLButtonElement>('.slide-button')!.click();
    expect(browserDevice().browserOpened).toEqual([]);
    // "stato_quest_profilo" absent: no class slide and no slides at the first step.
    await tick(3000);
    http.expectNone(SLIDES);
  });

  it('after 3 s shows the class slide and the server slides, then reloads the class panel', async () => {
    localStorage.setItem('stato_quest_profilo', 'true');
    await build({ klass: '{"kelvoclass":4}' });
    await tick(2999);
    // Nothing may go out at 2999 ms; the next millisecond completes the 3 s.
    http.expectNone(SLIDES);
    await tick(1);
    answerAll(SLIDES, [
      { imageUrl: 'https://vorn.test/s1.png', action: 'https://kelvo.test/promo' },
      { imageUrl: 'x' },
    ]);
    await tick(0);
    expect(el().querySelector('.class-slide t-kelvo-class')).not.toBeNull();
    expect(serverImages()).toEqual(['https://vorn.test/s1.png', 'x']);
    // The panel asks for the catalogue, then for the class.
    answerAll(LIST, catalogueAnswer([serverCategory(4665, [serverGoal(4672, { status: 100 }, { id: 4674 })])]));
    // Lets the panel take in the catalogue, so that its class request is open before it is
    // counted.
    await tick(0);
    expect(answerAll(CLASS, { kelvoclass: 4 })).toBe(1);
  });

  it('while the survey is not done, reloads only the slides at every step, every 60 s', async () => {
    localStorage.setItem('stato_quest_profilo', 'false');
    await build({ klass: '{"kelvoclass":4}' });
    await tick(3000);
    expect(answerAll(SLIDES, [])).toBe(1);
    // The 60 s step is counted from the start, not from the first load, so it comes 57000 ms after
    // the load at 3000.
    await tick(60000 - 3000);
    expect(answerAll(SLIDES, [])).toBe(1);
    expect(el().querySelector('.class-slide')).toBeNull();
    // An empty list and nothing else: the banner holds no slide.
    expect(el().querySelectorAll('.slide')).toHaveLength(0);
  });

  it('stops its timers when it is destroyed', async () => {
    localStorage.setItem('stato_quest_profilo', 'false');
    await build();
    fixture.destroy();
    // Two minutes would cover the first load and two 60 s steps, had a timer survived.
    await vi.advanceTimersByTimeAsync(120000);
    await settle();
    http.expectNone(SLIDES);
  });

  it('shows the advice of the day with its category picture, opens its card, and hides it when the advice is gone', async () => {
    // 181 letters are one over the limit of 180. `cat` is the text '3' while the category's id is
    // the number 3, and the picture must be found all the same.
    const tip = { id: 9, text: 'a'.repeat(181), cat: '3', tags: [], macro: 1 };
    await build({ daily: JSON.stringify({ tet: tip }) });
    await tick(3000);
    expect(el().querySelector('.advice-text')?.textContent).toBe(`${'a'.repeat(180)}...`);
    // The category's '/img/luce.png' has been completed to a full address.
    expect(el().querySelector('.advice-picture img')?.getAttribute('src')).toBe('https://vorn.test/img/luce.png');
    el().querySelector<HTMLButtonElement>('.advice-row')!.click();
    // The card receives the whole tip, not the shortened text.
    expect(zolly.startZolly).toHaveBeenCalledWith(tip);

    fixture.componentRef.setInput('dailytet', '{"tet":null}');
    // Runs the clock from 3000 to 63000, past the step at 60000, before the advice is expected to
    // be gone.
    await tick(60000);
    expect(el().querySelector('.advice')).toBeNull();
  });

  it('shows the text alone for an advice whose category has no picture', async () => {
    await build({ daily: JSON.stringify({ tet: { id: 9, text: '<b>Spegni</b>', cat: 4 } }) });
    await tick(3000);
    expect(el().querySelector('.advice-picture img')).toBeNull();
    // The tags appear in `textContent`, so the advice was rendered as text; as markup it would
    // read just 'Spegni'.
    expect(el().querySelector('.advice-text')?.textContent).toBe('<b>Spegni</b>');
  });

  it('opens http(s) slide links in the system browser, and shows the placeholder for a broken image', async () => {
    localStorage.setItem('stato_quest_profilo', 'false');
    await build();
    await tick(3000);
    answerAll(SLIDES, [
      { imageUrl: 'https://vorn.test/a.png', action: 'https://kelvo.test/a' },
      { imageUrl: 'https://vorn.test/b.png', action: 'javascript:alert(1)' },
      { imageUrl: 'https://vorn.test/broken.png', action: '' },
    ]);
    await tick(0);
    el()
      .querySelectorAll<HTMLButtonElement>('.slide-button')
      .forEach((button) => button.click());
    // Three slides were clicked and one address opened: the `javascript:` link and the empty one
    // do nothing.
    expect(browserDevice().browserOpened).toEqual(['https://kelvo.test/a']);

    // The load failure is dispatched by hand on the third slide, and the placeholder must appear
    // at that same index.
    el().querySelectorAll('.server-slide img')[2].dispatchEvent(new Event('error'));
    await tick(0);
    expect(serverImages()[2]).toBe(PLACEHOLDER);
  });

  /** A touch event on the banner with `fingers` still on it. */
  function touch(type: string, fingers: number): Event {
    return Object.assign(new Event(type), { touches: { length: fingers } });
  }

  const banner = () => el().querySelector('.banner')!;

  // The mouse is released on the window rather than on the banner, so letting go outside the
  // banner ends the hold too.
  it.each([
    [
      'a finger',
      () => banner().dispatchEvent(touch('touchstart', 1)),
      () => banner().dispatchEvent(touch('touchend', 0)),
    ],
    [
      'a mouse',
      () => banner().dispatchEvent(Object.assign(new Event('pointerdown'), { pointerType: 'mouse' })),
      () => window.dispatchEvent(new Event('pointerup')),
    ],
  ])(
    'moves on every 5 s, holds still while %s is on it, and moves on 5 s after it lets go',
    async (_what, press, letGo) => {
      localStorage.setItem('stato_quest_profilo', 'false');
      await build();
      await tick(3000);
      answerAll(SLIDES, [{ imageUrl: 'a' }, { imageUrl: 'b' }]);
      // The clock reaches 5000, the first move, from slide 0 to slide 1.
      await tick(2000);
      expect(fixture.componentInstance.current()).toBe(1);
      await tick(4000);
      // The clock stands at 9000, one second before the next move would be due. The 12 s of
      // holding that follow would otherwise contain several moves.
      press();
      await tick(12_000);
      expect(fixture.componentInstance.current()).toBe(1);
      letGo();
      // The 5 s start anew at the release: 4999 ms change nothing and one more moves on. With two
      // slides, the move after 1 wraps round to 0.
      await tick(4999);
      expect(fixture.componentInstance.current()).toBe(1);
      await tick(1);
      expect(fixture.componentInstance.current()).toBe(0);
    },
  );

  it('holds still until the last of two fingers has left, and ignores the pointer events of a touch', async () => {
    localStorage.setItem('stato_quest_profilo', 'false');
    await build();
    await tick(3000);
    answerAll(SLIDES, [{ imageUrl: 'a' }, { imageUrl: 'b' }]);
    banner().dispatchEvent(touch('touchstart', 1));
    // If this touch pointer counted as a press of its own, the `pointercancel` below could end the
    // hold while fingers are still down.
    banner().dispatchEvent(Object.assign(new Event('pointerdown'), { pointerType: 'touch' }));
    banner().dispatchEvent(touch('touchstart', 2));
    // The browser cancels a finger's pointer as soon as the banner scrolls.
    window.dispatchEvent(new Event('pointercancel'));
    // One finger remains, so the carousel must stay on slide 0 for 10 s, twice the usual interval.
    banner().dispatchEvent(touch('touchend', 1));
    await tick(10_000);
    expect(fixture.componentInstance.current()).toBe(0);
    banner().dispatchEvent(touch('touchend', 0));
    await tick(5000);
    expect(fixture.componentInstance.current()).toBe(1);
  });

  it('on a reconnection writes "OK" at once and reloads a second later', async () => {
    localStorage.setItem('stato_quest_profilo', 'false');
    await build();
    // Written after the build, so the 'OK' has to come from the reconnection. It is read straight
    // after the event, without moving the clock.
    localStorage.setItem('statoRete', 'KO');
    network.connect$.next('connect');
    expect(localStorage.getItem('statoRete')).toBe('OK');
    // 999 + 1 ms ends at 1000, well before the first load at 3000, so the requests below come from
    // the reconnection and not from the timetable.
    await tick(999);
    http.expectNone(SLIDES);
    await tick(1);
    expect(answerAll(CATEGORIES, { categorie: [] })).toBe(1);
    expect(answerAll(SLIDES, [])).toBe(1);
  });
});

describe('the carousel rules', () => {
  // A text of 180 characters stays whole, while one of 181 is cut to 180 and gains three dots.
  // `%#` names the rows by index, which keeps the long texts out of the titles.
  it.each([
    ['a'.repeat(180), 'a'.repeat(180)],
    ['a'.repeat(181), `${'a'.repeat(180)}...`],
    ['', ''],
  ])('cuts the advice %#', (text, shown) => expect(adviceExcerpt(text)).toBe(shown));

  // 'kelvo.test/x' is refused because it has no scheme, and null is accepted as input and simply
  // counts as not openable.
  it.each([
    ['https://kelvo.test/x', true],
    ['http://kelvo.test', true],
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['kelvo.test/x', false],
    ['intent://x#Intent;end', false],
  ])('%s may open: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});
