/*
 * Checks the coordinate text: hemisphere letters, rounding carried across units, and empty text
 * for input that gives no two numbers.
 */
import { latLongText } from './lat-long.pipe';

describe('latLongText', () => {
  // Rounding happens once, in tenths of a second: 41.890251 gives 1508049 tenths, which split into
  // 41 degrees, 53 minutes and 24.9 seconds.
  it.each([
    [{ lat: 41.890251, long: 12.492373 }, `41°53'24.9"N 12°29'32.5"E`],
    [{ lat: -33.8688, long: -70.6693 }, `33°52'7.7"S 70°40'9.5"W`],
    [{ lat: 0, long: 0 }, `0°0'0.0"N 0°0'0.0"E`],
    // 59.99 seconds round up into the next minute, and 60 minutes into the next degree.
    [{ lat: 10.99999, long: 20.5 }, `11°0'0.0"N 20°30'0.0"E`],
  ])('writes %o as %s', (coords, text) => {
    expect(latLongText(coords)).toBe(text);
  });

  it.each([null, undefined, { lat: null, long: 2 }, { lat: 'north', long: 2 }])(
    'gives the empty text for %o',
    (coords) => {
      expect(latLongText(coords as never)).toBe('');
    },
  );
});
