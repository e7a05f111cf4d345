/*
 * Tests the path from a questionnaire number to a started run. The first group feeds raw field
 * lists to the pure mapping functions. The second drives the facade over test HTTP, with a fake
 * manager that records what it is handed and resolves at once, so no page is opened. The stored
 * language lives in localStorage, which is set before each of those tests and cleared after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, expectRequest, httpTestProviders, settle } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { LA_MIA_CASA_PAGES } from '../../la-mia-casa/la-mia-casa.group';
import { PRIMO_ACCESSO_PAGES } from '../../primo-accesso/primo-accesso.group';
import { LoggerService } from '../../shared/services/logger.service';
import type { FieldRaw, Questionario } from '../models/questionario';
import {
  QuestionarioFacadeService,
  QuestionarioUnavailableError,
  mapCampo,
  mapPagine,
  mapQuestionario,
} from './questionario-facade.service';
import { QuestionarioManagerService } from './questionario-manager.service';

/**
 * The label repeats the key. pageNumber is unknown and the result is cast, so rows can pass page
 * numbers of any kind, such as the text '2' or 1.5.
 */
const f = (adminLabel: string, pageNumber: unknown, type = 'text'): FieldRaw =>
  ({ type, adminLabel, label: adminLabel, pageNumber }) as FieldRaw;

/** The keys of each page, in order. */
const keys = (fields: FieldRaw[]) => mapPagine(fields).map((pagina) => pagina.campi.map((campo) => campo.chiave));

describe('mapping a described questionnaire', () => {
  // Each row lists fields and the keys expected on each page. In the first, a and c share page 2
  // and b has page 1; sorting the numbers gives [['b'], ['a', 'c']] although a came first. In the
  // second, pages 1 and 3 become positions 0 and 1. Only the exact type 'page' is a break, so
  // 'Page' stays a field.
  it.each<[string, FieldRaw[], string[][]]>([
    ['page numbers 2, 1, 2', [f('a', 2), f('b', 1), f('c', 2)], [['b'], ['a', 'c']]],
    ['a gap: pages 1 and 3', [f('a', 1), f('b', 3)], [['a'], ['b']]],
    ['no field on page 1', [f('a', 2), f('b', 2)], [['a', 'b']]],
    ['page breaks never show', [f('a', 1), f('', 2, 'page'), f('b', 2), f('x', 3, 'page')], [['a'], ['b']]],
    [
      'unusable page numbers are left out',
      [f('a', 0), f('b', 1.5), f('c', '2'), f('d', undefined), f('e', -1), f('g', 1)],
      [['g']],
    ],
    ['"Page" is a field type of its own', [f('a', 1, 'Page')], [['a']]],
  ])('%s', (_, fields, pages) => {
    expect(keys(fields)).toEqual(pages);
  });

  it('maps a field and its choices', () => {
    const raw: FieldRaw = {
      type: 'radio',
      adminLabel: 'heating',
      label: 'Heating',
      content: '',
      isRequired: true,
      pageNumber: 1,
      choices: [
        { text: 'Boiler', value: 'boiler' },
        { text: 'None', value: 0 },
      ],
    };
    // toEqual compares the whole object, so the page number must not leak into the mapped field.
    // The choice value 0 has to come through as 0, not as a default.
    expect(mapCampo(raw)).toEqual({
      tipo: 'radio',
      chiave: 'heating',
      content: '',
      etichetta: 'Heating',
      obbligatorio: true,
      scelte: [
        { etichetta: 'Boiler', valore: 'boiler' },
        { etichetta: 'None', valore: 0 },
      ],
    });
  });

  // scelte is set only for a real array: an empty list stays an empty list, while undefined and
  // null both leave the property off.
  it.each<[string, FieldRaw['choices'], unknown]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('choices %s give scelte %j', (_, choices, scelte) => {
    expect(mapCampo({ ...f('a', 1), choices }).scelte).toEqual(scelte);
  });

  it('carries id, title and description', () => {
    const questionario = mapQuestionario({ id: '12', title: 'Habits', description: 'A week', fields: [f('a', 1)] });
    expect(questionario).toMatchObject({ id: '12', titolo: 'Habits', descrizione: 'A week' });
    expect(questionario.pagine).toHaveLength(1);
  });
});

