import { Directive, signal } from '@angular/core';
import { DATETIME_LOCALE } from '../../shared/i18n/picker-names';
import { CustomComponent } from './custom-component/custom-component';

/**
 * A field that opens a date-time picker (template `picker-field.html`): the
 * kinds differ in the picker's presentation and in how an answer is shown,
 * handed to the picker and read back from it.
 */
@Directive()
export abstract class PickerFieldComponent extends CustomComponent {
  abstract readonly presentation: 'date' | 'time';
  /** The time picker counts 24 hours; the date picker has no hours. */
  abstract readonly hourCycle: 'h23' | undefined;
  abstract readonly icon: string;
  readonly locale = DATETIME_LOCALE;
  /**
   * Whether the picker's modal is open. Its Done and Cancel buttons close the
   * modal themselves; this turns false when it has left, so that its content
   * stays during the leave animation.
   */
  readonly pickerOpen = signal(false);

  /** The answer as the field shows it. */
  protected abstract format(value: unknown): string;
  /** The answer as the picker takes it, null when there is none. */
  protected abstract toPicker(value: unknown): string | null;
  /** The answer from the picker's value, the empty text when it gives none. */
  protected abstract fromPicker(value: unknown): string;

  get shown(): string {
    return this.format(this.formControl.value);
  }

  get pickerValue(): string | null {
    return this.toPicker(this.formControl.value);
  }

  picked(value: unknown): void {
    const answer = this.fromPicker(value);
    if (answer) {
      this.formControl.setValue(answer);
      this.formControl.markAsDirty();
    }
  }

  closed(): void {
    this.formControl.markAsTouched();
    this.pickerOpen.set(false);
  }
}
