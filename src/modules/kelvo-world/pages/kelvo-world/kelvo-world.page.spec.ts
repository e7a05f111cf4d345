/*
 * Runs the home tab from its real module against hand-answered HTTP, with the mission, tips,
 * overlay, network and tab services faked. `showHome` builds the page and answers the catalogue it
 * loads; `enter` then plays one entry of the tab and reports how many requests of each kind it
 * answered. Much of the page's state lives in localStorage, which is cleared before each test, so
 * values the page reads while loading must be stored before `showHome`, and values it overwrites
 * then must be stored after it. Results are read from that storage, the drawn page and the fakes'
 * records.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { FakeNetwork } from '../../../../testing/network';
import { FakeModals, FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { catalogueAnswer, serverCategory, serverGoal } from '../../../kelvo-game/testing/catalogue';
import { ZollyManagerService } from '../../../notifica/services/zolly-manager.service';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { TabShell } from '../../../shared/navigation/tab-shell';
import { MissionGuardService } from '../../../shared/services/mission-guard.service';
import { NotificationManagerService } from '../../../shared/services/notification-manager.service';
import { KelvoWorldModule } from '../../kelvo-world.module';
import { MenucontatorePage } from '../../meters/meters.group';
import { RANDOM_SOURCE } from '../../services/random-source';
import { KelvoWorldPage } from './kelvo-world.page';
import { RefreshService } from '../../../shared/services/refresh.service';
import { LoadingController, ModalController, ToastController } from '../../../shared/services/overlay-controllers';

const GAME = TEST_ENV.gameEndpoint;
const VORN = TEST_ENV.vornEndpoint;
const LIST = `${GAME}list_goals?depth=3&lang=en`;
const POINTS = `${GAME}get_points?lang=en`;
const EMAIL = `${VORN}users/isemailverified`;
const CLASS = `${VORN}kelvoclass`;
const DAILY = `${VORN}dailytet?lang=en`;
const CATEGORIES = `${VORN}categories?lang=en`;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Goal 4672 sits in both categories on purpose, with task 1 in 4666 and task 4674 in 4665, so a
 * search by goal id alone would meet the wrong one first. The status given here applies only to
 * the one in 4665: 0 is not done, 100 is done.
 */
function catalogue(firstAccessStatus: number, others: ReturnType<typeof serverGoal>[] = []) {
  return catalogueAnswer([
    serverCategory(4666, [serverGoal(4672, {}, { id: 1 }), ...others]),
    serverCategory(4665, [
      serverGoal(4690, { status: 100 }),
      serverGoal(4672, { status: firstAccessStatus }, { id: 4674 }),
      serverGoal(4677, { status: 100 }, { id: 4679 }),
    ]),
  ]);
}