describe('QuestionarioFacadeService', () => {
  let facade: QuestionarioFacadeService;
  // One entry for each call of the fake manager's start, in order. An empty list proves that no
  // run began.
  let started: { questionario: Questionario; risposte: unknown; goalImage: unknown }[];

  beforeEach(() => {
    started = [];
    TestBed.configureTestingModule({
      providers: [
        ...httpTestProviders(),
        { provide: LoggerService, useValue: new RecordingLogger() },
        {
          provide: QuestionarioManagerService,
          useValue: {
            // The fixed result lets a test see that the facade hands on the manager's answer
            // unchanged.
            start: async (questionario: Questionario, risposte: unknown, goalImage: unknown) => {
              started.push({ questionario, risposte, goalImage });
              return { done: true };
            },
          },
        },
      ],
    });
    facade = TestBed.inject(QuestionarioFacadeService);
    localStorage.setItem('userlang', 'en');
  });

  afterEach(() => {
    // Fails a test that caused a request it never expected.
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  // Its two fields stand on pages 1 and 2, so it maps to two pages.
  const described = { id: 7, title: 'Habits', description: '', fields: [f('a', 1), f('b', 2)] };

  it('requests the description in the stored language and runs its pages', async () => {
    // Held rather than awaited: the start cannot go on until the request below is answered, and
    // awaiting it here would only run into the time limit.
    const result = facade.start(7, { a: 'kept' }, 'img/goal.png');
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}getQuestionario/7?lang=en`, 'GET'), {
      status: { code: '200', msg: 'OK', questionario: described },
    });
    await expect(result).resolves.toEqual({ done: true });
    expect(started[0].questionario.pagine).toHaveLength(2);
    expect(started[0].risposte).toEqual({ a: 'kept' });
    expect(started[0].goalImage).toBe('img/goal.png');
  });

  it('encodes the language, and sends the device language while none is stored', async () => {
    // Left as they are, & and = would add a second query parameter, so the value must travel as
    // it%26x%3D1.
    localStorage.setItem('userlang', 'it&x=1');
    // The answer below holds no description, so this start rejects. The empty catch keeps that
    // from surfacing as an unhandled rejection.
    void facade.start(7, null).catch(() => undefined);
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}getQuestionario/7?lang=it%26x%3D1`), {
      status: { code: '500' },
    });
    localStorage.removeItem('userlang');
    void facade.start(7, null).catch(() => undefined);
    // Only the part before the hyphen is sent, in lower case: 'en-US' gives 'en'.
    const device = navigator.language.split('-')[0].toLowerCase();
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}getQuestionario/7?lang=${device}`), {
      status: { code: '500' },
    });
  });

  it('runs the fixed questionnaires by number, without a request; "1" as text is asked of the service', async () => {
    await facade.start(1, null);
    await facade.start(3, { inside: [] }, 'img/home.png');
    // The predicate accepts every request, so a single one of any kind fails the test.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(started.map((run) => run.questionario.pagine)).toEqual([PRIMO_ACCESSO_PAGES, LA_MIA_CASA_PAGES]);
    expect(PRIMO_ACCESSO_PAGES).toHaveLength(8);
    expect(LA_MIA_CASA_PAGES).toHaveLength(4);
    expect(started[1]).toMatchObject({ risposte: { inside: [] }, goalImage: 'img/home.png' });
    // Fixed questionnaires are found with ===, so the text '1' does not equal the number 1 and
    // goes out as a request like any described one.
    void facade.start('1' as unknown as number, null).catch(() => undefined);
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}getQuestionario/1?lang=en`), { status: { code: '404' } });
  });

  it("runs on a copy of the answers it starts from: the run changes none of the caller's records", async () => {
    // The nested record is the point: a shallow copy would share build_year, and the year 1940 set
    // on the run below would then show up in the caller's object.
    const risposte = { build_year: { range: { id: 2 }, year: 1930 }, family: { men: 1 } };
    await facade.start(1, risposte);
    const run = started[0].risposte as typeof risposte;
    expect(run).toEqual(risposte);
    run.build_year.year = 1940;
    delete (run as Partial<typeof risposte>).family;
    expect(risposte).toEqual({ build_year: { range: { id: 2 }, year: 1930 }, family: { men: 1 } });
  });

  it('tells when the description is asked for, and only for a described questionnaire', async () => {
    const onRequest = vi.fn();
    await facade.start(3, null, undefined, { onRequest });
    expect(onRequest).not.toHaveBeenCalled();
    const result = facade.start(7, null, undefined, { onRequest });
    const request = await expectRequest(`${TEST_ENV.gameEndpoint}getQuestionario/7?lang=en`);
    expect(onRequest).toHaveBeenCalledTimes(1);
    answer(request, { status: { code: '200', questionario: described } });
    await result;
  });

  describe('when the description does not answer', () => {
    // Fake timers let the limit pass without a real wait; real ones come back after each test so
    // that others are not affected.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('rejects 5000 ms after asking, and a later answer opens no page', async () => {
      let outcome: unknown;
      // outcome stays undefined while the promise is pending, which lets the test tell 4999 ms
      // from 5000 ms.
      facade.start(7, null).catch((err: unknown) => (outcome = err));
      const request = await expectRequest(`${TEST_ENV.gameEndpoint}getQuestionario/7?lang=en`);
      await vi.advanceTimersByTimeAsync(4999);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(QuestionarioUnavailableError);

      // The promise has already rejected, so this answer can no longer lead to manager.start.
      answer(request, { status: { code: '200', questionario: described } });
      await settle();
      expect(started).toEqual([]);
    });
  });

  // The rows fail at different steps. Without a fields list there is no description to map. The
  // last two rows do map, but to zero pages, and start throws on that before it calls the manager.
  it.each<[string, unknown]>([
    ['a refusal', { status: { code: '500', msg: 'KO' } }],
    ['no questionario', { status: { code: '200', msg: 'OK' } }],
    ['no fields list', { status: { code: '200', questionario: { id: 7, title: 'x' } } }],
    ['an empty fields list', { status: { code: '200', questionario: { ...described, fields: [] } } }],
    ['page breaks only', { status: { code: '200', questionario: { ...described, fields: [f('', 1, 'page')] } } }],
  ])('rejects on %s and opens no page', async (_, body) => {
    const result = facade.start(7, null);
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}getQuestionario/7?lang=en`), body);
    // Pins only that the start rejects, not with which error.
    await expect(result).rejects.toBeDefined();
    await settle();
    expect(started).toEqual([]);
  });
});
