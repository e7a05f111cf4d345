/*
 * Tests the advice list end to end: loading, filtering by category, text or tag, the rows, the
 * card modal and pushes arriving on the notification bus. open() builds a page and answers its
 * three first requests; deliveries() answers one further load, which an emptied search, a closed
 * card or a push sets off. Search reports go out as separate requests, and reports() collects
 * them. Cards open in a fake modal controller, where a test can read their parameters and dismiss
 * them. Requests left open at the end fail the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { FakeModals } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { NotificationManagerService, NotificationType } from '../../../shared/services/notification-manager.service';
import { NotificaParams, TipCardParams, UserTip } from '../../models/tip';
import { NotificaModule } from '../../notifica.module';
import { CATEGORIES, MACROS, deliveriesAnswer, delivery, tip } from '../../testing/advice';
import { DettaglioPage } from '../dettaglio/dettaglio.page';
import { NotificaPage, excerptOf } from './notifica.page';
import { ModalController } from '../../../shared/services/overlay-controllers';

const GAME = TEST_ENV.gameEndpoint;
const VORN = TEST_ENV.vornEndpoint;

/** Deliveries in three categories and both macro-categories, one advice delivered twice. */
const DELIVERIES: UserTip[] = [
  delivery(401, tip(31, { text: 'Wash at 30 degrees', cat: 3, macro: 1, tags: [{ tag: 'Laundry' }] })),
  delivery(402, tip(32, { text: 'Lower the thermostat', cat: 4, macro: 1, tags: [{ tag: 'heating' }] })),
  delivery(403, tip(33, { text: 'Switch off the lights', cat: 1, macro: 2, tags: [] })),
  delivery(405, tip(31, { text: 'Wash at 30 degrees', cat: 3, macro: 1 })),
  delivery(
    406,
    tip(35, { text: 'Read the meter', cat: 9, macro: 2, tags: [{ tag: 'meter' }, { tag: 'laundry day' }] }),
  ),
];

