/*
 * Checks when the points status is learned, published and delivered. Answers go through the real
 * GameHttpService, whose hook updates the held status; publishing is a separate step, triggered by
 * fetchPoints, updatePoints, acknowledge, reset or the refresh subject. Each delivery arrives 800
 * ms later on the fake clock, so the tests advance time before they look at what listen recorded.
 * The token vault, logger and refresh broadcast are replaced by doubles that the tests control.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, Subscription } from 'rxjs';
import { answer, expectRequest, httpTestProviders, MemoryTokenVault, settle, TEST_ENV } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { GameHttpService } from './game-http.service';
import { BASE_STATUS, GameStatus, GameStatusManagerService } from './game-status-manager.service';
import { LoggerService } from './logger.service';
import { TokenManagerService } from './token-manager.service';
import { RefreshService } from './refresh.service';

const GAME = TEST_ENV.gameEndpoint;

/**
 * The total is typed unknown so that tests can send malformed values. The answer carries an
 * avatar, yet the expected items have an empty one, because the service does not copy it.
 */
function pointsAnswer(total: unknown, code = '200', rank = 'Esploratore') {
  return { status: { code, msg: '', result: { total_points: total, my_rank: rank, position: 3, avatar: 'a.png' } } };
}

/** What one subscriber received: when (ms after the start) and the item as it was then. */
interface Delivery {
  at: number;
  item: GameStatus | null;
}

