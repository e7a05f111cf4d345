import { AbstractControl, FormArray, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A local part, one at sign, and a domain of two or more labels that begin and end with a letter or digit. */
const EMAIL_RULE =
  /^[a-z0-9àèéìòù!#$%&'*+/=?^_{|}~.\-`]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;

/** The four classes of password characters; a character belongs to one at most. */
const PASSWORD_CLASSES: readonly RegExp[] = [
  /[a-z]/,
  /[A-Z]/,
  /[0-9]/,
  /[àèéìòùÀÈÉÌÒÙ\\|!"£$%&/()='?^[\]{}+*@#,;.:\-_<>]/,
];

/** Fewer classes than this make a password too weak. */
const PASSWORD_MIN_CLASSES = 2;

/** How many of the password classes occur in a text. */
export function passwordClassCount(value: string): number {
  return PASSWORD_CLASSES.filter((pattern) => pattern.test(value)).length;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A control value as a number: empty counts as 0, anything that is no number as NaN. */
function numeric(value: unknown): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return 0;
  }
  return typeof value === 'number' ? value : Number(value);
}

/** Form validators of the app. Each reports a single key, named after itself. */
export class CustomValidators {
  /** The whole value must be an e-mail address; an empty value fails too. */
  static email(control: AbstractControl): ValidationErrors | null {
    return EMAIL_RULE.test(text(control.value)) ? null : { email: true };
  }

  /** At least two of the four password classes must occur. */
  static password(control: AbstractControl): ValidationErrors | null {
    return passwordClassCount(text(control.value)) >= PASSWORD_MIN_CLASSES ? null : { password: true };
  }

  /** On a group holding `value` and `confirm`: the two texts must be equal. */
  static confirmPassword(group: AbstractControl): ValidationErrors | null {
    const value = group.get('value')?.value;
    const confirm = group.get('confirm')?.value;
    return value === confirm ? null : { confirmPassword: true };
  }

  /** On a group: fails as soon as `isInvalid` holds for one of the named fields. */
  static some(isInvalid: (value: unknown) => boolean, ...fields: string[]): ValidatorFn {
    return (group) => (fields.some((name) => isInvalid(group.get(name)?.value)) ? { some: true } : null);
  }

  /** On a group: fails when `isInvalid` holds for every named field (always, with none named). */
  static every(isInvalid: (value: unknown) => boolean, ...fields: string[]): ValidatorFn {
    return (group) => (fields.every((name) => isInvalid(group.get(name)?.value)) ? { every: true } : null);
  }

  /** On a list of controls: fails while the list is empty. */
  static atLeastOne(list: AbstractControl): ValidationErrors | null {
    const length = list instanceof FormArray ? list.length : Array.isArray(list.value) ? list.value.length : 0;
    return length > 0 ? null : { atLeastOne: true };
  }

  /** The value must not be less than `bound`; empty counts as 0, a value that is no number passes. */
  static min(bound: number): ValidatorFn {
    return (control) => (numeric(control.value) < bound ? { min: true } : null);
  }

  /** The value must not be greater than `bound`; empty counts as 0, a value that is no number passes. */
  static max(bound: number): ValidatorFn {
    return (control) => (numeric(control.value) > bound ? { max: true } : null);
  }
}
