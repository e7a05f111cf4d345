/*
 * Tests the missions board inside a host that binds its tab, category and mission signals both
 * ways, as a page would. A test builds the board, answers its catalogue loads with answerLoads,
 * then acts through a tap, a key, a refresh, a network event, a saved mission or a push. Results
 * are read from the host's signals, the drawn SVG, the recorded starts and the toasts. What the
 * board must find at its creation, such as the stored network state or a waiting push, is put in
 * place before build.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { TEST_ENV, answer, settle } from '../../../../testing/http';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { EventBusService, MISSION_SAVED } from '../../../shared/services/event-bus.service';
import { MissionGuardService } from '../../../shared/services/mission-guard.service';
import { NotificationManagerService } from '../../../shared/services/notification-manager.service';
import { KelvoGameModule } from '../../kelvo-game.module';
import { Obiettivo } from '../../models/obiettivo';
import { RefreshRequest } from '../../models/refresh';
import { GameManagerService } from '../../services/game-manager.service';
import { catalogueAnswer, serverCategory, serverGoal } from '../../testing/catalogue';
import { FakeToasts } from '../../../../testing/overlays';
import { FakeNetwork } from '../../../../testing/network';
import { screenTestProviders } from '../../../../testing/screens';
import { ToastController } from '../../../shared/services/overlay-controllers';

const LIST = `${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=en`;

@Component({
  selector: 't-board-host',
  template: `<t-missions-hive
    [(gameTab)]="gameTab"
    [(currentMission)]="currentMission"
    [(selectedCategory)]="selectedCategory"
    [userLang]="userLang()"
    [refresh]="refresh$"
    [completed]="false"
  />`,
  imports: [KelvoGameModule],
})
class BoardHostComponent {
  /**
   * This tab and the category -1 below are also the values the board returns to after a saved
   * mission.
   */
  readonly gameTab = signal('obiettivi_incompleti');
  readonly selectedCategory = signal(-1);
  readonly currentMission = signal<Obiettivo[] | undefined>(undefined);
  readonly userLang = signal('en');
  /**
   * A plain Subject does not replay, so a refresh reaches the board only if it is already
   * listening.
   */
  readonly refresh$ = new Subject<RefreshRequest>();
}

/**
 * The board finds categories by position: 0 is special, 1 green and 2 orange. The fourth category
 * therefore belongs to no group. Goal 4672 is done and goal 4705 is locked, which the push cases
 * rely on.
 */
const CATALOGUE = catalogueAnswer([
  serverCategory(4665, [serverGoal(4672, { status: 100 }), serverGoal(4690)]),
  serverCategory(4666, [serverGoal(4703), serverGoal(4705, { locked: 'true' })]),
  serverCategory(4661, [serverGoal(4711)]),
  serverCategory(5501, [serverGoal(5510)]),
]);

