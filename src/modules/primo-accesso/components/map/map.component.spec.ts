import { TestBed } from '@angular/core/testing';
import { screenTestProviders } from '../../../../testing/screens';
import { PrimoAccessoModule } from '../../primo-accesso.group';
import { MAP_PLACEHOLDER, MapComponent, staticMapUrl } from './map.component';

describe('staticMapUrl', () => {
  it('writes the query members in order, the marker bar encoded and the key of the record', () => {
    expect(staticMapUrl({ lat: 41.890251, long: 12.492373 }, 'test-key')).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?center=41.890251,12.492373&zoom=17&size=800x400' +
        '&maptype=roadmap&markers=color:blue%7C41.890251,12.492373&key=test-key',
    );
  });

  it('writes negative and whole numbers as held, with no blank', () => {
    const url = staticMapUrl({ lat: -33.8688, long: 151 }, 'k');
    expect(url).toContain('center=-33.8688,151&');
    expect(url).toContain('markers=color:blue%7C-33.8688,151&');
    expect(url).not.toContain(' ');
  });

  it('keeps a stored coordinate that is not a number from adding query members', () => {
    const url = staticMapUrl({ lat: '1&key=other' as unknown as number, long: 2 }, 'k');
    expect(url).toContain('center=1%26key%3Dother,2&');
    expect(url.endsWith('&key=k')).toBe(true);
  });
});

describe('MapComponent', () => {
  it('shows the placeholder, then the map, and keeps the last map when given nothing', async () => {
    TestBed.configureTestingModule({ imports: [PrimoAccessoModule], providers: screenTestProviders() });
    const fixture = TestBed.createComponent(MapComponent);
    const image = () => (fixture.nativeElement as HTMLElement).querySelector('img')!.getAttribute('src');
    await fixture.whenStable();
    expect(image()).toBe(MAP_PLACEHOLDER);

    fixture.componentRef.setInput('coords', { lat: 45.07, long: 7.69 });
    await fixture.whenStable();
    expect(image()).toBe(staticMapUrl({ lat: 45.07, long: 7.69 }, 'test-key'));

    fixture.componentRef.setInput('coords', null);
    await fixture.whenStable();
    expect(image()).toBe(staticMapUrl({ lat: 45.07, long: 7.69 }, 'test-key'));
  });
});
