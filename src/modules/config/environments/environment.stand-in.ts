import type { DeploymentSettings, EnvironmentRecord } from '../deployment';

// The optimised build that the end-to-end tests run: the stand-in serves both
// the app and the two services, so every address follows the page's origin.
const standIn = globalThis.location?.origin ?? 'http://localhost:3000';

export const devVariables: EnvironmentRecord = {
  gameEndpoint: `${standIn}/wp-json/gamification/v1/`,
  vornEndpoint: `${standIn}/app/gaming/`,
  vornRoot: standIn,
  environmentName: 'Development Environment',
  googleApiKey: 'stand-in-google-static-maps-key',
  // No maps service here: the stand-in draws a plain map tile with a pin.
  staticMapEndpoint: `${standIn}/media/map-tile.svg`,
  version: '1.0.0',
};

export const settings: DeploymentSettings = {
  oneSignalAppId: 'stand-in-onesignal-app-id',
  oneSignalSenderId: 'stand-in-sender-id',
  facebookAppId: 100000000000001,
  googleWebClientId: 'stand-in-google-web-client-id.apps.googleusercontent.com',
  linkedinClientId: 'stand-in-linkedin-client-id',
  mapsScriptKey: 'stand-in-maps-script-key',
  privacyUrl: `${standIn}/legal/privacy.html`,
  rulesUrl: `${standIn}/legal/rules.html`,
};

/** The device adapters' browser forms are scripted through `window.kelvoDevice`. */
export const deviceScripting = true;
/** Debug lines reach the console. */
export const debugLogging = true;

export const activeVariables = devVariables;
