/*
 * Checks ConnectService over a mocked HTTP backend, first the questionnaire calls to the game
 * service, then the reads from the Vorn service. A test starts the call, takes the request with
 * expectRequest, answers it and then looks at the promise. The promise has to be created first,
 * because the reads send nothing until firstValueFrom subscribes. After a test, verify() fails it
 * if a request went out that it did not expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENV, answer, expectRequest, httpTestProviders } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { LoggerService } from '../../shared/services/logger.service';
import { ConnectService, SavedAnswersUnreadableError } from './connect.service';

describe('ConnectService', () => {
  let service: ConnectService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    service = TestBed.inject(ConnectService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['saved answers', { survey: { id: 3, answers: { stanze: 4 } } }, { stanze: 4 }],
    ['answers null', { survey: { id: 3, answers: null } }, undefined],
    ['no answers under the survey', { survey: { id: 3 } }, undefined],
  ])('reads %s of a questionnaire', async (_name, result, risposte) => {
    // firstValueFrom resolves to the default when a stream completes without a value, so 'none'
    // tells an empty stream from an emitted undefined, which the second and third rows expect.
    const read = firstValueFrom(service.getRisposte(3), { defaultValue: 'none' });
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}get_personal_q`, 'POST');
    expect(req.request.body).toBe('{"questionarioID":3}');
    answer(req, { status: { code: '200', result } });
    await expect(read).resolves.toEqual(risposte);
  });

  // The first four rows have no record under survey and stop at the first check of mapToRisposte.
  // The others pass it and fail on the answers: an empty text is neither null nor undefined, so it
  // does not count as a survey without answers.
  it.each<[string, unknown]>([
    ['no survey', {}],
    ['no result', null],
    ['a null survey', { survey: null }],
    ['a survey that is a text', { survey: 'answers' }],
    ['answers that are a list', { survey: { id: 3, answers: [{ stanze: 4 }] } }],
    ['answers that are a text', { survey: { id: 3, answers: 'stanze' } }],
    ['answers that are a number', { survey: { id: 3, answers: 4 } }],
    ['answers that are a boolean', { survey: { id: 3, answers: true } }],
    ['answers that are an empty text', { survey: { id: 3, answers: '' } }],
  ])('fails the read of a successful answer with %s', async (_name, result) => {
    const read = firstValueFrom(service.getRisposte(3));
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}get_personal_q`), { status: { code: '200', result } });
    await expect(read).rejects.toBeInstanceOf(SavedAnswersUnreadableError);
  });

  it('fails the read with the refusal of the game service', async () => {
    const read = firstValueFrom(service.getRisposte(3));
    // The refusal is told by the code inside the body, and the promise rejects with that body
    // itself. It has no survey, so if it reached mapToRisposte the error would be a
    // SavedAnswersUnreadableError instead.
    const refusal = { status: { code: '404', msg: 'none' } };
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}get_personal_q`), refusal);
    await expect(read).rejects.toEqual(refusal);
  });

  it('saves answers without a language and without completing a task', async () => {
    const saved = service.saveQuestionario(3, { stanze: 5 });
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}save_q_only`, 'POST');
    // The body is compared as text, so key order counts. The id travels as survey.id here, while
    // the read sends it as questionarioID.
    expect(req.request.body).toBe('{"survey":{"id":3,"answers":{"stanze":5}}}');
    answer(req, { status: { code: '200', msg: 'OK' } });
    await expect(saved).resolves.toEqual({ status: { code: '200', msg: 'OK' } });
  });
});

describe('ConnectService, the class of the home and the advice of the day', () => {
  let service: ConnectService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    service = TestBed.inject(ConnectService);
    localStorage.clear();
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('hands over the class record as the Vorn service sends it', async () => {
    const record = { kelvoclass: 4, euro: '120 €', consumption: 300, co2: '0,2 t', deltaKC: 1, bonusPoints: null };
    const read = firstValueFrom(service.getKelvoClass());
    const req = await expectRequest(`${TEST_ENV.vornEndpoint}kelvoclass`, 'GET');
    answer(req, record);
    await expect(read).resolves.toEqual(record);
  });

  it('asks for the advice of the day in the user language', async () => {
    // currentLanguage() is read when the method is called, so the language has to be stored before
    // the next line.
    localStorage.setItem('userlang', 'it');
    const read = firstValueFrom(service.getKelvoDailytet());
    answer(await expectRequest(`${TEST_ENV.vornEndpoint}dailytet?lang=it`, 'GET'), { tet: null });
    await expect(read).resolves.toEqual({ tet: null });
  });

  it('fails the class read with the refusal body', async () => {
    const read = firstValueFrom(service.getKelvoClass());
    // Here the refusal comes with HTTP status 401, and the caller still receives the body, not
    // Angular's HttpErrorResponse.
    const refusal = { error: { code: '0101', message: 'no token' } };
    answer(await expectRequest(`${TEST_ENV.vornEndpoint}kelvoclass`), refusal, 401, 'Unauthorized');
    await expect(read).rejects.toEqual(refusal);
  });
});
