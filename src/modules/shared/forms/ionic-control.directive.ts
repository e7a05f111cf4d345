import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type IonicControlElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/** Whether the element's form value is its `checked` state rather than its `value`. */
function isCheckable(element: HTMLElement): boolean {
  return element.tagName === 'ION-CHECKBOX' || element.tagName === 'ION-TOGGLE';
}

/**
 * Binds an Ionic form element used as a plain element (see `ionic-elements.ts`)
 * to an Angular form control: `formControlName`, `formControl` or `ngModel`.
 * The value is taken at each `ionChange`, the control is touched at `ionBlur`.
 */
@Directive({
  // Ionic's own elements, as the wrappers this stands in for select them.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: `ion-select[formControlName], ion-select[formControl], ion-select[ngModel],
    ion-checkbox[formControlName], ion-checkbox[formControl], ion-checkbox[ngModel],
    ion-toggle[formControlName], ion-toggle[formControl], ion-toggle[ngModel],
    ion-range[formControlName], ion-range[formControl], ion-range[ngModel],
    ion-datetime[formControlName], ion-datetime[formControl], ion-datetime[ngModel]`,
  host: {
    '(ionChange)': 'changed($event.target)',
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

  changed(target: EventTarget | null): void {
    if (target === this.element) {
      this.onChange(isCheckable(this.element) ? this.element.checked : this.element.value);
    }
  }

  blurred(target: EventTarget | null): void {
    if (target === this.element) {
      this.onTouched();
    }
  }
}
