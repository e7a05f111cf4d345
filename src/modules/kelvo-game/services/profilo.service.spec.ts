/*
 * Runs the profile service against a mocked HTTP backend: each test starts a call, waits for the
 * request it caused, answers it and then checks the value or the error. `firstValueFrom`
 * subscribes at once, so the promise has to be made before the request can be expected. The cases
 * cover the renamed fields, the query parameter of each call and two ways in which an answer can
 * fail.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../shared/services/logger.service';
import { RecordingLogger } from '../../../testing/logger';
import { answer, expectRequest, httpTestProviders, TEST_ENV } from '../../../testing/http';
import { ProfiloService } from './profilo.service';

const GAME = TEST_ENV.gameEndpoint;

describe('ProfiloService', () => {
  let service: ProfiloService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    service = TestBed.inject(ProfiloService);
  });

  // Fails a test when a request went out that the test never matched.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("reads a player's profile by idUserGamification and maps every badge in order", async () => {
    const profilo = firstValueFrom(service.getProfilo(1007));
    answer(await expectRequest(`${GAME}badge_index?idUserGamification=1007`, 'GET'), {
      status: {
        code: '200',
        result: {
          ID: 1007,
          nickname: 'sara',
          avatar: 'https://img.test/sara.png',
          points: 2100,
          position: 7,
          AllBadge: [
            { ID: 1, title: 'Primo passo', post_content: 'La prima missione', img: 'b1.png', points: 10, status: true },
            { ID: 2, title: 'Risparmiatore', post_content: 'Dieci missioni', img: 'b2.png', points: 50, status: false },
          ],
          badge: [{ ID: '1' }],
        },
      },
    });
    // A badge's `points` and `status` must be gone, since `toEqual` rejects additional keys that
    // hold a value. `mybadge` passes through as it came, so its text id '1' stays text.
    await expect(profilo).resolves.toEqual({
      id: 1007,
      nickname: 'sara',
      avatar: 'https://img.test/sara.png',
      punteggio: 2100,
      posizione: 7,
      badges: [
        { id: 1, nome: 'Primo passo', descrizione: 'La prima missione', img: 'b1.png' },
        { id: 2, nome: 'Risparmiatore', descrizione: 'Dieci missioni', img: 'b2.png' },
      ],
      mybadge: [{ ID: '1' }],
    });
  });

  it("reads another player's rank name and won badges by userid, without a language", async () => {
    const rank = firstValueFrom(service.getRankUser(1007));
    answer(await expectRequest(`${GAME}get_points?userid=1007`, 'GET'), {
      status: { code: '200', result: { total_points: 2100, my_rank: 'Esperto', position: 7 } },
    });
    await expect(rank).resolves.toBe('Esperto');

    const won = firstValueFrom(service.getBadgeUser(1007));
    answer(await expectRequest(`${GAME}get_badge_list?userid=1007`, 'GET'), {
      status: { code: '200', result: { AllBadge: [], badge: [{ ID: 3 }] } },
    });
    await expect(won).resolves.toEqual([{ ID: 3 }]);
  });

  it('fails on a refusal and on an answer without result', async () => {
    const refused = firstValueFrom(service.getProfilo(5));
    answer(await expectRequest(`${GAME}badge_index?idUserGamification=5`), { status: { code: '404', msg: 'No user' } });
    await expect(refused).rejects.toMatchObject({ status: { code: '404' } });

    // An answer with code 200 but no `result` is not taken for an empty rank: it rejects with a
    // TypeError, whereas the refusal above rejects with an object that still carries the server's
    // `status`.
    const empty = firstValueFrom(service.getRankUser(5));
    answer(await expectRequest(`${GAME}get_points?userid=5`), { status: { code: '200' } });
    await expect(empty).rejects.toBeInstanceOf(TypeError);
  });
});
