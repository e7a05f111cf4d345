import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type IonicControlElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean; type?: string };

/** Whether the element's form value is its `checked` state rather than its `value`. */
function isCheckable(element: HTMLElement): boolean {
  return element.tagName === 'ION-CHECKBOX' || element.tagName === 'ION-TOGGLE';
}

/** Whether the element is a text field, whose value is taken at each keystroke. */
function isTextField(element: HTMLElement): boolean {
  return element.tagName === 'ION-INPUT';
}

/** The control's value of an element: a number field gives a number, or null when empty. */
function controlValue(element: IonicControlElement): unknown {
  if (isCheckable(element)) {
    return element.checked;
  }
  if (isTextField(element) && element.type === 'number') {
    return element.value === '' || element.value === null || element.value === undefined
      ? null
      : parseFloat(String(element.value));
  }
  return element.value;
}

/**
 * Binds an Ionic form element used as a plain element (see `ionic-elements.ts`)
 * to an Angular form control: `formControlName`, `formControl` or `ngModel`.
 * The value is taken at each `ionChange` (a text field's at each `ionInput`,
 * as the user types), the control is touched at `ionBlur`.
 */
@Directive({
  // Ionic's own elements, as the wrappers this stands in for select them.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: `ion-input[formControlName], ion-input[formControl], ion-input[ngModel],
    ion-select[formControlName], ion-select[formControl], ion-select[ngModel],
    ion-checkbox[formControlName], ion-checkbox[formControl], ion-checkbox[ngModel],
    ion-toggle[formControlName], ion-toggle[formControl], ion-toggle[ngModel],
    ion-range[formControlName], ion-range[formControl], ion-range[ngModel],
    ion-datetime[formControlName], ion-datetime[formControl], ion-datetime[ngModel]`,
  host: {
    '(ionChange)': 'changed($event.target, false)',
    '(ionInput)': 'changed($event.target, true)',
    '(ionBlur)': 'blurred($event.target)',
  },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicControlDirective), multi: true }],
})
export class IonicControlDirective implements ControlValueAccessor {
  private readonly element = inject<ElementRef<IonicControlElement>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    if (isCheckable(this.element)) {
      this.element.checked = value === true;
    } else {
      this.element.value = value;
    }
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  /** A change of the element's value; `typing` for an `ionInput` event. */
  changed(target: EventTarget | null, typing: boolean): void {
    if (target === this.element && typing === isTextField(this.element)) {
      this.onChange(controlValue(this.element));
    }
  }

  blurred(target: EventTarget | null): void {
    if (target === this.element) {
      this.onTouched();
    }
  }
}
