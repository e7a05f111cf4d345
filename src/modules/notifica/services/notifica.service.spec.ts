/*
 * Runs the advice gateway against a fake HTTP backend and checks the requests it makes and how
 * their answers or failures reach the caller. A test starts a call, waits for its request, answers
 * it by hand and only then awaits the result, which can't settle earlier. A new injector, a new
 * logger and an emptied localStorage keep language and recorded errors from leaking between tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENV, answer, expectRequest, httpTestProviders, settle } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { LoggerService } from '../../shared/services/logger.service';
import { deviceLanguage } from '../../shared/services/user-language';
import { CATEGORIES, deliveriesAnswer, delivery, tip } from '../testing/advice';
import { NotificaService, SEARCH_REPORT_LIMIT_MS } from './notifica.service';

const GAME = TEST_ENV.gameEndpoint;
const VORN = TEST_ENV.vornEndpoint;
const LIKE = { codeTIP: 21, op: 'up', valueUP: 1, valueDOWN: 0, taskID: 4704, goalID: 4703, idUser: 101 } as const;

describe('the advice services', () => {
  let service: NotificaService;
  let logger: RecordingLogger;

  beforeEach(() => {
    logger = new RecordingLogger();
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: logger }],
    });
    service = TestBed.inject(NotificaService);
    // Clearing after the service is built is early enough: `withLang` reads the language at each
    // call, not at construction.
    localStorage.clear();
  });

  afterEach(() => {
    // Fails a test that leaves an unmatched request behind, such as one sent twice.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('reads the deliveries from the result of the game answer', async () => {
    const list = [delivery(11, tip(5))];
    const result = firstValueFrom(service.getTET_user());
    answer(await expectRequest(`${GAME}get_tt_user`, 'GET'), deliveriesAnswer(list));
    expect(await result).toEqual(list);
  });

  it.each([
    ['categories', () => service.getCategory()],
    ['macrocategories', () => service.getMacroCategorie()],
  ])('asks for %s in the stored language, the device language while none is stored', async (path, call) => {
    const first = firstValueFrom(call());
    answer(await expectRequest(`${VORN}${path}?lang=${deviceLanguage()}`, 'GET'), { categorie: CATEGORIES });
    expect(await first).toEqual(CATEGORIES);

    // The same call now has to pick up the stored language. Its failure must reach the caller, not
    // become the empty list that stands in for an answer without `categorie`.
    localStorage.setItem('userlang', 'it');
    const second = firstValueFrom(call());
    answer(await expectRequest(`${VORN}${path}?lang=it`, 'GET'), { error: { code: '0500', message: 'x' } }, 500);
    await expect(second).rejects.toMatchObject({ error: { code: '0500' } });
  });

  it('posts a like as it is and settles with the answer', async () => {
    const accepted = service.putLikeTT({ ...LIKE });
    const req = await expectRequest(`${GAME}save_likes`, 'POST');
    expect(JSON.parse(req.request.body)).toEqual(LIKE);
    answer(req, { status: { code: '200', msg: 'OK', result: null } });
    await expect(accepted).resolves.toBeUndefined();

    // Here the refusal is the code in the body. The promise must reject on it: `LikeChoice` rolls
    // a card back only when its send function rejects.
    const refused = service.putLikeTT({ ...LIKE });
    answer(await expectRequest(`${GAME}save_likes`, 'POST'), { status: { code: '500', msg: 'no', result: null } });
    await expect(refused).rejects.toBeDefined();
  });

  it('reports a search and only logs what comes back', async () => {
    service.pushSearchWord('frigo', true);
    const req = await expectRequest(`${VORN}users/searchedword`, 'POST');
    expect(JSON.parse(req.request.body)).toEqual({ search_word: 'frigo', inapp_results: true });
    answer(req, { error: { code: '0500', message: 'down' } }, 500);
    // `pushSearchWord` returns nothing to await, so the failure needs time to reach the logger.
    await settle();
    expect(logger.errors.some(([message]) => message === '[advice] search report failed')).toBe(true);
  });

  it('gives up a search report that has no answer in 5 s', async () => {
    // Must come before the call, because the timeout starts its timer on subscribing.
    vi.useFakeTimers();
    service.pushSearchWord('led', false);
    const req = await expectRequest(`${VORN}users/searchedword`, 'POST');
    await vi.advanceTimersByTimeAsync(SEARCH_REPORT_LIMIT_MS);
    expect(logger.errors.some(([message]) => message === '[advice] search report failed')).toBe(true);
    // Only the wait ends: the request stays uncancelled and can still be answered.
    expect(req.cancelled).toBe(false);
    answer(req, {});
  });
});
