import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The names Ionic gives the wheels of a date-time picker (in English only), and the dictionary key of ours. */
export const WHEEL_NAMES: Readonly<Record<string, string>> = {
  'Select a day': 'a11y_wheel_day',
  'Select a month': 'a11y_wheel_month',
  'Select a year': 'a11y_wheel_year',
  'Select an hour': 'a11y_wheel_hour',
  'Select a minute': 'a11y_wheel_minute',
};

type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Names the wheels of every date-time picker in the dictionary's language
 * ("Giorno", "Mese", "Anno"...) in place of the fixed English names Ionic
 * gives them. The picker draws its wheels once it is on show, and may draw
 * them again: each wheel that appears with Ionic's name takes ours once it
 * has loaded (from then on it follows a change of its attribute).
 */
@Directive({
  // Ionic's own element, as Ionic's wrappers select it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-datetime',
})
export class PickerWheelsDirective {
  private readonly translate = inject(TranslateService);

  constructor() {
    const picker = inject<ElementRef<IonicElement>>(ElementRef).nativeElement;
    const observer = new MutationObserver(() => this.nameWheels(picker));
    inject(DestroyRef).onDestroy(() => observer.disconnect());
    void customElements
      .whenDefined('ion-datetime')
      .then(() => picker.componentOnReady?.())
      .then(() => {
        if (picker.shadowRoot) {
          observer.observe(picker.shadowRoot, {
            subtree: true,
            childList: true,
            attributes: true,
            attributeFilter: ['aria-label'],
          });
          this.nameWheels(picker);
        }
      });
  }

  private nameWheels(picker: IonicElement): void {
    for (const wheel of picker.shadowRoot?.querySelectorAll<IonicElement>('ion-picker-column') ?? []) {
      const key = WHEEL_NAMES[wheel.getAttribute('aria-label') ?? ''];
      if (key) {
        void customElements
          .whenDefined('ion-picker-column')
          .then(() => wheel.componentOnReady?.())
          .then(() => wheel.setAttribute('aria-label', this.translate.instant(key)));
      }
    }
  }
}
