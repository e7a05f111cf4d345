/*
 * Checks the static map address as exact text, then the component that shows it. The component
 * tests build their expected addresses with `staticMapUrl` itself, so they rely on the first group
 * to pin its format. They set the `coords` input or dispatch an image error, wait for the fixture
 * to become stable and read the `img` element.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_ENV } from '../../../../testing/http';
import { screenTestProviders } from '../../../../testing/screens';
import { PrimoAccessoModule } from '../../primo-accesso.group';
import { MAP_PLACEHOLDER, MapComponent, staticMapUrl } from './map.component';

const PROVIDER = 'https://maps.googleapis.com/maps/api/staticmap';

describe('staticMapUrl', () => {
  it('writes the query members in order after the endpoint, the marker bar encoded and the key', () => {
    expect(staticMapUrl({ lat: 41.890251, long: 12.492373 }, 'test-key', PROVIDER)).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?center=41.890251,12.492373&zoom=17&size=800x400' +
        '&maptype=roadmap&markers=color:blue%7C41.890251,12.492373&key=test-key',
    );
    // The endpoint is used as given, so a local picture gets the same query as the map service.
    expect(staticMapUrl({ lat: 45.07, long: 7.69 }, 'k', 'http://localhost:3000/media/map-tile.svg')).toBe(
      'http://localhost:3000/media/map-tile.svg?center=45.07,7.69&zoom=17&size=800x400' +
        '&maptype=roadmap&markers=color:blue%7C45.07,7.69&key=k',
    );
  });

  it('writes negative and whole numbers as held, with no blank', () => {
    const url = staticMapUrl({ lat: -33.8688, long: 151 }, 'k', PROVIDER);
    expect(url).toContain('center=-33.8688,151&');
    expect(url).toContain('markers=color:blue%7C-33.8688,151&');
    expect(url).not.toContain(' ');
  });

  it('keeps a stored coordinate that is not a number from adding query members', () => {
    // The cast forces text past the number type. Encoding turns `&` into %26 and `=` into %3D, so
    // '1&key=other' stays inside `center` and the real key remains the last member.
    const url = staticMapUrl({ lat: '1&key=other' as unknown as number, long: 2 }, 'k', PROVIDER);
    expect(url).toContain('center=1%26key%3Dother,2&');
    expect(url.endsWith('&key=k')).toBe(true);
  });
});

describe('MapComponent', () => {
  function create() {
    TestBed.configureTestingModule({ imports: [PrimoAccessoModule], providers: screenTestProviders() });
    const fixture = TestBed.createComponent(MapComponent);
    // Looked up again at each use, so it reads the element as last rendered.
    const img = () => (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { fixture, img, image: () => img().getAttribute('src'), alt: () => img().getAttribute('alt') };
  }
  const mapOf = (lat: number, long: number) =>
    staticMapUrl({ lat, long }, TEST_ENV.googleApiKey, TEST_ENV.staticMapEndpoint);

  it('shows the placeholder, then the map of the record, and keeps the last map when given nothing', async () => {
    const { fixture, image, alt } = create();
    await fixture.whenStable();
    expect(image()).toBe(MAP_PLACEHOLDER);
    // The placeholder is left out for screen readers; a map says what it shows.
    expect(alt()).toBe('');

    fixture.componentRef.setInput('coords', { lat: 45.07, long: 7.69 });
    await fixture.whenStable();
    expect(image()).toBe(mapOf(45.07, 7.69));
    expect(alt()).toBe('a11y_map');
    expect(image()!.startsWith(`${TEST_ENV.staticMapEndpoint}?`)).toBe(true);

    // Null coordinates leave the remembered address in place, so the map must not fall back to the
    // placeholder.
    fixture.componentRef.setInput('coords', null);
    await fixture.whenStable();
    expect(image()).toBe(mapOf(45.07, 7.69));
  });

  it('shows the placeholder for a map image that fails to load, and the next point its map', async () => {
    const { fixture, img, image, alt } = create();
    fixture.componentRef.setInput('coords', { lat: 45.07, long: 7.69 });
    await fixture.whenStable();
    // The component remembers the failing address and shows the placeholder for as long as the
    // current address equals it.
    img().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(image()).toBe(MAP_PLACEHOLDER);
    expect(alt()).toBe('');
    // The placeholder failing as well changes nothing.
    img().dispatchEvent(new Event('error'));
    // The second error records the same map address again, not the placeholder's, so the state
    // stays as it was.
    await fixture.whenStable();
    expect(image()).toBe(MAP_PLACEHOLDER);

    // A new point has another address than the failed one, so its map shows without any reset.
    fixture.componentRef.setInput('coords', { lat: 44.49, long: 11.35 });
    await fixture.whenStable();
    expect(image()).toBe(mapOf(44.49, 11.35));
  });
});
