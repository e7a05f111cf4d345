/*
 * Checks the honeycomb grid of goals through a small host component, so that values written by the
 * grid are seen coming back through its two-way bindings. Each case renders a list of goals with
 * `show`, then reads the drawn colours or taps a cell. The fake game manager records the goals it
 * is asked to start in `started`, and `accepting` decides its answer. Fake timers let the cases
 * step through the one-second delay before the return to the board.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { KelvoGameModule } from '../../kelvo-game.module';
import { Obiettivo } from '../../models/obiettivo';
import { GameManagerService } from '../../services/game-manager.service';
import { obiettivo } from '../../testing/catalogue';
import { FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { MissionsSelectedHiveComponent } from './missions-selected-hive.component';
import { ToastController } from '../../../shared/services/overlay-controllers';

@Component({
  selector: 't-grid-host',
  template: `<t-missions-selected-hive
    [(gameTab)]="gameTab"
    [(selectedCategory)]="selectedCategory"
    [currentMission]="goals()"
  />`,
  imports: [KelvoGameModule],
})
class GridHostComponent {
  readonly gameTab = signal('obiettivi_raggiunti');
  readonly selectedCategory = signal(2);
  readonly goals = signal<Obiettivo[]>([]);
}

describe('the category grid', () => {
  let fixture: ComponentFixture<GridHostComponent>;
  let host: GridHostComponent;
  let started: Obiettivo[];
  let accepting: boolean;
  let toasts: FakeToasts;

  beforeEach(() => {
    // Installed before the component exists, so that the return timer it sets is a fake one the
    // cases can advance.
    vi.useFakeTimers();
    started = [];
    accepting = true;
    toasts = new FakeToasts();
    TestBed.configureTestingModule({
      imports: [GridHostComponent],
      providers: screenTestProviders(
        {
          provide: GameManagerService,
          useValue: { start: (goal: Obiettivo) => started.push(goal) > 0 && accepting },
        },
        { provide: ToastController, useValue: toasts },
      ),
    });
    fixture = TestBed.createComponent(GridHostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so that the grid clears its pending
    // timers on the clock that made them.
    fixture.destroy();
    vi.useRealTimers();
  });

  function show(goals: Obiettivo[], index = 2): void {
    host.goals.set(goals);
    host.selectedCategory.set(index);
    fixture.detectChanges();
  }

  function cell(id: number): HTMLElement {
    return fixture.nativeElement.querySelector(`li[data-goal="${id}"]`);
  }

  // The fill of the first painted shape in the cell, or null when the cell has no shape.
  function fill(id: number): string | null {
    return cell(id).querySelector('polygon, g[fill]')?.getAttribute('fill') ?? null;
  }

  async function tap(id: number): Promise<void> {
    cell(id).querySelector('button')!.click();
    // Lets pending promises settle without moving the clock, so later advances count from the tap
    // itself.
    await vi.advanceTimersByTimeAsync(0);
  }

  const grid = () => fixture.debugElement.children[0].componentInstance as MissionsSelectedHiveComponent;

  // Grey needs three things together: the lock, the goal not done, and the goal before it not
  // done. Only the last row has them all.
  it.each([
    ['open', { bloccato: false }, { completato: false }, false],
    ['locked and done', { bloccato: true, completato: true }, { completato: false }, false],
    ['locked behind a done goal', { bloccato: true }, { completato: true }, false],
    ['locked behind a goal not done', { bloccato: true }, { completato: false }, true],
  ])('a goal %s is drawn grey: %s', (_name, goal, previous, locked) => {
    show([obiettivo(1, previous), obiettivo(2, goal)]);
    expect(grid().isGameLocked(obiettivo(1, previous), obiettivo(2, goal))).toBe(locked);
    // The drawing must agree with the method; under category 2 a goal that is not grey is orange,
    // so the comparison cannot match by chance.
    expect(fill(2) === '#D3D2D2').toBe(locked);
  });

  it('names each cell by its texts, and a locked or done cell also by what its shape tells', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { a11y_locked: 'Locked', mission_completed: 'Mission completed' });
    translate.use('en');
    show([obiettivo(1, { completato: true }), obiettivo(2), obiettivo(3, { bloccato: true })]);
    // An `aria-label` replaces the inner texts as the button's name, so the texts count only when
    // there is no label.
    const name = (id: number) => {
      const button = cell(id).querySelector('button')!;
      const texts = [...button.querySelectorAll('span')].map((span) => span.textContent!.trim());
      return button.getAttribute('aria-label') ?? texts.join(' ');
    };
    expect([1, 2, 3].map(name)).toEqual(['Goal 1 +10, Mission completed', 'Goal 2 +10', 'Goal 3 +10, Locked']);
  });

  // With no goal before it, `isGameLocked` gives false, so the goal takes the open colour of
  // category 2.
  it('never draws the first goal grey, even when the service locks it', () => {
    show([obiettivo(1, { bloccato: true })]);
    expect(fill(1)).toBe('#F0940F');
  });

  // Goal 3 is grey in each category: it is locked behind goal 2, which is not done, and that check
  // comes before the category's colours.
  it.each([
    [0, '#819BA9', '#003C57'],
    [1, '#BBDB91', '#8DC347'],
    [2, '#F6BF6F', '#F0940F'],
  ])('category %s draws done goals in %s and open goals in %s', (index, done, open) => {
    show([obiettivo(1, { completato: true }), obiettivo(2), obiettivo(3, { bloccato: true })], index);
    expect(cell(1).querySelector('polygon')).not.toBeNull();
    expect(fill(1)).toBe(done);
    expect(fill(2)).toBe(open);
    expect(fill(3)).toBe('#D3D2D2');
  });

  // Index -1 has no entry in `GRID_COLOURS`, so goals 1 and 2 get no shape, while grey does not
  // depend on the category. The tap reaches the manager because goal 1 is done.
  it('without a category draws only the locked goals, whose cells still answer taps', async () => {
    show([obiettivo(1, { completato: true }), obiettivo(2), obiettivo(3, { bloccato: true })], -1);
    expect(fill(1)).toBeNull();
    expect(fill(2)).toBeNull();
    expect(fill(3)).toBe('#D3D2D2');
    await tap(2);
    expect(started.map((g) => g.id)).toEqual([2]);
  });

  it('starts an open goal and goes back to the board a second later', async () => {
    show([obiettivo(1), obiettivo(2)]);
    await tap(1);
    expect(started.map((g) => g.id)).toEqual([1]);
    // 999 ms is one short of `RETURN_TO_BOARD_MS`; the next millisecond fires the timer, which
    // writes both the tab and the category.
    await vi.advanceTimersByTimeAsync(999);
    expect(host.gameTab()).toBe('obiettivi_raggiunti');
    await vi.advanceTimersByTimeAsync(1);
    expect(host.gameTab()).toBe('obiettivi_incompleti');
    expect(host.selectedCategory()).toBe(-1);
  });

  it('stays on the grid when the start is refused (another goal is still open)', async () => {
    accepting = false;
    show([obiettivo(1), obiettivo(2)]);
    await tap(1);
    await vi.advanceTimersByTimeAsync(2000);
    // The manager was asked once, but its false answer ends `start` before a timer is set, so even
    // 2000 ms change nothing.
    expect(started.map((g) => g.id)).toEqual([1]);
    expect(host.gameTab()).toBe('obiettivi_raggiunti');
  });

  // A done goal before it makes `manageTap` call the manager directly, which skips both the lock
  // check and the return timer.
  it('starts a locked goal behind a done one at once and stays on the grid', async () => {
    show([obiettivo(1, { completato: true }), obiettivo(2, { bloccato: true })]);
    await tap(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(started.map((g) => g.id)).toEqual([2]);
    expect(host.gameTab()).toBe('obiettivi_raggiunti');
  });

  it('says that a locked goal behind an undone one is not active, and starts nothing', async () => {
    show([obiettivo(1), obiettivo(2, { bloccato: true })]);
    await tap(2);
    expect(started).toEqual([]);
    expect(toasts.shown).toEqual([
      {
        message: 'Obiettivo non attivo',
        duration: 6000,
        position: 'bottom',
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
    ]);
    // The refusal leaves no state behind: the open goal next to it still starts.
    await tap(1);
    expect(started.map((g) => g.id)).toEqual([1]);
  });

  // `start` refuses a locked goal only when it is not done, so this one passes and sets the return
  // timer like an open goal.
  it('opens a done goal behind an undone one and goes back to the board', async () => {
    show([obiettivo(1), obiettivo(2, { completato: true, bloccato: true })]);
    await tap(2);
    expect(started.map((g) => g.id)).toEqual([2]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.gameTab()).toBe('obiettivi_incompleti');
  });

  it('does not go back to the board once it has been destroyed', async () => {
    show([obiettivo(1)]);
    await tap(1);
    // A third tab value makes a late write visible: a timer that survived would replace it with
    // `obiettivi_incompleti`.
    host.gameTab.set('classifica');
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.gameTab()).toBe('classifica');
  });

  it('shows no cell for an absent list', () => {
    // The cast gets an undefined list past the host's signal type; the grid's own input allows it.
    show(undefined as never);
    expect(fixture.nativeElement.querySelectorAll('li')).toHaveLength(0);
  });
});
