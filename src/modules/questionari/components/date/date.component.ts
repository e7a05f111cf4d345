import { Component, signal } from '@angular/core';
import { DATETIME_LOCALE } from '../../../../app/ionic-config';
import { CustomComponent } from '../custom-component/custom-component';
import { formatDate, pickedDate } from '../picker-values';

/** A date field: a button that opens the date picker; the answer is "YYYY-MM-DD". */
@Component({
  selector: 't-date',
  templateUrl: './date.component.html',
  styleUrl: '../picker-field.scss',
  standalone: false,
})
export class DateComponent extends CustomComponent {
  readonly locale = DATETIME_LOCALE;
  readonly pickerOpen = signal(false);

  get shown(): string {
    return formatDate(this.formControl.value);
  }

  get pickerValue(): string | null {
    return pickedDate(this.formControl.value) || null;
  }

  picked(value: unknown): void {
    const date = pickedDate(value);
    if (date) {
      this.formControl.setValue(date);
      this.formControl.markAsDirty();
    }
    this.closed();
  }

  closed(): void {
    this.formControl.markAsTouched();
    this.pickerOpen.set(false);
  }
}
