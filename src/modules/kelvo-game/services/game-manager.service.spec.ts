/*
 * Drives the whole mission flow with real HTTP services over a fake backend, while modals, toasts,
 * the questionnaire engine and the loading indicator are fakes worked by hand. A run goes from the
 * description modal to startMission, then the questionnaire if the goal has one, task_save, the
 * reward and one refresh. Tests stop or delay it at each stage and check what is kept, shown and
 * released. Because the steps are asynchronous, settle is awaited between an action and the checks
 * on its effects.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TEST_ENV, answer, expectRequest, httpTestProviders, settle } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import type { Risposte } from '../../questionari/models/risposte';
import { QuestionarioFacadeService, StartOptions } from '../../questionari/services/questionario-facade.service';
import { LoggerService } from '../../shared/services/logger.service';
import { ObiettivoCompletoPage } from '../pages/obiettivo-completo/obiettivo-completo.page';
import { ObiettivoIncompletoPage } from '../pages/obiettivo-incompleto/obiettivo-incompleto.page';
import { ObiettivoRaggiuntoPage } from '../pages/obiettivo-raggiunto/obiettivo-raggiunto.page';
import { obiettivo } from '../testing/catalogue';
import { FakeModals, FakeToasts } from '../../../testing/overlays';
import { GameManagerService } from './game-manager.service';
import { MissionGuardService } from '../../shared/services/mission-guard.service';
import { MissionLoadingService } from './mission-loading.service';
import { PendingAnswersService } from './pending-answers.service';
import { ModalController, ToastController } from '../../shared/services/overlay-controllers';

const START = `${TEST_ENV.gameEndpoint}startMission`;
const SAVE = `${TEST_ENV.gameEndpoint}task_save`;
const POINTS = `${TEST_ENV.gameEndpoint}get_points?lang=it`;
const OK = { status: { code: '200', msg: 'OK', result: {} } };
/**
 * The refusal is told by the code inside the body, which the flow has to treat as a failed
 * request.
 */
const REFUSED = { status: { code: '500', msg: 'KO', result: null } };

/** A questionnaire engine the test answers by hand. */
class FakeEngine {
  /**
   * The answers are recorded by reference, so a test can alter the very object the flow handed to
   * the engine.
   */
  readonly starts: { id: number; risposte?: Risposte; img?: string }[] = [];
  readonly options: StartOptions[] = [];
  /**
   * Holds the latest run only: another start replaces it, and the earlier promise then stays
   * pending, like a questionnaire the player has left.
   */
  private settle?: { resolve: (r: Risposte) => void; reject: (e: unknown) => void };

  start(id: number, risposte?: Risposte, img?: string, options: StartOptions = {}): Promise<Risposte> {
    this.starts.push({ id, risposte, img });
    this.options.push(options);
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  confirm(risposte: Risposte): void {
    this.settle!.resolve(risposte);
  }

  fail(): void {
    this.settle!.reject(new Error('cannot load'));
  }
}

describe('the mission flow', () => {
  let game: GameManagerService;
  let modals: FakeModals;
  let toasts: FakeToasts;
  let engine: FakeEngine;
  let loading: { show: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn>; extend: ReturnType<typeof vi.fn> };
  let refreshes: number;

  beforeEach(() => {
    modals = new FakeModals();
    toasts = new FakeToasts();
    engine = new FakeEngine();
    loading = { show: vi.fn(), close: vi.fn(), extend: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...httpTestProviders(),
        provideTranslateService(),
        { provide: LoggerService, useValue: new RecordingLogger() },
        { provide: ModalController, useValue: modals },
        { provide: ToastController, useValue: toasts },
        { provide: QuestionarioFacadeService, useValue: engine },
        { provide: MissionLoadingService, useValue: loading },
      ],
    });
    game = TestBed.inject(GameManagerService);
    refreshes = 0;
    game.getRefresh().subscribe(() => refreshes++);
    // This value shows up in the requests: as "lan" in a saved survey and as lang=it in the points
    // address.
    localStorage.setItem('userlang', 'it');
    // Starts as 'YES' so that finding 'NO' later proves a write took place.
    localStorage.setItem('modalOpen', 'YES');
  });

  // An unexpected request fails the test here, which is how the cases that must send or save
  // nothing are checked without naming a request.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  /** The player starts the mission from the description. */
  async function startFromDescription(goal = obiettivo(4703)): Promise<void> {
    game.start(goal);
    await settle();
    expect(modals.last()!.component).toBe(ObiettivoIncompletoPage);
    modals.last()!.dismiss(true);
    await settle();
  }

