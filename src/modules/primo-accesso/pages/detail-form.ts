import { FormControl, ValidatorFn } from '@angular/forms';
import { NumberKind, numberEntry } from '../../../utils/numeric-entry';

/** A saved value as the text a field starts with; empty for nothing. */
export function startText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Required, a number once a ',' reads as '.' (a whole one for `whole`), and
 * within the limits (both inclusive, compared as numbers).
 */
export function limits(min: number, max: number, kind: NumberKind = 'decimal'): ValidatorFn[] {
  return [numberEntry(kind, { min, max })];
}

/** A text field that shows what was typed; the answer takes it with `withDecimalPoint`. */
export function textField(value: unknown, validators: ValidatorFn[]): FormControl<string> {
  return new FormControl(startText(value), { nonNullable: true, validators });
}

/** True once the player has left the field with a wrong value. */
export function isMarked(control: FormControl<unknown>): boolean {
  return control.touched && control.invalid;
}
