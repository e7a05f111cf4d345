/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { DeploymentSettingsToken } from '../../config/environment-record';
import { deviceScript } from './browser-device';
import { sampleAnswers, testAnswersEnabled } from './test-answers';

/** One address suggestion for a typed text. */
export interface PlaceSuggestion {
  /** The text shown. */
  description: string;
  place_id: string;
}

export interface AddressComponent {
  types: string[];
  long_name: string;
}

/** The first geocoding result of a place: its point and its address parts. */
export interface GeocodedPlace {
  location: { lat: number; lng: number };
  address_components: AddressComponent[];
}

/**
 * One address of the browser form's address book: a street address with its
 * point and the parts the manual address screen reads.
 */
export interface DemoAddress {
  route: string;
  streetNumber: string;
  postalCode: string;
  /** The municipality (administrative area of level 3). */
  city: string;
  /** The province's code, shown in the suggestion ("TO"). */
  province: string;
  /** The area above the municipality (administrative area of level 2). */
  area: string;
  lat: number;
  lng: number;
}

/** The address book gives at most this many suggestions. */
export const DEMO_SUGGESTIONS = 5;

const DEMO_PLACE = 'demo-address-';

/** The suggestion of an address-book entry, by its place in the book. */
export function demoSuggestion(address: DemoAddress, index: number): PlaceSuggestion {
  return {
    description: `${address.route}, ${address.streetNumber}, ${address.postalCode} ${address.city} ${address.province}, Italia`,
    place_id: `${DEMO_PLACE}${index}`,
  };
}

/** The addresses whose street or city holds the typed text, whatever the case; at most five. */
export function searchDemoAddresses(book: readonly DemoAddress[], text: string): PlaceSuggestion[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) {
    return [];
  }
  return book
    .map((address, index) => ({ address, index }))
    .filter(({ address }) => [address.route, address.city].some((name) => name.toLowerCase().includes(wanted)))
    .slice(0, DEMO_SUGGESTIONS)
    .map(({ address, index }) => demoSuggestion(address, index));
}

/** The geocoded place of an address-book suggestion, or null for another place id. */
export function demoPlace(book: readonly DemoAddress[], placeId: string): GeocodedPlace | null {
  const address = placeId.startsWith(DEMO_PLACE) ? book[Number(placeId.slice(DEMO_PLACE.length))] : undefined;
  if (!address) {
    return null;
  }
  return {
    location: { lat: address.lat, lng: address.lng },
    address_components: [
      { types: ['street_number'], long_name: address.streetNumber },
      { types: ['route'], long_name: address.route },
      { types: ['administrative_area_level_3', 'political'], long_name: address.city },
      { types: ['administrative_area_level_2', 'political'], long_name: address.area },
      { types: ['country', 'political'], long_name: 'Italia' },
      { types: ['postal_code'], long_name: address.postalCode },
    ],
  };
}

/**
 * The browser form's script and log, at `window.kelvoDevice.maps`: while
 * `available` is false the script never loads; `suggestions` are the answers
 * per typed text, answered after `delays` of that text in milliseconds;
 * `places` the geocoded place per place id. A text or a place id that the
 * test has not scripted is looked up in the address book (see
 * `searchDemoAddresses`) while `demoAddresses` is true; otherwise it gives an
 * empty list or no result. Every request is appended to `calls`.
 */
export interface MapsScript {
  available: boolean;
  demoAddresses: boolean;
  suggestions: Record<string, PlaceSuggestion[]>;
  delays: Record<string, number>;
  places: Record<string, GeocodedPlace>;
  calls: { loads: number; suggestions: string[]; geocode: string[] };
}

/** The maps script could not be had (no network, a refused key). */
export class MapsUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The maps script is not available', { cause });
    this.name = 'MapsUnavailableError';
  }
}

/** The form for this build. */
export function createMapsScriptAdapter(): MapsScriptAdapter {
  return testAnswersEnabled()
    ? new ScriptedMaps()
    : new GoogleMapsScript(inject(DeploymentSettingsToken).mapsScriptKey);
}

/**
 * The maps provider's script: address suggestions and geocoding by place.
 * The script is fetched on the first `load`, never before.
 */
@Injectable({ providedIn: 'root', useFactory: createMapsScriptAdapter })
export abstract class MapsScriptAdapter {
  /** Loads the script with its places and geocoding libraries; fails without network. */
  abstract load(): Promise<void>;
  /** Suggestions for the text, in the provider's order; only after `load`. */
  abstract suggestions(input: string): Promise<PlaceSuggestion[]>;
  /** The first result for the place, or null; only after `load`. */
  abstract geocode(placeId: string): Promise<GeocodedPlace | null>;
}