  // Only a goal that is both done and not daily leads to the summary; a done daily goal still gets
  // its description.
  it.each([
    ['a done goal that is not daily', { completato: true, type: 'normal' }, ObiettivoCompletoPage],
    ['a done daily goal', { completato: true, type: 'daily' }, ObiettivoIncompletoPage],
    ['a goal not done', { completato: false, type: 'normal' }, ObiettivoIncompletoPage],
  ])('opens for %s the right modal, named by the goal', async (_name, over, page) => {
    game.start(obiettivo(4703, over));
    await settle();
    expect(modals.opened.map((m) => [m.component, m.attributes['aria-label']])).toEqual([[page, obiettivo(4703).nome]]);
  });

  it('opens the summary of the first-access goal with questionnaire 1, whatever its task says', async () => {
    const goal = obiettivo(4672, { completato: true });
    // The task says 9 but the modal must receive 1: for goal 4672 the fixed questionnaire wins
    // over the task's own.
    goal.attivita.questionarioId = 9;
    game.start(goal);
    await settle();
    expect(modals.last()!.props).toEqual({ obiettivo: goal, questionarioId: 1 });
  });

  it('closing the description writes modalOpen "NO" and sends nothing', async () => {
    game.start(obiettivo(4703));
    await settle();
    modals.last()!.dismiss(undefined);
    await settle();
    expect(localStorage.getItem('modalOpen')).toBe('NO');
  });

  it('runs a mission without questionnaire from the start to one refresh after the reward and its points', async () => {
    const goal = obiettivo(4703);
    await startFromDescription(goal);
    const start = await expectRequest(START, 'POST');
    // The body is compared as text, so the order of the keys matters as well as their values.
    expect(start.request.body).toBe('{"action":"start","goal_id":4703,"task_id":4704}');
    answer(start, OK);
    // task_save is looked for only after startMission has been answered with success, since the
    // flow sends the two one after the other.
    const save = await expectRequest(SAVE, 'POST');
    expect(save.request.body).toBe('{"goal_id":4703,"task_id":4704}');
    answer(save, OK);
    await settle();

    const reward = modals.last()!;
    expect(reward.component).toBe(ObiettivoRaggiuntoPage);
    expect(reward.props).toEqual({ obiettivo: goal, questionarioId: undefined });
    expect(reward.attributes).toEqual({ 'aria-label': goal.nome });
    expect(loading.close).toHaveBeenCalled();

    let pointsAnswered!: () => void;
    // The Promise constructor runs its callback at once, so pointsAnswered is set before it is
    // called below. Until then the points request counts as still open.
    reward.dismiss({ pointsSettled: new Promise<void>((done) => (pointsAnswered = done)) });
    await settle();
    // The modal is closed but the points are not settled, so the refresh must still be waiting.
    expect(refreshes).toBe(0);
    pointsAnswered();
    await settle();
    expect(refreshes).toBe(1);
  });

  it('refreshes at once after a reward closed with the back button', async () => {
    await startFromDescription();
    answer(await expectRequest(START), OK);
    answer(await expectRequest(SAVE), OK);
    await settle();
    // The back button gives no dismissal data, hence no points promise to wait for.
    modals.last()!.dismiss(undefined);
    await settle();
    expect(refreshes).toBe(1);
  });

  // The refused start leaves the description as the only modal opened. The second one proves that
  // the guard was released.
  it('stops when startMission fails, and the goal can be started again', async () => {
    await startFromDescription();
    answer(await expectRequest(START), REFUSED);
    await settle();
    expect(modals.opened).toHaveLength(1);
    game.start(obiettivo(4703));
    await settle();
    expect(modals.opened).toHaveLength(2);
  });

  it('starts nothing on a second tap while a goal modal is open, and says so', async () => {
    expect(game.start(obiettivo(4703))).toBe(true);
    // No settle comes between the two calls, so the guard must already be taken synchronously by
    // the first, before its modal is open. The check is repeated below once the modal is there.
    expect(game.start(obiettivo(4705))).toBe(false);
    await settle();
    expect(game.start(obiettivo(4705))).toBe(false);
    await settle();
    expect(modals.opened).toHaveLength(1);
  });

