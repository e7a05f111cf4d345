/*
 * Exercises the rankings client over a fake HTTP backend, covering both the game service and the
 * Vorn service. Each test subscribes first, which sends the request, then checks its address and
 * answers it, and only then awaits the result; awaiting earlier would hang. General ranking
 * answers are expected in mapped form, while contest answers must come through unchanged.
 * Malformed or refused answers must reject the stream.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../shared/services/logger.service';
import { RecordingLogger } from '../../../testing/logger';
import { answer, expectRequest, httpTestProviders, settle, TEST_ENV } from '../../../testing/http';
import { LeaderboardResult } from '../models/classifica';
import { ClassificaManagerService } from './classifica-manager.service';

const GAME = TEST_ENV.gameEndpoint;
const VORN = TEST_ENV.vornEndpoint;

/**
 * Experience falls as the position grows, so rows can be told apart after mapping: position 1
 * gives ID 1001 and 899 points, position 2 gives ID 1002 and 898.
 */
function serverRow(position: number): LeaderboardResult {
  return {
    ID: 1000 + position,
    firstname: 'Anna',
    lastname: 'Verdi',
    nickname: `anna${position}`,
    avatar: `https://img.test/${position}.png`,
    position,
    points: { knowledge: 1, experience: 900 - position, evolution: 3 },
  };
}

/**
 * An undefined result leaves the key out altogether, as opposed to an empty list. The extra fields
 * are spread last, so they can replace the defaults above them.
 */
function leaderboardBody(result: LeaderboardResult[] | undefined, extra: Record<string, unknown> = {}) {
  return {
    status: {
      code: '200',
      msg: 'OK',
      leaderboard: {
        my_current_position: 57,
        ...(result ? { result } : {}),
        paginator: { current_page: 2, total_pages: 7, limit: 20, total_count: 130 },
        ...extra,
      },
    },
  };
}

