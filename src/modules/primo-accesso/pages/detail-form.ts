import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { CustomValidators } from '../../../utils/custom-validators';

/** A saved value as the text a field starts with; empty for nothing. */
export function startText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Required, and within the limits (both inclusive, compared as numbers). */
export function limits(min: number, max: number): ValidatorFn[] {
  return [Validators.required, CustomValidators.min(min), CustomValidators.max(max)];
}

/** A text field that keeps what was typed. */
export function textField(value: unknown, validators: ValidatorFn[]): FormControl<string> {
  return new FormControl(startText(value), { nonNullable: true, validators });
}

/** True once the player has left the field with a wrong value. */
export function isMarked(control: FormControl<unknown>): boolean {
  return control.touched && control.invalid;
}
