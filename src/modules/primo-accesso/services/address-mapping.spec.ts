/*
 * Checks how two address sources become the same kind of position record. A geocoded place is a
 * list of typed components in varying order and yields empty texts for missing parts; a device
 * address has named members and yields no key at all for missing ones. The last case runs the
 * development address book through the same path, from search text to suggestion to place to
 * record.
 */
import { demoPlace, searchDemoAddresses, type AddressComponent } from '../../shared/device/maps-script.adapter';
import { sampleAnswers } from '../../shared/device/test-answers';
import { fromGeocodedPlace } from './indirizzo.service';
import { fromDeviceAddress } from './posizione.service';

const ROUTE: AddressComponent = { types: ['route'], long_name: 'Via Roma' };
const NUMBER: AddressComponent = { types: ['street_number'], long_name: '12' };
/**
 * The second type shows that a component is recognised by one type among several, not by its whole
 * list.
 */
const CITY: AddressComponent = { types: ['administrative_area_level_3', 'political'], long_name: 'Torino' };
const AREA: AddressComponent = {
  types: ['administrative_area_level_2', 'political'],
  long_name: 'Città Metropolitana di Torino',
};
const CAP: AddressComponent = { types: ['postal_code'], long_name: '10121' };

const place = (...components: AddressComponent[]) => ({
  location: { lat: 45.0677, lng: 7.6824 },
  address_components: components,
});

describe('fromGeocodedPlace', () => {
  // With the number first, `via` goes from ', 12' to 'Via Roma, 12' as the route is put in front;
  // with the route first, ', 12' is appended. A number alone therefore keeps its leading comma.
  it.each([
    ['number before route', [NUMBER, ROUTE], 'Via Roma, 12'],
    ['route before number', [ROUTE, NUMBER], 'Via Roma, 12'],
    ['a route alone', [ROUTE], 'Via Roma'],
    ['a number alone', [NUMBER], ', 12'],
    ['neither', [CITY], ''],
  ])('%s gives via %j', (_case, components, via) => {
    expect(fromGeocodedPlace(place(...components)).via).toBe(via);
  });

  it('takes the point and each part by its type, leaving missing parts empty', () => {
    // The maps script names the longitude `lng`; the record calls it `long`.
    expect(fromGeocodedPlace(place(NUMBER, ROUTE, CITY, AREA, CAP))).toEqual({
      lat: 45.0677,
      long: 7.6824,
      via: 'Via Roma, 12',
      cap: '10121',
      city: 'Torino',
      area: 'Città Metropolitana di Torino',
    });
    expect(fromGeocodedPlace(place(ROUTE, CITY))).toMatchObject({ cap: '', area: '', city: 'Torino' });
  });
});

describe('fromDeviceAddress', () => {
  it('maps the four address members and leaves out those the geocoder did not give', () => {
    const fix = { latitude: 41.9, longitude: 12.5 };
    expect(
      fromDeviceAddress(fix, {
        thoroughfare: 'Via del Corso',
        postalCode: '00186',
        locality: 'Roma',
        subAdministrativeArea: 'Roma',
      }),
    ).toEqual({ lat: 41.9, long: 12.5, via: 'Via del Corso', cap: '00186', city: 'Roma', area: 'Roma' });
    const partial = fromDeviceAddress(fix, { locality: 'Roma' });
    expect(partial).toEqual({ lat: 41.9, long: 12.5, city: 'Roma' });
    // toEqual treats a key holding undefined like an absent one, so the absence of the key needs
    // its own check.
    expect('via' in partial).toBe(false);
  });
});

describe('an address of the development address book', () => {
  it('gives the record of its street, number, postal code, city and area', () => {
    const book = sampleAnswers().demoAddresses;
    // The search text is in lower case, while the street found reads 'Via Garibaldi'.
    const [suggestion] = searchDemoAddresses(book, 'via garibaldi');
    expect(fromGeocodedPlace(demoPlace(book, suggestion.place_id)!)).toEqual({
      lat: 45.073512,
      long: 7.680364,
      via: 'Via Garibaldi, 18',
      cap: '10122',
      city: 'Torino',
      area: 'Città Metropolitana di Torino',
    });
  });
});
