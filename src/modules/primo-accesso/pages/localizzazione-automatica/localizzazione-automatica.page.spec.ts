import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { GeocoderAdapter } from '../../../shared/device/geocoder.adapter';
import { GeolocationAdapter } from '../../../shared/device/geolocation.adapter';
import { screenTestProviders } from '../../../../testing/screens';
import { PrimoAccessoModule } from '../../primo-accesso.group';
import { LocalizzazioneAutomaticaPage } from './localizzazione-automatica.page';
import { AlertController, ModalController } from '../../../shared/services/overlay-controllers';

const FIX = { latitude: 45.0677, longitude: 7.6824 };
const ADDRESS = { thoroughfare: 'Via Roma', postalCode: '10121', locality: 'Torino', subAdministrativeArea: 'Torino' };

describe('LocalizzazioneAutomaticaPage', () => {
  let alerts: { header: string; buttons: unknown[] }[];
  let dismiss: ReturnType<typeof vi.fn>;

  // The lookups are passed as functions, so a rejected promise is created only when the page asks
  // for it and not while the table of cases is being built.
  async function open(position: () => Promise<unknown>, address: () => Promise<unknown>) {
    alerts = [];
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [PrimoAccessoModule],
      providers: screenTestProviders(
        { provide: GeolocationAdapter, useValue: { currentPosition: position } },
        { provide: GeocoderAdapter, useValue: { reverse: address } },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string; buttons: unknown[] }) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ),
    });
    const fixture = TestBed.createComponent(LocalizzazioneAutomaticaPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const card = () => el.querySelector('[data-testid="gps-card"]')!.textContent!;
    // Until the page has been entered no attempt runs, and the card shows the waiting text.
    expect(card()).toContain('dove_si_trova');
    // The component is created without a modal around it, so the entry hook has to be called by
    // hand.
    fixture.componentInstance.ionViewDidEnter();
    // The hook does not return the promise of its attempt. A zero timer lets the chain of lookups
    // and the alert finish first.
    await new Promise((done) => setTimeout(done, 0));
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el, card };
  }

  it('with a fix and its address shows the found card; "Yes" closes with the position', async () => {
    const { page, el, card } = await open(
      async () => FIX,
      async () => ADDRESS,
    );
    expect(card()).toContain('info_abitazione.');
    const lines = Array.from(el.querySelectorAll('[data-testid="address"] .line')).map((l) => l.textContent);
    // The second line joins postcode, city and area with blanks; city and area are both Torino
    // here, so the name appears twice.
    expect(lines).toEqual(['Via Roma', '10121 Torino Torino']);
    expect(alerts).toEqual([]);
    page.confirm();
    // The device's latitude and longitude come back as lat and long, and the address parts as via,
    // cap, city and area.
    expect(dismiss).toHaveBeenCalledWith({
      lat: 45.0677,
      long: 7.6824,
      via: 'Via Roma',
      cap: '10121',
      city: 'Torino',
      area: 'Torino',
    });
  });

  it.each([
    ['no fix', () => Promise.reject(new Error('timeout')), async () => ADDRESS],
    ['a fix without an address', async () => FIX, () => Promise.reject(new Error('no address'))],
  ])('%s: the GPS_off alert, the failed card, and nothing taken', async (_case, position, address) => {
    const { page, card } = await open(position, address);
    // A missing fix and a missing address end in the same branch of the page, so one expectation
    // covers both.
    expect(alerts).toEqual([{ header: 'GPS_off', buttons: ['Ok'] }]);
    expect(card()).toContain('no_info_abitazione');
    expect(page.position()).toBeUndefined();
    page.toManuale();
    expect(dismiss).toHaveBeenCalledWith({ goToLocalizzazioneManuale: true });
  });

  it('asks for the position once per opening, with a 6 s time-out and high accuracy', async () => {
    const position = vi.fn(async () => FIX);
    const { page } = await open(position, async () => ADDRESS);
    // The open helper has already entered the page once, so this second entry must not start
    // another attempt.
    page.ionViewDidEnter();
    expect(position).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledWith({ timeout: 6000, enableHighAccuracy: true });
  });
});
