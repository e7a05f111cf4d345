/*
 * Checks the behaviour that the HTTP clients share by running one suite against three of them,
 * with a table of answers that says what callers, hooks and the log must see. A test subscribes to
 * a call, waits for its request, answers it and lets everything settle before it asserts; the wait
 * is needed because the token is read asynchronously before anything is sent. The token store, the
 * logger and the testing module are set up anew for each test. Smaller suites at the end cover
 * JSON bodies, the separation of hooks between clients, and the building of paths and queries.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthHttpService } from '../../autenticazione/providers/auth-http.service';
import { answer, expectRequest, httpTestProviders, MemoryTokenVault, settle, TEST_ENV } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { GameHttpService } from './game-http.service';
import { HttpFailure } from './http-failure';
import { applyParams, HttpHook, KelvoHttpService } from './kelvo-http.service';
import { LoggerService } from './logger.service';
import { TokenManagerService } from './token-manager.service';
import { VornHttpService } from './vorn-http.service';

/** What the caller of one call ends up with. */
interface Outcome {
  value?: unknown;
  failure?: unknown;
  /**
   * Set by completion or failure, not by a value, so a call that delivers but never completes
   * stays unsettled.
   */
  settled: boolean;
}

/**
 * Subscribes at once, which starts a request, and returns a record that is filled in later. Read
 * it only after the call has settled; watching the same stream twice sends two requests.
 */
function watch(stream: Observable<unknown>): Outcome {
  const outcome: Outcome = { settled: false };
  stream.subscribe({
    next: (value) => (outcome.value = value),
    error: (failure) => {
      outcome.failure = failure;
      outcome.settled = true;
    },
    complete: () => (outcome.settled = true),
  });
  return outcome;
}

/** A hook that records every body it sees. */
function recordingHook(): HttpHook & { seen: unknown[] } {
  const seen: unknown[] = [];
  // `seen` is the very array that `action` pushes into, so a test can keep the hook and look at it
  // afterwards.
  return { seen, action: (body) => seen.push(body) };
}

/**
 * `game` picks the column of the failure table that applies: the game client judges the body of a
 * 2xx answer, while the other two deliver any body that parses.
 */
const CLIENTS: { name: string; client: Type<KelvoHttpService>; endpoint: string; game: boolean }[] = [
  { name: 'GameHttpService', client: GameHttpService, endpoint: TEST_ENV.gameEndpoint, game: true },
  { name: 'VornHttpService', client: VornHttpService, endpoint: TEST_ENV.vornEndpoint, game: false },
  { name: 'AuthHttpService', client: AuthHttpService, endpoint: TEST_ENV.vornEndpoint, game: false },
];

type Expected = 'delivered' | 'fails with the body' | 'fails without error member';

/**
 * One answer of a service and its effect on hooks, callers and the log. `kind` is set only where
 * the caller gets an `HttpFailure`, and `code` only where at least one client fails.
 */
interface Row {
  situation: string;
  /** HTTP status and raw body text of the answer; no status means no connection. */
  status?: number;
  text?: string;
  /**
   * True for each 2xx answer that parses, even when the client's success rule then turns it into a
   * failure, because hooks run before that rule.
   */
  hooksSee: boolean;
  game: Expected;
  vorn: Expected;
  /** The kind of HttpFailure a caller gets when no body is there to fail with. */
  kind?: string;
  /** The code a failure's log line carries. */
  code?: string;
}

const GAME_OK = { status: { code: '200', msg: 'ok', result: { total_points: 5 } } };
/**
 * Sent with HTTP status 200 in the table, so only the code inside the body marks it as refused.
 */
const GAME_REFUSED = { status: { code: '400', msg: 'bad request' } };
const REFUSAL = { error: { code: '0201', message: 'Wrong credentials' } };

/**
 * Where no JSON body exists, `code` equals `kind`, since `errorCode` falls back to the kind of the
 * `HttpFailure`. Otherwise it comes from the body as text: the numeric 200 in the fourth row is
 * logged as '200', yet the game client still refuses it because the code is not a string.
 */
