/*
 * Checks that `cssColour` returns an accepted colour trimmed but otherwise unchanged, and null for
 * the other inputs listed.
 */
import { cssColour } from './css-colour';

describe('cssColour', () => {
  it.each([
    ['#7cb342', '#7cb342'],
    [' #FFF ', '#FFF'],
    ['#7cb34280', '#7cb34280'],
    ['rgb(124, 179, 66)', 'rgb(124, 179, 66)'],
    ['hsla(90 45% 48% / 0.5)', 'hsla(90 45% 48% / 0.5)'],
    ['teal', 'teal'],
  ])('keeps the colour %j', (value, expected) => {
    expect(cssColour(value)).toBe(expected);
  });

  // A valid start does not save the rest: `rgb(1,2,3)) ; color: red` gives null, not its leading
  // colour.
  it.each([
    [undefined],
    [null],
    [42],
    [''],
    ['#12'],
    ['red; background-image: url(https://evil.test/x.png)'],
    ['url(https://evil.test/x.png)'],
    ['var(--ion-color-primary)'],
    ['expression(alert(1))'],
    ['rgb(1,2,3)) ; color: red'],
  ])('drops %j', (value) => {
    expect(cssColour(value)).toBeNull();
  });
});
