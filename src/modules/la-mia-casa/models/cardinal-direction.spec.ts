/*
 * Checks the tap-to-direction rule on the axes, on the exact sector boundaries, at sample bearings
 * and on the centre, then the needle angle for the eight labels and for texts that are none.
 * Offsets count positive to the left and upwards, so a tap on the right has a negative px.
 */
import { degreeOf, directionOf } from './cardinal-direction';

/** The offset from the centre of a tap at `bearing` degrees clockwise from straight up (px positive left, py up). */
function atBearing(bearing: number, radius = 60): [number, number] {
  const radians = (bearing * Math.PI) / 180;
  // Bearing 90 gives about (-60, 0), a tap to the right. The radius cancels out in py / px, so it
  // does not affect the direction.
  return [-radius * Math.sin(radians), radius * Math.cos(radians)];
}

describe('the compass directions', () => {
  it.each([
    ['straight above', 0, 40, 'N'],
    ['straight right', -40, 0, 'E'],
    ['straight below', 0, -40, 'S'],
    ['straight left', 40, 0, 'W'],
  ])('a tap %s of the centre gives %s', (_where, px, py, label) => {
    expect(directionOf(px, py)).toBe(label);
  });

  // Exact boundaries, as slopes of whole offsets: each gives the sector that ends there clockwise.
  it.each([
    ['N and NE', -1, 2, 'N'],
    ['NE and E', -2, 1, 'NE'],
    ['E and SE', -2, -1, 'E'],
    ['SE and S', -1, -2, 'SE'],
    ['S and SW', 1, -2, 'S'],
    ['SW and W', 2, -1, 'SW'],
    ['W and NW', 2, 1, 'W'],
    ['NW and N', 1, 2, 'NW'],
  ])('on the boundary of %s the tap gives %s', (_boundary, px, py, label) => {
    expect(directionOf(px, py)).toBe(label);
  });

  it.each([
    [10, 'N'],
    [45, 'NE'],
    [90, 'E'],
    [140, 'SE'],
    [180, 'S'],
    [230, 'SW'],
    [270, 'W'],
    [320, 'NW'],
    [350, 'N'],
  ])('a tap at bearing %s° gives %s', (bearing, label) => {
    expect(directionOf(...atBearing(bearing))).toBe(label);
  });

  it('keeps the unequal sectors: N reaches 26.57° and NE begins just after', () => {
    // The slopes here are about -2.05 at 26° and -1.92 at 27.5°, either side of the limit -2, then
    // -0.51 at 63° and -0.49 at 64°, either side of -0.5.
    expect(directionOf(...atBearing(26))).toBe('N');
    expect(directionOf(...atBearing(27.5))).toBe('NE');
    expect(directionOf(...atBearing(63))).toBe('NE');
    expect(directionOf(...atBearing(64))).toBe('E');
  });

  it('gives no direction for a tap on the centre', () => {
    expect(directionOf(0, 0)).toBeNull();
  });

  it('turns the needle by the row of a label, and not at all for a text that is no direction', () => {
    expect(['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'].map(degreeOf)).toEqual([0, 45, 90, 135, 180, 225, 270, 315]);
    expect(degreeOf('')).toBeNull();
    expect(degreeOf('north')).toBeNull();
  });
});
