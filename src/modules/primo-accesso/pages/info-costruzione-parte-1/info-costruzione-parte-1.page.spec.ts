/*
 * Tests the form for rooms, surface, levels and inside height: its limits, its messages, its
 * accessibility marks and the answer it confirms. Most cases start from `VALID`, which passes
 * every limit, and change one field, so the outcome can be put down to that field. The height is
 * two fields in the form but one text in the answer, joined at a "." on confirming and split there
 * again on a review.
 */
import { vi } from 'vitest';
import { PrimoAccessoConst } from '../../primo-accesso.constants';
import { openPage } from '../../testing/survey-page';
import { InfoCostruzioneParte1Page, splitHeight } from './info-costruzione-parte-1.page';

const PALACE = PrimoAccessoConst.TIPI_COSTRUZIONE[2];
const VALID = { room_number: '4', surface: '85', levels: '1', metri: '2', centimetri: '70' };

describe('InfoCostruzioneParte1Page', () => {
  async function open(risposte: Record<string, unknown> = { building_type: PALACE }) {
    const opened = await openPage(InfoCostruzioneParte1Page, risposte);
    const form = opened.page.form;
    /** Types into the fields and leaves them, as the player does. */
    const fill = async (values: Partial<typeof VALID>) => {
      for (const [name, value] of Object.entries(values)) {
        const control = form.get(name)!;
        // A control set from code does not count as visited. Messages need a field that is both
        // touched and invalid, so without `markAsTouched` a wrong value would show none.
        control.setValue(value);
        control.markAsTouched();
      }
      // The values were set from outside the template, so the page is marked for checking before
      // the DOM is read.
      opened.fixture.changeDetectorRef.markForCheck();
      await opened.fixture.whenStable();
    };
    const messages = () => Array.from(opened.el.querySelectorAll('p.error')).map((p) => p.textContent!.trim());
    const button = () => opened.el.querySelector('ion-button.next') as HTMLIonButtonElement;
    return { ...opened, fill, messages, button };
  }

  it('shows the building of the answers and confirms the four members as typed', async () => {
    const { el, fill, button, avanti, page } = await open();
    expect(el.querySelector('img.building')!.getAttribute('src')).toBe(PALACE.img);
    expect(el.querySelector('h2')!.textContent!.trim()).toBe(PALACE.name);
    expect(button().disabled).toBe(true);
    await fill({ ...VALID, surface: '85.5' });
    expect(button().disabled).toBe(false);
    page.goToAvanti();
    // Metres "2" and centimetres "70" are joined with a dot into "2.70"; the two form fields
    // themselves do not appear in the answer.
    expect(avanti).toHaveBeenCalledWith(3, { room_number: '4', surface: '85.5', levels: '1', height: '2.70' });
  });

  // Values just outside the limits: surface takes 5 to 1000, rooms 1 to 50, levels 1 to 10 and
  // metres 1 to 9. An empty field is refused with the same message as a wrong one.
  it.each([
    ['surface', '4', 'err_sup_vani'],
    ['surface', '1001', 'err_sup_vani'],
    ['room_number', '0', 'err_num_vani'],
    ['room_number', '51', 'err_num_vani'],
    ['levels', '11', 'err_num_livelli'],
    ['levels', '', 'err_num_livelli'],
    ['metri', '10', 'err_alt_livelli'],
  ])('%s %j is refused with %s', async (field, value, message) => {
    const { fill, messages, button } = await open();
    await fill({ ...VALID, [field]: value });
    expect(messages()).toEqual([message]);
    expect(button().disabled).toBe(true);
  });

  it('reads a typed comma as the decimal point in the answer, while the field keeps what was typed', async () => {
    const { fill, button, avanti, page } = await open();
    await fill({ ...VALID, room_number: '4,5', surface: '85,5', levels: '1,5' });
    expect(button().disabled).toBe(false);
    // The comma is turned into a point only while the answer is built, so the control still holds
    // "85,5".
    expect(page.form.controls.surface.value).toBe('85,5');
    page.goToAvanti();
    expect(avanti).toHaveBeenCalledWith(3, { room_number: '4.5', surface: '85.5', levels: '1.5', height: '2.70' });
  });

  // "1e3" and "0x10" would be 1000 and 16 to `Number`, both within the surface limits, so they are
  // refused for how they are written. Metres refuse "2,5" and "2.5" alike because the field takes
  // whole numbers only: a second dot would spoil the joined height.
  it.each([
    ['surface', 'tre', 'err_sup_vani'],
    ['surface', 'abc', 'err_sup_vani'],
    ['surface', '5000,5', 'err_sup_vani'],
    ['surface', '1e3', 'err_sup_vani'],
    ['surface', '0x10', 'err_sup_vani'],
    ['room_number', '-3', 'err_num_vani'],
    ['room_number', '  ', 'err_num_vani'],
    ['levels', '1234567890', 'err_num_livelli'],
    ['metri', '2,5', 'err_alt_livelli'],
    ['metri', '2.5', 'err_alt_livelli'],
  ])('%s %j is no number of the field and keeps the page from going on', async (field, value, message) => {
    const { fill, messages, button, page, avanti } = await open();
    await fill({ ...VALID, [field]: value });
    expect(messages()).toEqual([message]);
    expect(button().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that it checks the form by
    // itself.
    page.goToAvanti();
    expect(avanti).not.toHaveBeenCalled();
  });

  // Centimetres have no row in the page's `MESSAGES` table, so an error there can only show
  // through the button.
  it('centimetres that are not whole disable the button without a message', async () => {
    const { fill, messages, button } = await open();
    await fill({ ...VALID, centimetri: '7,5' });
    expect(messages()).toEqual([]);
    expect(button().disabled).toBe(true);
  });

  // The limits themselves are allowed. Centimetres are the one field that may be 0, so a height of
  // exact metres can be entered.
  it.each([
    ['surface', '5'],
    ['surface', '1000'],
    ['room_number', '50'],
    ['levels', '10'],
    ['metri', '9'],
    ['centimetri', '0'],
  ])('%s %j passes', async (field, value) => {
    const { fill, messages, button } = await open();
    await fill({ ...VALID, [field]: value });
    expect(messages()).toEqual([]);
    expect(button().disabled).toBe(false);
  });

  it('centimetres of 100 disable the button without a message or an outline', async () => {
    const { el, fill, messages, button } = await open();
    await fill({ ...VALID, centimetri: '100' });
    expect(messages()).toEqual([]);
    expect(el.querySelectorAll('ion-item.invalid')).toHaveLength(0);
    expect(button().disabled).toBe(true);
  });

  it('a field left wrong is invalid for screen readers and described by its message, until it is put right', async () => {
    const { el, fill } = await open();
    const input = (name: string) => el.querySelector(`ion-input[formcontrolname="${name}"] input`) as HTMLInputElement;
    const marks = (name: string) => [
      input(name).getAttribute('aria-invalid'),
      input(name).getAttribute('aria-describedby'),
    ];
    await fill({ ...VALID, surface: '4', metri: '10', centimetri: '100' });
    // Polled because the attributes may reach the inner input of `ion-input` some time after the
    // form has changed.
    await vi.waitFor(() => expect(marks('surface')).toEqual(['true', 'err_sup_vani']));
    expect(el.querySelector('#err_sup_vani')!.textContent!.trim()).toBe('err_sup_vani');
    expect(marks('metri')).toEqual(['true', 'err_alt_livelli']);
    expect(el.querySelector('#err_alt_livelli')).not.toBeNull();
    // Wrong centimetres have no message: invalid, described by nothing.
    expect(marks('centimetri')).toEqual(['true', null]);
    expect(marks('room_number')).toEqual([null, null]);

    // Metres are left at "10", so their marks must outlast the repair of the other two: each field
    // is judged alone.
    await fill({ surface: '85', centimetri: '70' });
    await vi.waitFor(() => expect(marks('surface')).toEqual([null, null]));
    expect(marks('centimetri')).toEqual([null, null]);
    expect(marks('metri')).toEqual(['true', 'err_alt_livelli']);
  });

  it('messages follow the order of the rows', async () => {
    const { fill, messages } = await open();
    // Filled with metres first, yet the messages come out as rooms, surface, height, since their
    // order is that of the table. Levels are empty and so invalid too, but untouched, and stay
    // silent.
    await fill({ metri: '0', room_number: '99', surface: '2' });
    expect(messages()).toEqual(['err_num_vani', 'err_sup_vani', 'err_alt_livelli']);
  });

  it('metres 2 and centimetres 5 confirm "2.5"', async () => {
    const { fill, page, avanti } = await open();
    await fill({ ...VALID, centimetri: '5' });
    page.goToAvanti();
    expect(avanti.mock.calls[0][1]['height']).toBe('2.5');
  });

  it('a review of "2.5" shows 2 and 5 again, with the saved sizes', async () => {
    const { page } = await open({ building_type: PALACE, room_number: '4', surface: '85', levels: '1', height: '2.5' });
    expect(page.form.getRawValue()).toEqual({
      room_number: '4',
      surface: '85',
      levels: '1',
      metri: '2',
      centimetri: '5',
    });
  });

  // Without a dot the whole text counts as metres. The number 2.7 is not split at all: only texts
  // are read, so both fields start empty, as they do with no saved height.
  it.each([
    ['2.70', { metri: '2', centimetri: '70' }],
    ['3', { metri: '3', centimetri: '' }],
    [2.7, { metri: '', centimetri: '' }],
    [undefined, { metri: '', centimetri: '' }],
  ])('a saved height %j starts as %j', (height, parts) => {
    expect(splitHeight(height)).toEqual(parts);
  });
});
