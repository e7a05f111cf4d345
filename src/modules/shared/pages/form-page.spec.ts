/*
 * Checks how a page derived from FormPage scrolls a focused input, with clock, platform and layout
 * all under the test's control. Each test calls build, which renders a small host page, stubs the
 * geometry and records the arguments of scrollToPoint in scrolled. The test then dispatches focus
 * events by hand, moves the fake clock and compares what was recorded.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent, Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { FormPage } from './form-page';

@Component({
  selector: 't-form-host',
  template: '<ion-content #content><input id="first" /><div id="later"></div></ion-content>',
  imports: [IonContent],
})
class FormHostPage extends FormPage {}

describe('FormPage', () => {
  let scrolled: [number, number, number][];

  // FormPage asks the platform in ngAfterViewInit, so the stub has to be in place before the first
  // detectChanges.
  function build(platform: 'android' | 'ios') {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
      ],
    });
    const fixture = TestBed.createComponent(FormHostPage);
    fixture.detectChanges();
    const content = fixture.componentInstance['content']()!;
    scrolled = [];
    // The page awaits this promise before it measures the input, so the tests advance the clock
    // with the async timer calls, which let pending promises run.
    vi.spyOn(content, 'getScrollElement').mockResolvedValue({ scrollTop: 40 } as HTMLElement);
    vi.spyOn(content, 'scrollToPoint').mockImplementation(async (x, y, ms) => {
      scrolled.push([x as number, y as number, ms as number]);
    });
    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector<HTMLInputElement>('#first')!;
    vi.spyOn(input, 'getBoundingClientRect').mockReturnValue({ top: 500 } as DOMRect);
    return { fixture, element, input };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on Android scrolls a focused input to 150 px below the top, 600 ms after the focus', async () => {
    const { input } = build('android');
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(599);
    expect(scrolled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // top edge 500 + scroll offset 40 - 150
    expect(scrolled).toEqual([[0, 390, 300]]);
  });

  // The page has no focusout listener, so the timer started by the focus runs to its end at 200 +
  // 400 = 600 ms.
  it('still scrolls when the input lost the focus before the wait ended', async () => {
    const { input } = build('android');
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(200);
    input.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(400);
    expect(scrolled).toHaveLength(1);
  });

  // The listener sits on the ion-content element and gets focusin by bubbling, so a late input
  // needs no registration. Its target is 300 + 40 - 150 = 190.
  it('covers inputs added after the view was built', async () => {
    const { element } = build('android');
    const later = document.createElement('input');
    vi.spyOn(later, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    element.querySelector('#later')!.appendChild(later);
    later.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(600);
    expect(scrolled).toEqual([[0, 190, 300]]);
  });

  it('never scrolls on iOS', async () => {
    const { input } = build('ios');
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(scrolled).toEqual([]);
  });

  // Destroying the page at 300 ms clears the pending timer; the clock then runs on to 900 ms, past
  // the 600 ms at which it would have fired.
  it('does not scroll once the page is destroyed within the wait', async () => {
    const { fixture, input } = build('android');
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(300);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(600);
    expect(scrolled).toEqual([]);
  });

  // A button matches none of the selectors given to closest, so no timer starts.
  it('ignores a focus outside the text fields', async () => {
    const { element } = build('android');
    const button = document.createElement('button');
    element.querySelector('#later')!.appendChild(button);
    button.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(600);
    expect(scrolled).toEqual([]);
  });
});
