// The shapes of a deployment's settings, which every environment file fills.

/** The settings of one deployment: fixed for the whole run. */
export interface EnvironmentRecord {
  /** Base address of the game service, ending in "wp-json/gamification/v1/". */
  gameEndpoint: string;
  /** Base address of the Vorn service's app API, ending in "app/gaming/". */
  vornEndpoint: string;
  /** Scheme and host of the Vorn service, put before the image paths it sends. */
  vornRoot: string;
  environmentName: string;
  /** Key of the static map images. */
  googleApiKey: string;
  /** Base address of the static map images (the maps provider's image service, or a stand-in's). */
  staticMapEndpoint: string;
  /** App version sent to the Vorn service as the query value `version`. */
  version: string;
}

/** Deployment settings of the device services and documents. */
export interface DeploymentSettings {
  oneSignalAppId: string;
  oneSignalSenderId: string;
  facebookAppId: number;
  googleWebClientId: string;
  linkedinClientId: string;
  mapsScriptKey: string;
  privacyUrl: string;
  rulesUrl: string;
}
