/*
 * Runs each typed text through the three kinds of number field and compares what is kept or why it
 * is refused. The checks come in a fixed order: empty, then the pattern, then the limits. A text
 * of the wrong shape therefore reports `number` even when its value is also out of range. The last
 * tests cover the form validator and the conversion of saved numbers.
 */
import { FormControl } from '@angular/forms';
import { NumberError, numberEntry, numberError, withDecimalPoint } from './numeric-entry';

const SURFACE = { min: 5, max: 1000 };
const METRES = { min: 1, max: 9 };
const TEN_DIGITS = '1234567890';

/** What each kind of field makes of an entry: the text kept when it passes, else why it fails. */
type Outcome = { kept: string } | NumberError;

describe('a number as the player types it', () => {
  // "85,5" becomes "85.5": it fits a surface, but as metres it fails the whole-number pattern
  // before the maximum of 9 is looked at. "12,50" is kept as a surface with its final zero, which
  // a reading refuses. Ten digits are too many for a reading, whereas the other two kinds only
  // exceed their maximum.
  it.each<[string, Outcome, Outcome, Outcome]>([
    // typed          a surface (5 to 1000)   metres (whole, 1 to 9)  a meter reading
    ['85', { kept: '85' }, 'max', { kept: '85' }],
    ['85,5', { kept: '85.5' }, 'number', { kept: '85.5' }],
    ['85.5', { kept: '85.5' }, 'number', { kept: '85.5' }],
    ['2,5', 'min', 'number', { kept: '2.5' }],
    ['2', 'min', { kept: '2' }, { kept: '2' }],
    ['abc', 'number', 'number', 'number'],
    ['tre', 'number', 'number', 'number'],
    ['5000,5', 'max', 'number', { kept: '5000.5' }],
    ['1e3', 'number', 'number', 'number'],
    ['0x10', 'number', 'number', 'number'],
    ['-3', 'number', 'number', 'number'],
    ['', 'required', 'required', 'required'],
    ['  ', 'required', 'required', 'required'],
    [' 85', 'number', 'number', 'number'],
    ['85,', 'number', 'number', 'number'],
    ['8,5,5', 'number', 'number', 'number'],
    [TEN_DIGITS, 'max', 'max', 'number'],
    ['123456789,125', 'max', 'number', { kept: '123456789.125' }],
    ['12345678901234567890123', 'max', 'max', 'number'],
    ['12,50', { kept: '12.50' }, 'number', 'number'],
  ])('"%s": as a surface %j, as metres %j, as a reading %j', (typed, surface, metres, reading) => {
    const outcome = (error: NumberError | null): Outcome => error ?? { kept: withDecimalPoint(typed) };
    expect(outcome(numberError('decimal', typed, SURFACE))).toEqual(surface);
    expect(outcome(numberError('whole', typed, METRES))).toEqual(metres);
    expect(outcome(numberError('reading', typed))).toEqual(reading);
  });

  it('checks the text a form control holds and names the failure', () => {
    const control = new FormControl('85,5', { validators: numberEntry('decimal', SURFACE) });
    expect(control.errors).toBeNull();
    // The validator converts a copy for its check; the control keeps the comma.
    expect(control.value).toBe('85,5');
    control.setValue('5000,5');
    expect(control.errors).toEqual({ max: true });
    control.setValue('tre');
    expect(control.errors).toEqual({ number: true });
    control.setValue(null);
    expect(control.errors).toEqual({ required: true });
  });

  it('reads a saved number as its text', () => {
    expect(withDecimalPoint(2.5)).toBe('2.5');
    expect(withDecimalPoint(undefined)).toBe('');
  });
});
