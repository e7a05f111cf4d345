import { Injectable, inject } from '@angular/core';
import { GeocodedPlace, MapsScriptAdapter, PlaceSuggestion } from '../../shared/device/maps-script.adapter';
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

/** The home's position from a typed address, through the maps script. */
@Injectable({ providedIn: 'root' })
export class IndirizzoService {
  private readonly maps = inject(MapsScriptAdapter);

  /** Fetches the maps script; fails without network. */
  load(): Promise<void> {
    return this.maps.load();
  }

  /** Suggestions for the text; an empty list when they fail. */
  suggestions(text: string): Promise<PlaceSuggestion[]> {
    return this.maps.suggestions(text).catch(() => []);
  }

  /** The position of a suggested place, or null when the geocoder finds nothing or fails. */
  async geocode(placeId: string): Promise<Localizzazione | null> {
    const place = await this.maps.geocode(placeId).catch(() => null);
    return place ? fromGeocodedPlace(place) : null;
  }
}
