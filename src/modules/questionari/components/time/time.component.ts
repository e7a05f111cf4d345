/*
 * Adds the time conversions to the shared picker field: a stored 21:30 goes to the picker with
 * today's date in front, as in 2027-01-09T21:30, and comes back as 21:30.
 */
import { Component } from '@angular/core';
import { PickerFieldComponent } from '../picker-field';
import { formatTime, pickedTime, timePickerValue } from '../picker-values';

/** A time field: a button that opens the time picker; the answer is "HH:mm". */
@Component({
  selector: 't-time',
  templateUrl: '../picker-field.html',
  styleUrl: '../picker-field.scss',
  standalone: false,
})
export class TimeComponent extends PickerFieldComponent {
  readonly presentation = 'time';
  readonly hourCycle = 'h23';
  readonly icon = 'time';

  protected format(value: unknown): string {
    return formatTime(value);
  }

  protected toPicker(value: unknown): string | null {
    return timePickerValue(value);
  }

  protected fromPicker(value: unknown): string {
    // The date part is dropped here; an empty result makes `picked` leave the earlier answer in
    // place.
    return pickedTime(value);
  }
}