describe('ClassificaManagerService', () => {
  let service: ClassificaManagerService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    service = TestBed.inject(ClassificaManagerService);
  });

  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks page 1 of 20 rows in descending order when called without arguments, and maps the rows', async () => {
    const page = firstValueFrom(service.getLeaderboard());
    answer(
      await expectRequest(`${GAME}get_leaderboard?page=1&limit=20&order=DESC`, 'GET'),
      leaderboardBody([serverRow(1), serverRow(2)]),
    );
    // The request asked for page 1 but the answer says page 2 of 7: the page numbers must come
    // from the server's paginator, not from the arguments.
    await expect(page).resolves.toEqual({
      posizioneUtente: 57,
      posizioni: [
        {
          id: 1001,
          nome: 'Anna',
          cognome: 'Verdi',
          nickname: 'anna1',
          avatar: 'https://img.test/1.png',
          posizione: 1,
          punteggio: { conoscenza: 1, esperienza: 899, evoluzione: 3 },
        },
        expect.objectContaining({
          id: 1002,
          posizione: 2,
          punteggio: { conoscenza: 1, esperienza: 898, evoluzione: 3 },
        }),
      ],
      pagina: { paginaCorrente: 2, pagineTotali: 7, risultatiPerPagina: 20, totale: 130 },
    });
  });

  it('asks the page and size it is given', async () => {
    const page = firstValueFrom(service.getLeaderboard(16, 40));
    answer(await expectRequest(`${GAME}get_leaderboard?page=16&limit=40&order=DESC`), leaderboardBody([]));
    await expect(page).resolves.toMatchObject({ posizioni: [] });
  });

  // A missing result counts as an empty page, whereas a missing paginator, tested below, is a
  // failure.
  it('gives a page without rows, with its paginator, when the answer has no result', async () => {
    const page = firstValueFrom(service.getLeaderboard());
    answer(await expectRequest(`${GAME}get_leaderboard?page=1&limit=20&order=DESC`), leaderboardBody(undefined));
    await expect(page).resolves.toEqual({
      posizioneUtente: 57,
      posizioni: [],
      pagina: { paginaCorrente: 2, pagineTotali: 7, risultatiPerPagina: 20, totale: 130 },
    });
  });

  // The refusal carries a complete leaderboard with its paginator, so mapping alone would succeed;
  // only the status code 500 can make that case fail.
  it.each([
    ['no leaderboard', { status: { code: '200', msg: 'OK' } }],
    ['no paginator', { status: { code: '200', leaderboard: { my_current_position: 3, result: [] } } }],
    ['a refusal', { status: { code: '500', msg: 'KO', leaderboard: leaderboardBody([]).status.leaderboard } }],
  ])('fails the page stream on an answer with %s', async (_case, body) => {
    const page = firstValueFrom(service.getLeaderboard());
    answer(await expectRequest(`${GAME}get_leaderboard?page=1&limit=20&order=DESC`), body);
    await expect(page).rejects.toBeDefined();
  });

  // Undefined arguments take the defaults of page 1 and 20 rows. A nearest of 50 replaces page and
  // size in the query, but 0 is falsy and so falls back to them.
  it.each([
    ['a page', [3], 'users/contest/665f1c?page=3&perPage=20'],
    ['a page and size', [2, 10], 'users/contest/665f1c?page=2&perPage=10'],
    ['the nearest rows', [undefined, undefined, 50], 'users/contest/665f1c?nearest=50'],
    ['a nearest of 0', [1, 20, 0], 'users/contest/665f1c?page=1&perPage=20'],
  ] as [string, (number | undefined)[], string][])('asks a contest ranking for %s', async (_case, args, path) => {
    const [page, perPage, nearest] = args;
    const standing = firstValueFrom(service.getContest('665f1c', page, perPage, nearest));
    answer(await expectRequest(`${VORN}${path}`, 'GET'), { position: 0, pagination: { tot: 0 }, ranking: [] });
    await standing;
  });

  // Without encoding, the slash would add a path segment and the question mark would begin the
  // query. Encoded, 'a/b?c=1 d' stays one segment: a%2Fb%3Fc%3D1%20d.
  it('writes a contest id into its path encoded', async () => {
    const standing = firstValueFrom(service.getContest('a/b?c=1 d'));
    answer(await expectRequest(`${VORN}users/contest/a%2Fb%3Fc%3D1%20d?page=1&perPage=20`), {
      position: 0,
      pagination: { tot: 0 },
      ranking: [],
    });
    await standing;
  });

  it('delivers the contest list and a contest ranking exactly as the Vorn service sent them', async () => {
    const contests = [
      { _id: 'c1', name_contest: 'Estate', color: '#7cb342', end_contest: '2030-01-01T00:00:00Z', prize: 'kit' },
    ];
    const list = firstValueFrom(service.getContestList());
    answer(await expectRequest(`${VORN}users/contest`, 'GET'), contests);
    await expect(list).resolves.toEqual(contests);

    // Fields such as team and season are there to show that nothing is filtered or renamed: the
    // whole body must reach the caller, unlike the general ranking, which is mapped field by
    // field.
    const standingBody = {
      position: 4,
      pagination: { tot: 64, page: 1 },
      ranking: [{ position: 1, avatar: '', nickname: 'ugo', points: { experience: 70, knowledge: 2 }, team: 'x' }],
      season: 3,
    };
    const standing = firstValueFrom(service.getContest('c1'));
    answer(await expectRequest(`${VORN}users/contest/c1?page=1&perPage=20`), standingBody);
    await expect(standing).resolves.toEqual(standingBody);
  });

  it('fails a contest ranking with the Vorn refusal body', async () => {
    const standing = firstValueFrom(service.getContest('gone'));
    answer(
      await expectRequest(`${VORN}users/contest/gone?page=1&perPage=20`),
      { error: { code: '0404', message: 'No such contest' } },
      404,
      'Not Found',
    );
    // The rejection equals the response body itself, not Angular's HttpErrorResponse around it, so
    // callers can read error.code directly.
    await expect(standing).rejects.toEqual({ error: { code: '0404', message: 'No such contest' } });
  });

  it("delivers the user's own avatar, and fails on an answer without result", async () => {
    const avatar = firstValueFrom(service.getMyAvatar());
    answer(await expectRequest(`${GAME}get_anagrafica`, 'GET'), {
      status: { code: '200', result: { avatar: 'https://img.test/me.png', nickname: 'giulia' } },
    });
    await expect(avatar).resolves.toBe('https://img.test/me.png');

    // The code is 200 here, so the request itself succeeds; the failure comes from the client's
    // own check for a result, which throws inside the stream.
    const missing = firstValueFrom(service.getMyAvatar());
    answer(await expectRequest(`${GAME}get_anagrafica`), { status: { code: '200' } });
    await expect(missing).rejects.toBeDefined();
    await settle();
  });
});
