/*
 * Checks that `cssUrl` keeps a plain address as it is and percent-encodes spaces, quotes,
 * backslashes and line breaks inside the quotes.
 */
import { cssUrl } from './css-url';

describe('a CSS url of an address', () => {
  it.each([
    ['assets/icons/connect/house.svg', 'url("assets/icons/connect/house.svg")'],
    ['https://vorn.test/img/a b.png', 'url("https://vorn.test/img/a%20b.png")'],
    ['x.png") ; background: red; ("', 'url("x.png%22)%20;%20background:%20red;%20(%22")'],
    ['a\\"\n.png', 'url("a%5C%22%0A.png")'],
  ])('%s gives %s', (address, css) => expect(cssUrl(address)).toBe(css));
});