const FAILURE_TABLE: Row[] = [
  {
    situation: '2xx, JSON, status.code beginning with "2"',
    status: 200,
    text: JSON.stringify(GAME_OK),
    hooksSee: true,
    game: 'delivered',
    vorn: 'delivered',
  },
  {
    situation: '2xx, JSON, another status.code',
    status: 200,
    text: JSON.stringify(GAME_REFUSED),
    hooksSee: true,
    game: 'fails with the body',
    vorn: 'delivered',
    code: '400',
  },
  {
    situation: '2xx, JSON without status (a Vorn body holding an error object)',
    status: 200,
    text: JSON.stringify(REFUSAL),
    hooksSee: true,
    game: 'fails with the body',
    vorn: 'delivered',
    code: '0201',
  },
  {
    situation: '2xx, JSON whose status.code is not a text',
    status: 201,
    text: '{"status":{"code":200}}',
    hooksSee: true,
    game: 'fails with the body',
    vorn: 'delivered',
    code: '200',
  },
  {
    situation: '2xx, body not JSON',
    status: 200,
    text: '<html>maintenance</html>',
    hooksSee: false,
    game: 'fails without error member',
    vorn: 'fails without error member',
    kind: 'parse',
    code: 'parse',
  },
  {
    situation: '2xx, empty body',
    status: 200,
    text: '',
    hooksSee: false,
    game: 'fails without error member',
    vorn: 'fails without error member',
    kind: 'parse',
    code: 'parse',
  },
  {
    situation: 'outside 2xx, JSON body',
    status: 401,
    text: JSON.stringify(REFUSAL),
    hooksSee: false,
    game: 'fails with the body',
    vorn: 'fails with the body',
    code: '0201',
  },
  {
    situation: 'outside 2xx, body not JSON (a proxy error page)',
    status: 502,
    text: '<html>Bad gateway</html>',
    hooksSee: false,
    game: 'fails without error member',
    vorn: 'fails without error member',
    kind: 'status',
    code: 'status',
  },
  {
    situation: 'no connection',
    hooksSee: false,
    game: 'fails without error member',
    vorn: 'fails without error member',
    kind: 'transport',
    code: 'transport',
  },
];

function respond(req: TestRequest, row: Row): void {
  if (row.status === undefined) {
    // Status 0 is what `toFailure` takes as a missing answer, which gives the kind 'transport'.
    req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
  } else {
    // The body is flushed as raw text because the clients ask for text and parse it themselves;
    // that is how a 2xx answer can fail with 'parse'.
    req.flush(row.text ?? '', { status: row.status, statusText: 'answer' });
  }
}

/** The body parsed from the row's answer. */
function bodyOf(row: Row): unknown {
  // Call this only for rows with a JSON text. The tests do so where hooks see the body, or where
  // the caller gets it as a value or a failure.
  return JSON.parse(row.text!);
}

