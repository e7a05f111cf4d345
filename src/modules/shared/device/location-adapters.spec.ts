import { TestBed } from '@angular/core/testing';
import { resetBrowserDevice } from './browser-device';
import {
  NoAddressError,
  ScriptedGeocoder,
  UnavailableGeocoder,
  createGeocoderAdapter,
  geocoderScript,
} from './geocoder.adapter';
import {
  CURRENT_POSITION,
  PluginGeolocation,
  ScriptedGeolocation,
  createGeolocationAdapter,
  geolocationScript,
} from './geolocation.adapter';
import {
  GoogleMapsScript,
  MapsLoader,
  MapsUnavailableError,
  ScriptedMaps,
  DemoAddress,
  createMapsScriptAdapter,
  demoPlace,
  mapsScript,
  searchDemoAddresses,
  toPlaceSuggestions,
} from './maps-script.adapter';
import { sampleAnswers } from './test-answers';

const TEST_FIX = sampleAnswers().fix;
const TEST_ADDRESS = sampleAnswers().address;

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

describe('the address book of the development maps form', () => {
  beforeEach(() => resetBrowserDevice());

  const street = (route: string, city: string): DemoAddress => ({
    route,
    streetNumber: '1',
    postalCode: '00100',
    city,
    province: 'XX',
    area: `Provincia di ${city}`,
    lat: 45,
    lng: 9,
  });
  const BOOK = [
    street('Via Garibaldi', 'Torino'),
    street('Corso Garibaldi', 'Milano'),
    street('Via Roma', 'Cagliari'),
    street('Piazza Maggiore', 'Bologna'),
    street('Via Indipendenza', 'Bologna'),
    street('Via Mazzini', 'Verona'),
    street('Via Dante', 'Genova'),
    street('Via Verdi', 'Trento'),
  ];
  const found = (text: string) => searchDemoAddresses(BOOK, text).map((s) => s.description.split(',')[0]);

  it.each([
    ['part of a street, in another case', 'GARIBALDI', ['Via Garibaldi', 'Corso Garibaldi']],
    ['a city', 'bologna', ['Piazza Maggiore', 'Via Indipendenza']],
    ['a city or a street: "ver" is in Verona and in Via Verdi', 'ver', ['Via Mazzini', 'Via Verdi']],
    ['blanks around the text', '  via roma ', ['Via Roma']],
    ['at most five of many', 'via', ['Via Garibaldi', 'Via Roma', 'Via Indipendenza', 'Via Mazzini', 'Via Dante']],
    ['a text nothing holds', 'solare', []],
    ['a blank text', '   ', []],
    ['the street with its number, which the book does not match', 'via roma 1', []],
  ])('%s', (_, text, streets) => {
    expect(found(text)).toEqual(streets);
  });

  it('geocodes its suggestion into the point and the parts of the address, by type', () => {
    const [suggestion] = searchDemoAddresses(BOOK, 'cagliari');
    expect(suggestion.description).toBe('Via Roma, 1, 00100 Cagliari XX, Italia');
    const place = demoPlace(BOOK, suggestion.place_id)!;
    const part = (type: string) => place.address_components.find((c) => c.types.includes(type))?.long_name;
    expect(place.location).toEqual({ lat: 45, lng: 9 });
    expect(
      ['route', 'street_number', 'postal_code', 'administrative_area_level_3', 'administrative_area_level_2'].map(part),
    ).toEqual(['Via Roma', '1', '00100', 'Cagliari', 'Provincia di Cagliari']);
    expect(demoPlace(BOOK, 'ChIJ-elsewhere')).toBeNull();
    expect(demoPlace(BOOK, 'demo-address-99')).toBeNull();
  });

  it('holds about a dozen whole addresses, each found by its street', () => {
    const book = sampleAnswers().demoAddresses;
    expect(book.length).toBeGreaterThanOrEqual(10);
    for (const address of book) {
      expect(Object.values(address).every((value) => value !== '')).toBe(true);
      expect(searchDemoAddresses(book, address.route).map((s) => s.description)).toContain(
        `${address.route}, ${address.streetNumber}, ${address.postalCode} ${address.city} ${address.province}, Italia`,
      );
    }
  });

  it('answers what a test has not scripted, a scripted text or place first, and nothing once switched off', async () => {
    const maps = new ScriptedMaps();
    const script = mapsScript();
    const [first] = sampleAnswers().demoAddresses;
    const fromBook = await maps.suggestions(first.city.toUpperCase());
    expect(fromBook.length).toBeGreaterThan(0);
    expect((await maps.geocode(fromBook[0].place_id))!.location).toEqual({ lat: first.lat, lng: first.lng });

    script.suggestions[first.city] = [];
    expect(await maps.suggestions(first.city)).toEqual([]);
    script.places[fromBook[0].place_id] = { location: { lat: 1, lng: 2 }, address_components: [] };
    expect((await maps.geocode(fromBook[0].place_id))!.location).toEqual({ lat: 1, lng: 2 });

    script.demoAddresses = false;
    delete script.places[fromBook[0].place_id];
    expect(await maps.suggestions(first.route)).toEqual([]);
    expect(await maps.geocode(fromBook[0].place_id)).toBeNull();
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
