/*
 * Runs the details page against the survey's test helper, which opens it with a bag of answers and
 * a mocked avanti. The cases follow one entry from saved answers into the form, through
 * validation, to the members handed to avanti and the picture written to localStorage. The
 * accessibility marks and the picture lookup are checked on their own. Expected types are rows of
 * the constant tables, so the cases depend on the order of those rows.
 */
import { vi } from 'vitest';
import { PrimoAccessoConst } from '../../primo-accesso.constants';
import { openPage } from '../../testing/survey-page';
import { InfoCostruzioneParte2Page, buildingImage } from './info-costruzione-parte-2.page';

const { TIPI_COSTRUZIONE, TIPI_SERRAMENTO, TIPI_ALLOGGIO, TIPI_IMPIANTO } = PrimoAccessoConst;

describe('InfoCostruzioneParte2Page', () => {
  async function open(risposte: object) {
    const opened = await openPage(InfoCostruzioneParte2Page, { building_type: TIPI_COSTRUZIONE[2], ...risposte });
    const button = () => opened.el.querySelector('ion-button.next') as HTMLIonButtonElement;
    const refresh = async () => {
      // Values set on the form from code do not mark the view for checking, so without this the
      // button and messages could still show the old state.
      opened.fixture.changeDetectorRef.markForCheck();
      await opened.fixture.whenStable();
    };
    return { ...opened, button, refresh };
  }

  it('a review starts each list on the table row of the saved code; an unknown code starts it empty', async () => {
    const { page } = await open({
      faces: '2',
      window: { id: 2, name: 'old name' },
      floor: { id: 7, name: 'gone' },
      plant_type: { id: 3, name: 'old_system' },
    });
    // Only the saved id counts: window id 2 gives row index 1 and plant type id 3 gives row index
    // 2, whatever the saved names say. Floor id 7 has no row, so it becomes null.
    expect(page.form.getRawValue()).toEqual({
      faces: '2',
      window: TIPI_SERRAMENTO[1],
      floor: null,
      plant_type: TIPI_IMPIANTO[2],
    });
  });

  it('confirming stores the picture of the confirmed slide, then confirms the four members', async () => {
    // The page reads this position when confirming, so it has to be stored before goToAvanti runs.
    // Index 2 is the row with palazzo.png.
    localStorage.setItem('index_tipo_edificio', '2');
    const { page, button, refresh, avanti } = await open({});
    expect(button().disabled).toBe(true);
    page.form.setValue({
      faces: '4',
      window: TIPI_SERRAMENTO[0],
      floor: TIPI_ALLOGGIO[2],
      plant_type: TIPI_IMPIANTO[1],
    });
    await refresh();
    expect(button().disabled).toBe(false);
    page.goToAvanti();
    expect(localStorage.getItem('img_tipo_edificio')).toBe('assets/img/immaginiCasa/palazzo.png');
    expect(avanti).toHaveBeenCalledWith(3, {
      faces: '4',
      window: TIPI_SERRAMENTO[0],
      floor: TIPI_ALLOGGIO[2],
      plant_type: TIPI_IMPIANTO[1],
    });
  });

  it('confirms exposed sides typed with a comma with a point', async () => {
    const { page, refresh, avanti } = await open({});
    page.form.setValue({
      faces: '2,5',
      window: TIPI_SERRAMENTO[0],
      floor: TIPI_ALLOGGIO[0],
      plant_type: TIPI_IMPIANTO[0],
    });
    await refresh();
    page.goToAvanti();
    expect(avanti.mock.calls[0][1]['faces']).toBe('2.5');
  });

  // Both ends, 1 and 4, are accepted. A comma counts as the decimal mark, so 4,5 is refused for
  // exceeding 4, and 1e0 is refused although it equals 1.
  it.each([
    ['0', true],
    ['5', true],
    ['', true],
    ['tre', true],
    ['1e0', true],
    ['4,5', true],
    ['4', false],
    ['1', false],
    ['2,5', false],
  ])('%j exposed sides: message shown %s', async (faces, refused) => {
    const { page, el, refresh, button } = await open({});
    // The three lists are filled so that the button's state depends on the exposed sides alone.
    page.form.setValue({ faces, window: TIPI_SERRAMENTO[0], floor: TIPI_ALLOGGIO[0], plant_type: TIPI_IMPIANTO[0] });
    page.form.controls.faces.markAsTouched();
    await refresh();
    expect(el.textContent!.includes('err_num_faces')).toBe(refused);
    expect(button().disabled).toBe(refused);
  });

  it('a list left empty is invalid for screen readers; wrong sides are described by their message', async () => {
    const { page, el, refresh } = await open({});
    page.form.controls.faces.setValue('5');
    page.form.markAllAsTouched();
    await refresh();
    const marks = (control: Element) => [
      control.getAttribute('aria-invalid'),
      control.getAttribute('aria-describedby'),
    ];
    const faces = el.querySelector('ion-input[formcontrolname="faces"] input')!;
    // The attributes may reach the native input inside ion-input later than the render, so the
    // check is repeated until it holds.
    await vi.waitFor(() => expect(marks(faces)).toEqual(['true', 'err_num_faces']));
    expect(el.querySelector('#err_num_faces')!.textContent!.trim()).toBe('err_num_faces');
    // The lists are still null and fail the required rule, but they have no message to point to,
    // hence the null description.
    expect(Array.from(el.querySelectorAll('select')).map(marks)).toEqual([
      ['true', null],
      ['true', null],
      ['true', null],
    ]);

    page.form.controls.window.setValue(TIPI_SERRAMENTO[1]);
    await refresh();
    expect(marks(el.querySelector('#tipo_serramenti')!)).toEqual([null, null]);
  });

  // Index 2 picks its row directly, a null index falls back to the row with id 4, and index 9
  // without a type finds nothing.
  it.each([
    ['2', undefined, 'assets/img/immaginiCasa/palazzo.png'],
    [null, { id: 4 }, 'assets/img/immaginiCasa/unita_abitativa.png'],
    ['9', undefined, undefined],
  ])('position %j with type %j gives picture %j', (index, building, img) => {
    expect(buildingImage(index, building)).toBe(img);
  });
});
