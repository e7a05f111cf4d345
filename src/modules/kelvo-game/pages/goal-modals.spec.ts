/*
 * Tests the description, reward and summary modals as rendered components of the real game module,
 * with spies for the modal controller, the loading cover, the Zolly manager and the survey review.
 * A test opens a page with its properties, presses buttons by their text, and checks the dismissal
 * value, the status bar colour and the requests sent. The teardown fails a test that leaves a
 * request open, so tests of the reward and the summary must deal with the advice request those
 * modals send on opening.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TEST_ENV, answer, expectRequest, settle } from '../../../testing/http';
import { ZollyManagerService } from '../../notifica/services/zolly-manager.service';
import { browserDevice, resetBrowserDevice } from '../../shared/device/browser-device';
import { EventBusService, MISSION_SAVED } from '../../shared/services/event-bus.service';
import { NotificationManagerService } from '../../shared/services/notification-manager.service';
import { KelvoGameModule } from '../kelvo-game.module';
import { Obiettivo } from '../models/obiettivo';
import { MissionLoadingService } from '../services/mission-loading.service';
import { SurveyReviewService } from '../services/survey-review.service';
import { obiettivo } from '../testing/catalogue';
import { screenTestProviders } from '../../../testing/screens';
import { ObiettivoCompletoPage } from './obiettivo-completo/obiettivo-completo.page';
import { ObiettivoIncompletoPage } from './obiettivo-incompleto/obiettivo-incompleto.page';
import { ObiettivoRaggiuntoPage, RewardDismissal } from './obiettivo-raggiunto/obiettivo-raggiunto.page';
import { ModalController } from '../../shared/services/overlay-controllers';

const TT = `${TEST_ENV.gameEndpoint}get_tt`;
/**
 * The object under tips is what startZolly is expected to receive, without its wrapping.
 */
const ADVICE = {
  status: { code: '200', msg: 'OK', result: [{ tips: { id: 31, text: 'Wash cold', tags: [], cat: 3, macro: 1 } }] },
};
/**
 * The status code is '200' here too; only the message and the nearly empty tip set this answer
 * apart from ADVICE, so a check of the code alone would offer advice wrongly.
 */
const NO_ADVICE = { status: { code: '200', msg: 'Error in process', result: [{ tips: { id: 31 } }] } };

