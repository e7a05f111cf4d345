/*
 * Drives the manual location page with a scripted maps service whose suggestions, places, delays
 * and availability the cases set. The open helper waits for the script load that the page starts
 * after its view is ready, so typing begins with a known result. The cases cover typing, choosing
 * a place and confirming it, along with overtaken answers, a geocoding time-out and a script that
 * fails to load.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { resetBrowserDevice } from '../../../shared/device/browser-device';
import {
  GeocodedPlace,
  MapsScriptAdapter,
  PlaceSuggestion,
  ScriptedMaps,
  mapsScript,
} from '../../../shared/device/maps-script.adapter';
import { screenTestProviders } from '../../../../testing/screens';
import { PrimoAccessoModule } from '../../primo-accesso.group';
import { LocalizzazioneManualePage } from './localizzazione-manuale.page';
import { LoadingController, ModalController } from '../../../shared/services/overlay-controllers';

/**
 * A zero timer lets promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const TORINO: PlaceSuggestion[] = [
  { description: 'Via Roma, Torino, TO, Italia', place_id: 'torino' },
  { description: 'Via Roma, Milano, MI, Italia', place_id: 'milano' },
];
/**
 * City comes from level 3 and area from level 2 of the administrative parts; street and number are
 * joined as "Via Roma, 12".
 */
const PLACE = {
  location: { lat: 45.0677, lng: 7.6824 },
  address_components: [
    { types: ['street_number'], long_name: '12' },
    { types: ['route'], long_name: 'Via Roma' },
    { types: ['administrative_area_level_3', 'political'], long_name: 'Torino' },
    { types: ['administrative_area_level_2', 'political'], long_name: 'Città Metropolitana di Torino' },
    { types: ['postal_code'], long_name: '10121' },
  ],
};

