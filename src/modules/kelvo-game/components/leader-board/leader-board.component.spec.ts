/*
 * Runs the contest ranking modal inside its real module, with the HTTP backend, logger, navigation
 * stack and network replaced by test doubles that are set up again before each test. A test opens
 * the modal on a contest and then answers its requests one by one: the avatar within `open`, page
 * 1 in the test itself, and the nearest rows when the own position calls for them. After that it
 * reads the rendered DOM, the recorded log lines or the calls to `nav.push`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { ProfiloPage } from '../../../profilo/pages/profilo/profilo.page';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { LoggerService } from '../../../shared/services/logger.service';
import { RecordingLogger } from '../../../../testing/logger';
import { answer, expectRequest, settle, TEST_ENV } from '../../../../testing/http';
import { KelvoGameModule } from '../../kelvo-game.module';
import { Contest, ContestRankingRow } from '../../models/classifica';
import { FakeNetwork } from '../../../../testing/network';
import { screenTestProviders } from '../../../../testing/screens';
import { LeaderBoardComponent } from './leader-board.component';

const VORN = TEST_ENV.vornEndpoint;
const DAY = 86_400_000;

/**
 * Rows at consecutive positions starting at `from`: `contestRows(17, 50)` covers positions 17 to
 * 66, with ids 2017 to 2066. With `withIds` false the `id` key is absent altogether, not set to
 * undefined.
 */
function contestRows(from: number, count: number, withIds = true): ContestRankingRow[] {
  return Array.from({ length: count }, (_, i) => ({
    ...(withIds ? { id: 2000 + from + i } : {}),
    position: from + i,
    avatar: '',
    nickname: `rider${from + i}`,
    points: { experience: 900 - i },
  }));
}

const standing = (position: number, ranking: ContestRankingRow[], tot = 64) => ({
  position,
  pagination: { tot },
  ranking,
});

