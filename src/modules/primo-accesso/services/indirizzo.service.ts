import { Injectable, inject } from '@angular/core';
import { GeocodedPlace, MapsScriptAdapter, PlaceSuggestion } from '../../shared/device/maps-script.adapter';
import { LoggerService } from '../../shared/services/logger.service';
import type { Localizzazione } from '../models/risposte-profilo';

/**
 * The home's position from a geocoded place. Whichever of route and street
 * number comes first, `via` reads the route, ", " and the number.
 */
export function fromGeocodedPlace(place: GeocodedPlace): Localizzazione {
  const position = { lat: place.location.lat, long: place.location.lng, via: '', cap: '', city: '', area: '' };
  for (const { types, long_name: name } of place.address_components) {
    if (types.includes('street_number')) {
      position.via = `${position.via}, ${name}`;
    }
    if (types.includes('route')) {
      position.via = `${name}${position.via}`;
    }
    if (types.includes('administrative_area_level_3')) {
      position.city = name;
    }
    if (types.includes('administrative_area_level_2')) {
      position.area = name;
    }
    if (types.includes('postal_code')) {
      position.cap = name;
    }
  }
  return position;
}

/** A geocoding unanswered by then counts as failed; its late answer is dropped. */
export const GEOCODE_TIMEOUT_MS = 6000;

/** The home's position from a typed address, through the maps script. */
@Injectable({ providedIn: 'root' })
export class IndirizzoService {
  private readonly maps = inject(MapsScriptAdapter);
  private readonly logger = inject(LoggerService);

  /** Fetches the maps script; fails without network. */
  load(): Promise<void> {
    return this.maps.load();
  }

  /** Suggestions for the text; an empty list when they fail. */
  suggestions(text: string): Promise<PlaceSuggestion[]> {
    return this.maps.suggestions(text).catch(() => []);
  }

  /**
   * The position of a suggested place, or null when the geocoder finds
   * nothing, fails or has not answered within `GEOCODE_TIMEOUT_MS`.
   */
  async geocode(placeId: string): Promise<Localizzazione | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((done) => {
      timer = setTimeout(() => {
        this.logger.debug('[location] geocoding unanswered, given up');
        done(null);
      }, GEOCODE_TIMEOUT_MS);
    });
    const answered = this.maps.geocode(placeId).catch((err: unknown) => {
      this.logger.debug('[location] geocoding failed', err);
      return null;
    });
    const place = await Promise.race([answered, timedOut]);
    clearTimeout(timer);
    return place ? fromGeocodedPlace(place) : null;
  }
}
