import { Component, signal } from '@angular/core';
import { DATETIME_LOCALE } from '../../../../app/ionic-config';
import { CustomComponent } from '../custom-component/custom-component';
import { formatTime, pickedTime, timePickerValue } from '../picker-values';

/** A time field: a button that opens the time picker; the answer is "HH:mm". */
@Component({
  selector: 't-time',
  templateUrl: './time.component.html',
  styleUrl: '../picker-field.scss',
  standalone: false,
})
export class TimeComponent extends CustomComponent {
  readonly locale = DATETIME_LOCALE;
  readonly pickerOpen = signal(false);

  get shown(): string {
    return formatTime(this.formControl.value);
  }

  get pickerValue(): string | null {
    return timePickerValue(this.formControl.value);
  }

  picked(value: unknown): void {
    const time = pickedTime(value);
    if (time) {
      this.formControl.setValue(time);
      this.formControl.markAsDirty();
    }
    this.closed();
  }

  closed(): void {
    this.formControl.markAsTouched();
    this.pickerOpen.set(false);
  }
}
