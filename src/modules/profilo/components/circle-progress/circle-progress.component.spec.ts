/*
 * Checks the ring's growth frame by frame on a fake clock, and the share calculation directly. The
 * helper sets the inputs, renders once and so starts the animation; a test then advances the clock
 * and reads either the `drawn` signal or the rendered SVG. The SVG follows only after another
 * detectChanges.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { ProfiloModule } from '../../profilo.module';
import { CircleProgressComponent, ringProgress } from './circle-progress.component';

describe('CircleProgressComponent', () => {
  beforeEach(() => {
    // Frames and performance.now must share one fake clock, because the component subtracts the
    // start time from the frame time. Timers such as setTimeout stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    TestBed.configureTestingModule({
      imports: [ProfiloModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: GameManagerService, useValue: { getRefresh: () => NEVER } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function ring(points: number, from = 0, to = 1000) {
    const fixture = TestBed.createComponent(CircleProgressComponent);
    fixture.componentRef.setInput('points', points);
    fixture.componentRef.setInput('from', from);
    fixture.componentRef.setInput('to', to);
    fixture.componentRef.setInput('level', 'Esploratore');
    // The first detection runs ngAfterViewInit, which reads the inputs to fix the target, so they
    // must all be set by now.
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    [250, 25],
    [1000, 100],
  ])('with %d of 0 to 1000 points the bar covers %d %% of the arc after 2 s', (points, share) => {
    const fixture = ring(points);
    expect(fixture.componentInstance.drawn()).toBe(0);
    vi.advanceTimersByTime(1000);
    const halfway = fixture.componentInstance.drawn();
    // Ease-out is past the middle at half time: 1 - 0.5³ = 0.875, so a target of 25 stands near
    // 21.9.
    expect(halfway).toBeGreaterThan(share / 2);
    expect(halfway).toBeLessThan(share);
    // Brings the total to 2100 ms, beyond the 2000 ms of growth, so the last frame has t capped at
    // 1 and lands on the target.
    vi.advanceTimersByTime(1100);
    expect(fixture.componentInstance.drawn()).toBeCloseTo(share, 5);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('path.bar')!;
    // The offset is the undrawn part: a share of 25 leaves 75.
    expect(Number(bar.getAttribute('stroke-dashoffset'))).toBeCloseTo(100 - share, 5);
  });

  it('with 0 points the bar stays empty and the centre shows 0', () => {
    const fixture = ring(0);
    vi.advanceTimersByTime(2500);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A target of 0 returns before a frame is requested, so waiting changes nothing.
    expect(element.querySelector('path.bar')).toBeNull();
    expect(element.querySelectorAll('text')[0].textContent!.trim()).toBe('0');
  });

  it('later inputs change the texts but do not move the bar', () => {
    const fixture = ring(500);
    vi.advanceTimersByTime(2100);
    // 900 points would mean 90 on the scale, but the target was fixed at 50 when the view was
    // created.
    fixture.componentRef.setInput('points', 900);
    fixture.detectChanges();
    vi.advanceTimersByTime(2100);
    expect(fixture.componentInstance.drawn()).toBeCloseTo(50, 5);
    expect((fixture.nativeElement as HTMLElement).querySelector('text')!.textContent!.trim()).toBe('900');
  });

  it('does not limit the share outside 0 to 1', () => {
    // More points than `to` give a share above 1: 1500 / 1000 = 1.5. Undefined points return 0
    // before the division.
    expect(ringProgress(1500, 0, 1000)).toBe(1.5);
    expect(ringProgress(undefined, 0, 1000)).toBe(0);
  });
});