describe.each(CLIENTS)('$name', ({ client, endpoint, game }) => {
  let vault: MemoryTokenVault;
  let logger: RecordingLogger;
  let http: KelvoHttpService;
  let controller: HttpTestingController;

  // A new module gives a new client, so hooks added in one test do not run in the next. The vault
  // and the logger are kept in variables because tests change the one and read the other.
  beforeEach(() => {
    vault = new MemoryTokenVault();
    logger = new RecordingLogger();
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(vault), { provide: LoggerService, useValue: logger }],
    });
    http = TestBed.inject(client);
    controller = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it neither expected nor matched.
  afterEach(() => controller.verify());

  describe.each(FAILURE_TABLE)('on $situation', (row) => {
    const expected = game ? row.game : row.vorn;

    it(`the caller sees: ${expected}`, async () => {
      const hook = recordingHook();
      // The hook must be in place before the answer arrives, since `manageHooks` goes through the
      // list when a body comes in.
      http.addHook(hook);
      const outcome = watch(http.get('path'));
      respond(await expectRequest(`${endpoint}path`), row);
      await settle();

      expect(outcome.settled).toBe(true);
      // Compared as a whole list, so a hook that runs twice for one answer fails the test too.
      expect(hook.seen).toEqual(row.hooksSee ? [bodyOf(row)] : []);
      if (expected === 'delivered') {
        expect(outcome.value).toEqual(bodyOf(row));
        expect(outcome.failure).toBeUndefined();
        // A delivered body leaves no error line, even when a Vorn body holds an `error` object.
        expect(logger.errors).toEqual([]);
        return;
      }
      expect(outcome.value).toBeUndefined();
      expect(logger.errors.length).toBeGreaterThan(0);
      if (expected === 'fails with the body') {
        expect(outcome.failure).toEqual(bodyOf(row));
      } else {
        expect(outcome.failure).toBeInstanceOf(HttpFailure);
        // This member is what `isServiceRefusal` looks for, so its presence would make a missing
        // answer look like a refusal.
        expect(outcome.failure).not.toHaveProperty('error');
        expect((outcome.failure as HttpFailure).kind).toBe(row.kind);
      }
    });
  });

  // Delivered rows write no error line and are left out. Eight of the nine rows remain for the
  // game client and five for each of the other two.
  describe.each(FAILURE_TABLE.filter((row) => (game ? row.game : row.vorn) !== 'delivered'))('on $situation', (row) => {
    it('the failure is logged by method, path, status and code, never by its body or query', async () => {
      // The query carries a personal detail on purpose: the logged path has to end before the
      // question mark.
      const outcome = watch(http.get('users/contest/7?email=giulia%40kelvo.test'));
      respond(await expectRequest(`${endpoint}users/contest/7?email=giulia%40kelvo.test`), row);
      await settle();

      expect(outcome.settled).toBe(true);
      // Exactly one line per failed call. With no connection there is no status, so 0 is logged.
      expect(logger.errors).toEqual([
        [
          expect.stringMatching(/^\[http\] (game|vorn) service /),
          { method: 'GET', path: 'users/contest/7', status: row.status ?? 0, code: row.code },
        ],
      ]);
      // The pattern holds a word from the query and words from the bodies in the table, and it is
      // matched against everything logged, not only the error lines.
      expect(logger.everything()).not.toMatch(/giulia|Wrong credentials|bad request|maintenance|Bad gateway/);
    });
  });

  it('a hook that throws fails the call with its error; later hooks and the success rule do not run', async () => {
    // Kept in a variable so that the test can check that the same error object arrives as `cause`,
    // not a copy or just its message.
    const thrown = new Error('hook broke');
    const later = recordingHook();
    http.addHook({
      action: () => {
        throw thrown;
      },
    });
    http.addHook(later);
    const outcome = watch(http.get('path'));
    answer(await expectRequest(`${endpoint}path`), GAME_OK);
    await settle();

    expect(outcome.value).toBeUndefined();
    expect(outcome.failure).toBeInstanceOf(HttpFailure);
    expect((outcome.failure as HttpFailure).cause).toBe(thrown);
    // One `try` surrounds the whole loop over the hooks, so the first throw skips the rest as well
    // as the delivery.
    expect(later.seen).toEqual([]);
    expect(logger.errors.length).toBeGreaterThan(0);
  });

  it('hooks see each body in the order they were added, before the caller', async () => {
    const order: string[] = [];
    http.addHook({ action: () => order.push('first hook') });
    http.addHook({ action: () => order.push('second hook') });
    // The failure handler writes to the same list, so a call that fails shows up in the comparison
    // as 'caller failed'.
    http.get('path').subscribe({ next: () => order.push('caller'), error: () => order.push('caller failed') });
    answer(await expectRequest(`${endpoint}path`), GAME_OK);
    await settle();

    expect(order).toEqual(['first hook', 'second hook', 'caller']);
  });

  // An empty text counts as no token. Without that rule the header would be sent as 'Bearer ' with
  // nothing after it.
  it.each([
    { stored: 'absent', token: undefined, authorization: null },
    { stored: 'an empty text', token: '', authorization: null },
    { stored: 'a token', token: 'tok-1', authorization: 'Bearer tok-1' },
  ])('with $stored in the store the Authorization header is $authorization', async ({ token, authorization }) => {
    // For the absent case the key is not set at all, which differs from storing an empty text.
    if (token !== undefined) vault.values.set(TokenManagerService.tokenKey, token);
    http.get('path').subscribe({ error: () => undefined });
    const req = await expectRequest(`${endpoint}path`, 'GET');

    expect(req.request.headers.get('Authorization')).toBe(authorization);
    expect(req.request.headers.get('Content-Type')).toBeTruthy();
    answer(req, GAME_OK);
    await settle();
  });

  it('reads the token anew for every request', async () => {
    vault.values.set(TokenManagerService.tokenKey, 'old');
    http.get('one').subscribe({ error: () => undefined });
    const first = await expectRequest(`${endpoint}one`);
    // The token changes while the first request is still open. That request keeps its old header,
    // because headers are built once, just before sending.
    vault.values.set(TokenManagerService.tokenKey, 'new');
    http.get('two').subscribe({ error: () => undefined });
    const second = await expectRequest(`${endpoint}two`);

    expect(first.request.headers.get('Authorization')).toBe('Bearer old');
    expect(second.request.headers.get('Authorization')).toBe('Bearer new');
    // Each call stays marked as busy until its answer has been handed over, so both are answered
    // before the final wait.
    answer(first, GAME_OK);
    answer(second, GAME_OK);
    await settle();
  });

  it('sends nothing until the stream is subscribed, and one request per subscription', async () => {
    const hook = recordingHook();
    http.addHook(hook);
    const stream = http.get('path');
    await settle();
    // Checked after settling, because a request sent too early would also appear only once the
    // token had been read.
    controller.expectNone(`${endpoint}path`);

    const first = watch(stream);
    const second = watch(stream);
    await settle();
    // `match` is used because two requests to the same address are open, and it returns them all.
    const requests = controller.match(`${endpoint}path`);
    expect(requests.length).toBe(2);
    requests.forEach((req) => answer(req, GAME_OK));
    await settle();

    // The hooks run once per request, not once per stream.
    expect(hook.seen.length).toBe(2);
    expect(first.value).toEqual(GAME_OK);
    expect(second.value).toEqual(GAME_OK);
  });

  it('a caller that gives up does not cancel the request: the hooks still see the answer', async () => {
    const hook = recordingHook();
    http.addHook(hook);
    const delivered: unknown[] = [];
    const subscription = http
      .get('path')
      .subscribe({ next: (v) => delivered.push(v), error: (e) => delivered.push(e) });
    const req = await expectRequest(`${endpoint}path`);
    // Unsubscribing only turns off `delivering` in `call`. The subscription to the request itself
    // is held inside the client and runs on.
    subscription.unsubscribe();
    expect(req.cancelled).toBe(false);

    answer(req, GAME_OK);
    await settle();
    expect(hook.seen).toEqual([GAME_OK]);
    // Neither a value nor a failure may reach a caller that has left.
    expect(delivered).toEqual([]);
  });

  // Here the caller leaves in the same turn in which it subscribed, so the token promise has not
  // resolved yet. The request is sent from that promise's callback, which does not ask whether
  // anyone still listens.
  it('a caller that gives up before the token is read still has the request sent', async () => {
    const hook = recordingHook();
    http.addHook(hook);
    http
      .get('path')
      .subscribe({ error: () => undefined })
      .unsubscribe();
    answer(await expectRequest(`${endpoint}path`), GAME_OK);
    await settle();

    expect(hook.seen).toEqual([GAME_OK]);
  });

  it('an unreadable token store fails the call without sending anything', async () => {
    // Makes the token read fail, so `getOptions` rejects and the call ends through the failure
    // rule before `send` is reached.
    vault.failing = true;
    const outcome = watch(http.get('path'));
    await settle();

    // The predicate accepts any request, so this rules out a request to any address.
    controller.expectNone(() => true);
    expect(outcome.settled).toBe(true);
    expect(outcome.failure).toBeInstanceOf(HttpFailure);
    expect(outcome.failure).not.toHaveProperty('error');
  });

  it('never logs the token or the request headers of a failed call', async () => {
    vault.values.set(TokenManagerService.tokenKey, 'very-secret-token');
    watch(http.get('path'));
    // Two failures take different ways to the log: this one has no JSON body and becomes an
    // `HttpFailure`, the next passes on its parsed body. The first is answered before the second
    // starts, so only one request to the address is open at a time.
    answer(await expectRequest(`${endpoint}path`), '<html>oops</html>', 500, 'Server Error');
    watch(http.get('path'));
    answer(await expectRequest(`${endpoint}path`), GAME_REFUSED, 403, 'Forbidden');
    await settle();

    expect(logger.errors.length).toBeGreaterThan(0);
    expect(logger.everything()).not.toContain('very-secret-token');
    expect(logger.everything()).not.toContain('Authorization');
  });
});

