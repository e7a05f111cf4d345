/*
 * Checks how the game client judges an answer by the status code in its body, apart from the HTTP
 * status. The table calls the predicate directly; the last test sends a request through the client
 * and watches both a response hook and the subscriber's error callback.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GameHttpService, isGameSuccess } from './game-http.service';
import { LoggerService } from './logger.service';
import { answer, expectRequest, httpTestProviders, settle, TEST_ENV } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';

describe('GameHttpService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The code must be a string whose first character is "2": "2" and "299 done" pass, while " 200"
  // fails on its leading space and the number 200 on its type. Null and an empty array must give
  // false without throwing.
  it.each([
    { body: { status: { code: '200' } }, success: true },
    { body: { status: { code: '201' } }, success: true },
    { body: { status: { code: '2' } }, success: true },
    { body: { status: { code: '299 done' } }, success: true },
    { body: { status: { code: '400' } }, success: false },
    { body: { status: { code: '500' } }, success: false },
    { body: { status: { code: '' } }, success: false },
    { body: { status: { code: ' 200' } }, success: false },
    { body: { status: { code: 200 } }, success: false },
    { body: { status: {} }, success: false },
    { body: { result: { code: '200' } }, success: false },
    { body: null, success: false },
    { body: [], success: false },
  ])('status $body is a success: $success', ({ body, success }) => {
    expect(isGameSuccess(body)).toBe(success);
  });

  // A refused body still reaches the hooks, which lets a hook read data such as total_points from
  // it.
  it('an answer coded "400" fails with the whole body after the hooks have seen it', async () => {
    const client = TestBed.inject(GameHttpService);
    const seen: unknown[] = [];
    client.addHook({ action: (body) => seen.push(body) });
    const body = { status: { code: '400', msg: 'no', result: { total_points: 40 } } };
    let failure: unknown;
    client.get('get_points?lang=en').subscribe({ error: (err) => (failure = err) });
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}get_points?lang=en`), body);
    await settle();

    expect(seen).toEqual([body]);
    expect(failure).toEqual(body);
  });
});
