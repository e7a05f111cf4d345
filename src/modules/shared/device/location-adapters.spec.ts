import { resetBrowserDevice } from './browser-device';
import {
  NoAddressError,
  ScriptedGeocoder,
  TEST_ADDRESS,
  UnavailableGeocoder,
  geocoderScript,
} from './geocoder.adapter';
import { CURRENT_POSITION, ScriptedGeolocation, TEST_FIX, geolocationScript } from './geolocation.adapter';
import { MapsUnavailableError, ScriptedMaps, mapsScript, toPlaceSuggestions } from './maps-script.adapter';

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

describe('UnavailableGeocoder', () => {
  it('a production build outside the device has no address', async () => {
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
