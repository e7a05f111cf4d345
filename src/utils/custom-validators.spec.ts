/*
 * Calls the validators directly on small controls and groups, without a form on screen. Each one
 * must return null for a pass, or an object whose single key is its own name. The tables put
 * accepted and refused values side by side, so a change to a pattern or to the reading of empty
 * values shows up as a failing row.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { CustomValidators } from './custom-validators';

const emailError = (value: unknown) => CustomValidators.email(new FormControl(value));
const passwordError = (value: unknown) => CustomValidators.password(new FormControl(value));

describe('CustomValidators.email', () => {
  // The local part takes dots anywhere, and the accented vowels in either case since the pattern
  // ignores case, but not "ç". The domain is stricter: "localhost" fails for want of a second
  // label, and a label may not begin or end with a hyphen. Spaces around the address are not
  // trimmed, so they fail it.
  it.each([
    ['giulia.rossi@kelvo.it', true],
    ['Giulia99@Kelvo.IT', true],
    ['niccolò.perù@kelvo.it', true],
    ['NICCOLÒ@kelvo.it', true],
    ['.a..b.@x.y', true],
    ["o'brien+tag/x=y?^_{|}~`#$%&*@mail-host.example.com", true],
    ['giulia.kelvo.it', false],
    ['giulia@@kelvo.it', false],
    ['giulia@kel@vo.it', false],
    ['giulia@localhost', false],
    ['giulia@-kelvo.it', false],
    ['giulia@kelvo-.it', false],
    ['giulia@kelvo..it', false],
    ['giulia @kelvo.it', false],
    [' giulia@kelvo.it', false],
    ['giulia@kelvo.it ', false],
    ['ç@kelvo.it', false],
    ['', false],
    [null, false],
  ])('%j passes: %s', (value, passes) => {
    expect(emailError(value)).toEqual(passes ? null : { email: true });
  });
});

describe('CustomValidators.password', () => {
  // Only the mix of classes counts, not the length: "aB" passes with two classes, while "12345678"
  // has one. Characters outside the four classes add nothing, so "abc d~ef" and "abcdef€`" still
  // count as lower case alone.
  it.each([
    ['abcdefgh', false],
    ['abcdefg1', true],
    ['ABCDEFG!', true],
    ['12345678', false],
    ['abcàd123', true],
    ['abc d~ef', false],
    ['        ', false],
    ['abcdef€`', false],
    ['abcçñüá', false],
    ['aB', true],
    ['£abcdefg', true],
    ['abc[defg', true],
    ['abc\\defg', true],
    ['', false],
  ])('%j passes: %s', (value, passes) => {
    expect(passwordError(value)).toEqual(passes ? null : { password: true });
  });
});

describe('CustomValidators.confirmPassword', () => {
  // The comparison is strict: case and a trailing space both matter. Two empty texts are equal and
  // pass, so a required value needs a check of its own.
  it.each([
    ['Energia2027', 'Energia2027', null],
    ['Energia2027', 'energia2027', { confirmPassword: true }],
    ['Energia2027', 'Energia2027 ', { confirmPassword: true }],
    ['', '', null],
  ])('%j against %j gives %j', (value, confirm, result) => {
    const group = new FormGroup({ value: new FormControl(value), confirm: new FormControl(confirm) });
    expect(CustomValidators.confirmPassword(group)).toEqual(result);
  });
});

describe('CustomValidators.some and every', () => {
  // Zero and false are not empty here, unlike in a plain truthiness test.
  const empty = (value: unknown) => value === '' || value === null || value === undefined;
  const group = (values: Record<string, string>) =>
    new FormGroup(Object.fromEntries(Object.entries(values).map(([name, value]) => [name, new FormControl(value)])));

  it('some reports as soon as one of four fields is invalid', () => {
    const validator = CustomValidators.some(empty, 'a', 'b', 'c', 'd');
    expect(validator(group({ a: 'x', b: 'x', c: 'x', d: 'x' }))).toBeNull();
    expect(validator(group({ a: 'x', b: 'x', c: '', d: 'x' }))).toEqual({ some: true });
  });

  it('every reports only when both fields are invalid', () => {
    const validator = CustomValidators.every(empty, 'a', 'b');
    expect(validator(group({ a: '', b: 'x' }))).toBeNull();
    expect(validator(group({ a: 'x', b: '' }))).toBeNull();
    expect(validator(group({ a: '', b: '' }))).toEqual({ every: true });
  });

  // `group.get` gives null for an unknown name, so the predicate receives undefined and a misspelt
  // field name looks like an empty field.
  it('a field the group lacks is handed over as absent', () => {
    expect(CustomValidators.some(empty, 'missing')(group({ a: 'x' }))).toEqual({ some: true });
  });

  it('every with no field named always reports', () => {
    expect(CustomValidators.every(empty)(group({ a: 'x' }))).toEqual({ every: true });
  });
});

describe('CustomValidators.atLeastOne', () => {
  it('reports an empty list and accepts a list with a control', () => {
    expect(CustomValidators.atLeastOne(new FormArray<FormControl>([]))).toEqual({ atLeastOne: true });
    expect(CustomValidators.atLeastOne(new FormArray([new FormControl('x')]))).toBeNull();
  });
});

describe('CustomValidators.min and max', () => {
  // An empty value counts as 0, so it fails a minimum of 1 but passes a minimum of 0. The text
  // "abc" becomes NaN, for which both comparisons are false, so it passes either bound. "100" is
  // compared as a number: as text it would sort before "99".
  it.each([
    ['min', 0, 0, null],
    ['min', 0, '', null],
    ['min', 1, 0, { min: true }],
    ['min', 1, '', { min: true }],
    ['min', 1, null, { min: true }],
    ['min', 1, '1', null],
    ['min', 1, 'abc', null],
    ['max', 99, 99, null],
    ['max', 99, '100', { max: true }],
    ['max', 99, 'abc', null],
    ['max', 99, '', null],
  ] as const)('%s with the bound %d on %j gives %j', (name, bound, value, result) => {
    expect(CustomValidators[name](bound)(new FormControl(value))).toEqual(result);
  });
});
