/*
 * Follows the exact-year page through its two states, the question and the slider, and checks the
 * record it confirms. A carried-in year opens the slider at once; without one the question comes
 * first. Each case passes its own copy of a range, and the page edits the record it was given, so
 * some checks look at that object as well as at the call.
 */
import { PrimoAccessoConst } from '../../primo-accesso.constants';
import { buttonsWith, openPage } from '../../testing/survey-page';
import { DettaglioAnnoPage } from './dettaglio-anno.page';

const RANGES = PrimoAccessoConst.RANGE_ANNO;

describe('DettaglioAnnoPage', () => {
  async function open(buildYear: object) {
    const opened = await openPage(DettaglioAnnoPage, { build_year: buildYear });
    const click = async (text: string) => {
      buttonsWith(opened.el, text)[0].click();
      await opened.fixture.whenStable();
    };
    const range = () => opened.el.querySelector('input.slider') as HTMLInputElement | null;
    return { ...opened, click, range };
  }

  it('without a year asks first; "Yes" then confirm without moving gives the lower limit', async () => {
    const record = { range: { ...RANGES[5] } };
    const { el, click, range, avanti } = await open(record);
    expect(el.textContent).toContain('conosci_anno');
    expect(range()).toBeNull();
    await click('si');
    // The slider starts at the lower limit when no year is known, so confirming untouched still
    // gives a year inside the range.
    expect([range()!.min, range()!.max, range()!.value]).toEqual(['1981', '1990', '1981']);
    await click('AVANTI');
    expect(avanti).toHaveBeenCalledWith(3, { build_year: { range: RANGES[5], year: 1981 } });
    // The very same object, not a copy: the page that picks the range relies on this to find the
    // year again.
    expect(avanti.mock.calls[0][1]['build_year']).toBe(record);
  });

  it('with a year opens on the slider at that year, and a moved slider confirms the new year', async () => {
    const { el, fixture, avanti, click } = await open({ range: { ...RANGES[4] }, year: 1975 });
    expect(el.querySelector('[data-testid="selected-year"]')!.textContent!.trim()).toBe('1975');
    const slider = el.querySelector('input.slider') as HTMLInputElement;
    expect(slider.value).toBe('1975');
    slider.value = '1979';
    // Setting `value` from code fires no event, so the page would not learn of 1979 without this
    // one.
    slider.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="selected-year"]')!.textContent!.trim()).toBe('1979');
    await click('AVANTI');
    expect(avanti.mock.calls[0][1]).toEqual({ build_year: { range: RANGES[4], year: 1979 } });
  });

  it('"Yes", cancel, then "No" confirms without a year and removes the one carried in', async () => {
    const record: { range: object; year?: number } = { range: { ...RANGES[4] }, year: 1975 };
    const { click, avanti } = await open(record);
    await click('ANNULLA');
    await click('no');
    expect(avanti.mock.calls[0][1]).toEqual({ build_year: { range: RANGES[4] } });
    // `toEqual` treats an undefined member as absent, so only this check proves that `year` was
    // deleted and not merely emptied.
    expect('year' in record).toBe(false);
  });

  // The first range is a single year, so both ends of its slider meet; the last one runs up to the
  // current year, computed when the test runs.
  it.each([
    [0, 1919, 1919],
    [8, 2006, new Date().getFullYear()],
  ])('range %i runs the slider from %i to %i', async (index, min, max) => {
    const { click, range } = await open({ range: { ...RANGES[index] } });
    await click('si');
    expect([range()!.min, range()!.max]).toEqual([String(min), String(max)]);
  });
});
