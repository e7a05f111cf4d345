import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** The dictionary key of every back button's name. */
export const BACK_BUTTON_NAME = 'a11y_back';

type BackButtonElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Names every `ion-back-button` from the dictionary. The element draws only
 * an arrow and otherwise calls itself "back" in English whatever the
 * language. It takes its name from the host's `aria-label` once, as it
 * loads, and then drops the attribute: the name is set on the host before
 * that, and written onto the element's own button for a dictionary that
 * arrives or changes later.
 */
@Directive({
  // Ionic's own element, used as a plain element.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-back-button',
})
export class BackButtonNameDirective {
  private readonly host = inject<ElementRef<BackButtonElement>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);

  constructor() {
    // Read by the element as it loads, which comes after this constructor.
    const name = this.translate.instant(BACK_BUTTON_NAME) as string;
    if (isText(name)) {
      this.host.setAttribute('aria-label', name);
    }
    this.translate
      .stream(BACK_BUTTON_NAME)
      .pipe(takeUntilDestroyed())
      .subscribe((text: string) => this.rename(text));
  }

  /** Writes the name onto the element's own button, once the element has loaded. */
  private rename(text: string): void {
    if (!isText(text)) {
      return;
    }
    void this.host.componentOnReady?.().then(() => {
      this.host.shadowRoot?.querySelector('button')?.setAttribute('aria-label', text);
    });
  }
}

/** Whether the dictionary gave a text, not the key of one it has not loaded. */
function isText(text: string): boolean {
  return text !== '' && text !== BACK_BUTTON_NAME;
}