describe('LocalizzazioneManualePage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let loadings: { presented: number; dismissed: number };

  async function open(available = true) {
    // The script's state is shared outside the component, so it is reset first; otherwise answers
    // and call counts of an earlier case would carry over.
    resetBrowserDevice();
    const script = mapsScript();
    // Availability has to be set before the component is created, because the first load starts as
    // soon as its view is ready.
    script.available = available;
    dismiss = vi.fn(async () => true);
    loadings = { presented: 0, dismissed: 0 };
    TestBed.configureTestingModule({
      imports: [PrimoAccessoModule],
      providers: screenTestProviders(
        { provide: MapsScriptAdapter, useValue: new ScriptedMaps() },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => void loadings.presented++,
              dismiss: async () => void loadings.dismissed++,
            }),
          },
        },
      ),
    });
    const fixture = TestBed.createComponent(LocalizzazioneManualePage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The load is not awaited by the page. Waiting here lets it succeed or fail before a case
    // types anything.
    await settle();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const type = async (text: string) => {
      page.field.setValue(text);
      const typed = page.onInput();
      await fixture.whenStable();
      // Returning the promise from an async function means that awaiting type also waits for the
      // suggestions to be handled.
      return typed;
    };
    const shown = () =>
      Array.from(el.querySelectorAll('[data-testid="suggestions"] ion-item')).map((i) => i.textContent!.trim());
    return { fixture, page, el, script, type, shown };
  }

  it('fills the list from the suggestions of the text, in order, and empties it with the field', async () => {
    const { script, type, shown, fixture, el } = await open();
    script.suggestions['via roma'] = TORINO;
    await type('via roma');
    await fixture.whenStable();
    expect(el.textContent).toContain('risultati');
    expect(shown()).toEqual(TORINO.map((s) => s.description));
    await type('');
    await fixture.whenStable();
    expect(shown()).toEqual([]);
    // Emptying the field clears the list without a request, so only the first text was asked for.
    expect(script.calls.suggestions).toEqual(['via roma']);
  });

  it('only the latest request fills the list; an earlier answer arriving last is dropped', async () => {
    const { script, type, page } = await open();
    script.suggestions['via'] = [TORINO[1]];
    script.suggestions['via r'] = [TORINO[0]];
    // The first answer is held back by 30 ms so that it arrives after the second.
    script.delays['via'] = 30;
    // Neither call is awaited yet. The first reads "via" and takes ticket 1 before the second
    // changes the field and takes ticket 2.
    const first = type('via');
    const second = type('via r');
    await second;
    expect(page.results()).toEqual([TORINO[0]]);
    // The answer for ticket 1 arrives when the latest is 2, so the results must stay as they were.
    await first;
    expect(page.results()).toEqual([TORINO[0]]);
  });

  it('a tap fills the text, geocodes under a loading indicator and shows the record that "ok" returns', async () => {
    const { script, type, page, fixture, el } = await open();
    script.suggestions['via roma'] = TORINO;
    script.places['torino'] = PLACE;
    await type('via roma');
    await page.choose(TORINO[0]);
    await fixture.whenStable();
    expect(page.field.value).toBe('Via Roma, Torino, TO, Italia');
    expect(page.results()).toEqual([]);
    expect(script.calls.geocode).toEqual(['torino']);
    // The indicator opens and closes exactly once for one choice.
    expect(loadings).toEqual({ presented: 1, dismissed: 1 });
    const lines = Array.from(el.querySelectorAll('[data-testid="address"] .line')).map((l) => l.textContent);
    expect(lines).toEqual(['Via Roma, 12', '10121 - Torino', 'Città Metropolitana di Torino']);
    page.ok();
    expect(dismiss).toHaveBeenCalledWith({
      lat: 45.0677,
      long: 7.6824,
      via: 'Via Roma, 12',
      cap: '10121',
      city: 'Torino',
      area: 'Città Metropolitana di Torino',
    });
  });

  it('a place the geocoder does not find keeps the record found before', async () => {
    const { script, page } = await open();
    script.places['torino'] = PLACE;
    await page.choose(TORINO[0]);
    // No place is scripted for this second suggestion, so the geocoder finds nothing and the
    // Torino record has to survive.
    await page.choose(TORINO[1]);
    // The indicator is closed after the unsuccessful search too.
    expect(loadings).toEqual({ presented: 2, dismissed: 2 });
    expect(page.localizzazione()?.city).toBe('Torino');
  });

  it('a geocoding unanswered after 6 s closes the indicator, keeps what the modal showed and drops the late answer', async () => {
    const { script, page } = await open();
    script.places['torino'] = PLACE;
    await page.choose(TORINO[0]);
    let lateAnswer!: (place: GeocodedPlace | null) => void;
    // Only the next geocode call is replaced, by a promise that the test resolves itself through
    // lateAnswer.
    vi.spyOn(TestBed.inject(MapsScriptAdapter), 'geocode').mockReturnValueOnce(
      new Promise((done) => (lateAnswer = done)),
    );
    // Fake timers start only now because opening the page relies on settle, which needs a real
    // timer.
    vi.useFakeTimers();
    try {
      const chosen = page.choose(TORINO[1]);
      await vi.advanceTimersByTimeAsync(5999);
      // One millisecond before the limit the second indicator is still open; the next step reaches
      // 6000 ms and closes it.
      expect(loadings).toEqual({ presented: 2, dismissed: 1 });
      await vi.advanceTimersByTimeAsync(1);
      await chosen;
      expect(loadings).toEqual({ presented: 2, dismissed: 2 });
      expect(page.localizzazione()?.city).toBe('Torino');

      // The late answer names Milano, so taking it by mistake would show as a changed city.
      lateAnswer({ ...PLACE, address_components: [{ types: ['administrative_area_level_3'], long_name: 'Milano' }] });
      await vi.advanceTimersByTimeAsync(0);
      expect(page.localizzazione()?.city).toBe('Torino');
    } finally {
      // Real timers are restored even when an expectation fails, so that later cases can settle.
      vi.useRealTimers();
    }
  });

  it('says addresses cannot be looked up while the maps script fails to load, until a later load succeeds', async () => {
    const { script, type, page, fixture, el } = await open(false);
    const line = () => el.querySelector('[data-testid="addresses-unavailable"]')?.textContent?.trim();
    await fixture.whenStable();
    expect(line()).toBe('indirizzi_non_disponibili');
    script.suggestions['via roma'] = TORINO;

    // Each key release after the failure tries the script again, and only empties the list.
    await type('via roma');
    await settle();
    // One load came from opening the page and one from typing.
    expect(script.calls.loads).toBe(2);
    expect(page.results()).toEqual([]);
    expect(line()).toBe('indirizzi_non_disponibili');

    script.available = true;
    // This input starts the load that succeeds, but it returns before the script is ready and so
    // asks for no suggestions.
    await type('via rom');
    await settle();
    await fixture.whenStable();
    expect(line()).toBeUndefined();
    expect(script.calls.suggestions).toEqual([]);
    // With the script ready, the same text that only emptied the list before now brings
    // suggestions.
    await type('via roma');
    expect(page.results()).toEqual(TORINO);
  });

  it('shows no such line when the maps script loads', async () => {
    const { el, fixture } = await open();
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="addresses-unavailable"]')).toBeNull();
  });

  it('without the maps script typing asks nothing and the list stays empty', async () => {
    const { script, type, page } = await open(false);
    script.suggestions['via roma'] = TORINO;
    await type('via roma');
    expect(page.results()).toEqual([]);
    // Not even a scripted answer is requested, because the page checks that the script is ready
    // before asking.
    expect(script.calls.suggestions).toEqual([]);
  });
});