describe('JSON requests', () => {
  let controller: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => controller.verify());

  it.each(['post', 'put'] as const)('%s sends the record as JSON with the JSON content type', async (verb) => {
    const vorn = TestBed.inject(VornHttpService);
    const record = { nome: 'Giulia', tags: ['a', 'b'], nested: { x: 1 } };
    // `firstValueFrom` subscribes right away, which starts the request. Awaiting the result here
    // would block the test, as the answer is given only further down.
    const result = firstValueFrom(vorn[verb]('profile', record));
    const req = await expectRequest(`${TEST_ENV.vornEndpoint}profile`, verb.toUpperCase());

    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The body is already JSON text when it is sent, so it is parsed again to compare it with the
    // record.
    expect(JSON.parse(req.request.body)).toEqual(record);
    answer(req, { ok: true });
    await expect(result).resolves.toEqual({ ok: true });
  });

  it('the contest path gets its id and its page query', async () => {
    const vorn = TestBed.inject(VornHttpService);
    vorn
      .get('users/contest/:id', { query: { page: 1, perPage: 20 }, queryParams: { id: 5 } })
      .subscribe({ error: () => undefined });
    // `:id` becomes 5, and the two query members follow in the order in which they were written.
    answer(await expectRequest(`${TEST_ENV.vornEndpoint}users/contest/5?page=1&perPage=20`, 'GET'), []);
    await settle();
  });

  // Both clients talk to the same endpoint, so this shows that the hook list belongs to the client
  // object and not to the address.
  it('hooks added to one client do not run on another', async () => {
    const vorn = TestBed.inject(VornHttpService);
    const auth = TestBed.inject(AuthHttpService);
    const hook = recordingHook();
    vorn.addHook(hook);
    auth.get('checktoken').subscribe();
    answer(await expectRequest(`${TEST_ENV.vornEndpoint}checktoken`), { ok: 1 });
    await settle();

    expect(hook.seen).toEqual([]);
  });
});

