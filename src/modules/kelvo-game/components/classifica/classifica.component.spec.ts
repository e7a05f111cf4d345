/*
 * Drives the ranking modal through its real module and template, with HTTP, navigation and network
 * state replaced by test doubles. The helpers build leaderboard answers, open the modal up to its
 * first ranking request and sum up what the content area shows. A test then answers the requests
 * in a chosen order, since much of what is checked depends on timing: paging, reconnection, late
 * answers and the prefetch of the page around the player's own position. An own position above 30
 * adds a request after a page answer, so most tests use a low one to keep the traffic to the
 * ranking itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { ProfiloPage } from '../../../profilo/pages/profilo/profilo.page';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { answer, expectRequest, settle, TEST_ENV } from '../../../../testing/http';
import { KelvoGameModule } from '../../kelvo-game.module';
import { GENERAL_BOARD, LeaderboardResult } from '../../models/classifica';
import { FakeNetwork } from '../../../../testing/network';
import { screenTestProviders } from '../../../../testing/screens';
import { ClassificaComponent, nearestPage } from './classifica.component';

const GAME = TEST_ENV.gameEndpoint;

/**
 * Builds consecutive rows starting at a position: rows(21, 20) covers 21 to 40. Ids are 1000 plus
 * the position, and experience falls as the position grows, which fits the DESC order of the
 * request.
 */
function rows(from: number, count: number): LeaderboardResult[] {
  return Array.from({ length: count }, (_, i) => {
    const position = from + i;
    return {
      ID: 1000 + position,
      firstname: '',
      lastname: '',
      nickname: `player${position}`,
      avatar: '',
      position,
      points: { knowledge: 0, experience: 5000 - position, evolution: 0 },
    };
  });
}

/**
 * Wraps rows in a successful answer; own is the player's position, with 0 for a player who is not
 * ranked. The paginator says page 1 of 7 with a limit of 20 even in an answer to page 2 or to a
 * limit of 40, so tests cannot draw on those fields.
 */
function page(own: number, result: LeaderboardResult[], total = 130) {
  return {
    status: {
      code: '200',
      leaderboard: {
        my_current_position: own,
        result,
        paginator: { current_page: 1, total_pages: 7, limit: 20, total_count: total },
      },
    },
  };
}

/**
 * The limit is 20 for the ranking and is passed explicitly for the nearest page, whose size
 * depends on the own position.
 */
const leaderboardUrl = (p: number, limit = 20) => `${GAME}get_leaderboard?page=${p}&limit=${limit}&order=DESC`;

describe('nearestPage', () => {
  // Page p of n rows covers positions (p - 1) * n + 1 to p * n, and in each case that range holds
  // the own position: page 2 of 30 covers 31 to 60 for 45, page 16 of 40 covers 601 to 640 for
  // 616.
  it.each([
    [31, 1, 45],
    [45, 2, 30],
    [52, 2, 35],
    [75, 2, 45],
    [616, 16, 40],
  ])('puts own position %i on page %i of %i rows', (own, expectedPage, limit) => {
    expect(nearestPage(own)).toEqual({ page: expectedPage, limit });
  });
});

