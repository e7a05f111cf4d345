/*
 * Checks that a back button's host gets its `aria-label` from the dictionary while the directive
 * is being constructed. `backButton` must fill the dictionary before it creates the component, and
 * it runs no change detection, so the tests see what construction alone wrote.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { screenTestProviders } from '../../../testing/screens';
import { BackButtonNameDirective } from './back-button-name.directive';

@Component({
  selector: 't-host',
  template: '<ion-back-button text=""></ion-back-button>',
  imports: [BackButtonNameDirective],
})
class HostComponent {}

describe('BackButtonNameDirective', () => {
  function backButton(dictionary: Record<string, string>): HTMLElement {
    TestBed.configureTestingModule({ providers: screenTestProviders() });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', dictionary);
    translate.use('it');
    const fixture = TestBed.createComponent(HostComponent);
    return (fixture.nativeElement as HTMLElement).querySelector('ion-back-button')!;
  }

  it('names the back button in the language of the dictionary before the element reads its name', () => {
    expect(backButton({ a11y_back: 'Indietro' }).getAttribute('aria-label')).toBe('Indietro');
  });

  // For a missing text the lookup answers with the key `a11y_back` itself, which the directive
  // turns down.
  it('never names it with the key of a text the dictionary lacks', () => {
    expect(backButton({}).hasAttribute('aria-label')).toBe(false);
  });
});