describe('the missions board', () => {
  let fixture: ComponentFixture<BoardHostComponent>;
  let host: BoardHostComponent;
  let http: HttpTestingController;
  let network: FakeNetwork;
  let started: Obiettivo[];
  // What the fake start returns: false plays a start that was refused.
  let accepting: boolean;
  let toasts: FakeToasts;

  beforeEach(() => {
    started = [];
    accepting = true;
    network = new FakeNetwork();
    toasts = new FakeToasts();
    // In the fake start, push returns the new array length, which is above 0, so the expression
    // records the goal and then yields accepting. A refused start is recorded too.
    TestBed.configureTestingModule({
      imports: [BoardHostComponent],
      providers: screenTestProviders(
        {
          provide: GameManagerService,
          useValue: { start: (goal: Obiettivo) => started.push(goal) > 0 && accepting },
        },
        { provide: NetworkAdapter, useValue: network },
        { provide: ToastController, useValue: toasts },
      ),
    });
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('userlang', 'en');
    localStorage.setItem('statoRete', 'OK');
  });

  afterEach(() => {
    // The optional call covers a test that fails before any board has been built.
    fixture?.destroy();
    http.verify();
  });

  // Leaves the catalogue request unanswered, so a test can look at the board before its data
  // comes.
  async function build(): Promise<void> {
    fixture = TestBed.createComponent(BoardHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  // Answers the open catalogue requests and returns how many there were, so a test can check that
  // a load did or did not happen.
  async function answerLoads(body: unknown = CATALOGUE): Promise<number> {
    await settle();
    // Unlike expectOne, match accepts no request at all and gives an empty list. It also takes the
    // matched requests off the open ones, so the next call counts new loads only.
    const loads = http.match(LIST);
    loads.forEach((req) => answer(req, body));
    await settle();
    fixture.detectChanges();
    return loads.length;
  }

  // Joins the lines of a label with a bar, so a label on two lines reads like "MISSIONI|VERDI".
  function groupLabels(): string[] {
    return [...fixture.nativeElement.querySelectorAll('[data-group]')].map((g: Element) =>
      [...g.querySelectorAll('tspan')].map((t) => t.textContent!.trim()).join('|'),
    );
  }

  function tapGroup(name: string): void {
    // SVG elements have no click method, so the event is dispatched by hand. It does not bubble,
    // so it has to go to the group element itself.
    fixture.nativeElement.querySelector(`[data-group="${name}"]`).dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
  }

  it('draws nothing until the catalogue has come, then the three groups', async () => {
    await build();
    expect(fixture.nativeElement.querySelector('svg.board')).toBeNull();
    expect(await answerLoads()).toBe(1);
    // Three groups of four flowers make twelve.
    expect(fixture.nativeElement.querySelectorAll('[data-group] path.flower')).toHaveLength(12);
    expect(groupLabels()).toEqual(['ORANGE', 'GREEN', 'SPECIAL']);
  });

  it('labels each group on two lines in Italian', async () => {
    TestBed.inject(TranslateService).setTranslation('it', {
      missions: 'Missioni',
      orange: 'arancio',
      green: 'verdi',
      special: 'speciali',
    });
    TestBed.inject(TranslateService).use('it');
    await build();
    // The texts and this input turn Italian, while the stored language stays en, so the request
    // still matches LIST.
    host.userLang.set('it');
    await answerLoads();
    expect(groupLabels()).toEqual(['MISSIONI|ARANCIO', 'MISSIONI|VERDI', 'MISSIONI|SPECIALI']);
  });

  it('opens the grid of the category at the position of the tapped group', async () => {
    await build();
    await answerLoads();
    tapGroup('greenMissions');
    expect(host.gameTab()).toBe('obiettivi_raggiunti');
    expect(host.selectedCategory()).toBe(1);
    // The grid gets the whole category, including the locked goal 4705.
    expect(host.currentMission()!.map((g) => g.id)).toEqual([4703, 4705]);
  });

  it.each(['Enter', ' '])('opens the grid of a focused group with the %j key', async (key) => {
    await build();
    await answerLoads();
    const group = fixture.nativeElement.querySelector('[data-group="orangeMissions"]') as SVGElement;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const press = new KeyboardEvent('keydown', { key, cancelable: true });
    group.dispatchEvent(press);
    fixture.detectChanges();
    // The space key would scroll the page by default, so it has to be prevented; Enter is left
    // alone.
    expect([host.gameTab(), host.selectedCategory(), press.defaultPrevented]).toEqual([
      'obiettivi_raggiunti',
      2,
      key === ' ',
    ]);
  });

  it('ignores a group without a category in a short catalogue', async () => {
    await build();
    await answerLoads(catalogueAnswer([serverCategory(4665, [serverGoal(4672)])]));
    // The orange group points at position 2 of a catalogue with one entry, so showMissions finds
    // no category and returns before it changes a signal.
    tapGroup('orangeMissions');
    expect(host.gameTab()).toBe('obiettivi_incompleti');
    expect(host.currentMission()).toBeUndefined();
  });

  it('reloads on each refresh request and always completes the pull, also when the load fails', async () => {
    await build();
    await answerLoads();
    const pull = { complete: vi.fn() };
    host.refresh$.next(pull);
    await settle();
    // The failure is told by the status code in the body, and the pull must still be completed.
    answer(http.expectOne(LIST), { status: { code: '500', msg: 'KO' } });
    await settle();
    expect(pull.complete).toHaveBeenCalledTimes(1);
    // A refresh request may come without a pull to complete, and it loads all the same.
    host.refresh$.next(undefined);
    expect(await answerLoads()).toBe(1);
  });

  it('built offline, requests nothing, completes pulls at once, and loads on the next connect', async () => {
    localStorage.setItem('statoRete', 'KO');
    await build();
    const pull = { complete: vi.fn() };
    host.refresh$.next(pull);
    await settle();
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(await answerLoads()).toBe(0);

    // The event goes out while the stored state still says KO, and the load is expected
    // nonetheless.
    network.connect$.next('connect');
    localStorage.setItem('statoRete', 'OK');
    expect(await answerLoads()).toBe(1);
    expect(fixture.nativeElement.querySelector('svg.board')).not.toBeNull();
    // Back online, it follows its refresh requests again.
    host.refresh$.next(undefined);
    expect(await answerLoads()).toBe(1);
  });

  it('reloads on a saved mission and brings the page back to the board', async () => {
    await build();
    await answerLoads();
    host.gameTab.set('classifica');
    host.selectedCategory.set(2);
    // Passes the host's new values down to the board. Without it the board would still hold its
    // starting values, and setting them again would report no change to the host.
    fixture.detectChanges();
    TestBed.inject(EventBusService).publish(MISSION_SAVED, {}, Date.now());
    // Read without waiting, because the board resets the tab and category as soon as the event is
    // published, before the reload is answered.
    expect(host.gameTab()).toBe('obiettivi_incompleti');
    expect(host.selectedCategory()).toBe(-1);
    expect(await answerLoads()).toBe(1);
  });

  // The last two columns are the ids started and the toasts shown. A done goal is started again,
  // while a locked one gives just the message. The id must match exactly: "04690" and " 4690"
  // would both turn into 4690 as numbers, yet they start nothing.
  it.each([
    ['an open goal', '4690', [4690], []],
    ['a done goal', '4672', [4672], []],
    ['a locked goal not done', '4705', [], ['Obiettivo non attivo']],
    ['a goal missing from the catalogue', '9999', [], []],
    ['an id with a leading zero', '04690', [], []],
    ['an id with a blank', ' 4690', [], []],
  ])('a special-mission push naming %s, after a reload', async (_name, id, starts, messages) => {
    // Sent before the board exists, so the board has to pick up a push that is already waiting.
    TestBed.inject(NotificationManagerService).emitNotification({
      additionalData: { type: 'missione_speciale', idObiettivo: id },
    });
    await build();
    // One load is the board's own and the other is the reload made for the push.
    expect(await answerLoads()).toBe(2);
    expect(started.map((g) => g.id)).toEqual(starts);
    expect(toasts.messages).toEqual(messages);
  });

  it('acts on a push once, even when a later board is built while it is still on the bus', async () => {
    TestBed.inject(NotificationManagerService).emitNotification({
      additionalData: { type: 'missione_speciale', idObiettivo: '4690' },
    });
    await build();
    await answerLoads();
    // The push is not cleared from the bus, so the second board meets it again and must not act on
    // it.
    fixture.destroy();
    await build();
    await answerLoads();
    expect(started.map((g) => g.id)).toEqual([4690]);
  });

  it.each([
    ['still holds it', false, [4690, 4690]],
    ['has been cleared meanwhile', true, [4690]],
  ])('a push refused by the guard is tried again at its release when the bus %s', async (_name, cleared, starts) => {
    const guard = TestBed.inject(MissionGuardService);
    const notifications = TestBed.inject(NotificationManagerService);
    // The hold is taken before the board is built, so the first attempt falls while the guard is
    // held.
    const hold = guard.hold();
    accepting = false;
    notifications.emitNotification({ additionalData: { type: 'missione_speciale', idObiettivo: '4690' } });
    await build();
    await answerLoads();
    // The refused attempt counts here, because the fake records a goal before it answers.
    expect(started.map((g) => g.id)).toEqual([4690]);

    accepting = true;
    if (cleared) notifications.clear();
    // The release prompts the second attempt. With the push still on the bus, goal 4690 is
    // recorded twice; with the bus cleared just before, it stays at once.
    hold.release();
    await answerLoads();
    expect(started.map((g) => g.id)).toEqual(starts);

    // Once accepted it is claimed: a later release starts nothing more.
    guard.hold().release();
    await answerLoads();
    expect(started.map((g) => g.id)).toEqual(starts);
  });
});
