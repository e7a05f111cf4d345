import type { DeploymentSettings, EnvironmentRecord } from '../deployment';

// Production. Every key below is a placeholder that the release pipeline
// replaces; no real key is kept in the repository.
export const prodVariables: EnvironmentRecord = {
  gameEndpoint: 'https://game.kelvo.example/wp-json/gamification/v1/',
  vornEndpoint: 'https://vorn.kelvo.example/app/gaming/',
  vornRoot: 'https://vorn.kelvo.example',
  environmentName: 'Production Environment',
  googleApiKey: 'KELVO_GOOGLE_STATIC_MAPS_KEY',
  staticMapEndpoint: 'https://maps.googleapis.com/maps/api/staticmap',
  version: '1.0.0',
};

export const settings: DeploymentSettings = {
  oneSignalAppId: 'KELVO_ONESIGNAL_APP_ID',
  oneSignalSenderId: 'KELVO_ONESIGNAL_SENDER_ID',
  facebookAppId: 0,
  googleWebClientId: 'KELVO_GOOGLE_WEB_CLIENT_ID',
  linkedinClientId: 'KELVO_LINKEDIN_CLIENT_ID',
  mapsScriptKey: 'KELVO_MAPS_SCRIPT_KEY',
  privacyUrl: 'https://www.kelvo.example/privacy',
  rulesUrl: 'https://www.kelvo.example/regolamento',
};

// A production build has no test hooks: the device adapters' browser forms
// record nothing and expose no `window.kelvoDevice`, and debug lines are dropped.
export const deviceScripting = false;
export const debugLogging = false;

export const activeVariables = prodVariables;
