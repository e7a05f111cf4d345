import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone build: the Android and iOS projects load the production build
 * from `webDir` (`npx cap add android|ios`, then `npx cap sync` after every
 * `npm run build`). The web view serves it over https from its own origin,
 * sends no cleartext traffic and navigates nowhere else: there is no
 * `allowNavigation`, so every outside address opens in the system browser.
 * Pinch zoom is on: the web view's default refuses it.
 */
const config: CapacitorConfig = {
  appId: 'it.kelvo.app',
  appName: 'Kelvo',
  webDir: 'dist/kelvo/browser',
  zoomEnabled: true,
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
};

export default config;
