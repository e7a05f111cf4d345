import type { DeploymentSettings, EnvironmentRecord } from '../environment-record';

// Development: both services are the local stand-in (`npm run stand-in`).
const standIn = 'http://localhost:3000';

export const devVariables: EnvironmentRecord = {
  gameEndpoint: `${standIn}/wp-json/gamification/v1/`,
  vornEndpoint: `${standIn}/app/gaming/`,
  vornRoot: standIn,
  environmentName: 'Development Environment',
  googleApiKey: 'dev-google-static-maps-key',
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
