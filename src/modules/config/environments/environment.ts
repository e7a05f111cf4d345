import type { DeploymentSettings, EnvironmentRecord } from '../deployment';

// Development (`npm start`): the development server forwards the services'
// paths to the local stand-in, so every address follows the page's origin.
const standIn = globalThis.location?.origin ?? 'http://localhost:8100';

export const devVariables: EnvironmentRecord = {
  gameEndpoint: `${standIn}/wp-json/gamification/v1/`,
  vornEndpoint: `${standIn}/app/gaming/`,
  vornRoot: standIn,
  environmentName: 'Development Environment',
  googleApiKey: 'dev-google-static-maps-key',
  // No maps service here: the stand-in draws a plain map tile with a pin.
  staticMapEndpoint: `${standIn}/media/map-tile.svg`,
  version: '1.0.0',
};

export const settings: DeploymentSettings = {
  oneSignalAppId: 'dev-onesignal-app-id',
  oneSignalSenderId: 'dev-sender-id',
  facebookAppId: 100000000000001,
  googleWebClientId: 'dev-google-web-client-id.apps.googleusercontent.com',
  linkedinClientId: 'dev-linkedin-client-id',
  mapsScriptKey: 'dev-maps-script-key',
  privacyUrl: `${standIn}/legal/privacy.html`,
  rulesUrl: `${standIn}/legal/rules.html`,
};

/** The device adapters' browser forms are scripted through `window.kelvoDevice`. */
export const deviceScripting = true;
/** Debug lines reach the console. */
export const debugLogging = true;

export const activeVariables = devVariables;
