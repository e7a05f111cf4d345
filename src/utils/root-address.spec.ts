/*
 * Checks the joined text and then the host that a URL parser finds in it, since an address can
 * look right and still lead elsewhere.
 */
import { rootAddress } from './root-address';

describe('rootAddress', () => {
  it.each([
    ['a path with a leading slash', 'https://vorn.test', '/a.png', 'https://vorn.test/a.png'],
    ['a path without one', 'https://vorn.test', 'a.png', 'https://vorn.test/a.png'],
    ['a root with a final slash', 'https://vorn.test/', '/img/a.png', 'https://vorn.test/img/a.png'],
    ['a root with a final slash and a bare path', 'https://vorn.test/', 'a.png', 'https://vorn.test/a.png'],
    [
      'a path that would extend the host',
      'https://vorn.test',
      '.tracker.example/pixel.png',
      'https://vorn.test/.tracker.example/pixel.png',
    ],
    [
      'a path that names another host',
      'https://vorn.test',
      '//evil.example/x.png',
      'https://vorn.test/evil.example/x.png',
    ],
    [
      'backslashes that a browser reads as slashes',
      'https://vorn.test',
      '\\\\evil.example/x.png',
      'https://vorn.test/evil.example/x.png',
    ],
    ['a path with a user part', 'https://vorn.test', '@evil.example/x.png', 'https://vorn.test/@evil.example/x.png'],
  ])('%s stays on the root host', (_, root, path, address) => {
    const joined = rootAddress(root, path);
    expect(joined).toBe(address);
    expect(new URL(joined).host).toBe('vorn.test');
  });
});