describe('the goal modals', () => {
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let loading: { show: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let zolly: { startZolly: ReturnType<typeof vi.fn> };
  let review: { review: ReturnType<typeof vi.fn>; confirmSaved: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  // Shared by all tests of the suite; the teardown empties it with splice(0), so each fixture is
  // destroyed once.
  const fixtures: ComponentFixture<unknown>[] = [];

  beforeEach(() => {
    // The tests read the status bar colour back from this device, and the kelvobox case expects
    // null, so no colour of an earlier test may remain.
    resetBrowserDevice();
    // GoalModal.dismiss turns to this controller only when no modal element is injected; the
    // assertions on modals.dismiss depend on that.
    modals = { dismiss: vi.fn().mockResolvedValue(true) };
    loading = { show: vi.fn(), close: vi.fn() };
    // Never settles, which does no harm because apriZolly does not wait for the result.
    zolly = { startZolly: vi.fn().mockReturnValue(new Promise(() => undefined)) };
    review = { review: vi.fn().mockResolvedValue(undefined), confirmSaved: vi.fn() };
    TestBed.configureTestingModule({
      imports: [KelvoGameModule],
      providers: screenTestProviders(
        { provide: ModalController, useValue: modals },
        { provide: MissionLoadingService, useValue: loading },
        { provide: ZollyManagerService, useValue: zolly },
        { provide: SurveyReviewService, useValue: review },
      ),
    });
    // A key without a translation is rendered as the key itself, which is why the tests press a
    // button called 'mission_completed'.
    TestBed.inject(TranslateService).setTranslation('en', {
      start_mission: 'Start mission',
      leggi_Zolly: 'Read the Zolly',
      review_survey: 'Review your answers',
    });
    TestBed.inject(TranslateService).use('en');
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('userlang', 'en');
  });

  afterEach(() => {
    // Destroying a page can cancel its pending requests, but verify() still counts cancelled ones
    // as open, so a test has to answer or match them itself.
    fixtures.splice(0).forEach((f) => f.destroy());
    http.verify();
  });

  function open<T>(page: Type<T>, props: Record<string, unknown>): ComponentFixture<T> {
    const fixture = TestBed.createComponent(page);
    // The properties must be in place before the first detectChanges(), which runs ngOnInit: in
    // the reward and the summary it reads obiettivo.attivita.id and would throw without a goal.
    Object.assign(fixture.componentInstance as object, props);
    fixture.detectChanges();
    fixtures.push(fixture as ComponentFixture<unknown>);
    return fixture;
  }

  /** The advice request of a modal that the test does not look at. */
  async function dropAdvice(): Promise<void> {
    // Pending work runs first so that the request has been sent; match() then takes it off the
    // open list without answering it, and does not fail when there is none.
    await settle();
    http.match(TT);
  }

  function buttons(fixture: ComponentFixture<unknown>): string[] {
    return [...fixture.nativeElement.querySelectorAll('ion-button')].map((b: Element) => b.textContent!.trim());
  }

  /** Presses the button with the text, or the cross. */
  function press(fixture: ComponentFixture<unknown>, text: string | 'cross'): void {
    const all = [...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLElement[];
    const button =
      text === 'cross'
        ? all.find((b) => b.classList.contains('close-button'))
        : all.find((b) => b.textContent!.trim() === text);
    // When no button fits, this throws and the test fails here, rather than going on without a
    // press.
    button!.click();
  }

  describe('the description', () => {
    // Only verde together with daily hides the start. The next two rows change the type and then
    // the category, so a condition on just one of them would fail a row.
    it.each([
      ['a green daily goal', { categoria: 'verde', type: 'daily' }, false],
      ['a green goal of another type', { categoria: 'verde', type: 'normal' }, true],
      ['a special daily goal', { categoria: 'speciale', type: 'daily' }, true],
      ['a box goal', { categoria: 'kelvobox', type: 'daily' }, true],
      ['a goal of an unknown category', { categoria: undefined, type: 'normal' }, true],
    ])('offers the start for %s: %s', (_name, over, offered) => {
      const fixture = open(ObiettivoIncompletoPage, { obiettivo: obiettivo(1, over as Partial<Obiettivo>) });
      expect(buttons(fixture).includes('Start mission')).toBe(offered);
    });

    // The kelvobox row expects null twice: the status bar is left untouched and there is no frame
    // element.
    it.each([
      ['verde', '#A1CE79', 'assets/img/missioncontainer/green_start.svg'],
      ['speciale', '#99B1BB', 'assets/img/missioncontainer/special_start.svg'],
      ['arancione', '#F8BE7A', 'assets/img/missioncontainer/orange_start.svg'],
      ['kelvobox', null, null],
    ])('colours the status bar and frames the image for category %s', (categoria, colour, frame) => {
      const fixture = open(ObiettivoIncompletoPage, { obiettivo: obiettivo(1, { categoria } as Partial<Obiettivo>) });
      expect(browserDevice().statusBar.backgroundColor).toBe(colour);
      expect(fixture.nativeElement.querySelector('.goal-frame')?.getAttribute('src') ?? null).toBe(frame);
    });

    it('shows the server texts as text', () => {
      const fixture = open(ObiettivoIncompletoPage, {
        obiettivo: obiettivo(1, { nome: '<i>Name</i>', descrizione: 'Use <b>less</b>' }),
      });
      expect(fixture.nativeElement.querySelector('h1').textContent).toBe('<i>Name</i>');
      expect(fixture.nativeElement.querySelector('.goal-description').textContent).toBe('Use <b>less</b>');
      // Had the description been parsed as markup, its text would read 'Use less' and a b element
      // would exist.
      expect(fixture.nativeElement.querySelector('b')).toBeNull();
    });

    it('starting dismisses with true, covers the wait and restores the status bar', () => {
      const fixture = open(ObiettivoIncompletoPage, { obiettivo: obiettivo(1) });
      press(fixture, 'Start mission');
      expect(modals.dismiss).toHaveBeenCalledWith(true);
      expect(loading.show).toHaveBeenCalled();
      expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
    });

    it('closing dismisses without a value and starts nothing', () => {
      const fixture = open(ObiettivoIncompletoPage, { obiettivo: obiettivo(1) });
      press(fixture, 'cross');
      // GoalModal.dismiss passes its argument on even when it is undefined, so the recorded call
      // has one undefined argument rather than none. This is what separates closing from starting,
      // which passes true.
      expect(modals.dismiss).toHaveBeenCalledWith(undefined);
      expect(loading.show).not.toHaveBeenCalled();
      expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
    });

    it.each([
      ['this goal', '4690', true],
      ['another goal', '4691', false],
    ])('clears a special-mission push for %s once it shows: %s', (_name, id, cleared) => {
      const bus = TestBed.inject(NotificationManagerService);
      // Emitted before the modal exists: the bus holds the payload and hands it to the modal when
      // that subscribes. The id is text, as clearPushesFor compares it with String(goalId).
      bus.emitNotification({ additionalData: { type: 'missione_speciale', idObiettivo: id } });
      open(ObiettivoIncompletoPage, { obiettivo: obiettivo(4690) });
      // A late subscriber receives a payload that is still held, so an empty list means the modal
      // has cleared it.
      const held: unknown[] = [];
      bus.getNotifications('missione_speciale').subscribe((p) => held.push(p));
      expect(held.length === 0).toBe(cleared);
    });
  });

  describe('the reward', () => {
    it('announces the saved mission as it opens, in the reward colours', async () => {
      // The listener has to be there before the page opens, because the event is sent during
      // opening.
      const saved: unknown[][] = [];
      TestBed.inject(EventBusService)
        .subscribe(MISSION_SAVED)
        .subscribe((args) => saved.push(args));
      open(ObiettivoRaggiuntoPage, { obiettivo: obiettivo(4703) });
      expect(saved).toHaveLength(1);
      expect(saved[0][0]).toEqual({});
      // The second argument is a time in milliseconds; the exact value cannot be known, so
      // anything within one second of now passes.
      expect(Math.abs((saved[0][1] as number) - Date.now())).toBeLessThan(1000);
      expect(browserDevice().statusBar.backgroundColor).toBe('#b0e6fa');
      await dropAdvice();
    });

    it.each([
      ['with advice', ADVICE, true],
      ['answering "Error in process"', NO_ADVICE, false],
      ['refused', { status: { code: '500', msg: 'KO' } }, false],
    ])('offers the advice of a task %s: %s', async (_name, body, offered) => {
      const fixture = open(ObiettivoRaggiuntoPage, { obiettivo: obiettivo(4703) });
      const req = await expectRequest(TT, 'POST');
      // The request names the goal's attivita, not the goal: test goal 4703 has attivita 4704, so
      // sending the goal's own id would fail here.
      expect(JSON.parse(req.request.body)).toEqual({ task_id: 4704 });
      answer(req, body);
      await settle();
      // The answer only sets the tt signal; the button appears once the view is checked again.
      fixture.detectChanges();
      expect(buttons(fixture).includes('Read the Zolly')).toBe(offered);
      if (offered) {
        press(fixture, 'Read the Zolly');
        expect(zolly.startZolly).toHaveBeenCalledWith(ADVICE.status.result[0].tips);
      }
    });

    it('draws a new number for the animation at each opening', async () => {
      const first = open(ObiettivoRaggiuntoPage, { obiettivo: obiettivo(1) }).componentInstance;
      const numbers = new Set([first.randomNumb]);
      // Six openings draw from the 9900 whole numbers 100 to 9999. Two may coincide by chance, so
      // the test asks only that not all six are equal.
      for (let i = 0; i < 5; i++) {
        numbers.add(open(ObiettivoRaggiuntoPage, { obiettivo: obiettivo(1) }).componentInstance.randomNumb);
      }
      expect(numbers.size).toBeGreaterThan(1);
      expect([...numbers].every((n) => Number.isInteger(n) && n >= 100 && n < 10000)).toBe(true);
      // The number is the query part of the image address, so a new number makes a new address and
      // the animation is loaded again.
      expect(first.animation).toBe(`assets/img/animations/endMissionK.gif?${first.randomNumb}`);
      await dropAdvice();
    });

    it.each([
      ['the cross', 'cross'],
      ['the bottom button', 'mission_completed'],
    ])('closing with %s asks for the points and hands over their settling', async (_name, button) => {
      const fixture = open(ObiettivoRaggiuntoPage, { obiettivo: obiettivo(1) });
      await dropAdvice();
      press(fixture, button);
      expect(modals.dismiss).toHaveBeenCalledTimes(1);
      // The modal closes at once and hands over an object holding a promise, so whoever opened it
      // can wait for the points without keeping the reward on screen.
      const { pointsSettled } = modals.dismiss.mock.calls[0][0] as RewardDismissal;
      let settled = false;
      void pointsSettled.then(() => (settled = true));
      const points = await expectRequest(`${TEST_ENV.gameEndpoint}get_points?lang=en`, 'GET');
      // With the points request still unanswered, the promise must stay pending even after other
      // work has run.
      await settle();
      expect(settled).toBe(false);
      // A refused answer must also settle the promise. As settled is set only in then(), a
      // rejection would leave it false and fail the test.
      answer(points, { status: { code: '500', msg: 'KO' } });
      await settle();
      expect(settled).toBe(true);
      expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
    });
  });

  describe('the summary', () => {
    // The ids 0 and '' count as no questionnaire, just like a missing property; 1 and 12 both
    // offer the review.
    it.each([
      ['the first-access goal', { questionarioId: 1 }, true],
      ['a goal with a questionnaire', { questionarioId: 12 }, true],
      ['a goal whose questionnaire id is 0', { questionarioId: 0 }, false],
      ['a goal whose questionnaire id is empty', { questionarioId: '' }, false],
      ['a goal without questionnaire', {}, false],
    ])('offers the review for %s: %s', async (_name, props, offered) => {
      const fixture = open(ObiettivoCompletoPage, { obiettivo: obiettivo(1, { completato: true }), ...props });
      await dropAdvice();
      fixture.detectChanges();
      expect(buttons(fixture).includes('Review your answers')).toBe(offered);
    });

    it('closing sends nothing', async () => {
      const fixture = open(ObiettivoCompletoPage, { obiettivo: obiettivo(1, { completato: true }) });
      answer(await expectRequest(TT), NO_ADVICE);
      press(fixture, 'mission_completed');
      // Gives a request caused by closing the time to go out; the teardown's verify() would then
      // find it open, which is how this test proves that nothing is sent.
      await settle();
      expect(modals.dismiss).toHaveBeenCalledWith(undefined);
      expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
    });

    it('reviews the questionnaire with the goal image, closing the summary first', async () => {
      const fixture = open(ObiettivoCompletoPage, {
        obiettivo: obiettivo(4672, { completato: true, img: 'https://img.test/s.png' }),
        questionarioId: 1,
      });
      await dropAdvice();
      press(fixture, 'Review your answers');
      expect(review.review).toHaveBeenCalledWith(1, 'https://img.test/s.png', expect.any(Function));
      // The replaced review does not run the callback it was given, so the test runs it by hand to
      // reach the dismissal.
      review.review.mock.calls[0][2]();
      expect(modals.dismiss).toHaveBeenCalledWith(undefined);
    });

    it.each([
      ['this goal', '4711', true],
      ['another goal', '4713', false],
    ])('clears a goal-achieved push for %s while it is open: %s', async (_name, id, cleared) => {
      const bus = TestBed.inject(NotificationManagerService);
      // The summary listens for obiettivo_raggiunto, where the description listens for
      // missione_speciale; here too the push is waiting before the modal subscribes.
      bus.emitNotification({ additionalData: { type: 'obiettivo_raggiunto', idObiettivo: id } });
      open(ObiettivoCompletoPage, { obiettivo: obiettivo(4711, { completato: true }) });
      await dropAdvice();
      const held: unknown[] = [];
      bus.getNotifications('obiettivo_raggiunto').subscribe((p) => held.push(p));
      expect(held.length === 0).toBe(cleared);
    });
  });
});