/** Maps the provider's suggestions to the description and place id that the screens show. */
export function toPlaceSuggestions(
  suggestions: readonly { placePrediction?: { text?: { text?: string }; placeId?: string } | null }[],
): PlaceSuggestion[] {
  return suggestions.flatMap(({ placePrediction: prediction }) =>
    prediction?.placeId ? [{ description: prediction.text?.text ?? '', place_id: prediction.placeId }] : [],
  );
}

/** The loader's two operations. */
export interface MapsLoader {
  setOptions: typeof setOptions;
  importLibrary: typeof importLibrary;
}

/** The provider's script, through its loader, configured on the first demand. */
export class GoogleMapsScript extends MapsScriptAdapter {
  private ready?: Promise<{ places: google.maps.PlacesLibrary; geocoder: google.maps.Geocoder }>;
  /** The loader takes its options once; the adapter is one for the whole app. */
  private configured = false;

  constructor(
    private readonly key: string,
    private readonly loader: MapsLoader = { setOptions, importLibrary },
  ) {
    super();
  }

  load(): Promise<void> {
    return this.libraries().then(() => undefined);
  }

  async suggestions(input: string): Promise<PlaceSuggestion[]> {
    const { places } = await this.libraries();
    const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({ input });
    return toPlaceSuggestions(suggestions);
  }

  async geocode(placeId: string): Promise<GeocodedPlace | null> {
    const { geocoder } = await this.libraries();
    const { results } = await geocoder.geocode({ placeId });
    const [first] = results ?? [];
    if (!first) {
      return null;
    }
    return {
      location: { lat: first.geometry.location.lat(), lng: first.geometry.location.lng() },
      address_components: first.address_components.map(({ types, long_name }) => ({ types: [...types], long_name })),
    };
  }

  private libraries(): Promise<{ places: google.maps.PlacesLibrary; geocoder: google.maps.Geocoder }> {
    if (!this.ready) {
      if (!this.configured) {
        this.loader.setOptions({ key: this.key, v: 'weekly' });
        this.configured = true;
      }
      const { importLibrary: load } = this.loader;
      this.ready = Promise.all([load('places'), load('geocoding')]).then(
        ([places, geocoding]) => ({ places, geocoder: new geocoding.Geocoder() }),
        (err: unknown) => {
          // A later demand tries again.
          this.ready = undefined;
          throw new MapsUnavailableError(err);
        },
      );
    }
    return this.ready;
  }
}

export function mapsScript(): MapsScript {
  // Outside the scripted builds there is nothing to script: the service is missing.
  return (
    deviceScript<MapsScript>('maps', () => ({
      available: true,
      demoAddresses: true,
      suggestions: {},
      delays: {},
      places: {},
      calls: { loads: 0, suggestions: [], geocode: [] },
    })) ?? {
      available: false,
      demoAddresses: false,
      suggestions: {},
      delays: {},
      places: {},
      calls: { loads: 0, suggestions: [], geocode: [] },
    }
  );
}

/**
 * Development form: scripted through `window.kelvoDevice.maps` (see
 * `MapsScript`), with an address book for what is not scripted; loads nothing.
 */
export class ScriptedMaps extends MapsScriptAdapter {
  constructor() {
    super();
    mapsScript();
  }

  async load(): Promise<void> {
    const script = mapsScript();
    script.calls.loads++;
    if (!script.available) {
      throw new MapsUnavailableError();
    }
  }

  async suggestions(input: string): Promise<PlaceSuggestion[]> {
    const script = mapsScript();
    script.calls.suggestions.push(input);
    const delay = script.delays[input] ?? 0;
    if (delay > 0) {
      await new Promise((done) => setTimeout(done, delay));
    }
    const scripted = script.suggestions[input];
    if (scripted) {
      return scripted.map((s) => ({ ...s }));
    }
    return script.demoAddresses ? searchDemoAddresses(sampleAnswers().demoAddresses, input) : [];
  }

  async geocode(placeId: string): Promise<GeocodedPlace | null> {
    const script = mapsScript();
    script.calls.geocode.push(placeId);
    const place = script.places[placeId];
    if (place) {
      return structuredClone(place);
    }
    return script.demoAddresses ? demoPlace(sampleAnswers().demoAddresses, placeId) : null;
  }
}

declare module './sample-shapes' {
  interface SampleAnswers {
    /** The maps script's address book: the suggestions and places of typed streets and cities. */
    demoAddresses: readonly DemoAddress[];
  }
}
