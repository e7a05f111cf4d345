import { Injectable } from '@angular/core';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { deviceScript } from './browser-device';
import { Fix } from './geolocation.adapter';
import { isDevice } from './platform-info';
import { sampleAnswers, testAnswersEnabled } from './test-answers';

/** The members of a device address that the app reads; the geocoder may leave any out. */
export interface DeviceAddress {
  thoroughfare?: string;
  postalCode?: string;
  locality?: string;
  subAdministrativeArea?: string;
}

/**
 * The browser form's script and log, at `window.kelvoDevice.geocoder`:
 * `result` "ok" hands over `address` (the sample address when absent), "fail"
 * is a point without an address. Every point asked about is appended to `calls`.
 */
export interface GeocoderScript {
  result: 'ok' | 'fail';
  address?: DeviceAddress;
  calls: Fix[];
}

/** No address for the point. */
export class NoAddressError extends Error {
  constructor() {
    super('No address found for the position');
    this.name = 'NoAddressError';
  }
}

/** The form for this platform and build. */
export function createGeocoderAdapter(): GeocoderAdapter {
  if (isDevice()) {
    return new NativeGeocoderAdapter();
  }
  return testAnswersEnabled() ? new ScriptedGeocoder() : new UnavailableGeocoder();
}

/** The device's reverse geocoder: the address of a point. */
@Injectable({ providedIn: 'root', useFactory: createGeocoderAdapter })
export abstract class GeocoderAdapter {
  /** The address of the point; fails when there is none. */
  abstract reverse(point: Fix): Promise<DeviceAddress>;
}

export class NativeGeocoderAdapter extends GeocoderAdapter {
  async reverse(point: Fix): Promise<DeviceAddress> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude: point.latitude,
      longitude: point.longitude,
      useLocale: true,
      maxResults: 1,
    });
    const [first] = addresses ?? [];
    if (!first) {
      throw new NoAddressError();
    }
    return first;
  }
}

/**
 * A production build outside the device: the plugin's web form would send
 * the maps key to the maps provider from here, so there is no address.
 */
export class UnavailableGeocoder extends GeocoderAdapter {
  async reverse(): Promise<DeviceAddress> {
    throw new NoAddressError();
  }
}

export function geocoderScript(): GeocoderScript {
  // Outside the scripted builds there is nothing to script: the service is missing.
  return deviceScript<GeocoderScript>('geocoder', () => ({ result: 'ok', calls: [] })) ?? { result: 'fail', calls: [] };
}

/** Development form: scripted through `window.kelvoDevice.geocoder` (see `GeocoderScript`). */
export class ScriptedGeocoder extends GeocoderAdapter {
  constructor() {
    super();
    geocoderScript();
  }

  async reverse(point: Fix): Promise<DeviceAddress> {
    const script = geocoderScript();
    script.calls.push({ latitude: point.latitude, longitude: point.longitude });
    if (script.result === 'fail') {
      throw new NoAddressError();
    }
    return { ...(script.address ?? sampleAnswers().address) };
  }
}

declare module './sample-shapes' {
  interface SampleAnswers {
    /** The address of the browser form's sample fix (the device's reverse geocoder). */
    address: DeviceAddress;
  }
}