describe('applyParams', () => {
  // The cases fix the edges of the path and query rules: without parameters a placeholder stays as
  // it is, only its first occurrence is replaced, and a value such as '../5?x=1' is encoded so
  // that it cannot add path segments or start a query. A path that already has a question mark
  // continues with '&'. The list [1, 2] is written as JSON and then encoded, and a query with only
  // undefined or null members adds nothing, not even the question mark.
  it.each([
    { url: 'users/contest/:id', params: undefined, expected: 'users/contest/:id' },
    {
      url: 'users/contest/:id',
      params: { query: { page: 1, perPage: 20 }, queryParams: { id: 5 } },
      expected: 'users/contest/5?page=1&perPage=20',
    },
    { url: 'get_points?lang=it', params: { query: { userid: 7 } }, expected: 'get_points?lang=it&userid=7' },
    { url: 'a/:id/b/:id', params: { queryParams: { id: 'x' } }, expected: 'a/x/b/:id' },
    { url: 'users/contest/:id', params: { queryParams: { id: '../5?x=1' } }, expected: 'users/contest/..%2F5%3Fx%3D1' },
    {
      url: 'search',
      params: { query: { 'q&a': 'x&y=z +%', flag: true, list: [1, 2] } },
      expected: 'search?q%26a=x%26y%3Dz%20%2B%25&flag=true&list=%5B1%2C2%5D',
    },
    { url: 'search', params: { query: { name: 'Abc123' } }, expected: 'search?name=Abc123' },
    {
      url: 'get_history',
      params: { query: { order: 'desc', limit: 10, userid: 7, lang: 'it' } },
      expected: 'get_history?order=desc&limit=10&userid=7&lang=it',
    },
    { url: 'get_badge_list', params: { query: { userid: undefined, lang: null } }, expected: 'get_badge_list' },
  ])('$url with $params gives $expected', ({ url, params, expected }) => {
    expect(applyParams(url, params)).toBe(expected);
  });
});
