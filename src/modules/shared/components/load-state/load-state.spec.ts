/*
 * Checks the load phase at three levels: the transition rule as a table, a `LoadState` taken
 * through a run of events, and the widget that draws it inside a host component. The rule to
 * protect is that `shown` is final, while before it the latest event decides.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { screenTestProviders } from '../../../../testing/screens';
import { LoadEvent, LoadPhase, LoadState, nextLoadPhase } from './load-state';
import { LoadStateComponent } from './load-state.component';

describe('the load-state rule', () => {
  // The nine rows are every pairing of the three phases with the three events, so a new phase or
  // event needs rows of its own.
  it.each([
    ['loading', 'start', 'loading'],
    ['loading', 'loaded', 'shown'],
    ['loading', 'failed', 'failed'],
    // A retry after a failed first load shows the spinner again.
    ['failed', 'start', 'loading'],
    ['failed', 'loaded', 'shown'],
    ['failed', 'failed', 'failed'],
    // Once shown, a reload, a next page or their failure keep what is shown.
    ['shown', 'start', 'shown'],
    ['shown', 'loaded', 'shown'],
    ['shown', 'failed', 'shown'],
  ] as [LoadPhase, LoadEvent, LoadPhase][])('%s, then %s: %s', (phase, event, next) => {
    expect(nextLoadPhase(phase, event)).toBe(next);
  });

  it('a first load that fails, a retry and a failed reload: spinner, failure line, spinner, content kept', () => {
    const state = new LoadState();
    // The phase before any event is recorded too, which is why five steps give six entries.
    const seen: LoadPhase[] = [state.phase()];
    for (const step of ['failed', 'start', 'loaded', 'start', 'failed'] as const) {
      if (step === 'start') state.start();
      if (step === 'loaded') state.loaded();
      if (step === 'failed') state.failed();
      seen.push(state.phase());
    }
    expect(seen).toEqual(['loading', 'failed', 'loading', 'shown', 'shown', 'shown']);
  });
});

@Component({
  selector: 't-host',
  template: '<t-load-state [state]="state"></t-load-state>',
  imports: [LoadStateComponent],
})
class HostComponent {
  /**
   * The widget's `state` input is required, so the host owns the object, and the test drives that
   * same object from outside.
   */
  readonly state = new LoadState();
}

describe('LoadStateComponent', () => {
  it('shows a spinner, then the failure line in the dictionary text, and nothing once the content is shown', async () => {
    TestBed.configureTestingModule({ providers: screenTestProviders() });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Server_not_responding: 'There was an error, please try again later' });
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    const el: HTMLElement = fixture.nativeElement;
    const state = fixture.componentInstance.state;
    // Waits for the signal's change to be rendered before it reads the page; without the wait it
    // could see the previous phase.
    const shown = async () => {
      await fixture.whenStable();
      return {
        spinner: el.querySelector('[data-testid="load-spinner"] ion-spinner') !== null,
        failure: el.querySelector('[data-testid="load-failed"]')?.textContent?.trim() ?? null,
      };
    };

    expect(await shown()).toEqual({ spinner: true, failure: null });
    state.failed();
    expect(await shown()).toEqual({ spinner: false, failure: 'There was an error, please try again later' });
    // Nothing is read between these two calls: the phase passes from `failed` through `loading` to
    // `shown`, and only the end result is checked.
    state.start();
    state.loaded();
    expect(await shown()).toEqual({ spinner: false, failure: null });
  });
});