describe('ClassificaComponent', () => {
  let network: FakeNetwork;
  let nav: { push: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;

  beforeEach(() => {
    network = new FakeNetwork();
    nav = { push: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [KelvoGameModule],
      providers: screenTestProviders(
        { provide: IonNav, useValue: nav },
        { provide: NetworkAdapter, useValue: network },
      ),
    });
    const translate = TestBed.inject(TranslateService);
    // The position text ends in a space because the number follows it directly in the line that a
    // test below compares word for word.
    translate.setTranslation('en', {
      classifica_generale: 'Ranking',
      posizione_classifica: 'You are at the number position ',
      classifica_of: 'of',
      Server_not_responding: 'There was an error, please try again later',
    });
    translate.use('en');
    http = TestBed.inject(HttpTestingController);
  });

  /** Opens the modal and answers its avatar request. */
  async function open() {
    const fixture = TestBed.createComponent(ClassificaComponent);
    // The board is set before the first change detection, so it is there when the component
    // initialises. The copy keeps a test from altering the shared constant.
    fixture.componentInstance.board = { ...GENERAL_BOARD };
    fixture.detectChanges();
    answer(await expectRequest(`${GAME}get_anagrafica`), { status: { code: '200', result: { avatar: '' } } });
    return fixture;
  }

  // Lets pending work run before waiting for the fixture, so that an answer just given has reached
  // the template when the assertions read it.
  async function stable(fixture: { whenStable(): Promise<unknown> }) {
    await settle();
    await fixture.whenStable();
  }

  const text = (el: HTMLElement) => el.textContent!.replace(/\s+/g, ' ').trim();

  /** What stands in the modal's content: spinner, failure line, rows and the end-of-list loader. */
  const content = (el: HTMLElement) => ({
    spinner: el.querySelector('[data-testid="load-spinner"]') !== null,
    failure: el.querySelector('[data-testid="load-failed"]')?.textContent?.trim() ?? null,
    rows: el.querySelectorAll('.rows .row').length,
    loader: el.querySelector('ion-infinite-scroll') !== null,
  });
  const FAILURE = 'There was an error, please try again later';

  it('shows the title, the own position with the total, and the first 20 rows with two-digit positions', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(12, rows(1, 20)));
    await stable(fixture);
    const el: HTMLElement = fixture.nativeElement;

    expect(text(el.querySelector('ion-title')!)).toBe('Ranking');
    expect(text(el.querySelector('[data-testid="own-position"]')!)).toBe('You are at the number position 12 of 130');
    const shown = [...el.querySelectorAll('[data-testid="ranking-list"] .row')];
    expect(shown).toHaveLength(20);
    expect(text(shown[6].querySelector('.place')!)).toBe('07');
    expect(text(shown[9].querySelector('.place')!)).toBe('10');
    // Position 12 stands at index 11, since the list starts at position 1.
    expect(shown.findIndex((row) => row.classList.contains('own'))).toBe(11);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('hides the own position of a player who is not ranked, and a tap on a position of 30 or less asks nothing', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(0, rows(1, 20)));
    await stable(fixture);
    expect(fixture.nativeElement.querySelector('[data-testid="own-position"]')).toBeNull();

    // Set by hand to test the upper bound of the positions that ask nothing; 31 is the lowest one
    // in the nearestPage cases above.
    fixture.componentInstance.posizioneUtente.set(30);
    fixture.componentInstance.goToNearest();
    await stable(fixture);
    expect(fixture.componentInstance.viewNearest()).toBe(false);
    // No hook in this suite calls verify(), so this call is what proves that the tap sent no
    // request.
    http.verify();
  });

  it('removes the loader after a first page of fewer than 10 rows', async () => {
    const fixture = await open();
    // Nine rows is the largest page that still ends the list; the 20 rows used in other tests keep
    // the loader.
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 9)));
    await stable(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('appends the next page and releases the loader only once its rows are in the list', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    await stable(fixture);
    const complete = vi.fn();
    // loadMore is called directly with a minimal event: complete() on the target is what tells
    // Ionic's infinite scroll that loading is over.
    const loading = fixture.componentInstance.loadMore({ target: { complete } } as unknown as Event);

    const second = await expectRequest(leaderboardUrl(2));
    // The request is out but unanswered, so releasing the loader here would let it fire again
    // before the rows are in place.
    expect(complete).not.toHaveBeenCalled();
    answer(second, page(3, rows(21, 20)));
    await loading;
    expect(complete).toHaveBeenCalledOnce();
    expect(fixture.componentInstance.posizioni().map((row) => row.posizione)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
  });

  it('asks the same page again at the next firing after a failed page request', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    await stable(fixture);
    const complete = vi.fn();
    const event = { target: { complete } } as unknown as Event;

    const failed = fixture.componentInstance.loadMore(event);
    // A failure told by the code in the body. It must still release the loader, or Ionic would not
    // fire it again, and it must not advance the page.
    answer(await expectRequest(leaderboardUrl(2)), { status: { code: '500', msg: 'KO' } });
    await failed;
    expect(complete).toHaveBeenCalledOnce();
    expect(fixture.componentInstance.posizioni()).toHaveLength(20);
    await stable(fixture);
    // With rows already on screen, a failed further page shows no failure line and keeps the
    // loader, so scrolling can retry.
    expect(content(fixture.nativeElement)).toEqual({ spinner: false, failure: null, rows: 20, loader: true });

    const retried = fixture.componentInstance.loadMore(event);
    // Page 2 again, not 3: skipping it would leave positions 21 to 40 out of the list.
    answer(await expectRequest(leaderboardUrl(2)), page(3, rows(21, 20)));
    await retried;
    expect(fixture.componentInstance.posizioni()).toHaveLength(40);
  });

  it('stops paging offline and, on reconnection, reloads the ranking from page 1 with the loader back', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    await stable(fixture);
    const event = { target: { complete: vi.fn() } } as unknown as Event;
    const more = fixture.componentInstance.loadMore(event);
    answer(await expectRequest(leaderboardUrl(2)), page(3, rows(21, 20)));
    await more;

    // The component learns that it is offline from this stored value. loadMore then sends nothing
    // and takes the loader away.
    localStorage.setItem('statoRete', 'KO');
    await fixture.componentInstance.loadMore(event);
    await stable(fixture);
    http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();

    localStorage.setItem('statoRete', 'OK');
    network.connect$.next('connect');
    // The reload starts over at page 1 and replaces the 40 rows loaded so far, so 20 remain
    // afterwards and the list starts at position 1 again.
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    await stable(fixture);
    expect(fixture.componentInstance.posizioni()[0].posizione).toBe(1);
    expect(fixture.componentInstance.posizioni()).toHaveLength(20);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('drops a page that was asked before a reconnection reloaded the list', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    await stable(fixture);
    const more = fixture.componentInstance.loadMore({ target: { complete: vi.fn() } } as unknown as Event);
    // Page 2 is taken but left unanswered, so that its answer can arrive after the reload below.
    const late = await expectRequest(leaderboardUrl(2));

    network.connect$.next('connect');
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    // The late answer belongs to the list before the reload. If it were appended, the list would
    // run to 40 instead of stopping at 20.
    answer(late, page(3, rows(21, 20)));
    await more;
    expect(fixture.componentInstance.posizioni().map((row) => row.posizione)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it('fetches the nearest page after every page answer and shows it, marked, on a tap on the own position', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(57, rows(1, 20)));
    // Position 57 gives page 2 of 40 rows, positions 41 to 80. This request follows the first page
    // answer without a tap.
    answer(await expectRequest(leaderboardUrl(2, 40)), page(57, rows(41, 40)));
    await stable(fixture);
    const el: HTMLElement = fixture.nativeElement;

    (el.querySelector('[data-testid="own-position"]') as HTMLButtonElement).click();
    // The tap asks for the same page once more, so a second answer is needed even though the rows
    // were fetched before.
    answer(await expectRequest(leaderboardUrl(2, 40)), page(57, rows(41, 40)));
    await stable(fixture);

    const nearest = [...el.querySelectorAll('[data-testid="nearest-list"] .row')];
    expect(nearest).toHaveLength(40);
    expect(text(nearest[0].querySelector('.place')!)).toBe('41');
    expect(text(nearest.find((row) => row.classList.contains('own'))!.querySelector('.place')!)).toBe('57');
    expect(el.querySelector('[data-testid="ranking-list"]')).toBeNull();
    expect(el.querySelector('ion-fab-button')).not.toBeNull();

    // In the nearest view the round button leads back to the ranking.
    (el.querySelector('ion-fab-button') as HTMLElement).click();
    await stable(fixture);
    expect(el.querySelector('[data-testid="ranking-list"]')).not.toBeNull();
  });

  it('opens the tapped player above the ranking and asks the missions page for its rankings segment', async () => {
    const fixture = await open();
    const result = rows(1, 20);
    answer(await expectRequest(leaderboardUrl(1)), page(3, result));
    await stable(fixture);

    // Index 4 is position 5, whose id is 1005. The expected player carries id and posizione, the
    // component's own names for the ID and position of the answer.
    (fixture.nativeElement.querySelectorAll('[data-testid="ranking-list"] .row')[4] as HTMLButtonElement).click();
    await stable(fixture);
    expect(localStorage.getItem('clickLeaderboard')).toBe('yes');
    expect(nav.push).toHaveBeenCalledWith(ProfiloPage, {
      player: expect.objectContaining({ id: 1005, posizione: 5, nickname: 'player5' }),
    });
  });

  it('shows the go-top button past 900 px and hides it half a second after going to the top', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    await stable(fixture);
    // One pixel past the 900 limit. The fake content stands in for real scrolling, and its
    // scrollToTop puts the offset back to 0.
    const scroller = { scrollTop: 901 };
    const content = {
      getScrollElement: async () => scroller,
      scrollToTop: vi.fn(async () => (scroller.scrollTop = 0)),
    };
    // The component calls content as a function to get the element, so the replacement is a
    // function too. The local content hides the helper of the same name within this test.
    Object.defineProperty(fixture.componentInstance, 'content', { value: () => content });

    await fixture.componentInstance.updateFromTop();
    await stable(fixture);
    const fab = fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement;
    expect(fab).not.toBeNull();

    fab.click();
    expect(content.scrollToTop).toHaveBeenCalled();
    // A real wait, a little longer than the half second after which the button is hidden.
    await new Promise((done) => setTimeout(done, 550));
    await stable(fixture);
    expect(fixture.nativeElement.querySelector('ion-fab-button')).toBeNull();
  });

  it('changes nothing on a failed first page', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), '<html>down</html>', 502, 'Bad Gateway');
    await stable(fixture);
    expect(fixture.componentInstance.posizioni()).toEqual([]);
    // Undefined means that no position has been received, unlike 0, which an answer gives for a
    // player who is not ranked.
    expect(fixture.componentInstance.posizioneUtente()).toBeUndefined();
    expect(fixture.nativeElement.querySelector('[data-testid="own-position"]')).toBeNull();
  });

  it('shows a spinner while the first page runs, the failure line in its place when it fails, and the rows of a later reload', async () => {
    const fixture = await open();
    // The request is held unanswered so that the spinner can be seen before the outcome is known.
    const first = await expectRequest(leaderboardUrl(1));
    await stable(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(content(el)).toEqual({ spinner: true, failure: null, rows: 0, loader: false });

    answer(first, '<html>down</html>', 502, 'Bad Gateway');
    await stable(fixture);
    expect(content(el)).toEqual({ spinner: false, failure: FAILURE, rows: 0, loader: false });

    network.connect$.next('connect');
    const again = await expectRequest(leaderboardUrl(1));
    await stable(fixture);
    // A new attempt clears the failure line at once and shows the spinner again, without waiting
    // for the answer.
    expect(content(el)).toEqual({ spinner: true, failure: null, rows: 0, loader: false });
    answer(again, page(3, rows(1, 20)));
    await stable(fixture);
    expect(content(el)).toEqual({ spinner: false, failure: null, rows: 20, loader: true });
  });

  it('keeps the rows shown when a reload fails', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(3, rows(1, 20)));
    await stable(fixture);
    network.connect$.next('connect');
    answer(await expectRequest(leaderboardUrl(1)), { status: { code: '500', msg: 'KO' } });
    await stable(fixture);
    // Compare the failed first page above: the failure line appears when there are no rows to
    // show, so here the rows, the own position and the loader all stay.
    expect(content(fixture.nativeElement)).toEqual({ spinner: false, failure: null, rows: 20, loader: true });
    expect(text(fixture.nativeElement.querySelector('[data-testid="own-position"]')!)).toContain('3 of 130');
  });

  it('the nearest view shows a spinner until its rows come, and the failure line when none came', async () => {
    const fixture = await open();
    answer(await expectRequest(leaderboardUrl(1)), page(57, rows(1, 20)));
    // The prefetch fails as well, so the nearest view has no rows when the tap opens it.
    answer(await expectRequest(leaderboardUrl(2, 40)), { status: { code: '500', msg: 'KO' } });
    await stable(fixture);
    const el: HTMLElement = fixture.nativeElement;

    (el.querySelector('[data-testid="own-position"]') as HTMLButtonElement).click();
    const nearest = await expectRequest(leaderboardUrl(2, 40));
    await stable(fixture);
    // The 20 ranking rows are loaded but count as 0 here, because the nearest view takes the place
    // of the ranking and its loader.
    expect(content(el)).toEqual({ spinner: true, failure: null, rows: 0, loader: false });
    answer(nearest, '<html>down</html>', 502, 'Bad Gateway');
    await stable(fixture);
    expect(content(el)).toEqual({ spinner: false, failure: FAILURE, rows: 0, loader: false });
  });

  it('stores the device language when "userlang" is absent', async () => {
    await open();
    // The part before the hyphen is stored: a browser set to en-US gives en. It is in place before
    // the first ranking page is answered.
    expect(localStorage.getItem('userlang')).toBe(navigator.language.split('-')[0]);
    answer(await expectRequest(leaderboardUrl(1)), page(0, []));
  });
});
