import { TestBed } from '@angular/core/testing';
import { resetBrowserDevice } from './browser-device';
import {
  NoAddressError,
  ScriptedGeocoder,
  TEST_ADDRESS,
  UnavailableGeocoder,
  createGeocoderAdapter,
  geocoderScript,
} from './geocoder.adapter';
import {
  CURRENT_POSITION,
  PluginGeolocation,
  ScriptedGeolocation,
  createGeolocationAdapter,
  TEST_FIX,
  geolocationScript,
} from './geolocation.adapter';
import {
  GoogleMapsScript,
  MapsLoader,
  MapsUnavailableError,
  ScriptedMaps,
  createMapsScriptAdapter,
  mapsScript,
  toPlaceSuggestions,
} from './maps-script.adapter';

describe('location adapters, development forms', () => {
  beforeEach(() => resetBrowserDevice());

  it('answers the test fix and address by default and records what was asked', async () => {
    const fix = await new ScriptedGeolocation().currentPosition(CURRENT_POSITION);
    expect(fix).toEqual(TEST_FIX);
    expect(geolocationScript().calls).toEqual([{ timeout: 6000, enableHighAccuracy: true }]);
    expect(await new ScriptedGeocoder().reverse(fix)).toEqual(TEST_ADDRESS);
    expect(geocoderScript().calls).toEqual([TEST_FIX]);
  });

  it('fails as scripted', async () => {
    const geolocation = new ScriptedGeolocation();
    const geocoder = new ScriptedGeocoder();
    geolocationScript().result = 'fail';
    geocoderScript().result = 'fail';
    await expect(geolocation.currentPosition(CURRENT_POSITION)).rejects.toThrow();
    await expect(geocoder.reverse(TEST_FIX)).rejects.toBeInstanceOf(NoAddressError);
  });

  it('serves suggestions per text and places per id, and refuses to load while unavailable', async () => {
    const maps = new ScriptedMaps();
    const script = mapsScript();
    script.suggestions['via'] = [{ description: 'Via Roma, Torino', place_id: 'p1' }];
    script.places['p1'] = { location: { lat: 1, lng: 2 }, address_components: [] };
    await maps.load();
    expect(await maps.suggestions('via')).toEqual([{ description: 'Via Roma, Torino', place_id: 'p1' }]);
    expect(await maps.suggestions('other')).toEqual([]);
    expect(await maps.geocode('p1')).toEqual({ location: { lat: 1, lng: 2 }, address_components: [] });
    expect(await maps.geocode('p2')).toBeNull();
    script.available = false;
    await expect(maps.load()).rejects.toBeInstanceOf(MapsUnavailableError);
  });
});

describe('location adapters, production build in a browser', () => {
  afterEach(() => resetBrowserDevice());

  it('asks the browser for the position, has no address and loads the real maps script, with no test surface', () => {
    resetBrowserDevice(false);
    expect(createGeolocationAdapter()).toBeInstanceOf(PluginGeolocation);
    expect(createGeocoderAdapter()).toBeInstanceOf(UnavailableGeocoder);
    TestBed.configureTestingModule({});
    expect(TestBed.runInInjectionContext(createMapsScriptAdapter)).toBeInstanceOf(GoogleMapsScript);
    expect('kelvoDevice' in window).toBe(false);
  });

  it('the development builds answer with the scripted forms', () => {
    expect(createGeolocationAdapter()).toBeInstanceOf(ScriptedGeolocation);
    expect(createGeocoderAdapter()).toBeInstanceOf(ScriptedGeocoder);
    TestBed.configureTestingModule({});
    expect(TestBed.runInInjectionContext(createMapsScriptAdapter)).toBeInstanceOf(ScriptedMaps);
  });

  it('without a device address there is none', async () => {
    await expect(new UnavailableGeocoder().reverse()).rejects.toBeInstanceOf(NoAddressError);
  });
});

describe('toPlaceSuggestions', () => {
  it('maps each place prediction to its text and place id, skipping entries without one', () => {
    expect(
      toPlaceSuggestions([
        { placePrediction: { text: { text: 'Piazza Castello, Torino, Italia' }, placeId: 'ChIJ1' } },
        { placePrediction: null },
        { placePrediction: { text: { text: 'Via Po, Torino' }, placeId: 'ChIJ2' } },
      ]),
    ).toEqual([
      { description: 'Piazza Castello, Torino, Italia', place_id: 'ChIJ1' },
      { description: 'Via Po, Torino', place_id: 'ChIJ2' },
    ]);
  });
});

describe('GoogleMapsScript', () => {
  /** A loader whose libraries answer like the maps script, without loading it. */
  function fakeLoader(fail = 0) {
    const calls = {
      options: [] as unknown[],
      libraries: [] as string[],
      inputs: [] as unknown[],
      geocode: [] as unknown[],
    };
    let failures = fail;
    const places = {
      AutocompleteSuggestion: {
        fetchAutocompleteSuggestions: async (request: unknown) => {
          calls.inputs.push(request);
          return { suggestions: [{ placePrediction: { text: { text: 'Via Po, Torino' }, placeId: 'ChIJ2' } }] };
        },
      },
    };
    class Geocoder {
      async geocode(request: unknown) {
        calls.geocode.push(request);
        return {
          results: [
            {
              geometry: { location: { lat: () => 45.07, lng: () => 7.69 } },
              address_components: [{ types: ['route'], long_name: 'Via Po', short_name: 'Via Po' }],
            },
          ],
        };
      }
    }
    const loader = {
      setOptions: (options: unknown) => void calls.options.push(options),
      importLibrary: async (name: string) => {
        calls.libraries.push(name);
        if (failures > 0) {
          failures--;
          throw new Error('offline');
        }
        return name === 'places' ? places : { Geocoder };
      },
    };
    return { loader: loader as unknown as MapsLoader, calls };
  }

  it('configures the loader once with the key, then asks by input and by place id', async () => {
    const { loader, calls } = fakeLoader();
    const maps = new GoogleMapsScript('maps-key', loader);
    expect(calls.options).toEqual([]);
    await maps.load();
    expect(await maps.suggestions('via po')).toEqual([{ description: 'Via Po, Torino', place_id: 'ChIJ2' }]);
    expect(await maps.geocode('ChIJ2')).toEqual({
      location: { lat: 45.07, lng: 7.69 },
      address_components: [{ types: ['route'], long_name: 'Via Po' }],
    });
    expect(calls.options).toEqual([{ key: 'maps-key', v: 'weekly' }]);
    expect(calls.libraries).toEqual(['places', 'geocoding']);
    expect(calls.inputs).toEqual([{ input: 'via po' }]);
    expect(calls.geocode).toEqual([{ placeId: 'ChIJ2' }]);
  });

  it('a failed load fails as unavailable and a later demand tries again', async () => {
    const { loader, calls } = fakeLoader(2);
    const maps = new GoogleMapsScript('maps-key', loader);
    await expect(maps.load()).rejects.toBeInstanceOf(MapsUnavailableError);
    await maps.load();
    expect(calls.options).toHaveLength(1);
    expect(calls.libraries).toEqual(['places', 'geocoding', 'places', 'geocoding']);
  });
});
