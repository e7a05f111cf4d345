/*
 * Checks how the server's goal catalogue becomes the game's own records, first through the mapping
 * functions alone, then through the service with a fake HTTP backend. The tables pin the edge
 * cases of single fields; the service tests pin the requests sent, the order and independence of
 * the mapped records, and failure on a malformed answer. In the service tests a load is started
 * first, its request is then caught and answered, and only after that is the result awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENV, answer, expectRequest, httpTestProviders, settle } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { LoggerService } from '../../shared/services/logger.service';
import { catalogueAnswer, serverCategory, serverGoal } from '../testing/catalogue';
import { ObiettivoManagerService, adviceOf, mapToObiettivo, mapToClass } from './obiettivo-manager.service';

describe('the goal catalogue mapping', () => {
  // Only the exact text "false" opens a goal. The JSON value false, other spellings and a missing
  // field all leave it locked, so an unexpected answer never unlocks one.
  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['"0"', '0', true],
    ['the empty text', '', true],
    ['"False"', 'False', true],
    ['the JSON value false', false, true],
    ['an absent field', undefined, true],
  ])('a goal whose locked is %s is locked: %s', (_name, locked, bloccato) => {
    expect(mapToObiettivo(serverGoal(1, { locked }), 'verde').bloccato).toBe(bloccato);
  });

  // Done starts at 100 inclusive: 99 is not done, 150 is, and a missing status counts as not done.
  it.each([
    [99, false],
    [100, true],
    [150, true],
    [undefined, false],
  ])('a goal with status %s is done: %s', (status, completato) => {
    expect(mapToObiettivo(serverGoal(1, { status }), 'verde').completato).toBe(completato);
  });

  // The number is read from the start of the text, past a space or a plus sign: "25 punti" gives
  // 25, while "tanti" has no leading number and gives 0. The task keeps the server's text
  // unchanged, spaces included.
  it.each([
    ['', 0, ''],
    ['25', 25, '25'],
    ['25 punti', 25, '25 punti'],
    [' +7', 7, ' +7'],
    ['tanti', 0, 'tanti'],
  ])('points %j give punti %s and keep the task text %j', (points, punti, taskPunti) => {
    const goal = mapToObiettivo(serverGoal(1, {}, { points }), 'verde');
    expect(goal.punti).toBe(punti);
    expect(goal.attivita.punti).toBe(taskPunti);
  });

  // The id must be a number: the text "4665" finds no class although 4665 does.
  it('gives a category outside the known four no class, and its goals no category', () => {
    expect(mapToClass(4665)).toBe('speciale');
    expect(mapToClass('4665')).toBeUndefined();
    expect(mapToClass(9999)).toBeUndefined();
  });

  // The message decides as well as the code: "Error in process" gives no advice even with code 200
  // and a filled result. Null tips, an empty list and a missing answer give undefined instead of
  // throwing.
  it.each([
    ['an advice record', { status: { code: '200', msg: 'OK', result: [{ tips: { id: 3 } }] } }, { id: 3 }],
    [
      '"Error in process"',
      { status: { code: '200', msg: 'Error in process', result: [{ tips: { id: 3 } }] } },
      undefined,
    ],
    ['a null tips', { status: { code: '200', msg: 'OK', result: [{ tips: null }] } }, undefined],
    ['an empty result', { status: { code: '200', msg: 'OK', result: [] } }, undefined],
    ['no answer', undefined, undefined],
  ])('an advice answer with %s gives %j', (_name, res, tip) => {
    expect(adviceOf(res as never)).toEqual(tip);
  });
});

describe('ObiettivoManagerService', () => {
  let service: ObiettivoManagerService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    service = TestBed.inject(ObiettivoManagerService);
    // The catalogue requests below expect `lang=it`, which follows from this stored language.
    localStorage.setItem('userlang', 'it');
  });

  // Fails a test that leaves a request nobody expected, so an extra call by the service does not
  // go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the catalogue in the language of the user and maps it in order', async () => {
    const loaded = firstValueFrom(service.getCategorieObiettivo());
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=it`, 'GET');
    answer(
      req,
      catalogueAnswer([
        serverCategory(4665, [serverGoal(4672, { status: 100 }, { id: 4674, id_quest: 1 })], 'Speciali'),
        serverCategory(7777, [serverGoal(10)], 'Other'),
      ]),
    );
    // The second category has an unknown id, yet it stays in the list in its place; only its class
    // and its goals' category are undefined.
    const [special, other] = await loaded;
    expect(special).toMatchObject({ id: 4665, nome: 'Speciali', classe: 'speciale' });
    expect(special.obiettivi[0]).toMatchObject({
      id: 4672,
      nome: 'Goal 4672',
      completato: true,
      bloccato: false,
      categoria: 'speciale',
      attivita: { id: 4674, questionarioId: 1 },
    });
    expect(other.classe).toBeUndefined();
    expect(other.obiettivi[0].categoria).toBeUndefined();
  });

  // One goal with an empty task list rejects the entire load, so a caller gets either the complete
  // catalogue or an error, never a part of it.
  it.each([
    ['without goals', { status: { code: '200', msg: 'OK' } }],
    ['with a goal without task', catalogueAnswer([serverCategory(4665, [serverGoal(1, { task: [] })])])],
  ])('fails as a whole on an answer %s', async (_name, body) => {
    const loaded = firstValueFrom(service.getCategorieObiettivo());
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=it`), body);
    await expect(loaded).rejects.toBeTruthy();
  });

  it('sends one request per load and gives each load its own records', async () => {
    const first = firstValueFrom(service.getCategorieObiettivo());
    const second = firstValueFrom(service.getCategorieObiettivo());
    await settle();
    // `match` takes both open requests at once, where expecting a single one would fail. Two of
    // them show that overlapping loads do not share a request.
    const reqs = TestBed.inject(HttpTestingController).match(`${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=it`);
    expect(reqs).toHaveLength(2);
    reqs.forEach((req) => answer(req, catalogueAnswer([serverCategory(4666, [serverGoal(1)])])));
    const [a, b] = [await first, await second];
    // Changing a record of the first load must not show in the second, which would happen if both
    // held the same mapped objects.
    a[0].obiettivi[0].nome = 'changed';
    expect(b[0].obiettivi[0].nome).toBe('Goal 1');
  });

  it('asks for the advice of a task with its id', async () => {
    const advice = firstValueFrom(service.getTT_task(4704));
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}get_tt`, 'POST');
    // The request body is JSON text, so it is parsed before comparing. The service hands back the
    // whole answer; picking the tip out of it is left to `adviceOf`.
    expect(JSON.parse(req.request.body)).toEqual({ task_id: 4704 });
    const body = { status: { code: '200', msg: 'OK', result: [{ tips: { id: 31 } }] } };
    answer(req, body);
    await expect(advice).resolves.toEqual(body);
  });
});
