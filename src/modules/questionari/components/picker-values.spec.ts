/*
 * Checks the conversions between a picker's raw value, the stored answer and the text a field
 * shows. Input without a usable date or time gives the empty text, or null as the time picker's
 * start value.
 */
import { formatDate, formatTime, pickedDate, pickedTime, timePickerValue } from './picker-values';

describe('date and time values of the pickers', () => {
  it.each<[unknown, string]>([
    ['2026-12-15', '2026-12-15'],
    ['2026-12-15T08:30:00', '2026-12-15'],
    [['2026-01-02', '2026-01-03'], '2026-01-02'],
    ['15/12/2026', ''],
    [undefined, ''],
  ])('a picked date %j is stored as %j', (value, stored) => {
    expect(pickedDate(value)).toBe(stored);
  });

  it.each<[unknown, string]>([
    ['2027-01-01T21:30:00', '21:30'],
    ['2027-01-01T07:05', '07:05'],
    ['09:15', '09:15'],
    ['2027-01-01', ''],
    [null, ''],
  ])('a picked time %j is stored as %j', (value, stored) => {
    expect(pickedTime(value)).toBe(stored);
  });

  it('shows dates with the Italian month names and times as HH:mm', () => {
    expect(formatDate('2026-12-05')).toBe('Dic 5, 2026');
    // Month 13 fits the digit pattern but finds no month name, so nothing is shown.
    expect(formatDate('2026-13-05')).toBe('');
    expect(formatDate('')).toBe('');
    expect(formatTime('21:30')).toBe('21:30');
    expect(formatTime(2130)).toBe('');
  });

  it('starts the time picker from a stored time on the given day', () => {
    // Date counts months from 0, so month 0 comes out as 01.
    expect(timePickerValue('21:30', new Date(2027, 0, 9))).toBe('2027-01-09T21:30');
    expect(timePickerValue('')).toBeNull();
  });
});