describe('the home tab', () => {
  let fixture: ComponentFixture<KelvoWorldPage>;
  let gameManager: { start: ReturnType<typeof vi.fn>; refresh: ReturnType<typeof vi.fn>; getRefresh: () => unknown };
  let zolly: { returnTipsByID: ReturnType<typeof vi.fn>; startZolly: ReturnType<typeof vi.fn> };
  let toasts: FakeToasts;
  let modals: FakeModals;
  let network: FakeNetwork;
  let tabs: { select: ReturnType<typeof vi.fn>; selectedIndex: () => number };
  let draws: number[];
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // Put back after the clear, in step with the `lang=en` in the addresses above.
    localStorage.setItem('userlang', 'en');
    // One object serves as both the mission manager and the refresh service, so `refresh` counts
    // the broadcasts wherever they are fired. `start` returns true for an accepted start; tests
    // turn it to false to play a refusal.
    gameManager = { start: vi.fn(() => true), refresh: vi.fn(), getRefresh: () => ({ subscribe: () => undefined }) };
    zolly = { returnTipsByID: vi.fn(async () => undefined), startZolly: vi.fn(async () => undefined) };
    toasts = new FakeToasts();
    modals = new FakeModals();
    network = new FakeNetwork();
    tabs = { select: vi.fn(), selectedIndex: () => 0 };
    draws = [];
    // The random source reads `draws` at the moment of the call, so a test may assign a new list
    // after the page is built; with the list used up it gives 0.
    TestBed.configureTestingModule({
      imports: [KelvoWorldModule],
      providers: screenTestProviders(
        { provide: GameManagerService, useValue: gameManager },
        // The home fires the refresh broadcast itself, without loading the missions group.
        { provide: RefreshService, useValue: gameManager },
        { provide: ZollyManagerService, useValue: zolly },
        { provide: ToastController, useValue: toasts },
        { provide: ModalController, useValue: modals },
        { provide: NetworkAdapter, useValue: network },
        { provide: TabShell, useValue: tabs },
        { provide: RANDOM_SOURCE, useValue: () => draws.shift() ?? 0 },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ),
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Some tests have destroyed the page themselves by now; destroying a fixture a second time
    // does nothing.
    fixture?.destroy();
    vi.useRealTimers();
    http.verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;

  /** Answers every open request to `url`; the number answered. */
  function answerAll(url: string, body: unknown, status = 200): number {
    // `match` accepts finding nothing, unlike an expectation of one request, so a count of 0 is a
    // usable result. What it returns is also taken off the list that `verify` checks.
    const open: TestRequest[] = http.match((req) => req.urlWithParams === url);
    open.forEach((req) => answer(req, body, status, status === 200 ? 'OK' : 'Error'));
    return open.length;
  }

  /** Builds the page and answers its view-loaded catalogue and the carousel's categories. */
  async function showHome(body: unknown = catalogue(100)): Promise<void> {
    fixture = TestBed.createComponent(KelvoWorldPage);
    fixture.detectChanges();
    // The survey counts as done by default, so a plain `showHome()` starts no mission and leaves
    // the `start` spy untouched.
    answer(await expectRequest(LIST, 'GET'), body);
    answerAll(CATEGORIES, { categorie: [] });
    await settle();
    await fixture.whenStable();
  }

  /** One entry of the page: its four requests, answered. */
  async function enter(answers: { points?: unknown; verified?: boolean; klass?: unknown; daily?: unknown } = {}) {
    // No router outlet runs here, so the Ionic entry hook is called by hand; building the page
    // alone does not make the entry requests.
    page().ionViewWillEnter();
    await settle();
    // A count of 0 means the entry did not ask at all, which is how tests see a skipped request,
    // such as the class before the survey or the e-mail check within a day.
    const counts = {
      points: answerAll(POINTS, answers.points ?? { status: { code: '200', result: { total_points: 5 } } }),
      email: answerAll(EMAIL, { verified: answers.verified ?? true }),
      klass: answerAll(CLASS, answers.klass ?? { kelvoclass: 4 }),
      daily: answerAll(DAILY, answers.daily ?? { tet: null }),
    };
    await settle();
    await fixture.whenStable();
    return counts;
  }

  describe('the first mission', () => {
    it('counts the survey as not done and starts it once, from the special category', async () => {
      await showHome(catalogue(0));
      expect(localStorage.getItem('stato_quest_profilo')).toBe('false');
      expect(localStorage.getItem('modalOpen')).toBe('YES');
      expect(localStorage.getItem('firstMissionStart')).toBe('true');
      expect(gameManager.start).toHaveBeenCalledTimes(1);
      // Task 4674 proves that the goal was taken from category 4665, since the goal of the same id
      // in 4666 has task 1.
      expect(gameManager.start.mock.calls[0][0]).toMatchObject({ id: 4672, attivita: { id: 4674 } });

      // The second page shares the storage and the injected services with the first, and the
      // survey is still not done, so the single start has to hold across page instances and not
      // only within one.
      fixture.destroy();
      await showHome(catalogue(0));
      expect(gameManager.start).toHaveBeenCalledTimes(1);
    });

    it('counts the survey as done and starts nothing', async () => {
      await showHome(catalogue(100));
      expect(localStorage.getItem('stato_quest_profilo')).toBe('true');
      expect(gameManager.start).not.toHaveBeenCalled();
    });

    it('writes nothing and starts nothing when the catalogue cannot be loaded', async () => {
      // Stored as done beforehand: if a failed load were taken for "not done", this would turn to
      // "false".
      localStorage.setItem('stato_quest_profilo', 'true');
      // The failure is in the body's status code while the HTTP status is 200, so the page has to
      // look inside the answer to notice it.
      await showHome({ status: { code: '500', msg: 'KO' } });
      expect(localStorage.getItem('stato_quest_profilo')).toBe('true');
      expect(gameManager.start).not.toHaveBeenCalled();
    });

    it('writes nothing while the guard refuses the start, and starts once it is released', async () => {
      const guard = TestBed.inject(MissionGuardService);
      const hold = guard.hold();
      // The mission manager is a fake and knows nothing of the held guard, so its refusal has to
      // be set by hand.
      gameManager.start.mockReturnValue(false);
      await showHome(catalogue(0));
      expect(gameManager.start).toHaveBeenCalledTimes(1);
      // "NO" is what the page writes when it loads; a refused start must leave it so and must not
      // record the first mission as started.
      expect(localStorage.getItem('modalOpen')).toBe('NO');
      expect(localStorage.getItem('firstMissionStart')).toBeNull();

      // Has to come before the release, because the release is what makes the page try again.
      gameManager.start.mockReturnValue(true);
      hold.release();
      // The missions group is reached through its loader, one step later.
      await settle();
      expect(gameManager.start).toHaveBeenCalledTimes(2);
      expect(localStorage.getItem('modalOpen')).toBe('YES');
      expect(localStorage.getItem('firstMissionStart')).toBe('true');
      // Once the start is accepted the page must stop waiting on the guard: another hold and
      // release brings no third call.
      guard.hold().release();
      expect(gameManager.start).toHaveBeenCalledTimes(2);
    });

    it('writes "false" to firstMissionStart each time it is left', async () => {
      await showHome(catalogue(0));
      // The start has just stored "true", so the "false" read below can only come from the leaving
      // hook.
      page().ionViewWillLeave();
      expect(localStorage.getItem('firstMissionStart')).toBe('false');
    });
  });

  describe('initialisation', () => {
    it.each([
      [true, 'OK'],
      [false, 'KO'],
    ])('writes the actual network state (online %s) and the cached rank card at once', async (online, state) => {
      // Set before the page is built, because the state is read and stored while it loads.
      network.connected = online;
      localStorage.setItem('profilo_rank', 'Esploratore');
      localStorage.setItem('profilo_rank_image', 'https://img.test/rank.png');
      // A leftover from an earlier visit: loading has to put it back to "NO", and with the survey
      // done no start sets it to "YES" again.
      localStorage.setItem('modalOpen', 'YES');
      await showHome();
      expect(localStorage.getItem('statoRete')).toBe(state);
      expect(localStorage.getItem('login_view')).toBe('OK');
      expect(localStorage.getItem('modalOpen')).toBe('NO');
      // `enter` has not run, so no points were asked for and the name can only come from the
      // cache.
      expect(el().querySelector('.rank-name')?.textContent).toBe('Esploratore');
    });

    it('hides the rank card without a rank image', async () => {
      await showHome();
      expect(el().querySelector('.rank-card')).toBeNull();
    });
  });

  describe('each entry', () => {
    it('refreshes points, rank, class and advice, and fires the refresh broadcast after the points', async () => {
      await showHome();
      const counts = await enter({
        points: { status: { code: '200', result: { total_points: 1250, my_rank: 'Esperto', my_rank_logo: 'r.png' } } },
        klass: { kelvoclass: 7, euro: '10 €' },
        daily: { tet: { id: 3, text: 'Spegni le luci', cat: 1 } },
      });
      expect(counts).toEqual({ points: 1, email: 1, klass: 1, daily: 1 });
      expect(gameManager.refresh).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('profilo_punti')).toBe('1250');
      expect(localStorage.getItem('profilo_rank')).toBe('Esperto');
      expect(localStorage.getItem('profilo_rank_image')).toBe('r.png');
      expect(JSON.parse(localStorage.getItem('kelvo_class_info')!)).toEqual({ kelvoclass: 7, euro: '10 €' });
      // The advice is kept as the JSON text of the whole answer, wrapper included, not as an
      // object.
      expect(page().dailytet()).toBe('{"tet":{"id":3,"text":"Spegni le luci","cat":1}}');
      expect(el().querySelector('.rank-name')?.textContent).toBe('Esperto');
    });

    it('asks for no class while the first-access survey is not done', async () => {
      await showHome(catalogue(0));
      // Only the class request depends on the survey.
      expect((await enter()).klass).toBe(0);
    });

    it('keeps what it shows when the points request fails', async () => {
      localStorage.setItem('profilo_rank', 'Esploratore');
      localStorage.setItem('profilo_rank_image', 'x.png');
      await showHome();
      // Again an HTTP success with a refusal in its body. It must neither touch the cached rank
      // nor fire the broadcast, which follows good points only.
      await enter({ points: { status: { code: '500', msg: 'KO' } } });
      expect(gameManager.refresh).not.toHaveBeenCalled();
      expect(el().querySelector('.rank-name')?.textContent).toBe('Esploratore');
    });

    // The answers are JSON text because the 1e400 case cannot be made from an object: parsing
    // 1e400 gives Infinity, but serialising Infinity gives null, which would merely repeat the row
    // above it.
    it.each([
      ['absent', '{"my_rank":"Esperto","my_rank_logo":"new.png"}'],
      ['null', '{"total_points":null,"my_rank":"Esperto","my_rank_logo":"new.png"}'],
      ['a text', '{"total_points":"1250","my_rank":"Esperto","my_rank_logo":"new.png"}'],
      ['too large to be finite', '{"total_points":1e400,"my_rank":"Esperto","my_rank_logo":"new.png"}'],
      ['an object', '{"total_points":{"value":1250},"my_rank":"Esperto","my_rank_logo":"new.png"}'],
    ])('a points answer whose total is %s keeps the cached points and rank, and the rank card', async (_, result) => {
      localStorage.setItem('profilo_punti', '900');
      localStorage.setItem('profilo_rank', 'Esploratore');
      localStorage.setItem('profilo_rank_image', 'old.png');
      await showHome();
      await enter({ points: `{"status":{"code":"200","result":${result}}}` });

      // The rank and its logo are well formed in these rows, yet they are not taken either: a
      // total that is not a finite number discards the whole answer, so points and rank never come
      // from different answers.
      expect(localStorage.getItem('profilo_punti')).toBe('900');
      expect(localStorage.getItem('profilo_rank')).toBe('Esploratore');
      expect(localStorage.getItem('profilo_rank_image')).toBe('old.png');
      expect(el().querySelector('.rank-name')?.textContent).toBe('Esploratore');
      expect(el().querySelector('.rank-image')?.getAttribute('src')).toBe('old.png');
    });

    it('with the storage full it still shows the class it has just read, and goes on', async () => {
      localStorage.setItem('kelvo_class_info', JSON.stringify({ kelvoclass: 3 }));
      await showHome();
      // Replaced only after the page has loaded, so its first writes go through. The spy sits on
      // the prototype because that is where the methods of localStorage live.
      const setItem = vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
      // Records the store's error lines for the check below and keeps them out of the test output.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await enter({
          points: {
            status: { code: '200', result: { total_points: 1250, my_rank: 'Esperto', my_rank_logo: 'r.png' } },
          },
          klass: { kelvoclass: 7, euro: '10 €', filler: 'x'.repeat(1 << 20) },
        });
        // The page shows class 7 from memory although storage still holds class 3: a failed write
        // must not hide a fresh answer or stop the steps after it.
        expect(JSON.parse(page().kelvo_class_info()).kelvoclass).toBe(7);
        expect(el().querySelector('.rank-name')?.textContent).toBe('Esperto');
        expect(gameManager.refresh).toHaveBeenCalledTimes(1);
        expect(errors.mock.calls.map(([line]) => line)).toEqual(
          expect.arrayContaining(['[store] "kelvo_class_info" could not be stored']),
        );
      } finally {
        // In `finally`, because a failed expectation would otherwise leave `setItem` throwing for
        // the following tests, whose setup writes to localStorage.
        setItem.mockRestore();
        errors.mockRestore();
      }
      expect(JSON.parse(localStorage.getItem('kelvo_class_info')!)).toEqual({ kelvoclass: 3 });
    });

    it('refreshes again on a network reconnection, and no more once the page is gone', async () => {
      await showHome();
      network.connect$.next('connect');
      await settle();
      // A reconnection makes the same requests as an entry, so the other three are answered too;
      // left open, they would fail the final `verify`.
      expect(answerAll(POINTS, { status: { code: '200', result: {} } })).toBe(1);
      answerAll(EMAIL, { verified: true });
      answerAll(CLASS, {});
      answerAll(DAILY, { tet: null });
      fixture.destroy();
      // The destroyed page must have dropped its subscription; otherwise this event would bring a
      // second points request.
      network.connect$.next('connect');
      await settle();
      http.expectNone(POINTS);
    });
  });

  describe('the e-mail reminder', () => {
    const REMINDER = "Ricordati di confermare l'email di registrazione ";

    it('shows once when unconfirmed, not again within a day, and asks again after a day', async () => {
      // Only the date is faked. The real timers keep running, so the waiting done by `settle` and
      // `whenStable` is not frozen.
      vi.useFakeTimers({ toFake: ['Date'] });
      const start = Date.UTC(2027, 0, 1, 8);
      vi.setSystemTime(start);
      await showHome();
      expect((await enter({ verified: false })).email).toBe(1);
      expect(toasts.messages).toEqual([REMINDER]);
      expect(toasts.shown[0]).toMatchObject({ duration: 7000, position: 'bottom' });
      expect(localStorage.getItem('last_msg_email')).toBe(String(start));
      expect(localStorage.getItem('verifiedEmail')).toBe('false');

      // One second short of 24 hours the service is not even asked. At exactly 24 hours, below, it
      // is asked again, so the limit itself counts as elapsed.
      vi.setSystemTime(start + DAY_MS - 1000);
      expect((await enter({ verified: false })).email).toBe(0);
      vi.setSystemTime(start + DAY_MS);
      expect((await enter({ verified: false })).email).toBe(1);
      expect(toasts.messages).toEqual([REMINDER, REMINDER]);
    });

    it('never asks again once the address is confirmed', async () => {
      await showHome();
      expect((await enter({ verified: true })).email).toBe(1);
      expect(localStorage.getItem('verifiedEmail')).toBe('true');
      // A confirmed address is remembered in storage, so later entries skip the question whatever
      // the time passed.
      expect((await enter()).email).toBe(0);
      expect(toasts.messages).toEqual([]);
    });
  });

  describe('the play tile', () => {
    async function tapPlay(body: unknown): Promise<void> {
      // Not awaited, since the tap waits for a catalogue that the next line answers. A tap loads
      // the catalogue anew instead of using the one from `showHome`.
      void page().getCategorieOnPlay();
      answer(await expectRequest(LIST, 'GET'), body);
      await settle();
    }

    it('shows the offline toast and sends nothing while offline', async () => {
      await showHome();
      // Stored after `showHome`, because the page overwrites this key with the actual network
      // state as it loads.
      localStorage.setItem('statoRete', 'KO');
      // Can be awaited here: offline, the tap ends without a request that would need an answer.
      await page().getCategorieOnPlay();
      expect(toasts.messages).toEqual(['stato_rete offline']);
      http.expectNone(LIST);
    });

    it('starts the first-access goal and guards against a second description', async () => {
      // Marks the first mission as already started, so the home does not start it on loading and
      // the one call counted below belongs to the tap.
      localStorage.setItem('firstMissionStart', 'true');
      await showHome(catalogue(0));
      await tapPlay(catalogue(0));
      expect(gameManager.start).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('modalOpen')).toBe('YES');
      // `modalOpen` is "YES" from the first tap. The second still loads the catalogue, as
      // `tapPlay` expects, but starts nothing.
      await tapPlay(catalogue(0));
      expect(gameManager.start).toHaveBeenCalledTimes(1);
    });

    it('leaves "modalOpen" alone when the first-access start is refused', async () => {
      localStorage.setItem('firstMissionStart', 'true');
      await showHome(catalogue(0));
      // The refused start must leave the "NO" written on loading; "YES" with no mission on screen
      // would make later taps do nothing.
      gameManager.start.mockReturnValue(false);
      await tapPlay(catalogue(0));
      expect(localStorage.getItem('modalOpen')).toBe('NO');
    });

    it('draws an open goal outside the special category with the injected source', async () => {
      await showHome();
      const open = [serverGoal(4703), serverGoal(4711)];
      // With three open goals, 0.75 × 3 = 2.25, cut down to index 2, which is the third goal,
      // 4711.
      draws = [0.75];
      await tapPlay(catalogue(100, open));
      // The open goals outside 4665: 4672 of category 4666 (task 1), 4703, 4711.
      expect(gameManager.start.mock.calls[0][0]).toMatchObject({ id: 4711 });
      // A drawn goal leaves the key alone; only the first-access start sets it to "YES".
      expect(localStorage.getItem('modalOpen')).toBe('NO');
    });

    it('says when no goal is left', async () => {
      await showHome();
      // The only goal is done and lies in the special category, so nothing remains to draw from.
      await tapPlay(catalogueAnswer([serverCategory(4665, [serverGoal(4672, { status: 100 }, { id: 4674 })])]));
      expect(gameManager.start).not.toHaveBeenCalled();
      expect(toasts.messages).toEqual(['Obiettivi terminati']);
    });
  });

  describe('the meter and rankings tiles', () => {
    it('refuses the meter menu before the first-access survey is done', async () => {
      await showHome(catalogue(0));
      await page().apriContatore();
      expect(toasts.messages).toEqual(['msg_err_autolettura']);
      expect(modals.opened).toHaveLength(0);
    });

    it('opens the meter menu right after the survey is saved, once however often tapped, and fires the refresh broadcast when it closes', async () => {
      await showHome(catalogue(0));
      // Saved by the mission flow, the page's catalogue still says not done.
      localStorage.setItem('stato_quest_profilo', 'true');
      const opened = page().apriContatore();
      // Comes before the first tap has got past anything it awaits, so it tests the block during
      // opening; the third tap, after `settle`, tests it with the menu already open.
      void page().apriContatore();
      await settle();
      void page().apriContatore();
      await settle();
      expect(modals.opened).toHaveLength(1);
      expect(modals.last()?.component).toBe(MenucontatorePage);
      // Named by the tile's text (here the key: the test loads no dictionary).
      expect(modals.last()?.attributes).toEqual({ 'aria-label': 'auto_lettura' });
      modals.last()!.dismiss();
      // The first call resolves only when the menu closes, so awaiting it before the dismissal
      // would never end. The broadcast checked next belongs to this closing.
      await opened;
      expect(gameManager.refresh).toHaveBeenCalledTimes(1);

      // The block ends with the menu: a tap after the closing opens a second one.
      void page().apriContatore();
      await settle();
      expect(modals.opened).toHaveLength(2);
    });

    it('opens the rankings of the missions tab', async () => {
      await showHome();
      page().goToLeaderboard();
      expect(localStorage.getItem('clickLeaderboard')).toBe('yes');
      expect(tabs.select).toHaveBeenCalledWith(1);
    });
  });

  describe('a tips push', () => {
    it('opens the cards of its code once, however many home pages listen', async () => {
      const bus = TestBed.inject(NotificationManagerService);
      // Sent before any home page exists, so the notice has to be kept until the first page
      // listens.
      bus.emitNotification({ additionalData: { type: 'tips_n_tricks', idtet: '42' } });
      await showHome();
      expect(zolly.returnTipsByID).toHaveBeenCalledWith('42');
      // Built directly because `showHome` would overwrite `fixture` and lose the first page, which
      // must stay alive to show that a handled notice is not handed to a second listener.
      const second = TestBed.createComponent(KelvoWorldPage);
      second.detectChanges();
      await settle();
      answerAll(LIST, catalogue(100));
      answerAll(CATEGORIES, { categorie: [] });
      await settle();
      expect(zolly.returnTipsByID).toHaveBeenCalledTimes(1);
      // The common cleanup knows only `fixture`, so this page is destroyed here.
      second.destroy();
    });
  });
});
