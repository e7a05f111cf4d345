import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENV, answer, expectRequest, httpTestProviders } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { LoggerService } from '../../shared/services/logger.service';
import { ConnectService } from './connect.service';

describe('ConnectService', () => {
  let service: ConnectService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    service = TestBed.inject(ConnectService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['saved answers', { survey: { id: 3, answers: { stanze: 4 } } }, { stanze: 4 }],
    ['no saved answers', {}, undefined],
  ])('reads the %s of a questionnaire', async (_name, result, risposte) => {
    const read = firstValueFrom(service.getRisposte(3), { defaultValue: 'none' });
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}get_personal_q`, 'POST');
    expect(req.request.body).toBe('{"questionarioID":3}');
    answer(req, { status: { code: '200', result } });
    await expect(read).resolves.toEqual(risposte);
  });

  it('fails the read with the refusal of the game service', async () => {
    const read = firstValueFrom(service.getRisposte(3));
    const refusal = { status: { code: '404', msg: 'none' } };
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}get_personal_q`), refusal);
    await expect(read).rejects.toEqual(refusal);
  });

  it('saves answers without a language and without completing a task', async () => {
    const saved = service.saveQuestionario(3, { stanze: 5 });
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}save_q_only`, 'POST');
    expect(req.request.body).toBe('{"survey":{"id":3,"answers":{"stanze":5}}}');
    answer(req, { status: { code: '200', msg: 'OK' } });
    await expect(saved).resolves.toEqual({ status: { code: '200', msg: 'OK' } });
  });
});
