/*
 * Drives the account service against a fake HTTP backend and checks what it sends, what it stores
 * and in which order. The token store, local storage, the points status, the push adapter and the
 * caller all write to one shared list of steps, so a single comparison shows that the token comes
 * first and the caller last. The store can hold back or refuse its writes, which exposes whatever
 * fails to wait for it. The teardown verifies the backend, so a test whose sign-in succeeds must
 * also deal with the points request that follows.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, Subscription } from 'rxjs';
import { GameManagerService } from '../../kelvo-game/services/game-manager.service';
import { PushAdapter } from '../../shared/device/push.adapter';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameStatusManagerService } from '../../shared/services/game-status-manager.service';
import { HttpFailure } from '../../shared/services/http-failure';
import { LoggerService } from '../../shared/services/logger.service';
import { TokenManagerService } from '../../shared/services/token-manager.service';
import { VornHttpService } from '../../shared/services/vorn-http.service';
import { answer, expectRequest, httpTestProviders, MemoryTokenVault, settle, TEST_ENV } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { AuthHttpService } from './auth-http.service';
import { AutenticazioneService, ACCOUNT_REQUEST_LIMIT_MS } from './autenticazione.service';

const VORN = TEST_ENV.vornEndpoint;
const GAME = TEST_ENV.gameEndpoint;
const KEY = TokenManagerService.tokenKey;

/** What happened, in order, across the store, the local store, the points status, the push service and the caller. */
let steps: string[];

/** A token store whose writes can be held back, to see what waits for them. */
class SlowVault extends MemoryTokenVault {
  holding = false;
  setFails = false;
  removeFails = false;
  private readonly held: (() => void)[] = [];

  override async set(key: string, value: string): Promise<void> {
    // While holding is on, the write stops here and leaves its resolver in held; the caller's
    // promise stays open until release.
    if (this.holding) await new Promise<void>((go) => this.held.push(go));
    // The error has the name browsers use for a full storage, and it is thrown before the value is
    // written, so the old token survives.
    if (this.setFails) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await super.set(key, value);
    // Recorded after the write, so this step means that the token can be read back, not merely
    // that storing was requested.
    steps.push(`token ${value} stored`);
  }

  override async remove(key: string): Promise<void> {
    if (this.removeFails) throw new Error('store unavailable');
    await super.remove(key);
    steps.push('token removed');
  }

  release(): void {
    // splice(0) empties the list as it reads it, so a second release does not resolve the same
    // writes again. The holding flag stays on: a write started later waits for the next release.
    this.held.splice(0).forEach((go) => go());
  }
}

/**
 * Records tags in two ways: the map shows the final state, the steps show when it changed. The
 * remaining methods do nothing, because the tests here look at tags alone.
 */
class FakePush extends PushAdapter {
  readonly tags: Record<string, string> = {};
  startInit(): void {}
  showInForeground(): void {}
  setSubscription(): void {}
  handleNotificationOpened(): void {}
  endInit(): void {}
  sendTag(key: string, value: string): void {
    this.tags[key] = value;
    steps.push(`tag ${key}=${value}`);
  }
  deleteTag(key: string): void {
    delete this.tags[key];
    steps.push(`untag ${key}`);
  }
}

/**
 * An answer with all three members the follow-ups use: the token, the userid and the avatar
 * address. The userid is a number, yet it is expected as the text 101 in the storage and in the
 * tag.
 */
const SIGNED_IN = { status: { token: 'new-token', userid: 101, avatar_url: 'https://img.test/a.png' } };
/** The steps of a sign-in answered with SIGNED_IN, in their order: the token first, the caller last. */
const SIGNED_IN_STEPS = [
  'token new-token stored',
  'mio_avatar=https://img.test/a.png',
  'userid=101',
  'points fetched',
  'tag userId=101',
  'caller has the answer',
];

