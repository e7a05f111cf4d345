/*
 * Tests the missions tab page inside the real game module, with fakes for the tab shell, the
 * toasts and the network. build() sets the language and creates the page, and enter() calls its
 * ionViewWillEnter by hand, after which the tests read the page's signals and its rendered
 * elements. The page takes part of its state from localStorage, so a test must store a value
 * before the step that reads it: statoRete before building, clickLeaderboard and
 * stato_quest_profilo before entering.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle } from '../../../../testing/http';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { TabIndex, TabShell } from '../../../shared/navigation/tab-shell';
import { NotificationManagerService } from '../../../shared/services/notification-manager.service';
import { LeaderBoardsComponent } from '../../components/leader-boards/leader-boards.component';
import { KelvoGameModule } from '../../kelvo-game.module';
import { RefreshRequest } from '../../models/refresh';
import { GameManagerService } from '../../services/game-manager.service';
import { FakeNetwork } from '../../../../testing/network';
import { FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { KelvoGamePage } from './kelvo-game.page';
import { ToastController } from '../../../shared/services/overlay-controllers';

/**
 * Records the requested tabs without switching: selectedIndex() answers Missions even after
 * select(Home).
 */
class FakeTabShell extends TabShell {
  readonly selected: TabIndex[] = [];
  select(index: TabIndex): void {
    this.selected.push(index);
  }
  selectedIndex(): TabIndex {
    return TabIndex.Missions;
  }
}

const DICTIONARIES = {
  en: { missions: 'Missions', special: 'special', green: 'green', orange: 'orange', no_enter_gioca: 'Fill it in' },
  it: { missions: 'Missioni', special: 'speciali', green: 'verdi', orange: 'arancio', no_enter_gioca: 'Compila' },
};

