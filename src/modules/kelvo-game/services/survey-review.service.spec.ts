/*
 * Drives whole reviews with a fake engine, a fake loading indicator and recorded toasts, while the
 * read and the save go through the mocked HTTP backend. The fakes and a subscription to the event
 * bus write into one shared `order` list, which lets the tests compare the sequence across
 * services. A test starts `review`, answers the read, lets the engine resolve, reject or hang, and
 * answers the save when one is due. The last group uses fake timers to reach the read limit.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { TEST_ENV, answer, expectRequest, settle } from '../../../testing/http';
import type { Risposte } from '../../questionari/models/risposte';
import { QuestionarioFacadeService, StartOptions } from '../../questionari/services/questionario-facade.service';
import { EventBusService, MISSION_SAVED } from '../../shared/services/event-bus.service';
import { FakeToasts } from '../../../testing/overlays';
import { screenTestProviders } from '../../../testing/screens';
import { MissionLoadingService } from './mission-loading.service';
import { PendingAnswersService } from './pending-answers.service';
import { SurveyReviewService } from './survey-review.service';
import { ToastController } from '../../shared/services/overlay-controllers';

const READ = `${TEST_ENV.gameEndpoint}get_personal_q`;
const SAVE = `${TEST_ENV.gameEndpoint}save_q_only`;
const OK = { status: { code: '200', msg: 'OK', result: {} } };
const REFUSED = { status: { code: '500', msg: 'KO', result: null } };
const saved = (survey: unknown) => ({ status: { code: '200', msg: 'OK', result: { survey } } });

describe('the review of a completed questionnaire', () => {
  let service: SurveyReviewService;
  let http: HttpTestingController;
  let toasts: FakeToasts;
  // Each test that reaches the engine decides whether `start` resolves, rejects or never settles.
  let engine: { start: Mock<QuestionarioFacadeService['start']> };
  let loading: { show: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn>; extend: ReturnType<typeof vi.fn> };
  let order: string[];

  beforeEach(() => {
    toasts = new FakeToasts();
    order = [];
    engine = { start: vi.fn() };
    loading = {
      show: vi.fn(async () => void order.push('loading')),
      close: vi.fn(() => void order.push('loading closed')),
      extend: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: screenTestProviders(
        { provide: ToastController, useValue: toasts },
        { provide: MissionLoadingService, useValue: loading },
        { provide: QuestionarioFacadeService, useValue: engine },
      ),
    });
    service = TestBed.inject(SurveyReviewService);
    http = TestBed.inject(HttpTestingController);
    // Subscribed before a review starts, so that the announcement takes its real place in `order`.
    TestBed.inject(EventBusService)
      .subscribe(MISSION_SAVED)
      .subscribe(() => order.push('mission:saved'));
    // The wrapper notes a toast when it is presented, not when it is created. `bind` keeps the
    // original `create` usable with its own `this` after the property has been replaced.
    const present = toasts.create.bind(toasts);
    toasts.create = async (options) => {
      const toast = await present(options);
      return { present: async () => (order.push(`toast ${options.message}`), toast.present()) };
    };
  });

  afterEach(() => http.verify());

  // Checks and answers the read of one review, then settles so that the review can go on to the
  // engine or to the failure toast before the test continues.
  async function readAnswers(body: unknown): Promise<void> {
    const read = await expectRequest(READ, 'POST');
    expect(JSON.parse(read.request.body)).toEqual({ questionarioID: 7 });
    answer(read, body);
    await settle();
  }

  /** A review that could not start: the indicator closed, the player told, nothing run and nothing saved. */
  function expectGaveUp(): void {
    // The list is exact, so an additional 'mission:saved' would fail too. It has no entry for the
    // closed summary because the tests using this helper pass a `closeModal` that records nothing.
    expect(order).toEqual(['loading', 'loading closed', 'toast Server_not_responding']);
    expect(toasts.shown).toEqual([expect.objectContaining({ duration: 4000, position: 'bottom' })]);
    http.expectNone(SAVE);
  }

  it('starts from the saved answers, saves the result alone, then announces it and says so', async () => {
    engine.start.mockResolvedValue({ rooms: 5 });
    const closed = vi.fn(() => order.push('summary closed'));
    const done = service.review(7, 'https://img.test/g.png', closed);
    // The read is still unanswered at this point: the indicator is shown first and the summary
    // closes behind it, without waiting for the answers.
    await settle();
    expect(order).toEqual(['loading', 'summary closed']);

    await readAnswers(saved({ id: 7, answers: { rooms: 4 } }));
    expect(engine.start).toHaveBeenCalledWith(7, { rooms: 4 }, 'https://img.test/g.png', expect.anything());

    const save = await expectRequest(SAVE, 'POST');
    // The body is compared as text, so the order of the keys counts. It holds the engine's 5, not
    // the 4 that was read.
    expect(save.request.body).toBe('{"survey":{"id":7,"answers":{"rooms":5}}}');
    answer(save, OK);
    await done;
    // The indicator closes when the first page opens, not before.
    expect(loading.close).not.toHaveBeenCalled();
    // The first two entries, 'loading' and 'summary closed', were checked above.
    expect(order.slice(2)).toEqual(['mission:saved', 'toast connect:questionario-saved']);
    expect(toasts.shown[0]).toMatchObject({ duration: 3000, position: 'bottom' });
  });

  // A wrong kind of `answers` counts as a failed read, unlike null or absent answers, which open
  // empty pages. The `false` row matters because a plain check for a falsy value would treat it as
  // absent.
  it.each<[string, unknown]>([
    ['a refusal', REFUSED],
    ['no survey', OK],
    ['answers that are a list', saved({ id: 7, answers: ['4', '5'] })],
    ['answers that are a text', saved({ id: 7, answers: 'rooms' })],
    ['answers that are a number', saved({ id: 7, answers: 4 })],
    ['answers that are a boolean', saved({ id: 7, answers: false })],
  ])('gives up on %s: nothing opens, nothing is saved, and the player is told', async (_name, body) => {
    const done = service.review(7, undefined, () => undefined);
    await readAnswers(body);
    await done;
    expect(engine.start).not.toHaveBeenCalled();
    expectGaveUp();
  });

  it.each<[string, unknown]>([
    ['null', { id: 7, answers: null }],
    ['absent', { id: 7 }],
  ])('opens the pages empty when the survey holds answers %s', async (_name, survey) => {
    // A promise that never settles holds the review at the engine, so no save request is left over
    // for `verify` to report.
    engine.start.mockReturnValue(new Promise(() => undefined));
    void service.review(7, undefined, () => undefined);
    await readAnswers(saved(survey));
    expect(engine.start).toHaveBeenCalledWith(7, undefined, undefined, expect.anything());
  });

  it('gives up when the questionnaire cannot run', async () => {
    // The read succeeds here and the engine fails, yet the player sees the same ending as after a
    // failed read.
    engine.start.mockRejectedValue(new Error('cannot load'));
    const done = service.review(7, undefined, () => undefined);
    await readAnswers(saved({ id: 7, answers: { rooms: 4 } }));
    await done;
    expectGaveUp();
  });

  it("restarts the indicator's time when the questionnaire's description is asked for", async () => {
    // Calls the `onRequest` hook that the review passes as the fourth argument, then hangs so that
    // nothing is saved.
    engine.start.mockImplementation((_id, _r, _img, options?: StartOptions) => {
      options?.onRequest?.();
      return new Promise(() => undefined);
    });
    void service.review(7, undefined, () => undefined);
    await readAnswers(saved({ id: 7, answers: {} }));
    expect(loading.extend).toHaveBeenCalledTimes(1);
  });

  it('says a failed save failed, and starts the next review from the answers it kept', async () => {
    engine.start.mockResolvedValue({ rooms: 6 } satisfies Risposte);
    const first = service.review(7, undefined, () => undefined);
    await readAnswers(saved({ answers: { rooms: 4 } }));
    answer(await expectRequest(SAVE), REFUSED);
    await first;
    expect(order.at(-1)).toBe('toast Server_not_responding');

    const second = service.review(7, undefined, () => undefined);
    // The server still offers 4, but the 6 kept after the refused save takes precedence.
    await readAnswers(saved({ answers: { rooms: 4 } }));
    expect(engine.start).toHaveBeenLastCalledWith(7, { rooms: 6 }, undefined, expect.anything());
    answer(await expectRequest(SAVE), OK);
    await second;
    expect(order.at(-1)).toBe('toast connect:questionario-saved');
    // A successful save must drop the kept answers, or the next review would start from them again
    // instead of from the server's.
    expect(TestBed.inject(PendingAnswersService).kept(7)).toBeUndefined();
  });

  describe('when the saved answers do not come', () => {
    // `Date` is faked as well, and the review computes its deadline from it, so the deadline and
    // the timer move together.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up 5000 ms after the tap, and the late answer opens nothing', async () => {
      const done = service.review(7, undefined, () => undefined);
      const read = await expectRequest(READ);
      // 4999 ms is one short of the limit, and the next single millisecond reaches 5000.
      await vi.advanceTimersByTimeAsync(4999);
      expect(order).toEqual(['loading']);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expectGaveUp();

      // Answered after the review has ended: `order` must stay at the three entries of the
      // failure.
      answer(read, saved({ id: 7, answers: { rooms: 4 } }));
      await settle();
      expect(engine.start).not.toHaveBeenCalled();
      expect(order).toHaveLength(3);
    });
  });
});
