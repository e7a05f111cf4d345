import { registerAppIcons } from './ionic-config';

describe('the app icons', () => {
  it('are registered as inline drawings, which the icon element shows without a request', () => {
    registerAppIcons();
    const icons = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    for (const name of [
      'custom-tab-home',
      'custom-tab-play',
      'custom-tab-bell',
      'custom-tab-person',
      'custom-points',
    ]) {
      expect(icons.get(name)).toMatch(/^data:image\/svg\+xml;utf8,<svg [^]*<\/svg>$/);
    }
  });
});
