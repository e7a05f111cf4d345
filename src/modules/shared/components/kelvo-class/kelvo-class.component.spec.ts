/*
 * Runs the class-of-home panel against faked HTTP answers, from the goal catalogue through the
 * class record to the rendered page, then checks the rule for the saving figures on its own.
 * `refresh` plays the parent's part: it calls `init`, answers the catalogue and, when a record is
 * given, the class request that follows. That order is fixed, because the panel asks for the class
 * only after it has read the catalogue. One panel lives through a whole test, so a second
 * `refresh` shows what is carried over from the first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { screenTestProviders } from '../../../../testing/screens';
import { catalogueAnswer, serverCategory, serverGoal } from '../../../kelvo-game/testing/catalogue';
import { SharedModule } from '../../shared.module';
import { KelvoClassComponent, savingsAfter } from './kelvo-class.component';

const LIST = `${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=en`;
const CLASS = `${TEST_ENV.vornEndpoint}kelvoclass`;

/**
 * The status is the one value the tests vary: with 100 the panel goes on to request the class,
 * with 0 it stops after the catalogue.
 */
function catalogue(firstAccessStatus: number) {
  return catalogueAnswer([serverCategory(4665, [serverGoal(4672, { status: firstAccessStatus }, { id: 4674 })])]);
}

describe('the class-of-home panel', () => {
  let fixture: ComponentFixture<KelvoClassComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SharedModule], providers: screenTestProviders() });
    localStorage.setItem('userlang', 'en');
    fixture = TestBed.createComponent(KelvoClassComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    // Fails the test if a request went out that no `expectRequest` took. This is how the test of
    // an undone survey proves that no class was requested.
    TestBed.inject(HttpTestingController).verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const marked = () => Array.from(el().querySelectorAll('.step.marked')).map((step) => step.textContent?.trim());

  // Leave `record` out when the survey is not done: the class request would never come, and
  // waiting for it would fail the test.
  async function refresh(firstAccessStatus: number, record?: unknown): Promise<void> {
    fixture.componentInstance.init();
    answer(await expectRequest(LIST, 'GET'), catalogue(firstAccessStatus));
    if (record !== undefined) {
      answer(await expectRequest(CLASS, 'GET'), record);
    }
    await settle();
    await fixture.whenStable();
  }

  it('waits, with no step marked and no class request, while the first-access survey is not done', async () => {
    await refresh(0);
    await refresh(0);
    expect(el().querySelector('.waiting')).not.toBeNull();
    expect(marked()).toEqual([]);
  });

  it('shows the class in its step colour, marks its step and shows the figures as they come', async () => {
    await refresh(100, { kelvoclass: 3, euro: '150 €', consumption: '320 kWh', co2: '<b>0,3 t</b>' });
    expect(el().querySelector('.waiting')).toBeNull();
    const number = el().querySelector<HTMLElement>('.class-number')!;
    expect(number.textContent).toBe('3');
    // Class 3 is the third entry of the scale, `#ffa000`, which the style reads back as 255, 160,
    // 0.
    expect(number.style.color).toBe('rgb(255, 160, 0)');
    expect(marked()).toEqual(['3▲']);
    // A screen reader hears which step is the class.
    expect(el().querySelectorAll('.step[aria-current="true"]')).toHaveLength(1);
    expect(el().querySelector('.step.marked')?.getAttribute('aria-current')).toBe('true');
    expect(el().querySelector('.euro')?.textContent).toBe('150 €');
    // Server texts stay text.
    expect(el().querySelector('.co2')?.textContent).toBe('<b>0,3 t</b>');
    expect(el().querySelector('.co2 b')).toBeNull();
  });

  it('keeps earlier figures beside a newer class whose saving is empty', async () => {
    // There are no earlier figures to keep here, so an empty `euro` leaves the savings undefined
    // and the panel draws none, while the class number still changes.
    await refresh(100, { kelvoclass: 5, euro: '', consumption: '', co2: '' });
    expect(el().querySelector('.euro')).toBeNull();
    expect(el().querySelector('.class-number')?.textContent).toBe('5');

    await refresh(100, { kelvoclass: 6, euro: '90 €', consumption: '200 kWh', co2: '0,1 t' });
    // The empty `euro` decides for the whole record: `x` and `y` are dropped with it, and the
    // figures of class 6 stay beside the 7.
    await refresh(100, { kelvoclass: 7, euro: '', consumption: 'x', co2: 'y' });
    expect(el().querySelector('.class-number')?.textContent).toBe('7');
    expect(el().querySelector('.euro')?.textContent).toBe('90 €');
  });

  it('shows a class outside the scale in the usual colour with no step marked', async () => {
    // The steps are titled 1 to 10, so "0" matches none of them; `classColour` is then null and no
    // inline colour is set.
    await refresh(100, { kelvoclass: 0, euro: null });
    expect(el().querySelector<HTMLElement>('.class-number')?.style.color).toBe('');
    expect(marked()).toEqual([]);
  });

  it('keeps what it shows when the class request fails', async () => {
    await refresh(100, { kelvoclass: 8, euro: '10 €', consumption: '1', co2: '2' });
    // Written out because `refresh` can only answer with success. The failure goes to the logger
    // and never reaches `show`, so the number 8 stays.
    fixture.componentInstance.init();
    answer(await expectRequest(LIST, 'GET'), catalogue(100));
    answer(await expectRequest(CLASS, 'GET'), { error: { code: '0500', message: 'down' } }, 500, 'Error');
    await settle();
    await fixture.whenStable();
    expect(el().querySelector('.class-number')?.textContent).toBe('8');
  });
});

describe('the saving figures of a class record', () => {
  const earlier = { euro: '1 €', consumption: '2', co2: '3' };
  // Keeping or replacing applies to the three figures together, never to one alone. The check is
  // strict, so null is not taken for empty: it passes through as a new value and clears the
  // `euro`.
  it.each([
    ['an empty euro keeps them', { kelvoclass: 1, euro: '', consumption: 'a', co2: 'b' }, earlier],
    ['a zero euro keeps them', { kelvoclass: 1, euro: 0, consumption: 'a', co2: 'b' }, earlier],
    [
      'a null euro clears them',
      { kelvoclass: 1, euro: null, consumption: 'a', co2: 'b' },
      { euro: null, consumption: 'a', co2: 'b' },
    ],
    [
      'a value replaces them',
      { kelvoclass: 1, euro: 5, consumption: 'a', co2: 'b' },
      { euro: 5, consumption: 'a', co2: 'b' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(savingsAfter(earlier, record)).toEqual(expected);
  });
});
