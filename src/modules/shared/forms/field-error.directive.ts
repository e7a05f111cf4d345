import { Directive, ElementRef, effect, inject, input } from '@angular/core';

type IonInputElement = HTMLElement & { getInputElement(): Promise<HTMLInputElement> };

/** Sets an attribute, or removes it for null. */
function setOrRemove(element: HTMLElement, name: string, value: string | null): void {
  if (value === null) {
    element.removeAttribute(name);
  } else {
    element.setAttribute(name, value);
  }
}

/**
 * Marks a control as wrong for screen readers: `aria-invalid` while it is
 * wrong and, when a message says why, `aria-describedby` that message's id.
 */
export function describeError(control: HTMLElement, invalid: boolean, messageId?: string | null): void {
  setOrRemove(control, 'aria-invalid', invalid ? 'true' : null);
  setOrRemove(control, 'aria-describedby', invalid && messageId ? messageId : null);
}

/**
 * Ties a field to its error message: `[tFieldError]` is true while the field
 * shows as wrong, `tFieldErrorId` the id of the message that says why (none
 * for a field that is marked without one). On a native control the
 * attributes go on the element itself; on an `ion-input` they go on the input
 * inside it, which is what screen readers read (Ionic copies the host's aria
 * attributes once, when it first draws, and never again).
 */
@Directive({ selector: '[tFieldError]' })
export class FieldErrorDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly tFieldError = input(false);
  readonly tFieldErrorId = input<string | null | undefined>(undefined);

  constructor() {
    effect(() => {
      // Read both here, so that a change of either marks the control again.
      this.tFieldError();
      this.tFieldErrorId();
      void this.control().then((control) => describeError(control, this.tFieldError(), this.tFieldErrorId()));
    });
  }

  private async control(): Promise<HTMLElement> {
    if (this.host.tagName !== 'ION-INPUT') {
      return this.host;
    }
    await customElements.whenDefined('ion-input');
    return (this.host as IonInputElement).getInputElement();
  }
}
