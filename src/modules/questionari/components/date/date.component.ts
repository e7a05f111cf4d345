/*
 * Fits the shared picker field to dates: it sets the picker's mode and converts between the
 * answer, the shown text and the picker's value.
 */
import { Component } from '@angular/core';
import { PickerFieldComponent } from '../picker-field';
import { formatDate, pickedDate } from '../picker-values';

/** A date field: a button that opens the date picker; the answer is "YYYY-MM-DD". */
@Component({
  selector: 't-date',
  templateUrl: '../picker-field.html',
  styleUrl: '../picker-field.scss',
  standalone: false,
})
export class DateComponent extends PickerFieldComponent {
  readonly presentation = 'date';
  readonly hourCycle = undefined;
  readonly icon = 'calendar';

  protected format(value: unknown): string {
    return formatDate(value);
  }

  /**
   * The empty text becomes null for the picker, while `fromPicker` keeps it as the answer's text.
   */
  protected toPicker(value: unknown): string | null {
    return pickedDate(value) || null;
  }

  protected fromPicker(value: unknown): string {
    return pickedDate(value);
  }
}