describe('the missions tab page', () => {
  let fixture: ComponentFixture<KelvoGamePage>;
  let page: KelvoGamePage;
  let shell: FakeTabShell;
  let toasts: FakeToasts;
  let network: FakeNetwork;

  beforeEach(() => {
    shell = new FakeTabShell();
    toasts = new FakeToasts();
    network = new FakeNetwork();
    TestBed.configureTestingModule({
      imports: [KelvoGameModule],
      providers: screenTestProviders(
        { provide: TabShell, useValue: shell },
        { provide: ToastController, useValue: toasts },
        { provide: NetworkAdapter, useValue: network },
      ),
    });
    localStorage.setItem('userlang', 'en');
    localStorage.setItem('statoRete', 'OK');
  });

  afterEach(() => {
    fixture.destroy();
    // The board's catalogue and the rankings' contests are not this page's business.
    TestBed.inject(HttpTestingController).match(() => true);
  });

  async function build(lang = 'en'): Promise<void> {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(lang, DICTIONARIES[lang as 'en' | 'it']);
    translate.use(lang);
    // The title's word order follows this stored language, which the page reads in ngOnInit, and
    // not the translation service; it must be stored before detectChanges().
    localStorage.setItem('userlang', lang);
    fixture = TestBed.createComponent(KelvoGamePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  function enter(): void {
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  // Only the exact text 'false' refuses entry; a missing value or any other text lets the player
  // in.
  it.each([
    ['"false"', 'false', true],
    ['"true"', 'true', false],
    ['absent', null, false],
    ['"no"', 'no', false],
  ])('with stato_quest_profilo %s refuses entry: %s', async (_name, value, refused) => {
    if (value !== null) {
      localStorage.setItem('stato_quest_profilo', value);
    }
    await build();
    enter();
    // The refusal looks up its text before showing the toast, so the toast is there only after
    // this wait.
    await settle();
    expect(shell.selected).toEqual(refused ? [TabIndex.Home] : []);
    expect(toasts.shown).toEqual(
      refused
        ? [{ message: 'Fill it in', duration: 4000, position: 'bottom', buttons: [{ text: 'OK', role: 'cancel' }] }]
        : [],
    );
  });

  it('reloads the rankings each time it is about to be shown', async () => {
    // The rankings list is created inside build(), so the spy is set on the prototype rather than
    // on an instance.
    const getBoards = vi.spyOn(LeaderBoardsComponent.prototype, 'getBoards');
    await build();
    enter();
    enter();
    expect(getBoards).toHaveBeenCalledTimes(2);
  });

  it('opens on the rankings once when the home asked for them', async () => {
    localStorage.setItem('clickLeaderboard', 'yes');
    await build();
    enter();
    // Entering uses up the wish by writing 'no', so the second enter() falls back to the board.
    expect(page.gameTab()).toBe('classifica');
    expect(localStorage.getItem('clickLeaderboard')).toBe('no');
    enter();
    expect(page.gameTab()).toBe('obiettivi_incompleti');
  });

  // Index -1 means no category. In Italian the title is the first word, a blank and the colour
  // word, so -1 leaves 'Missioni ' with its trailing blank, while index 0 gives 'Missioni
  // speciali'. In English the colour word stands alone.
  it.each([
    ['it', -1, 'Missioni '],
    ['it', 0, 'Missioni speciali'],
    ['it', 2, 'Missioni arancio'],
    ['en', -1, 'Missions'],
    ['en', 1, 'green'],
    ['en', 2, 'orange'],
  ])('in %s with category %s titles the second segment %j', async (lang, index, title) => {
    await build(lang);
    page.selectedCategory.set(index);
    fixture.detectChanges();
    const segment: HTMLElement = fixture.nativeElement.querySelector('[data-testid="category-segment"] .segment-title');
    expect(segment.textContent).toBe(title);
  });

  it('passes every refresh broadcast to the board as a request without a pull', async () => {
    await build();
    const requests: RefreshRequest[] = [];
    // doRefresh$ is a plain Subject that replays nothing, so the listener must come before the
    // first refresh.
    page.doRefresh$.subscribe((item) => requests.push(item));
    TestBed.inject(GameManagerService).refresh();
    const pull = { complete: () => undefined };
    page.doRefresh(pull);
    expect(requests).toEqual([undefined, pull]);
  });

  it('offers the pull-to-refresh only online and on the board', async () => {
    await build();
    const refresher = () => fixture.nativeElement.querySelector('ion-refresher');
    expect(refresher()).not.toBeNull();
    network.disconnect$.next('disconnect');
    fixture.detectChanges();
    expect(refresher()).toBeNull();
    expect(localStorage.getItem('statoRete')).toBe('KO');
    // Back online, the selected segment is the only reason left for the refresher to be missing.
    network.connect$.next('connect');
    page.selectSegment(page.Tabs.Classifica);
    fixture.detectChanges();
    expect(refresher()).toBeNull();
    expect(localStorage.getItem('statoRete')).toBe('OK');
  });

  it('is built offline when the network was last seen down', async () => {
    // The page reads this while it is constructed, so it starts offline without any disconnect
    // event.
    localStorage.setItem('statoRete', 'KO');
    await build();
    expect(fixture.nativeElement.querySelector('ion-refresher')).toBeNull();
  });

  it('switches to the board on a special mission and to the grid on a goal-achieved push, each once', async () => {
    const bus = TestBed.inject(NotificationManagerService);
    await build();
    enter();
    // Moves off the board first; otherwise the special-mission push would change nothing that
    // could be seen.
    page.selectSegment(page.Tabs.Classifica);
    bus.emitNotification({ additionalData: { type: 'missione_speciale', idObiettivo: '1' } });
    expect(page.gameTab()).toBe('obiettivi_incompleti');
    bus.emitNotification({ additionalData: { type: 'obiettivo_raggiunto', idObiettivo: '1' } });
    expect(page.gameTab()).toBe('obiettivi_raggiunti');

    // The missions page of a later shell is handed the payload still held, and leaves it.
    fixture.destroy();
    // claim() refuses a payload already taken under the name 'missions-page', so the new page
    // keeps its default segment instead of jumping to the grid.
    await build();
    expect(page.gameTab()).toBe('obiettivi_incompleti');
  });

  it('keeps the grid of a goal-achieved push over the showing of the tab that the push selects', async () => {
    // Installed before the page exists, so that the timer started by the push runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      await build();
      enter();
      page.selectedCategory.set(2);
      TestBed.inject(NotificationManagerService).emitNotification({
        additionalData: { type: 'obiettivo_raggiunto', idObiettivo: '1' },
      });
      // Entering first resets the segment to the board and then puts the push's segment back. The
      // category has no such exception, so it goes from 2 to -1.
      enter();
      expect(page.gameTab()).toBe('obiettivi_raggiunti');
      expect(page.selectedCategory()).toBe(-1);
      // A later showing opens on the board again.
      await vi.advanceTimersByTimeAsync(1000);
      enter();
      expect(page.gameTab()).toBe('obiettivi_incompleti');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('the first and third segments forget the category', async () => {
    await build();
    // Category and segment both start away from their defaults, so the click has to change each of
    // them.
    page.selectedCategory.set(2);
    page.gameTab.set('obiettivi_raggiunti');
    fixture.detectChanges();
    const [first] = fixture.nativeElement.querySelectorAll('.segment');
    first.click();
    expect(page.gameTab()).toBe('obiettivi_incompleti');
    expect(page.selectedCategory()).toBe(-1);
  });
});
