/*
 * Follows points badges on a fake clock, from a fetched total in the shared status service to the
 * number, the flash and the stored value. The badges of one test use the same service, so an
 * update acknowledged by one badge is settled for the others. Time has to be advanced by hand
 * after a badge is created or points are published, as a badge shows a status only after 800 ms.
 * `PointsPipe` is checked separately at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { answer, expectRequest, TEST_ENV } from '../../../../testing/http';
import { screenTestProviders } from '../../../../testing/screens';
import { TabIndex, TabShell } from '../../navigation/tab-shell';
import { PointsPipe } from '../../pipes/points.pipe';
import { GameStatusManagerService } from '../../services/game-status-manager.service';
import { SharedModule } from '../../shared.module';
import { PointsComponent } from './points.component';

/**
 * Records the tabs asked for instead of navigating, so that a test can read where a tap led.
 */
class FakeTabShell extends TabShell {
  readonly selected: TabIndex[] = [];
  select(index: TabIndex): void {
    this.selected.push(index);
  }
  selectedIndex(): TabIndex {
    return this.selected.at(-1) ?? TabIndex.Home;
  }
}

/** What a badge shows: its number (null when none) and whether it is flashing. */
function shown(fixture: ComponentFixture<PointsComponent>): { number: string | null; flashing: boolean } {
  // Renders first, so a test can advance the clock and read the badge without a separate change
  // detection.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    number: element.querySelector('[data-testid="points-number"]')?.textContent?.trim() ?? null,
    flashing: element.querySelector('ion-button')!.classList.contains('updating'),
  };
}

describe('PointsComponent', () => {
  let tabs: FakeTabShell;
  let status: GameStatusManagerService;
  // The list outlives a single test, so the cleanup empties it with `splice(0)` while it destroys
  // the badges.
  const badges: ComponentFixture<PointsComponent>[] = [];

  beforeEach(() => {
    // Must come before any badge is created, or its first timer would run on the real clock.
    vi.useFakeTimers();
    tabs = new FakeTabShell();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        ...screenTestProviders(),
        { provide: GameManagerService, useValue: { getRefresh: () => new Subject<void>() } },
        { provide: TabShell, useValue: tabs },
      ],
    });
    status = TestBed.inject(GameStatusManagerService);
    // The spy only counts: the real `acknowledge` still runs, and the tests of several badges
    // depend on its effect.
    vi.spyOn(status, 'acknowledge');
  });

  afterEach(() => {
    badges.splice(0).forEach((badge) => badge.destroy());
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  function badge(): ComponentFixture<PointsComponent> {
    const fixture = TestBed.createComponent(PointsComponent);
    badges.push(fixture);
    fixture.detectChanges();
    return fixture;
  }

  /** A sign-in's points fetch answered with `total`: the status is published with its flag set. */
  async function publishPoints(total: number): Promise<void> {
    // The fetch has to start first, because the helper then waits for its request. Badges show the
    // total only once the test has advanced the clock.
    status.fetchPoints();
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}get_points?lang=en`);
    answer(req, { status: { code: '200', result: { total_points: total, my_rank: 'r' } } });
  }

  it('shows no number during its first 800 ms, then the held status', async () => {
    const home = badge();
    expect(shown(home)).toEqual({ number: null, flashing: false });
    // 799 ms and then 1 ms more pin the delay to exactly 800 ms. The 0 that follows is the status
    // held before any fetch.
    await vi.advanceTimersByTimeAsync(799);
    expect(shown(home).number).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(home)).toEqual({ number: '0', flashing: false });
  });

  it('only the first badge flashes and acknowledges an update; the others change their number', async () => {
    const home = badge();
    const missions = badge();
    await vi.advanceTimersByTimeAsync(800);
    await publishPoints(1250);
    await vi.advanceTimersByTimeAsync(800);

    // Both badges take the new total, but only the one created first flashes, and two badges make
    // a single acknowledgement.
    expect(shown(home)).toEqual({ number: '1250', flashing: true });
    expect(shown(missions)).toEqual({ number: '1250', flashing: false });
    expect(status.acknowledge).toHaveBeenCalledTimes(1);

    // The flash is over after another 800 ms, and the 1600 ms that follow show that the update is
    // not acknowledged again.
    await vi.advanceTimersByTimeAsync(800);
    expect(shown(home)).toEqual({ number: '1250', flashing: false });
    expect(shown(missions).flashing).toBe(false);
    await vi.advanceTimersByTimeAsync(1600);
    expect(status.acknowledge).toHaveBeenCalledTimes(1);
  });

  it('a badge created after the update was acknowledged shows the points without flashing', async () => {
    badge();
    await publishPoints(300);
    // 900 ms takes the first badge past its 800 ms, so the update is already acknowledged when the
    // later badge is created.
    await vi.advanceTimersByTimeAsync(900);
    const later = badge();
    await vi.advanceTimersByTimeAsync(800);

    expect(shown(later)).toEqual({ number: '300', flashing: false });
    expect(status.acknowledge).toHaveBeenCalledTimes(1);
  });

  it('stores the points of every status under "currentPoints", "0" included', async () => {
    badge();
    await vi.advanceTimersByTimeAsync(800);
    expect(localStorage.getItem('currentPoints')).toBe('0');
    await publishPoints(42);
    await vi.advanceTimersByTimeAsync(800);
    expect(localStorage.getItem('currentPoints')).toBe('42');
  });

  it('an empty status shows 0 and stores nothing', async () => {
    // Called without points, this empties the status before the badge exists. The badge reads 0 as
    // it does for a real zero, but only a real zero is stored.
    status.updatePoints();
    const home = badge();
    await vi.advanceTimersByTimeAsync(800);

    expect(shown(home)).toEqual({ number: '0', flashing: false });
    expect(localStorage.getItem('currentPoints')).toBeNull();
  });

  it('a tap opens the profile tab on its points history', () => {
    const home = badge();
    (home.nativeElement as HTMLElement).querySelector('ion-button')!.click();

    // The tap leaves this mark in storage besides selecting the profile tab; both are expected.
    expect(localStorage.getItem('clickPoints')).toBe('SI');
    expect(tabs.selected).toEqual([TabIndex.Profile]);
  });

  it('stops listening when its page is destroyed', async () => {
    const home = badge();
    // Taken off the list because the test destroys the badge itself, and the cleanup would
    // otherwise destroy it a second time.
    badges.splice(0);
    home.destroy();
    await publishPoints(99);
    await vi.advanceTimersByTimeAsync(800);

    // The total was published and the 800 ms have passed, so a badge still listening would have
    // acknowledged it and stored 99.
    expect(status.acknowledge).not.toHaveBeenCalled();
    expect(localStorage.getItem('currentPoints')).toBeNull();
  });
});

describe('PointsPipe', () => {
  it.each([
    { value: 1250, text: '1250 punti' },
    { value: 0, text: '0 punti' },
    { value: null, text: '0 punti' },
    { value: undefined, text: '0 punti' },
  ])('$value gives "$text"', ({ value, text }) => {
    // Null and undefined read as zero points, so a caller can pass a total that has not arrived
    // yet.
    expect(new PointsPipe().transform(value)).toBe(text);
  });
});
