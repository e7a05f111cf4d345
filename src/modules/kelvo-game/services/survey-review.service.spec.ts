import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, expectRequest, settle } from '../../../testing/http';
import type { Risposte } from '../../questionari/models/risposte';
import { QuestionarioFacadeService } from '../../questionari/services/questionario-facade.service';
import { EventBusService, MISSION_SAVED } from '../../shared/services/event-bus.service';
import { FakeToasts } from '../../../testing/overlays';
import { screenTestProviders } from '../../../testing/screens';
import { SurveyReviewService } from './survey-review.service';
import { LoadingController, ToastController } from '../../shared/services/overlay-controllers';

const READ = `${TEST_ENV.gameEndpoint}get_personal_q`;
const SAVE = `${TEST_ENV.gameEndpoint}save_q_only`;
const OK = { status: { code: '200', msg: 'OK', result: {} } };
const REFUSED = { status: { code: '500', msg: 'KO', result: null } };

describe('the review of a completed questionnaire', () => {
  let service: SurveyReviewService;
  let http: HttpTestingController;
  let toasts: FakeToasts;
  let engine: { start: ReturnType<typeof vi.fn> };
  let loadings: { options: unknown[]; dismissed: number };
  let order: string[];

  beforeEach(() => {
    toasts = new FakeToasts();
    order = [];
    engine = { start: vi.fn() };
    loadings = { options: [], dismissed: 0 };
    const loadingController = {
      create: async (options: unknown) => {
        loadings.options.push(options);
        return { present: async () => undefined, dismiss: async () => void loadings.dismissed++ };
      },
    };
    TestBed.configureTestingModule({
      providers: screenTestProviders(
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadingController },
        { provide: QuestionarioFacadeService, useValue: engine },
      ),
    });
    service = TestBed.inject(SurveyReviewService);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(EventBusService)
      .subscribe(MISSION_SAVED)
      .subscribe(() => order.push('mission:saved'));
    const present = toasts.create.bind(toasts);
    toasts.create = async (options) => {
      const toast = await present(options);
      return { present: async () => (order.push(`toast ${options.message}`), toast.present()) };
    };
  });

  afterEach(() => http.verify());

  async function readAnswers(body: unknown): Promise<void> {
    const read = await expectRequest(READ, 'POST');
    expect(JSON.parse(read.request.body)).toEqual({ questionarioID: 7 });
    answer(read, body);
    await settle();
  }

  it('starts from the saved answers, saves the result alone, then announces it and says so', async () => {
    engine.start.mockResolvedValue({ rooms: 5 });
    const closed = vi.fn();
    const done = service.review(7, 'https://img.test/g.png', closed);
    await settle();
    expect(closed).toHaveBeenCalled();
    expect(loadings.options).toEqual([{ duration: 5000 }]);

    await readAnswers({ status: { code: '200', result: { survey: { id: 7, answers: { rooms: 4 } } } } });
    expect(loadings.dismissed).toBe(1);
    expect(engine.start).toHaveBeenCalledWith(7, { rooms: 4 }, 'https://img.test/g.png');

    const save = await expectRequest(SAVE, 'POST');
    expect(save.request.body).toBe('{"survey":{"id":7,"answers":{"rooms":5}}}');
    answer(save, OK);
    await done;
    expect(order).toEqual(['mission:saved', 'toast connect:questionario-saved']);
    expect(toasts.shown[0]).toMatchObject({ duration: 3000, position: 'bottom' });
  });

  it('ends with the loading indicator closed when the saved answers cannot be read', async () => {
    const done = service.review(7, undefined, () => undefined);
    await readAnswers(REFUSED);
    await done;
    expect(loadings.dismissed).toBe(1);
    expect(engine.start).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });

  it('saves nothing when the questionnaire cannot run', async () => {
    engine.start.mockRejectedValue(new Error('cannot load'));
    const done = service.review(7, undefined, () => undefined);
    await readAnswers(OK);
    await done;
    expect(engine.start).toHaveBeenCalledWith(7, undefined, undefined);
    expect(order).toEqual([]);
  });

  it('says a failed save failed, and starts the next review from the answers it kept', async () => {
    engine.start.mockResolvedValue({ rooms: 6 } satisfies Risposte);
    const first = service.review(7, undefined, () => undefined);
    await readAnswers({ status: { code: '200', result: { survey: { answers: { rooms: 4 } } } } });
    answer(await expectRequest(SAVE), REFUSED);
    await first;
    expect(order).toEqual(['toast Server_not_responding']);

    const second = service.review(7, undefined, () => undefined);
    await readAnswers({ status: { code: '200', result: { survey: { answers: { rooms: 4 } } } } });
    expect(engine.start).toHaveBeenLastCalledWith(7, { rooms: 6 }, undefined);
    answer(await expectRequest(SAVE), OK);
    await second;
    expect(order.at(-1)).toBe('toast connect:questionario-saved');
  });
});
