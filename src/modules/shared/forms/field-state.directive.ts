import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The dictionary key of the name of a text field's clear button, with the field's name as `field`. */
export const CLEAR_BUTTON_NAME = 'a11y_clear';

/** What an Ionic element offers once it is defined: its first rendering, and a text field's native input. */
type IonicField = HTMLElement & {
  componentOnReady?: () => Promise<unknown>;
  getInputElement?: () => Promise<HTMLElement>;
};

/**
 * The element that assistive technology reads for a field: the native input
 * of an Ionic text field (`ion-input`, `ion-textarea`), else the element
 * itself (an `ion-checkbox` host carries the checkbox role).
 */
export async function readElement(host: HTMLElement): Promise<HTMLElement> {
  if (host.localName.startsWith('ion-')) {
    await customElements.whenDefined(host.localName);
  }
  const field = host as IonicField;
  await field.componentOnReady?.();
  return (await field.getInputElement?.()) ?? host;
}

/** Writes an aria attribute, or takes it away when it has no value; leaves one that is not given alone. */
function setAria(element: HTMLElement, name: string, value: string | false | null | undefined): void {
  if (value === undefined) {
    return;
  }
  if (!value) {
    element.removeAttribute(name);
  } else {
    element.setAttribute(name, value);
  }
}

/**
 * Tells screen readers what a field's drawing shows: its name
 * (`tFieldLabel`), whether it is marked invalid (`tFieldInvalid`) and which of
 * the error lines under it are showing (`tFieldErrors`, their ids separated
 * by spaces, or null). Ionic's text field copies the aria attributes of its
 * element to its native input once, when it loads, so a name that arrives
 * with the dictionary, or a mark that comes and goes, would never reach the
 * input: this writes them on the input itself whenever they change. An input
 * that is not bound leaves its attribute alone. A text field's clear button,
 * which Ionic calls "reset" in English, is named after the field. Works
 * beside `IonicControlDirective`, which binds the value.
 */
@Directive({ selector: '[tFieldLabel], [tFieldInvalid], [tFieldErrors]' })
export class FieldStateDirective {
  readonly tFieldLabel = input<string | null>();
  readonly tFieldInvalid = input<boolean>();
  readonly tFieldErrors = input<string | null>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly target = readElement(this.host);
  private readonly translate = inject(TranslateService);

  constructor() {
    effect(() => {
      const label = this.tFieldLabel();
      const invalid = this.tFieldInvalid();
      const errors = this.tFieldErrors();
      void this.target.then((element) => {
        setAria(element, 'aria-label', label);
        setAria(element, 'aria-invalid', invalid && 'true');
        setAria(element, 'aria-describedby', errors);
        const clear = this.host.querySelector<HTMLElement>('.input-clear-icon');
        if (clear && label) {
          clear.setAttribute('aria-label', this.translate.instant(CLEAR_BUTTON_NAME, { field: label }) as string);
        }
      });
    });
  }
}
