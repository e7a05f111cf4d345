import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Numbers as the player types them. An Italian decimal keypad has no '.', so
 * a ',' reads as '.': the field goes on showing what was typed, and the
 * answer or the request holds the converted text.
 */

/**
 * What an entry must hold once converted:
 * - `decimal`: digits, optionally a point and more digits;
 * - `whole`: digits only;
 * - `reading`: a meter reading, a whole number from 1 without leading zeros,
 *   or 0, optionally a point and decimals whose last digit is not 0, never a
 *   zero value, and at most 9 digits before the point (12 significant digits
 *   with the three decimals sent stay exact in a double).
 */
export type NumberKind = 'decimal' | 'whole' | 'reading';

const PATTERNS: Record<NumberKind, RegExp> = {
  decimal: /^\d+(\.\d+)?$/,
  whole: /^\d+$/,
  reading: /^(?:[1-9]\d{0,8}(?:\.\d*[1-9])?|0\.\d*[1-9])$/,
};

/** Both inclusive, compared as numbers. */
export interface NumberLimits {
  min: number;
  max: number;
}

/** Why an entry fails its check. */
export type NumberError = 'required' | 'number' | 'min' | 'max';

/** The entry's text with every ',' read as '.'; the empty text for nothing. */
export function withDecimalPoint(typed: unknown): string {
  return typed === null || typed === undefined ? '' : String(typed).replace(/,/g, '.');
}

/** Why the typed entry fails as a number of its kind within the limits, or null when it passes. */
export function numberError(kind: NumberKind, typed: unknown, limits?: NumberLimits): NumberError | null {
  const text = withDecimalPoint(typed);
  if (text.trim() === '') {
    return 'required';
  }
  if (!PATTERNS[kind].test(text)) {
    return 'number';
  }
  if (limits && Number(text) < limits.min) {
    return 'min';
  }
  if (limits && Number(text) > limits.max) {
    return 'max';
  }
  return null;
}

/** True when the typed entry is a number of its kind. */
export function isNumberOf(kind: NumberKind, typed: unknown): boolean {
  return numberError(kind, typed) === null;
}

/** The check of a form control holding the text typed: reports `required`, `number`, `min` or `max`. */
export function numberEntry(kind: NumberKind, limits?: NumberLimits): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const error = numberError(kind, control.value, limits);
    return error ? { [error]: true } : null;
  };
}