describe('AutenticazioneService', () => {
  let vault: SlowVault;
  let push: FakePush;
  let controller: HttpTestingController;
  let auth: AutenticazioneService;
  let logger: RecordingLogger;
  // Shared by all tests and emptied in the teardown, so a stream left open by one test cannot add
  // steps to the next.
  const subscriptions: Subscription[] = [];

  beforeEach(() => {
    // A fresh list comes first, since the fakes and spies set up below write to whatever list is
    // current.
    steps = [];
    vault = new SlowVault();
    push = new FakePush();
    TestBed.configureTestingModule({
      providers: [
        ...httpTestProviders(vault),
        { provide: LoggerService, useValue: (logger = new RecordingLogger()) },
        { provide: PushAdapter, useValue: push },
        { provide: GameManagerService, useValue: { getRefresh: () => new Subject<void>() } },
      ],
    });
    controller = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AutenticazioneService);
    const status = TestBed.inject(GameStatusManagerService);
    // The real method is bound before the spy replaces it. The mock can then record the step and
    // still send the real request; calling status.fetchPoints inside the mock would call the mock
    // again without end.
    const fetchPoints = status.fetchPoints.bind(status);
    vi.spyOn(status, 'fetchPoints').mockImplementation(() => {
      steps.push('points fetched');
      fetchPoints();
    });
    // A spy without an implementation calls through, so the reset really happens and can be
    // counted as well.
    vi.spyOn(status, 'reset');
    // Same order as above: keep the original, then replace it. The spy sits on the prototype
    // because that is where localStorage finds the method, and it is a plain function, not an
    // arrow, so that "this" is the storage being written to.
    const setItem = window.Storage.prototype.setItem;
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      steps.push(`${key}=${value}`);
      setItem.call(this, key, value);
    });
  });

  afterEach(() => {
    // The order matters: streams, spies and timers are put back before the check of the backend,
    // so a failing check does not leave them behind for the next test.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    vi.restoreAllMocks();
    vi.useRealTimers();
    // Fails the test if a request was sent that no expectation picked up, which is how an
    // unexpected points request would show.
    controller.verify();
  });

  /** Subscribes like a screen: the answer and the failure are recorded as steps. */
  function call(stream: Observable<unknown>): { value?: unknown; failure?: unknown } {
    // Returned at once and filled in later, so a test reads it after settle; both members are
    // missing while the stream is still waiting.
    const seen: { value?: unknown; failure?: unknown } = {};
    subscriptions.push(
      stream.subscribe({
        next: (value) => {
          seen.value = value;
          steps.push('caller has the answer');
        },
        error: (failure) => {
          seen.failure = failure;
          steps.push('caller has the failure');
        },
      }),
    );
    return seen;
  }

  /** Answers the points request that a sign-in sends, and gives its Authorization header. */
  async function answerPoints(): Promise<string | null> {
    // The returned header tells which token the points request carried, and so whether it was sent
    // after the new token was in the store.
    const req = await expectRequest(`${GAME}get_points?lang=en`);
    answer(req, { status: { code: '200', result: { total_points: 10, my_rank: 'r' } } });
    await settle();
    return req.request.headers.get('Authorization');
  }

  describe('the token hook', () => {
    it('a Vorn answer carrying status.token makes every later request carry the new token', async () => {
      vault.values.set(KEY, 'old');
      TestBed.inject(VornHttpService).get('profile').subscribe();
      answer(await expectRequest(`${VORN}profile`), { status: { token: 'renewed' }, nome: 'G' });
      await settle();

      // One request through each of the three clients, all held open together, to show that the
      // renewed token is shared and not kept by the client that received it.
      const sent: TestRequest[] = [];
      TestBed.inject(VornHttpService)
        .get('a')
        .subscribe({ error: () => undefined });
      sent.push(await expectRequest(`${VORN}a`));
      TestBed.inject(AuthHttpService)
        .post('b', { x: '1' })
        .subscribe({ error: () => undefined });
      sent.push(await expectRequest(`${VORN}b`));
      TestBed.inject(GameHttpService)
        .get('c')
        .subscribe({ error: () => undefined });
      sent.push(await expectRequest(`${GAME}c`));

      expect(sent.map((req) => req.request.headers.get('Authorization'))).toEqual([
        'Bearer renewed',
        'Bearer renewed',
        'Bearer renewed',
      ]);
      // These answers carry no token, so they end the requests without touching the store.
      sent.forEach((req) => answer(req, { status: { code: '200' } }));
      await settle();
    });

    // For an ordinary request a store failure costs nothing but a log line: the body arrives whole
    // and the old token stays in use. A sign-in is stricter and fails in the same case, as the
    // shared cases further down show.
    it('a token that cannot be stored is logged, and the answer still reaches its caller', async () => {
      vault.values.set(KEY, 'old');
      vault.setFails = true;
      const seen = call(TestBed.inject(VornHttpService).get('profile'));
      answer(await expectRequest(`${VORN}profile`), { status: { token: 'renewed' }, firstName: 'G' });
      await settle();

      expect(seen.value).toEqual({ status: { token: 'renewed' }, firstName: 'G' });
      expect(vault.values.get(KEY)).toBe('old');
      expect(logger.errors.map(([message]) => message)).toEqual(['[auth] the token could not be stored']);
    });

    // A token replaces the stored one when it is a non-empty text in a successful answer. '' and
    // 42 break the first condition and the 401 breaks the second, so 'old' stays; the last row
    // meets both and shows that the hook covers this client too.
    it.each([
      { answer: 'an empty token', body: { status: { token: '' } }, status: 200, kept: 'old' },
      { answer: 'a token that is not text', body: { status: { token: 42 } }, status: 200, kept: 'old' },
      { answer: 'no token', body: { status: { userid: 3 } }, status: 200, kept: 'old' },
      { answer: 'a token in a refusal', body: { status: { token: 'refused' } }, status: 401, kept: 'old' },
      { answer: 'a token on the form client', body: { status: { token: 'form' } }, status: 200, kept: 'form' },
    ])('on $answer the stored token is $kept', async ({ body, status, kept }) => {
      vault.values.set(KEY, 'old');
      TestBed.inject(AuthHttpService)
        .get('anything')
        .subscribe({ error: () => undefined });
      answer(await expectRequest(`${VORN}anything`), body, status);
      await settle();

      expect(vault.values.get(KEY)).toBe(kept);
    });
  });

  describe('login', () => {
    it('sends the credentials form-encoded, intact, with the version and the token already stored', async () => {
      vault.values.set(KEY, 'expired');
      // The characters were picked for the form encoding: +, &, = and % have a meaning of their
      // own there and would split or change the password if they were sent raw. The address adds a
      // plus sign and a trailing space, which must not be trimmed.
      const password = 'p+a&s=s%w ö"rd';
      call(auth.login({ email: 'Giulia+test@kelvo.test ', password }, '1.0.0'));
      const req = await expectRequest(`${VORN}login?version=1.0.0`, 'POST');

      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.headers.get('Authorization')).toBe('Bearer expired');
      // Parsing the body undoes the encoding, so the comparison is with what the user typed. The
      // list of keys also proves that no further field is sent.
      const form = new URLSearchParams(req.request.body);
      expect([...form.keys()]).toEqual(['email', 'password']);
      expect(form.get('email')).toBe('Giulia+test@kelvo.test ');
      expect(form.get('password')).toBe(password);
      answer(req, SIGNED_IN);
      await settle();
      expect(vault.values.get(KEY)).toBe('new-token');
      // The successful sign-in has sent a points request, which must be picked up before the
      // teardown verifies the backend.
      await answerPoints();
    });

    it('writes "userid" and fetches the points only once the new token is stored, then hands over the answer', async () => {
      vault.holding = true;
      const seen = call(auth.login({ email: 'g@kelvo.test', password: 'x' }, '1.0.0'));
      answer(await expectRequest(`${VORN}login?version=1.0.0`), SIGNED_IN);
      await settle();
      // The answer is in, but the token write is held, so no step may have happened. Without this
      // wait the points request could go out with the old token.
      expect(steps).toEqual([]);
      controller.expectNone(`${GAME}get_points?lang=en`);

      vault.release();
      await settle();
      expect(steps).toEqual(SIGNED_IN_STEPS);
      expect(seen.value).toEqual(SIGNED_IN);
      // The header proves the reason for the order: the points are asked for with the token that
      // has just been stored.
      expect(await answerPoints()).toBe('Bearer new-token');
    });

    it('an answer without a token goes on at once and keeps the stored one', async () => {
      vault.values.set(KEY, 'kept');
      call(auth.login({ email: 'g@kelvo.test', password: 'x' }, '1.0.0'));
      // Without a token there is no write to wait for. The userid is already a text here, and the
      // empty avatar address is still stored, as ''.
      answer(await expectRequest(`${VORN}login?version=1.0.0`), { status: { userid: '7', avatar_url: '' } });
      await settle();

      expect(steps).toEqual(['mio_avatar=', 'userid=7', 'points fetched', 'tag userId=7', 'caller has the answer']);
      expect(await answerPoints()).toBe('Bearer kept');
    });

    it('a refusal reaches the caller as the Vorn error body, with no follow-up step', async () => {
      const seen = call(auth.login({ email: 'g@kelvo.test', password: 'bad' }, '1.0.0'));
      const refusal = { error: { code: '0201', message: 'Wrong credentials' } };
      answer(await expectRequest(`${VORN}login?version=1.0.0`), refusal, 401);
      await settle();

      // The caller gets the body itself and not a wrapper around it, which is why the pages can
      // read err.error.code. The steps show that no storage, tag or points call ran.
      expect(seen.failure).toEqual(refusal);
      expect(steps).toEqual(['caller has the failure']);
    });

    it('logs neither the password nor any token when sign-ins fail', async () => {
      vault.values.set(KEY, 'stored-secret');
      const password = 'Pa55word-secret';
      // Three ways to fail: a body that is not JSON, a refusal with an error body, and a success
      // with a token but no userid. Each goes through different code, and each has a secret at
      // hand that could slip into the log.
      const answers = [
        { body: '<html>bad gateway</html>', status: 502 },
        { body: { error: { code: '0201', message: 'Wrong credentials' } }, status: 401 },
        { body: { status: { token: 'orphan-secret' } }, status: 200 },
      ];
      for (const { body, status } of answers) {
        call(auth.login({ email: 'g@kelvo.test', password }, '1.0.0'));
        answer(await expectRequest(`${VORN}login?version=1.0.0`), body, status);
        await settle();
      }

      // Without this line the test would also pass if nothing were logged at all.
      expect(logger.errors.length).toBeGreaterThan(0);
      // The header name is in the list as well, since its presence would mean that request headers
      // had been written out.
      for (const secret of [password, 'stored-secret', 'orphan-secret', 'Authorization']) {
        expect(logger.everything()).not.toContain(secret);
      }
    });

    it('a second login while the first runs sends its own request and runs its own follow-ups', async () => {
      call(auth.login({ email: 'a@kelvo.test', password: 'x' }, '1.0.0'));
      call(auth.login({ email: 'b@kelvo.test', password: 'y' }, '1.0.0'));
      await settle();
      // match returns the requests in the order they were sent. They are answered in reverse,
      // second before first, so the follow-ups show whether they obey the order of the answers.
      const [first, second] = controller.match(`${VORN}login?version=1.0.0`);
      answer(second, { status: { token: 't2', userid: 2 } });
      answer(first, { status: { token: 't1', userid: 1 } });
      await settle();

      // The tags follow the arrival of the answers, 2 and then 1, and both sign-ins run to the
      // end: neither cancels or joins the other.
      expect(steps.filter((s) => s.startsWith('tag'))).toEqual(['tag userId=2', 'tag userId=1']);
      const points = controller.match(`${GAME}get_points?lang=en`);
      expect(points.length).toBe(2);
      points.forEach((req) => answer(req, { status: { code: '200' } }));
      await settle();
    });
  });

  it('socialLogin sends its record as JSON to "social" with the version and runs the sign-in follow-ups', async () => {
    // Holding the write and releasing it later would reveal a follow-up that did not wait for the
    // token, just as in the login case.
    vault.holding = true;
    const record = {
      type: 'facebook' as const,
      firstname: 'Giulia',
      email: 'g@kelvo.test',
      token: { accessToken: 'fb' },
      cliente_id: 123,
    };
    call(auth.socialLogin(record, '1.0.0'));
    const req = await expectRequest(`${VORN}social?version=1.0.0`, 'POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text, so the order of the members and the nested token object must also come
    // through unchanged.
    expect(req.request.body).toBe(JSON.stringify(record));
    answer(req, SIGNED_IN);
    await settle();
    vault.release();
    await settle();

    expect(steps).toEqual(SIGNED_IN_STEPS);
    expect(await answerPoints()).toBe('Bearer new-token');
  });

  // Registration keeps the two ends of the sign-in order, token first and caller last, but runs
  // the middle differently: tag, points, then "userid". It writes no avatar.
  it('signin registers form-encoded without a version: token, push tag, points, "userid", then the caller', async () => {
    // This write passes through the storage spy and leaves a step, so the list is cleared on the
    // next line.
    localStorage.setItem('mio_avatar', 'before.png');
    steps = [];
    vault.holding = true;
    call(auth.signin({ email: 'new@kelvo.test', password: 'a&b=c', confirm: 'a&b=c' }));
    const req = await expectRequest(`${VORN}register`, 'POST');
    expect(Object.fromEntries(new URLSearchParams(req.request.body))).toEqual({
      email: 'new@kelvo.test',
      password: 'a&b=c',
      confirm: 'a&b=c',
    });
    answer(req, { status: { token: 'reg-token', userid: 205 } });
    await settle();
    expect(steps).toEqual([]);
    vault.release();
    await settle();

    expect(steps).toEqual([
      'token reg-token stored',
      'tag userId=205',
      'points fetched',
      'userid=205',
      'caller has the answer',
    ]);
    // The answer has no avatar address, and the value from before must survive, not be replaced by
    // an empty one.
    expect(localStorage.getItem('mio_avatar')).toBe('before.png');
    expect(await answerPoints()).toBe('Bearer reg-token');
  });

  // The three operations must fail and finish alike, so the same cases run over each; a row
  // differs in its path and in how the call is made.
  describe.each([
    {
      operation: 'login',
      path: 'login?version=1.0.0',
      start: (a: AutenticazioneService) => a.login({ email: 'e', password: 'p' }, '1.0.0'),
    },
    {
      operation: 'socialLogin',
      path: 'social?version=1.0.0',
      start: (a: AutenticazioneService) => a.socialLogin({ type: 'google', email: 'e' }, '1.0.0'),
    },
    {
      operation: 'signin',
      path: 'register',
      start: (a: AutenticazioneService) => a.signin({ email: 'e', password: 'p', confirm: 'p' }),
    },
  ])('$operation', ({ path, start }) => {
    it('a token that cannot be stored fails without an error member and runs no follow-up', async () => {
      vault.setFails = true;
      const seen = call(start(auth));
      answer(await expectRequest(`${VORN}${path}`), { status: { token: 'unstorable', userid: 9 } });
      await settle();

      expect(seen.failure).toBeInstanceOf(HttpFailure);
      // The pages tell a refusal from other failures by its error body. With no such member, this
      // failure shows the general text instead of a code.
      expect(seen.failure).not.toHaveProperty('error');
      expect(steps).toEqual(['caller has the failure']);
      // Checked in the storage itself as well as in the steps: a half-finished sign-in must leave
      // no user behind.
      expect(localStorage.getItem('userid')).toBeNull();
      expect(push.tags).toEqual({});
      expect(logger.errors.length).toBeGreaterThan(0);
    });

    // The last column is the token left at the end. An answer with a token but no usable userid
    // ends with an empty store, so neither the orphan nor the old token remains; an answer without
    // a token leaves 'old' alone.
    it.each([
      { answer: 'a token and no userid', body: { status: { token: 'orphan' } }, token: null },
      { answer: 'an empty userid', body: { status: { token: 'orphan', userid: '' } }, token: null },
      { answer: 'no status at all', body: { ok: true }, token: 'old' },
      { answer: 'no userid and no token', body: { status: {} }, token: 'old' },
    ])('a 2xx answer with $answer fails without an error member and runs no follow-up', async ({ body, token }) => {
      vault.values.set(KEY, 'old');
      const seen = call(start(auth));
      answer(await expectRequest(`${VORN}${path}`), body);
      await settle();

      expect(seen.failure).toBeInstanceOf(HttpFailure);
      expect(seen.failure).not.toHaveProperty('error');
      // Token steps are filtered out because they differ between the rows; what is left must be
      // the failure alone, without a tag, a stored userid or a points request.
      expect(steps.filter((s) => !s.startsWith('token'))).toEqual(['caller has the failure']);
      expect(vault.values.get(KEY) ?? null).toBe(token);
    });

    it('an answer that arrives after the caller gave up still stores the token and runs the follow-ups', async () => {
      const subscription = start(auth).subscribe({
        next: () => steps.push('caller has the answer'),
        error: () => steps.push('caller has the failure'),
      });
      const req = await expectRequest(`${VORN}${path}`);
      // The request must outlive its subscriber, as when a page's time limit runs out: the account
      // is signed in on the service side, so the token and the userid are still needed here.
      subscription.unsubscribe();
      answer(req, { status: { token: 'late', userid: 9 } });
      await settle();

      expect(vault.values.get(KEY)).toBe('late');
      expect(localStorage.getItem('userid')).toBe('9');
      expect(push.tags).toEqual({ userId: '9' });
      // The follow-ups ran, but the subscriber that left hears nothing of it.
      expect(steps).not.toContain('caller has the answer');
      expect(await answerPoints()).toBe('Bearer late');
    });
  });

  describe('isAuthenticated', () => {
    // Two things decide: a success status and a body that parses as JSON. What the body says does
    // not count, so a 200 with an error object gives true, while a 200 with the text OK or with no
    // body gives false.
    it.each([
      { answer: '2xx with an empty object', status: 200, body: {}, result: true },
      { answer: '2xx with an error object', status: 200, body: { error: { code: '1201' } }, result: true },
      { answer: '204 with a JSON body', status: 204, body: 'true', result: true },
      { answer: '2xx not JSON', status: 200, body: 'OK', result: false },
      { answer: '2xx empty', status: 200, body: '', result: false },
      { answer: '500 not JSON', status: 500, body: '<html>', result: false },
      { answer: 'a refused token', status: 401, body: { error: { code: '0401', message: 'x' } }, result: false },
      { answer: 'an old version', status: 426, body: { error: { code: '1201', message: 'x' } }, result: false },
    ])('resolves $result on $answer', async ({ status, body, result }) => {
      vault.values.set(KEY, 'tok');
      // Kept as a promise and awaited at the end; awaiting it here would block the test before it
      // could answer the request.
      const checked = auth.isAuthenticated('1.0.0');
      const req = await expectRequest(`${VORN}checktoken?version=1.0.0`, 'GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      answer(req, body, status);

      await expect(checked).resolves.toBe(result);
    });

    it('resolves false when the service does not answer', async () => {
      const checked = auth.isAuthenticated('1.0.0');
      // Status 0 stands for a connection that failed, so no HTTP answer exists. The promise must
      // still resolve, with false, and not reject.
      (await expectRequest(`${VORN}checktoken?version=1.0.0`)).error(new ProgressEvent('error'), { status: 0 });
      await expect(checked).resolves.toBe(false);
    });

    it('renews the token when its answer carries one', async () => {
      vault.values.set(KEY, 'tok');
      const checked = auth.isAuthenticated('1.0.0');
      answer(await expectRequest(`${VORN}checktoken?version=1.0.0`), { status: { token: 'fresh' } });
      await expect(checked).resolves.toBe(true);
      // The promise may resolve before the token write has finished, so the store is read after
      // settle.
      await settle();
      expect(vault.values.get(KEY)).toBe('fresh');
    });

    it('counts as not answered past its time limit; a late answer still renews the token', async () => {
      // The timers must be faked before the call, or the limit would run on the real clock.
      vi.useFakeTimers();
      let result: boolean | undefined;
      // undefined means not decided yet, which tells a check that is still waiting from one that
      // has already come to false.
      void auth.isAuthenticated('1.0.0').then((r) => (result = r));
      const req = await expectRequest(`${VORN}checktoken?version=1.0.0`);
      // At the limit minus 1 ms the result is open; the next millisecond turns it into false.
      await vi.advanceTimersByTimeAsync(ACCOUNT_REQUEST_LIMIT_MS - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);

      // Giving up on the result does not cancel the request, so the renewed token in a late answer
      // is not lost.
      answer(req, { status: { token: 'late' } });
      await settle();
      expect(vault.values.get(KEY)).toBe('late');
    });

    it('an answer just inside the limit counts', async () => {
      vi.useFakeTimers();
      const checked = auth.isAuthenticated('1.0.0');
      const req = await expectRequest(`${VORN}checktoken?version=1.0.0`);
      // 100 ms before the limit, an empty object is still enough for true.
      await vi.advanceTimersByTimeAsync(ACCOUNT_REQUEST_LIMIT_MS - 100);
      answer(req, {});
      await expect(checked).resolves.toBe(true);
    });
  });

  describe('logout', () => {
    it('resets the points, removes the token and the push tag, then emits once', async () => {
      vault.values.set(KEY, 'tok');
      push.tags['userId'] = '101';
      // This write goes through the storage spy too, so 'userid=101' heads the expected steps
      // although logout did not cause it.
      localStorage.setItem('userid', '101');
      const status = TestBed.inject(GameStatusManagerService);
      const emitted: string[] = [];
      auth.logout().subscribe({ next: () => emitted.push('emitted'), complete: () => emitted.push('completed') });
      // The points are reset before anything asynchronous has finished, whereas the emission has
      // to wait for the store.
      expect(status.reset).toHaveBeenCalledTimes(1);
      expect(emitted).toEqual([]);
      await settle();

      expect(steps).toEqual(['userid=101', 'untag userId', 'token removed']);
      expect(emitted).toEqual(['emitted', 'completed']);
      expect(vault.values.has(KEY)).toBe(false);
      expect(push.tags).toEqual({});
      // The "userid" entry stays in local storage after a logout; the tag and the token are what
      // go.
      expect(localStorage.getItem('userid')).toBe('101');
    });

    it('without a stored token still emits once', async () => {
      const emitted: unknown[] = [];
      // Removing a token that is not there is no failure, so a caller can log out without checking
      // first.
      auth.logout().subscribe(() => emitted.push('emitted'));
      await settle();
      expect(emitted).toEqual(['emitted']);
    });

    it('fails only when the store cannot remove the token, with the points already reset', async () => {
      vault.removeFails = true;
      let failure: unknown;
      // The error reaches the subscriber as it is. The reset has run by then and is not undone, so
      // after this failure the points are cleared while the token is still stored.
      auth.logout().subscribe({ error: (err) => (failure = err) });
      await settle();
      expect(failure).toBeInstanceOf(Error);
      expect(TestBed.inject(GameStatusManagerService).reset).toHaveBeenCalled();
    });
  });
});
