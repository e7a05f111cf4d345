import { Injectable, inject } from '@angular/core';
import { DeviceAddress, GeocoderAdapter } from '../../shared/device/geocoder.adapter';
import { CURRENT_POSITION, Fix, GeolocationAdapter } from '../../shared/device/geolocation.adapter';
import type { Localizzazione } from '../models/risposte-profilo';

/** The home's position from a fix and its device address; members the geocoder leaves out stay absent. */
export function fromDeviceAddress(fix: Fix, address: DeviceAddress): Localizzazione {
  const position: Localizzazione = { lat: fix.latitude, long: fix.longitude };
  const members: [keyof Localizzazione, string | undefined][] = [
    ['via', address.thoroughfare],
    ['cap', address.postalCode],
    ['city', address.locality],
    ['area', address.subAdministrativeArea],
  ];
  for (const [member, value] of members) {
    if (value !== undefined && value !== null) {
      (position as unknown as Record<string, unknown>)[member] = value;
    }
  }
  return position;
}

/** The home's position taken from the device: the current fix and its address. */
@Injectable({ providedIn: 'root' })
export class PosizioneService {
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly geocoder = inject(GeocoderAdapter);

  /** Fails when there is no fix or no address for it. */
  async locate(): Promise<Localizzazione> {
    const fix = await this.geolocation.currentPosition(CURRENT_POSITION);
    const address = await this.geocoder.reverse(fix);
    return fromDeviceAddress(fix, address);
  }
}