describe('the advice list', () => {
  let modals: FakeModals;
  let http: HttpTestingController;
  let bus: NotificationManagerService;
  const fixtures: ComponentFixture<unknown>[] = [];

  beforeEach(() => {
    localStorage.setItem('userlang', 'en');
    // Made anew for each test, so the cards counted in modals.opened belong to that test alone.
    modals = new FakeModals();
    TestBed.configureTestingModule({
      imports: [NotificaModule],
      providers: screenTestProviders({ provide: ModalController, useValue: modals }),
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      all_tet: 'All Zolly',
      tips_cerca_tips: 'Search in Zolly',
      no_tet: 'You have not received any advice in this category.',
    });
    TestBed.inject(TranslateService).use('en');
    http = TestBed.inject(HttpTestingController);
    // The same instance that the page gets, so a push emitted here reaches the list.
    bus = TestBed.inject(NotificationManagerService);
  });

  afterEach(() => {
    fixtures.splice(0).forEach((f) => f.destroy());
    http.verify();
  });

  // Also used for later loads: an action that makes the list reload needs one call of this, or the
  // rows stay old and http.verify() fails.
  async function deliveries(list: UserTip[] = DELIVERIES): Promise<void> {
    answer(await expectRequest(`${GAME}get_tt_user`), deliveriesAnswer(list));
    await settle();
  }

  /** Opens the list and answers its first requests. */
  async function open(params: NotificaParams = { categoria: 0, macro_categoria: 0 }, list = DELIVERIES) {
    const fixture = TestBed.createComponent(NotificaPage);
    // Set before the first detectChanges, which runs the page's initialisation, just as a
    // navigation parameter would be.
    fixture.componentInstance.params = params;
    fixtures.push(fixture as ComponentFixture<unknown>);
    fixture.detectChanges();
    answer(await expectRequest(`${VORN}macrocategories?lang=en`), { categorie: MACROS });
    answer(await expectRequest(`${VORN}categories?lang=en`), { categorie: CATEGORIES });
    await deliveries(list);
    await fixture.whenStable();
    return fixture;
  }

  // Reads the delivery codes from the DOM in row order. Attributes are text, so code 401 is
  // compared as '401'.
  const codes = (fixture: ComponentFixture<NotificaPage>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('li.row')].map((row) => row.getAttribute('data-code'));

  async function search(fixture: ComponentFixture<NotificaPage>, text: string): Promise<void> {
    fixture.componentInstance.getItems({ target: { value: text } } as unknown as Event);
    await fixture.whenStable();
  }

  async function reports(): Promise<unknown[]> {
    // Gives the reports time to be sent before they are collected.
    await settle();
    // match() also takes the requests off the open list. A second call therefore returns only
    // newer reports, and tests that do not check them still call this so that http.verify()
    // passes.
    return http.match(`${VORN}users/searchedword`).map((req) => JSON.parse(req.request.body));
  }

  it('shows the first delivery of each advice, with category names and pictures once they are there', async () => {
    const fixture = await open();
    // Delivery 405 brings advice 31 again, which 401 already brought, so five deliveries make four
    // rows.
    expect(codes(fixture)).toEqual(['401', '402', '403', '406']);
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('li.row')];
    expect(rows[0].querySelector('.category')!.textContent!.trim()).toBe('Laundry');
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe(`${TEST_ENV.vornRoot}/img/cat/laundry.svg`);
    // A category without a picture, and one that no list holds.
    expect(rows[1].querySelector('img')).toBeNull();
    // Delivery 406 names category 9, which is not in the answered list; its row still shows, with
    // an empty category name.
    expect(rows[3].querySelector('.category')!.textContent!.trim()).toBe('');
    expect(fixture.componentInstance.pageTitle()).toBe('All Zolly');
  });

  it('opened from the grid shows only that category, under the title of all advice', async () => {
    const fixture = await open({ categoria: 3, macro_categoria: 0 });
    // Both 401 and 405 are in category 3, but they carry the same advice, so one row is left.
    expect(codes(fixture)).toEqual(['401']);
    expect(fixture.componentInstance.pageTitle()).toBe('All Zolly');
    expect(fixture.componentInstance.fromMacro()).toBe(false);
  });

  it('opened on a macro-category is titled by it and shades every second row', async () => {
    // The macro-category comes as the string '2' while the deliveries hold the number 2, so ids
    // must match across types.
    const fixture = await open({ categoria: 0, macro_categoria: '2' });
    expect(codes(fixture)).toEqual(['403', '406']);
    expect(fixture.componentInstance.pageTitle()).toBe('Insights');
    // The first row has the shade and the second the plain tint, by position in the list and not
    // by advice.
    expect(fixture.componentInstance.rows().map((r) => r.tint)).toEqual(['rgba(193, 238, 255, 0.41)', '#f9f9f9']);
  });

  it('says so when the category holds no advice', async () => {
    // No delivery is in category 5, so the list has loaded and is still empty, which is when the
    // message is due.
    const fixture = await open({ categoria: 5, macro_categoria: 0 });
    expect(codes(fixture)).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.empty')!.textContent).toContain(
      'You have not received any advice',
    );
  });

  it('narrows by text and by tag, reporting the searches that found something', async () => {
    const fixture = await open();
    // Upper case finds 'Wash at 30 degrees', and the report carries the word in lower case.
    await search(fixture, 'WASH');
    expect(codes(fixture)).toEqual(['401']);
    await search(fixture, 'WAS');
    expect(codes(fixture)).toEqual(['401']);
    expect(await reports()).toEqual([
      { search_word: 'wash', inapp_results: true },
      { search_word: 'was', inapp_results: true },
    ]);

    await search(fixture, '');
    // Emptying the box loads the deliveries again, and this answer brings all four rows back.
    await deliveries();
    expect(codes(fixture)).toEqual(['401', '402', '403', '406']);
    await search(fixture, '#');
    // A bare '#' keeps the rows that have some tag; 403 has none and drops out.
    expect(codes(fixture)).toEqual(['401', '402', '406']);
    await search(fixture, '#laundry');
    // Tags match by part and whatever the case: 'laundry' finds 'Laundry' on 401 and 'laundry day'
    // on 406.
    expect(codes(fixture)).toEqual(['401', '406']);
    // The reported word comes without its '#', so the bare '#' is reported as an empty word.
    expect(await reports()).toEqual([
      { search_word: '', inapp_results: true },
      { search_word: 'laundry', inapp_results: true },
    ]);
  });

  // Read as a regular expression, '.*' would match every row; as plain text it matches none. The
  // blank before 'degrees' is kept and found inside 'Wash at 30 degrees'.
  it.each([
    ['a pattern', '.*', []],
    ['a leading blank', ' degrees', ['401']],
    ['a text no advice holds', 'solar', []],
  ])('compares plain text: %s', async (_, text, found) => {
    const fixture = await open();
    await search(fixture, text);
    expect(codes(fixture)).toEqual(found);
    expect(fixture.componentInstance.noTET()).toBe(found.length === 0);
    // Collects the report of the search that found something, which would otherwise stay open.
    await reports();
  });

  it('keeps two advice delivered under one code as two rows, each staying itself when the other goes', async () => {
    // Set before the page is built, to catch Angular's warning NG0955 about duplicate keys in a
    // tracked list.
    const warn = vi.spyOn(console, 'warn');
    // Both deliveries have code 405 but carry different advice, 31 and 36. Repeats are recognised
    // by the advice, so neither is dropped, and the code alone cannot serve as a row's key.
    const shared = [
      delivery(405, tip(31, { text: 'Wash at 30 degrees', cat: 3, macro: 1 })),
      delivery(405, tip(36, { text: 'Defrost the fridge', cat: 3, macro: 1 })),
    ];
    const fixture = await open({ categoria: 0, macro_categoria: 0 }, shared);
    // A function, so each call reads the rows that are in the DOM at that moment.
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('li.row')];
    // Keeps the second row's element from before the search, to check afterwards that it still
    // shows its own advice.
    const [, fridge] = rows();
    expect(rows().map((row) => row.querySelector('.text')!.textContent)).toEqual([
      'Wash at 30 degrees',
      'Defrost the fridge',
    ]);
    await search(fixture, 'fridge');
    expect(rows()).toEqual([fridge]);
    expect(fridge.querySelector('.text')!.textContent).toBe('Defrost the fridge');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0955');
    await reports();
    // Puts the real console.warn back for the tests that follow.
    warn.mockRestore();
  });

  it.each([
    ['tapped', (chip: HTMLElement) => chip.click()],
    ['chosen with Enter', (chip: HTMLElement) => chip.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))],
    ['chosen with Space', (chip: HTMLElement) => chip.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }))],
  ])('a tag %s shows the advice of every category holding it, the title unchanged', async (_how, choose) => {
    // Opened on category 3, the list shows only 401, so its chip is the one chosen.
    const fixture = await open({ categoria: 3, macro_categoria: 0 });
    const chip = (fixture.nativeElement as HTMLElement).querySelector('li.row ion-chip') as HTMLElement;
    // The role and the tab stop let a keyboard user reach the chip, which the Enter and Space
    // cases rely on.
    expect([chip.getAttribute('role'), chip.tabIndex]).toEqual(['button', 0]);
    choose(chip);
    await fixture.whenStable();
    // 406 is in category 9 and appears through its tag 'laundry day', so a tag search leaves the
    // category the list was opened with. No new load is answered: the deliveries already held are
    // enough.
    expect(codes(fixture)).toEqual(['401', '406']);
    // The box keeps the tag as written, while the report below has it in lower case.
    expect(fixture.componentInstance.searchQuery()).toBe('#Laundry');
    expect(fixture.componentInstance.pageTitle()).toBe('All Zolly');
    expect(await reports()).toEqual([{ search_word: 'laundry', inapp_results: true }]);
  });

  it('shows the tags at the first six positions that have a text', async () => {
    const tags = ['a', 'b', '', 'd', 'e', 'f', 'g', 'h'].map((tag) => ({ tag }));
    const fixture = await open(undefined, [delivery(1, tip(1, { tags }))]);
    // The empty tag uses up the third of the six positions, so five chips remain and 'g' does not
    // move up to fill the gap.
    expect(fixture.componentInstance.rows()[0].chips).toEqual(['a', 'b', 'd', 'e', 'f']);
  });

  it.each([
    [80, 80],
    [81, 83],
  ])('a text of %s characters shows %s', (length, shown) => {
    // The limit lies between the two cases: 80 characters keep their length, while 81 give an
    // excerpt of 83, longer than the text itself.
    expect(excerptOf('x'.repeat(length))).toHaveLength(shown);
  });

  it('pull-to-refresh ends also when the load fails, keeping the rows', async () => {
    const fixture = await open();
    const refresher = { complete: vi.fn() };
    // Not awaited yet: the refresh can finish only after the request below has been answered.
    const refreshed = fixture.componentInstance.doRefresh(refresher);
    // The failure is told by the status code in the body, without an HTTP error status being
    // passed.
    answer(await expectRequest(`${GAME}get_tt_user`), { status: { code: '500', msg: 'down', result: null } });
    await refreshed;
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // A failed reload must not empty the list or bring up the message for no advice.
    expect(codes(fixture)).toEqual(['401', '402', '403', '406']);
    expect(fixture.componentInstance.noTET()).toBe(false);
  });

  it('a row opens its card, and the list reloads when the card closes', async () => {
    const fixture = await open();
    ((fixture.nativeElement as HTMLElement).querySelector('li.row .text') as HTMLElement).click();
    await settle();
    const card = modals.last()!;
    expect(card.component).toBe(DettaglioPage);
    expect(card.attributes).toEqual({ 'aria-label': 'Laundry' });
    // Only the listed fields are compared. The code stays a number here, titleGoal carries the
    // advice text, and the names of the category and macro-category are filled in from the loaded
    // lists.
    expect(card.props['params']).toMatchObject({
      code: 401,
      title: 'Advice 31',
      titleGoal: 'Wash at 30 degrees',
      name_cat: 'Laundry',
      nome_macro: 'Tips',
      value_up: 0,
      value_down: 0,
    } satisfies Partial<TipCardParams>);
    card.dismiss();
    // The reload is answered with a single delivery, so the shorter list proves that the new
    // answer replaced the old rows.
    await deliveries([DELIVERIES[0]]);
    expect(codes(fixture)).toEqual(['401']);
  });

  describe('a tips push', () => {
    // The pushed code is text, while the deliveries and the opened card hold it as a number.
    const push = (code: string) =>
      bus.emitNotification({ additionalData: { type: NotificationType.TipsAndTricks, idtet: code } });

    it('opens the card of the pushed delivery among the rows and clears the bus', async () => {
      const fixture = await open();
      push('402');
      // A push makes the list load the deliveries again before it looks for the pushed one.
      await deliveries();
      await settle();
      expect(modals.opened.map((m) => (m.props['params'] as TipCardParams).code)).toEqual([402]);
      let held = false;
      // A notification still held would reach this new subscriber and set the flag, so false shows
      // that the bus was cleared.
      bus.getNotifications(NotificationType.TipsAndTricks).subscribe(() => (held = true));
      expect(held).toBe(false);
      expect(fixture.componentInstance).toBeDefined();
    });

    it('held on the bus when the list opens, opens its card', async () => {
      // Emitted before the page exists, so the page can only get it from what the bus holds.
      push('403');
      // open() answers one load of the deliveries, but two can be waiting here, so the page is
      // built by hand.
      const fixture = TestBed.createComponent(NotificaPage);
      fixtures.push(fixture as ComponentFixture<unknown>);
      fixture.detectChanges();
      answer(await expectRequest(`${VORN}macrocategories?lang=en`), { categorie: MACROS });
      answer(await expectRequest(`${VORN}categories?lang=en`), { categorie: CATEGORIES });
      await settle();
      // The push's own load and the first load.
      http.match(`${GAME}get_tt_user`).forEach((req) => answer(req, deliveriesAnswer(DELIVERIES)));
      await settle();
      // Two loads were answered, yet the push opens one card.
      expect(modals.opened.map((m) => (m.props['params'] as TipCardParams).code)).toEqual([403]);
    });

    it('naming the second delivery of an advice opens nothing, and the next push still works', async () => {
      await open();
      // 405 repeats the advice of 401 and is dropped as a duplicate, so there is no row whose card
      // could open.
      push('405');
      await deliveries();
      expect(modals.opened).toHaveLength(0);
      push('401');
      await deliveries();
      await settle();
      // The push without a result must not leave the list thinking that a card is open, or this
      // one would be ignored.
      expect(modals.opened).toHaveLength(1);
    });

    it('while a card opened by a push is open opens nothing, but clears the bus', async () => {
      await open();
      push('401');
      await deliveries();
      await settle();
      push('402');
      await settle();
      // The ignored push does not even load the deliveries.
      expect(http.match(`${GAME}get_tt_user`)).toHaveLength(0);
      expect(modals.opened).toHaveLength(1);
      modals.last()!.dismiss();
      // Closing the card reloads the list, and that request needs its answer before the next push.
      await deliveries();
      push('402');
      await deliveries();
      await settle();
      // opened also counts the dismissed card, so two means that the repeated push for 402 now
      // opened its own.
      expect(modals.opened).toHaveLength(2);
    });
  });
});