  it('saves the first-access survey with its answers and language, and only then counts it as done', async () => {
    localStorage.setItem('stato_quest_profilo', 'false');
    const goal = obiettivo(4672, { img: 'https://img.test/survey.png' });
    await startFromDescription(goal);
    answer(await expectRequest(START), OK);
    await settle();
    // With nothing kept from an earlier save, the engine starts without answers.
    expect(engine.starts).toEqual([{ id: 1, risposte: undefined, img: 'https://img.test/survey.png' }]);

    engine.confirm({ componenti: 3 });
    const save = await expectRequest(SAVE, 'POST');
    expect(save.request.body).toBe(
      '{"goal_id":4672,"task_id":4673,"survey":{"id":1,"answers":{"componenti":3},"lan":"it"}}',
    );
    // The request has been sent but not answered: the profile flag may turn to 'true' only after
    // the server accepts the survey.
    expect(localStorage.getItem('stato_quest_profilo')).toBe('false');
    answer(save, OK);
    await settle();
    expect(localStorage.getItem('stato_quest_profilo')).toBe('true');
    expect(modals.last()!.props).toMatchObject({ questionarioId: 1 });
  });

  it('keeps the answers of a failed save, says so, and starts the same questionnaire from them next time', async () => {
    localStorage.setItem('stato_quest_profilo', 'false');
    await startFromDescription(obiettivo(4672));
    answer(await expectRequest(START), OK);
    await settle();
    engine.confirm({ componenti: 4 });
    answer(await expectRequest(SAVE), REFUSED);
    await settle();

    expect(localStorage.getItem('stato_quest_profilo')).toBe('false');
    expect(toasts.messages).toEqual(['Server_not_responding']);
    expect(loading.close).toHaveBeenCalled();
    // Only the description was opened, so a failed save brings no reward.
    expect(modals.opened).toHaveLength(1);

    await startFromDescription(obiettivo(4672));
    answer(await expectRequest(START), OK);
    await settle();
    // The kept answers come back as the starting answers of the second run, so the player does not
    // fill them in again.
    expect(engine.starts[1].risposte).toEqual({ componenti: 4 });
  });

  it('an abandoned run changes none of the answers kept from a failed save', async () => {
    await startFromDescription(obiettivo(4672));
    answer(await expectRequest(START), OK);
    await settle();
    // The year sits inside a nested object on purpose: a shallow copy of the answers would still
    // share it with the kept record.
    engine.confirm({ build_year: { range: { id: 2 }, year: 1930 } });
    answer(await expectRequest(SAVE), REFUSED);
    await settle();

    // The exact-year page of the next run clears the year of the record it is given; the player leaves.
    await startFromDescription(obiettivo(4672));
    answer(await expectRequest(START), OK);
    await settle();
    delete (engine.starts[1].risposte!['build_year'] as { year?: number }).year;

    // The second run was neither confirmed nor failed, yet a third can start: the guard is not
    // held while the questionnaire is open.
    await startFromDescription(obiettivo(4672));
    answer(await expectRequest(START), OK);
    await settle();
    // The year deleted from the second run is back, so each run must receive its own deep copy of
    // the kept answers.
    expect(engine.starts[2].risposte).toEqual({ build_year: { range: { id: 2 }, year: 1930 } });
  });

  it("restarts the loading indicator's time when the questionnaire's description is asked for", async () => {
    const goal = obiettivo(4720);
    goal.attivita.questionarioId = 21;
    await startFromDescription(goal);
    answer(await expectRequest(START), OK);
    await settle();
    expect(engine.starts[0].id).toBe(21);
    // The first call belongs to startMission; the second must come from the onRequest callback
    // passed to the engine.
    expect(loading.extend).toHaveBeenCalledTimes(1);
    engine.options[0].onRequest?.();
    expect(loading.extend).toHaveBeenCalledTimes(2);
  });

  it('saves nothing when the questionnaire cannot run, closes the loading indicator and says so', async () => {
    await startFromDescription(obiettivo(4677));
    answer(await expectRequest(START), OK);
    await settle();
    expect(engine.starts[0].id).toBe(3);
    engine.fail();
    await settle();
    expect(loading.close).toHaveBeenCalled();
    expect(toasts.messages).toEqual(['Server_not_responding']);
    expect(modals.opened).toHaveLength(1);
    // No task_save is answered in this test, so the check after each test also proves that none
    // was sent.
    expect(refreshes).toBe(0);
  });

