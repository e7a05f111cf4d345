/*
 * Places the buttons inside an `ion-datetime` and checks which method of it each one calls. The
 * host's schema lets the template use that tag without importing a component for it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { screenTestProviders } from '../../../../testing/screens';
import { PickerButtonsComponent } from './picker-buttons.component';

@Component({
  template: `
    <ion-datetime>
      <t-picker-buttons slot="buttons"></t-picker-buttons>
    </ion-datetime>
  `,
  imports: [PickerButtonsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class PickerHostComponent {}

describe('the buttons of a date-time picker', () => {
  it.each([
    ['Fatto', 'confirm'],
    ['Annulla', 'cancel'],
  ] as const)('%s asks the picker to %s and to close its modal', async (text, asked) => {
    TestBed.configureTestingModule({ providers: screenTestProviders() });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', { profilo_nascita_annulla: 'Annulla', profilo_nascita_fatto: 'Fatto' });
    translate.use('it');
    const fixture = TestBed.createComponent(PickerHostComponent);
    await fixture.whenStable();
    const picker = fixture.nativeElement.querySelector('ion-datetime');
    const calls: [string, boolean][] = [];
    // The buttons look up their picker with `closest('ion-datetime')` and call it directly, so
    // replacing the methods on that very element is enough to catch the call.
    picker.confirm = async (close: boolean) => void calls.push(['confirm', close]);
    picker.cancel = async (close: boolean) => void calls.push(['cancel', close]);

    const buttons: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('t-picker-buttons ion-button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Annulla', 'Fatto']);
    buttons.find((button) => button.textContent?.trim() === text)!.click();

    // No wait is needed, since the click handler calls the picker synchronously. The `true` asks
    // it to close its overlay as well.
    expect(calls).toEqual([[asked, true]]);
  });
});
