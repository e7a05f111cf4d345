/*
 * Checks the relative-time pipe against a clock frozen at noon UTC on 10 March 2027, which makes
 * every expected phrase fixed. Each test picks the language through "userlang" in localStorage.
 * The pipe passes it on to the global dayjs locale, so that locale is put back to English after
 * each test.
 */
import dayjs from 'dayjs/esm';
import { FromNowPipe } from './from-now.pipe';

const NOW = new Date('2027-03-10T12:00:00Z');

describe('FromNowPipe', () => {
  const pipe = new FromNowPipe();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  // The last row has an offset: 15:00+01:00 is 14:00 UTC, two hours after NOW.
  it.each([
    ['en', '2027-03-12T12:00:00Z', 'in 2 days'],
    ['en', '2027-03-09T12:00:00Z', 'a day ago'],
    ['it', '2027-03-12T12:00:00Z', 'tra 2 giorni'],
    ['it', '2027-03-09T12:00:00Z', 'un giorno fa'],
    ['en', '2027-03-10T15:00:00+01:00', 'in 2 hours'],
  ])('speaks "userlang" %s: %s reads "%s"', (language, value, expected) => {
    localStorage.setItem('userlang', language);
    expect(pipe.transform(value)).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('gives the empty text for %j', (value) => {
    localStorage.setItem('userlang', 'en');
    expect(pipe.transform(value)).toBe('');
  });

  it('reads a number as seconds since 1970, also from its leading digits', () => {
    localStorage.setItem('userlang', 'en');
    // getTime counts milliseconds, hence the division by 1000; 3 * 86400 seconds are three days.
    const threeDaysAgo = String(NOW.getTime() / 1000 - 3 * 86400);
    expect(pipe.transform(threeDaysAgo)).toBe('3 days ago');
    expect(pipe.transform(`${threeDaysAgo}xyz`)).toBe('3 days ago');
  });

  it('parses the value with the pattern it is given', () => {
    localStorage.setItem('userlang', 'en');
    expect(pipe.transform('15/03/2027', 'DD/MM/YYYY')).toBe('in 5 days');
  });

  it('gives the empty text for a value that is neither a date nor a number', () => {
    localStorage.setItem('userlang', 'en');
    expect(pipe.transform('soon')).toBe('');
  });

  it('stores the device language when "userlang" is absent, and the formatter keeps speaking it', () => {
    localStorage.removeItem('userlang');
    const language = navigator.language.split('-')[0];
    pipe.transform('2027-03-12T12:00:00Z');
    expect(localStorage.getItem('userlang')).toBe(language);

    localStorage.setItem('userlang', 'it');
    pipe.transform('2027-03-12T12:00:00Z');
    // This call bypasses the pipe, so Italian here shows that the locale was set globally.
    expect(dayjs().add(1, 'day').fromNow()).toBe('tra un giorno');
  });
});