  describe('when a request never answers', () => {
    let releases: number;

    beforeEach(() => {
      // Fake timers must be in place before a mission starts, so that its 5000 ms limits run on
      // the clock the test moves.
      vi.useFakeTimers();
      releases = 0;
      TestBed.inject(MissionGuardService)
        .released()
        .subscribe(() => releases++);
    });

    afterEach(() => vi.useRealTimers());

    it('holds the guard for 5000 ms after startMission, then drops its late answer', async () => {
      await startFromDescription();
      const start = await expectRequest(START);
      expect(game.start(obiettivo(4705))).toBe(false);
      // Stopping at 4999 ms and then adding one pins the limit exactly: the guard is still held at
      // the first point and free at the second.
      await vi.advanceTimersByTimeAsync(4999);
      expect(releases).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(releases).toBe(1);

      answer(start, OK);
      await settle();
      // The mission was given up at the limit, so the late success must not carry it on to
      // task_save.
      TestBed.inject(HttpTestingController).expectNone(SAVE);
      expect(game.start(obiettivo(4705))).toBe(true);
    });

    it('lets go of a hung task_save after 5000 ms; its late success brings no reward but one refresh', async () => {
      await startFromDescription();
      answer(await expectRequest(START), OK);
      const save = await expectRequest(SAVE);
      // The loading indicator covers each request for as long as the guard waits for it.
      expect(loading.extend).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(5000);
      expect(releases).toBe(1);
      expect(toasts.messages).toEqual(['Server_not_responding']);
      expect(loading.close).toHaveBeenCalled();

      answer(save, OK);
      // No reward is shown after the limit, so there is no modal to load the points on closing;
      // the flow asks for them itself and refreshes once they are answered.
      const points = await expectRequest(POINTS, 'GET');
      expect(refreshes).toBe(0);
      answer(points, OK);
      await settle();
      expect(modals.opened).toHaveLength(1);
      expect(refreshes).toBe(1);
    });

    it('a late failed task_save changes nothing more', async () => {
      await startFromDescription();
      answer(await expectRequest(START), OK);
      const save = await expectRequest(SAVE);
      await vi.advanceTimersByTimeAsync(5000);
      answer(save, REFUSED);
      await settle();
      expect(refreshes).toBe(0);
      // The message shown at 5000 ms stays the only one; the late refusal adds no second toast.
      expect(toasts.messages).toEqual(['Server_not_responding']);
    });

    it('keeps the answers of a hung save and forgets them once it succeeds late', async () => {
      await startFromDescription(obiettivo(4672));
      answer(await expectRequest(START), OK);
      await settle();
      engine.confirm({ componenti: 2 });
      const save = await expectRequest(SAVE);
      // Once the questionnaire is confirmed and its save is under way, the guard is held again.
      expect(game.start(obiettivo(4705))).toBe(false);
      await vi.advanceTimersByTimeAsync(5000);
      // Answers are kept under the questionnaire's id, here 1, and are already there while the
      // outcome of the save is unknown.
      expect(TestBed.inject(PendingAnswersService).kept(1)).toEqual({ componenti: 2 });
      answer(save, OK);
      answer(await expectRequest(POINTS), OK);
      await settle();
      // The late success still completes the survey: the kept answers go and the profile flag is
      // set, even though the player saw an error.
      expect(TestBed.inject(PendingAnswersService).kept(1)).toBeUndefined();
      expect(localStorage.getItem('stato_quest_profilo')).toBe('true');
    });

    it('frees the guard when the reward closes and refreshes once, 5000 ms later at most', async () => {
      await startFromDescription();
      answer(await expectRequest(START), OK);
      answer(await expectRequest(SAVE), OK);
      await settle();
      expect(game.start(obiettivo(4705))).toBe(false);
      // This promise never settles, standing for a points request without an answer.
      modals.last()!.dismiss({ pointsSettled: new Promise<void>(() => undefined) });
      await settle();
      // Closing the reward frees the guard at once, so another goal can start while the refresh
      // still waits for the points.
      expect(releases).toBe(1);
      expect(refreshes).toBe(0);
      await vi.advanceTimersByTimeAsync(5000);
      expect(refreshes).toBe(1);
      // A further minute shows that the limit fires once and does not repeat the refresh.
      await vi.advanceTimersByTimeAsync(60000);
      expect(refreshes).toBe(1);
    });
  });

  it('does nothing without a goal', async () => {
    game.start(undefined);
    await settle();
    expect(modals.opened).toHaveLength(0);
  });
});
