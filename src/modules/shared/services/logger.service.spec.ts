/*
 * Checks that a failed call reaches the console as a code, or as a status and path, so that names,
 * mail addresses and tokens in its body stay out of the log. The first suite hands details
 * straight to `loggable`; the second goes the whole way from `debugFailure` through `debug` to a
 * spied `console.debug`, with debug lines switched on and off.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpFailure } from './http-failure';
import { LoggerService, loggable } from './logger.service';

describe('what a log line shows of its details', () => {
  const failure = new HttpFailure('transport', 'The service did not answer');

  // The raw answer's row depends on being recognised by its class first: its `status` is the
  // number 502 and its `error` a string, so neither record check would match and the object would
  // come back whole, query included.
  it.each([
    [
      'a game answer shows its code only',
      { status: { code: '400', msg: 'bad', result: [{ nome: 'Sara', email: 'sara@k.it' }] } },
      { code: '400' },
    ],
    ['a Vorn refusal shows its code only', { error: { code: '0201', message: 'Wrong credentials' } }, { code: '0201' }],
    ['a Vorn answer carrying a token shows no token', { status: { token: 'tok-secret' } }, { code: undefined }],
    [
      'a raw answer shows its status and path without the query',
      new HttpErrorResponse({ status: 502, url: 'https://vorn.test/app/gaming/login?email=a%40b.it', error: '<html>' }),
      { status: 502, path: 'https://vorn.test/app/gaming/login' },
    ],
    [
      "a client's own failed-call line stays as it is",
      { method: 'GET', path: 'get_points', status: 500, code: 'status' },
      { method: 'GET', path: 'get_points', status: 500, code: 'status' },
    ],
    ['a failure without a body stays as it is', failure, failure],
    ['a number stays as it is', 1250, 1250],
  ])('%s', (_, detail, shown) => {
    expect(loggable(detail)).toEqual(shown);
  });
});

describe('a failure that a screen passes over', () => {
  class Logger extends LoggerService {
    constructor(protected override readonly debugging: boolean) {
      super();
    }
  }

  // Without this the second test would spy on an already spied `console.debug` and could count the
  // first test's call.
  afterEach(() => vi.restoreAllMocks());

  it('prints a debug line with what failed and the refusal cut down to its code', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    new Logger(true).debugFailure('[home] the advice of the day did not load')({
      error: { code: '0201', message: 'Wrong credentials for sara@k.it' },
    });
    expect(debug).toHaveBeenCalledWith('[home] the advice of the day did not load', { code: '0201' });
  });

  it('prints nothing in a production build', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    new Logger(false).debugFailure('[home] the advice of the day did not load')(new Error('offline'));
    expect(debug).not.toHaveBeenCalled();
  });
});