describe('LeaderBoardComponent', () => {
  let nav: { push: ReturnType<typeof vi.fn> };
  let logger: RecordingLogger;
  let http: HttpTestingController;

  beforeEach(() => {
    nav = { push: vi.fn().mockResolvedValue(true) };
    logger = new RecordingLogger();
    TestBed.configureTestingModule({
      imports: [KelvoGameModule],
      providers: screenTestProviders(
        { provide: LoggerService, useValue: logger },
        { provide: IonNav, useValue: nav },
        { provide: NetworkAdapter, useValue: new FakeNetwork() },
      ),
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      contest_in_corso: 'The contest will finish  ',
      contest_message: 'Leaderboard is update every day at 14:00 and 20:00',
      contest_finito: 'The contest is finished ',
    });
    translate.use('en');
    localStorage.setItem('userlang', 'en');
    http = TestBed.inject(HttpTestingController);
  });

  // The board is set before the first `detectChanges`, because that call runs `ngOnInit`, which
  // reads `board._id` to request page 1. Only the avatar is answered here; the page request stays
  // pending so that each test can choose its own standing.
  async function open(board: Contest) {
    const fixture = TestBed.createComponent(LeaderBoardComponent);
    fixture.componentInstance.board = board;
    fixture.detectChanges();
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}get_anagrafica`), {
      status: { code: '200', result: { avatar: '' } },
    });
    return fixture;
  }

  // To be awaited after an answer and before reading the DOM, so that the signals the answer has
  // set are rendered.
  async function stable(fixture: { whenStable(): Promise<unknown> }) {
    await settle();
    await fixture.whenStable();
  }

  // Collapses runs of whitespace, so the two spaces that end the `contest_in_corso` text count as
  // one before the relative date. A missing element throws here and fails the test.
  const text = (el: Element | null) => el!.textContent!.replace(/\s+/g, ' ').trim();
  const contest = (fields: Partial<Contest>): Contest => ({
    _id: 'c-42',
    name_contest: 'Estate',
    color: '#7cb342',
    ...fields,
  });

  it('tells a running contest with its future end and the update hours', async () => {
    // The extra minute keeps the end more than two days ahead while the test runs.
    const fixture = await open(contest({ end_contest: new Date(Date.now() + 2 * DAY + 60_000).toISOString() }));
    answer(await expectRequest(`${VORN}users/contest/c-42?page=1&perPage=20`), standing(3, contestRows(1, 20)));
    await stable(fixture);
    const lines = [...fixture.nativeElement.querySelectorAll('[data-testid="contest-band"] p')].map(text);
    expect(lines).toEqual(['The contest will finish in 2 days', 'Leaderboard is update every day at 14:00 and 20:00']);
  });

  it('tells an ended contest with its past end on one line', async () => {
    const fixture = await open(contest({ end_contest: new Date(Date.now() - DAY).toISOString() }));
    answer(await expectRequest(`${VORN}users/contest/c-42?page=1&perPage=20`), standing(3, contestRows(1, 20)));
    await stable(fixture);
    const lines = [...fixture.nativeElement.querySelectorAll('[data-testid="contest-band"] p')].map(text);
    expect(lines).toEqual(['The contest is finished a day ago']);
  });

  it('shows the contest name and nicknames as text, never as markup', async () => {
    const fixture = await open(contest({ name_contest: '<img src=x onerror=alert(1)>Estate' }));
    // Two rows are fewer than a full page, which is enough here: only the first nickname is read.
    const rowsWithMarkup = contestRows(1, 2).map((row) => ({ ...row, nickname: '<b>bold</b>' }));
    answer(await expectRequest(`${VORN}users/contest/c-42?page=1&perPage=20`), standing(3, rowsWithMarkup));
    await stable(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(text(el.querySelector('ion-title'))).toBe('<img src=x onerror=alert(1)>Estate');
    // The literal text alone could not tell how it got there; the absence of an `img` element
    // shows that the name was not parsed as HTML.
    expect(el.querySelector('ion-title img')).toBeNull();
    expect(text(el.querySelector('.nickname'))).toBe('<b>bold</b>');
    expect(el.querySelector('.nickname b')).toBeNull();
  });

  it('writes each page answer to the debug log, only its counts to the information log, and removes the loader after a page of 9 rows', async () => {
    const fixture = await open(contest({}));
    // Nine rows are one below `LAST_PAGE_BELOW`, so this first page also counts as the last and
    // `stopScroll` takes the loader out.
    const body = standing(3, contestRows(1, 9));
    answer(await expectRequest(`${VORN}users/contest/c-42?page=1&perPage=20`), body);
    await stable(fixture);
    expect(logger.debugs).toContainEqual([expect.any(String), body]);
    expect(logger.infos).toContainEqual([
      expect.any(String),
      { page: 1, position: 3, total: expect.any(Number), rows: 9 },
    ]);
    // Searches all information lines as serialised text, so a player's row would be found even
    // when nested inside another logged object.
    expect(JSON.stringify(logger.infos)).not.toContain(JSON.stringify(body.ranking[0]));
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // Both sides of `NEAREST_FROM`: 31 is the first own position that triggers the request, 30 the
  // last that does not.
  it.each([
    [42, true],
    [31, true],
    [30, false],
  ])('with an own position of %i asks the nearest rows: %s', async (own, asked) => {
    const fixture = await open(contest({}));
    answer(await expectRequest(`${VORN}users/contest/c-42?page=1&perPage=20`), standing(own, contestRows(1, 20)));
    await stable(fixture);
    if (asked) {
      // The rows start 25 places above the user: 17 to 66 for position 42, 6 to 55 for position
      // 31.
      answer(await expectRequest(`${VORN}users/contest/c-42?nearest=50`), standing(own, contestRows(own - 25, 50)));
    }
    // Fails on any request left unanswered, which is what proves that position 30 asked for
    // nothing more.
    http.verify();
  });

  it('marks the row of the own position in the nearest view', async () => {
    const fixture = await open(contest({}));
    answer(await expectRequest(`${VORN}users/contest/c-42?page=1&perPage=20`), standing(42, contestRows(1, 20)));
    // The answer to page 1 sets the own position and makes the modal load the nearest rows by
    // itself. `goToNearest` then switches the view and loads them again, so a second, identical
    // request has to be answered.
    answer(await expectRequest(`${VORN}users/contest/c-42?nearest=50`), standing(42, contestRows(17, 50)));
    fixture.componentInstance.goToNearest();
    answer(await expectRequest(`${VORN}users/contest/c-42?nearest=50`), standing(42, contestRows(17, 50)));
    await stable(fixture);
    const marked = fixture.nativeElement.querySelectorAll('[data-testid="nearest-list"] .row.own');
    expect(marked).toHaveLength(1);
    expect(text(marked[0].querySelector('.place'))).toBe('42');
  });

  it('opens the profile of a row with an id, with the row as received, and nothing for a row without one', async () => {
    const fixture = await open(contest({}));
    // Positions 1 and 2 carry an id and are drawn as buttons; 3 and 4 lack one and are drawn as
    // plain blocks.
    const ranking = [...contestRows(1, 2), ...contestRows(3, 2, false)];
    answer(await expectRequest(`${VORN}users/contest/c-42?page=1&perPage=20`), standing(3, ranking));
    await stable(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const shown = [...el.querySelectorAll('[data-testid="ranking-list"] .row')] as HTMLElement[];
    expect(shown.map((row) => row.tagName)).toEqual(['BUTTON', 'BUTTON', 'DIV', 'DIV']);

    shown[2].click();
    // Called directly as well as clicked, so the check inside the method is exercised whatever the
    // template binds to a row without an id.
    await fixture.componentInstance.openDettaglioPosizione(ranking[2]);
    expect(nav.push).not.toHaveBeenCalled();
    expect(localStorage.getItem('clickLeaderboard')).toBeNull();

    shown[1].click();
    await stable(fixture);
    expect(nav.push).toHaveBeenCalledWith(ProfiloPage, { player: ranking[1] });
    expect(localStorage.getItem('clickLeaderboard')).toBe('yes');
  });

  it('puts the contest id into the path encoded', async () => {
    // Left unencoded, the slashes in this id would add path segments and its question mark would
    // start the query string early.
    const fixture = await open(contest({ _id: '../users/1?x=' }));
    answer(await expectRequest(`${VORN}users/contest/..%2Fusers%2F1%3Fx%3D?page=1&perPage=20`), standing(0, []));
    await stable(fixture);
    expect(fixture.componentInstance.posizioni()).toEqual([]);
  });
});
