/*
 * Pins the rules of the meter helpers with worked values: which typed texts count as a reading,
 * what text is sent for them, how long two readings must stand apart and how a time is shown. The
 * helpers are called directly with plain values, so no Angular setup is needed.
 */
import { ENERGY, GAS, isReading, isTooSoon, readingRequest, sentValue, timeConverter } from './meter';

describe('a meter reading as typed', () => {
  // Rounding works on the exact double: 12.1055 is stored slightly below the tie and gives 12.105,
  // while 0.0625 is stored exactly and its tie goes up to 0.063. The nine-digit limit applies to
  // the typed text, so 999999999.9999 may round up to ten digits.
  it.each([
    ['7', '7.000'],
    ['12.5', '12.500'],
    ['12,5', '12.500'],
    ['12.105', '12.105'],
    ['12.205', '12.205'],
    ['100.001', '100.001'],
    ['0.05', '0.050'],
    ['0,05', '0.050'],
    ['12.1055', '12.105'],
    ['0.0625', '0.063'],
    ['999999999', '999999999.000'],
    ['999999999.9999', '1000000000.000'],
  ])('%s passes and is sent as %s', (typed, sent) => {
    expect(isReading(typed)).toBe(true);
    expect(sentValue(typed)).toBe(sent);
  });

  it.each([
    '',
    '0',
    '0.0',
    '0,0',
    '007',
    '12.',
    '12,',
    '.5',
    ',5',
    '12.50',
    '12,50',
    '-3',
    '1e3',
    ' 7',
    '7 ',
    '+7',
    '1234567890',
    '12345678901234567890123',
    'Infinity',
  ])('"%s" does not pass', (typed) => expect(isReading(typed)).toBe(false));

  it('builds the three bands of electricity and the one value of gas', () => {
    // More than one field in the meter selects the banded body; a single field sends only `a1`, as
    // `value`.
    expect(readingRequest(ENERGY, { a1: '1', a2: '2.5', a3: '0.0625' })).toEqual({
      values: { A1: '1.000', A2: '2.500', A3: '0.063' },
    });
    expect(readingRequest(GAS, { a1: '12.1055' })).toEqual({ value: '12.105' });
    expect(readingRequest(GAS, { a1: '12,5' })).toEqual({ value: '12.500' });
  });
});

describe('the wait between two readings', () => {
  const last = Date.UTC(2027, 0, 1, 8, 0, 0);
  // The limit itself is still too soon, and seconds are rounded first: 3600.4 becomes 3600 and is
  // refused, 3600.5 becomes 3601 and passes.
  it.each([
    ['electricity, 3600 s later', 3600, 3600_000, true],
    ['electricity, 3601 s later', 3600, 3601_000, false],
    ['electricity, 3600.4 s later, rounded down', 3600, 3600_400, true],
    ['electricity, 3600.5 s later, rounded up', 3600, 3600_500, false],
    ['gas and water, 10800 s later', 10800, 10800_000, true],
    ['gas and water, 10801 s later', 10800, 10801_000, false],
  ])('%s: too soon is %s', (_name, range, elapsed, tooSoon) => {
    expect(isTooSoon(last, last + elapsed, range)).toBe(tooSoon);
  });

  it('lets a reading through when no last reading is known', () => {
    expect(isTooSoon(undefined, Date.now(), 3600)).toBe(false);
  });
});

describe('the time of a reading', () => {
  it('shows local day, month, year and time with two digits each', () => {
    // Months count from 0, so 2 is March; building and showing the date both in local time keeps
    // the result the same in any time zone.
    expect(timeConverter(new Date(2018, 2, 5, 9, 4, 7).getTime())).toBe('05/03/2018 09:04:07');
  });
});
