import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { deviceScript } from './browser-device';
import { isDevice } from './platform-info';
import { sampleAnswers, testAnswersEnabled } from './test-answers';

/** A position fix: degrees of latitude and longitude. */
export interface Fix {
  latitude: number;
  longitude: number;
}

export interface FixOptions {
  /** Milliseconds before the request fails. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** How the app asks for the current position. */
export const CURRENT_POSITION: Readonly<FixOptions> = { timeout: 6000, enableHighAccuracy: true };

/**
 * The browser form's script and log, at `window.kelvoDevice.geolocation`:
 * `result` "ok" hands over `fix` (the sample fix when absent), "fail" is a
 * refused permission or a time-out. Every request is appended to `calls`.
 */
export interface GeolocationScript {
  result: 'ok' | 'fail';
  fix?: Fix;
  calls: FixOptions[];
}

/** The form for this platform and build. */
export function createGeolocationAdapter(): GeolocationAdapter {
  return isDevice() || !testAnswersEnabled() ? new PluginGeolocation() : new ScriptedGeolocation();
}

/** The device's current position. */
@Injectable({ providedIn: 'root', useFactory: createGeolocationAdapter })
export abstract class GeolocationAdapter {
  /** The current fix; fails on a time-out, a refused permission or no position. */
  abstract currentPosition(options: FixOptions): Promise<Fix>;
}

/** The plugin: the device's location service, or the browser's own outside the device. */
export class PluginGeolocation extends GeolocationAdapter {
  async currentPosition(options: FixOptions): Promise<Fix> {
    const { coords } = await Geolocation.getCurrentPosition({ ...options });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export function geolocationScript(): GeolocationScript {
  // Outside the scripted builds there is nothing to script: the service is missing.
  return (
    deviceScript<GeolocationScript>('geolocation', () => ({ result: 'ok', calls: [] })) ?? { result: 'fail', calls: [] }
  );
}

/** Development form: scripted through `window.kelvoDevice.geolocation` (see `GeolocationScript`). */
export class ScriptedGeolocation extends GeolocationAdapter {
  constructor() {
    super();
    geolocationScript();
  }

  async currentPosition(options: FixOptions): Promise<Fix> {
    const script = geolocationScript();
    script.calls.push({ ...options });
    if (script.result === 'fail') {
      throw new Error('Location services are off');
    }
    return { ...(script.fix ?? sampleAnswers().fix) };
  }
}

declare module './sample-shapes' {
  interface SampleAnswers {
    /** The position fix of the browser form. */
    fix: Fix;
  }
}