describe('GameStatusManagerService', () => {
  let vault: MemoryTokenVault;
  let logger: RecordingLogger;
  let refresh$: Subject<void>;
  let controller: HttpTestingController;
  let start: number;
  const subscriptions: Subscription[] = [];

  beforeEach(() => {
    // The fake clock must be running before start is read and the service is created, as it drives
    // both Date.now and the delivery delay.
    vi.useFakeTimers();
    start = Date.now();
    vault = new MemoryTokenVault();
    logger = new RecordingLogger();
    refresh$ = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        ...httpTestProviders(vault),
        { provide: LoggerService, useValue: logger },
        { provide: RefreshService, useValue: { getRefresh: () => refresh$.asObservable() } },
      ],
    });
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The array is shared by all tests; splice(0) empties it while handing over its items, so no
    // subscription is left for the next test.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    controller.verify();
    vi.useRealTimers();
  });

  // Each item is copied on arrival because acknowledge changes the held record in place; a stored
  // reference would show the later flag instead of the delivered one. Null items stay null.
  function listen(service: GameStatusManagerService): Delivery[] {
    const deliveries: Delivery[] = [];
    subscriptions.push(
      service
        .getGameStatus()
        .subscribe((item) => deliveries.push({ at: Date.now() - start, item: item && { ...item } })),
    );
    return deliveries;
  }

  /** Any game answer passing through the client, as another screen's request would. */
  async function gameAnswer(path: string, body: unknown): Promise<void> {
    // Refused answers end in an error after the hook has run; the empty handler keeps that error
    // from surfacing as unhandled.
    TestBed.inject(GameHttpService)
      .get(path)
      .subscribe({ error: () => undefined });
    answer(await expectRequest(`${GAME}${path}`), body);
    await settle();
  }

  /** A service whose current status holds `punti` with its flag already cleared. */
  async function serviceHolding(punti: number): Promise<GameStatusManagerService> {
    // The answer leaves the record flagged, and acknowledge clears the flag and publishes. A later
    // subscriber therefore first gets this record, not the seed.
    const service = TestBed.inject(GameStatusManagerService);
    await settle();
    await gameAnswer('get_points?lang=en', pointsAnswer(punti));
    service.acknowledge();
    return service;
  }

  describe('at construction', () => {
    it.each([
      { stored: 'no token', token: undefined, fetches: false },
      { stored: 'an empty text', token: '', fetches: true },
      { stored: 'a token', token: 'tok', fetches: true },
    ])('with $stored it asks for the points: $fetches', async ({ token, fetches }) => {
      // The key is left unset for the first row. Only a null token suppresses the request, since
      // the service compares with null rather than testing for truthiness.
      if (token !== undefined) vault.values.set(TokenManagerService.tokenKey, token);
      localStorage.setItem('userlang', 'it');
      TestBed.inject(GameStatusManagerService);
      await settle();

      // match accepts zero requests, so one line serves both outcomes. Those found must be
      // answered so that nothing stays open.
      const requests = controller.match(`${GAME}get_points?lang=it`);
      expect(requests.length).toBe(fetches ? 1 : 0);
      requests.forEach((req) => answer(req, pointsAnswer(10)));
      await settle();
    });

    it('without "userlang" the points request carries the device language', async () => {
      vault.values.set(TokenManagerService.tokenKey, 'tok');
      TestBed.inject(GameStatusManagerService);
      const language = navigator.language.split('-')[0].toLowerCase();
      answer(await expectRequest(`${GAME}get_points?lang=${language}`), pointsAnswer(10));
      await settle();
    });

    // The failed read is caught and logged by the service, so construction succeeds and the
    // subscriber still gets the seed.
    it('an unreadable token store asks nothing and leaves the seed', async () => {
      vault.failing = true;
      const service = TestBed.inject(GameStatusManagerService);
      const deliveries = listen(service);
      await settle();
      await vi.advanceTimersByTimeAsync(800);

      controller.expectNone(() => true);
      expect(deliveries.map((d) => d.item)).toEqual([BASE_STATUS]);
    });
  });

  it('a subscriber receives the base status 800 ms after subscribing, not before', async () => {
    const deliveries = listen(TestBed.inject(GameStatusManagerService));
    await vi.advanceTimersByTimeAsync(799);
    expect(deliveries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(deliveries).toEqual([{ at: 800, item: { ...BASE_STATUS } }]);
  });

  // Each row starts from 100 points with a cleared flag, sends one answer and then publishes to
  // reveal what the hook kept. The "400" row is taken because the hook runs before the code is
  // judged. The row for user 102 is skipped because the stored user is 101.
  describe('the points hook', () => {
    it.each([
      { answer: 'a total of 1250', path: 'get_points?lang=en', body: pointsAnswer(1250), takes: 1250 },
      { answer: 'the same total again', path: 'get_points?lang=en', body: pointsAnswer(100), takes: 100 },
      { answer: 'a total of 0', path: 'get_points?lang=en', body: pointsAnswer(0), takes: null },
      { answer: 'an empty total', path: 'get_points?lang=en', body: pointsAnswer(''), takes: null },
      { answer: 'a null total', path: 'get_points?lang=en', body: pointsAnswer(null), takes: null },
      {
        answer: 'no total',
        path: 'list_goals?lang=en',
        body: { status: { code: '200', result: { goals: [] } } },
        takes: null,
      },
      { answer: 'no result', path: 'task_save', body: { status: { code: '200' } }, takes: null },
      { answer: 'a refused answer with a total', path: 'get_points?lang=en', body: pointsAnswer(77, '400'), takes: 77 },
      { answer: 'a total about the user', path: 'get_points?userid=101&lang=en', body: pointsAnswer(300), takes: 300 },
      {
        answer: 'a total about another player',
        path: 'get_points?userid=102&lang=en',
        body: pointsAnswer(999),
        takes: null,
      },
    ])('on $answer it takes $takes, without publishing', async ({ path, body, takes }) => {
      localStorage.setItem('userid', '101');
      const service = await serviceHolding(100);
      await vi.advanceTimersByTimeAsync(800);
      const deliveries = listen(service);
      await vi.advanceTimersByTimeAsync(800);
      // Drops the delivery of the held item. The array is emptied in place because listen keeps
      // pushing to this same one.
      deliveries.length = 0;

      await gameAnswer(path, body);
      // Twice the delivery delay, so anything published by the answer would have arrived by now.
      await vi.advanceTimersByTimeAsync(1600);
      expect(deliveries).toEqual([]);

      service.updatePoints();
      await vi.advanceTimersByTimeAsync(800);
      // A skipped answer leaves the old record with its cleared flag. A taken one replaces the
      // record, so even the same total of 100 raises the flag again.
      const expected =
        takes === null
          ? { ...BASE_STATUS, avatar: '', punti: 100, livello: 'Esploratore', aggiornamento: false }
          : { ...BASE_STATUS, avatar: '', punti: takes, livello: 'Esploratore', aggiornamento: true };
      expect(deliveries.map((d) => d.item)).toEqual([expected]);
    });
  });

  describe('fetchPoints', () => {
    it('publishes the status taken from its answer', async () => {
      const service = TestBed.inject(GameStatusManagerService);
      const deliveries = listen(service);
      service.fetchPoints();
      answer(await expectRequest(`${GAME}get_points?lang=en`), pointsAnswer(1250, '200', 'Campione'));
      await vi.advanceTimersByTimeAsync(800);

      expect(deliveries.map((d) => d.item)).toEqual([
        { ...BASE_STATUS },
        { avatar: '', nome: '', cognome: '', punti: 1250, livello: 'Campione', aggiornamento: true },
      ]);
    });

    // A total of 0 is not taken, so the held status is still null when the successful request
    // publishes it. The seed exists in the stream alone.
    it('publishes an empty item when no total was ever taken', async () => {
      const service = TestBed.inject(GameStatusManagerService);
      const deliveries = listen(service);
      service.fetchPoints();
      answer(await expectRequest(`${GAME}get_points?lang=en`), pointsAnswer(0));
      await vi.advanceTimersByTimeAsync(800);

      expect(deliveries.map((d) => d.item)).toEqual([{ ...BASE_STATUS }, null]);
    });

    // updatePoints runs in the success callback alone, so a failed request leaves subscribers with
    // what they had.
    it.each([
      { failure: 'a refused code', respond: { body: pointsAnswer(0, '500'), status: 200 } },
      { failure: 'an HTTP error', respond: { body: 'down', status: 503 } },
      { failure: 'a body that is not JSON', respond: { body: '<html>', status: 200 } },
    ])('publishes nothing after $failure', async ({ respond }) => {
      const service = TestBed.inject(GameStatusManagerService);
      const deliveries = listen(service);
      await vi.advanceTimersByTimeAsync(800);
      service.fetchPoints();
      answer(await expectRequest(`${GAME}get_points?lang=en`), respond.body, respond.status);
      await vi.advanceTimersByTimeAsync(1600);

      expect(deliveries.map((d) => d.item)).toEqual([{ ...BASE_STATUS }]);
    });
  });

  it('delivers every item to each subscriber 800 ms after it was published, in order, nothing merged', async () => {
    const service = await serviceHolding(100);
    // Restarts the count, so the recorded times run from here and not from the setup.
    start = Date.now();
    const early = listen(service);
    await vi.advanceTimersByTimeAsync(300);
    const late = listen(service);
    service.updatePoints();
    await vi.advanceTimersByTimeAsync(10);
    service.updatePoints();
    await vi.advanceTimersByTimeAsync(2000);

    // The early listener gets the held item at 0 + 800, then the updates of 300 and 310 ms at 1100
    // and 1110. The late one subscribes at 300, so its held item and the first update both land at
    // 1100.
    expect(early.map((d) => d.at)).toEqual([800, 1100, 1110]);
    expect(late.map((d) => d.at)).toEqual([1100, 1100, 1110]);
  });

  // The published item is the held object itself, not a copy. Clearing the flag at 400 ms
  // therefore changes the item due at 800, and acknowledge adds a second one due at 1200.
  it('a record on its way is read at delivery: a flag cleared meanwhile arrives cleared', async () => {
    const service = TestBed.inject(GameStatusManagerService);
    await gameAnswer('get_points?lang=en', pointsAnswer(500));
    service.updatePoints();
    const deliveries = listen(service);
    await vi.advanceTimersByTimeAsync(400);
    service.acknowledge();
    await vi.advanceTimersByTimeAsync(800);

    expect(deliveries.map((d) => d.item?.aggiornamento)).toEqual([false, false]);
  });

  it('acknowledge clears the flag of a newer total taken while a flagged record was on its way', async () => {
    const service = TestBed.inject(GameStatusManagerService);
    const deliveries = listen(service);
    await vi.advanceTimersByTimeAsync(800);
    await gameAnswer('get_points?lang=en', pointsAnswer(500));
    service.updatePoints();
    // A new total replaces the held object instead of changing it, so the record of 500 already
    // under way keeps its points and its flag.
    await gameAnswer('get_points?lang=en', pointsAnswer(650));
    await vi.advanceTimersByTimeAsync(800);
    expect(deliveries.at(-1)?.item).toMatchObject({ punti: 500, aggiornamento: true });

    service.acknowledge();
    await vi.advanceTimersByTimeAsync(800);
    expect(deliveries.at(-1)?.item).toMatchObject({ punti: 650, aggiornamento: false });
    expect(logger.infos.length).toBe(1);
  });

  // After a reset the held status is a copy of the base status rather than null, so subscribers
  // get 0 points and not an empty item. The first delivery is the record held before the reset.
  it('reset publishes a fresh base status: 0 points, no flag; a later total is taken again', async () => {
    const service = await serviceHolding(300);
    const deliveries = listen(service);
    service.reset();
    await vi.advanceTimersByTimeAsync(800);
    expect(deliveries.map((d) => d.item)).toEqual([
      { avatar: '', nome: '', cognome: '', punti: 300, livello: 'Esploratore', aggiornamento: false },
      { ...BASE_STATUS },
    ]);

    service.fetchPoints();
    answer(await expectRequest(`${GAME}get_points?lang=en`), pointsAnswer(40));
    await vi.advanceTimersByTimeAsync(800);
    expect(deliveries.at(-1)?.item).toMatchObject({ punti: 40, aggiornamento: true });
  });

  it('every refresh broadcast publishes the held status again, without asking the game service', async () => {
    const service = TestBed.inject(GameStatusManagerService);
    const deliveries = listen(service);
    await vi.advanceTimersByTimeAsync(800);
    refresh$.next();
    await vi.advanceTimersByTimeAsync(800);
    // The path does not matter to the hook: any answer with a usable total and no foreign userid
    // is taken. The first broadcast came before a total was known and so delivered null, shown as
    // 'empty' below.
    await gameAnswer('task_save', pointsAnswer(20));
    refresh$.next();
    refresh$.next();
    await vi.advanceTimersByTimeAsync(800);

    controller.expectNone(() => true);
    expect(deliveries.map((d) => d.item?.punti ?? 'empty')).toEqual([0, 'empty', 20, 20]);
  });
});
