/*
 * Tests the room editor on its own, with `dismiss` replaced by a recorder. A saved room is split
 * into form entries and a slide position when the editor opens; typed entries are checked against
 * their ranges, and `save` joins them with a copy of the chosen type into the room it closes with.
 * Slide changes are mostly given by calling `slideChanged` directly, and lost focus by calling the
 * check methods.
 */
import { TestBed } from '@angular/core/testing';
import { setUpCasa, stable, textOf, useDictionary } from '../../testing/casa';
import type { VanoSalvato } from '../../models/vano';
import { InterniSelezionePage } from './interni-selezione.page';

describe('the room editor', () => {
  let closedWith: unknown[];

  beforeEach(() => {
    setUpCasa();
    useDictionary('en');
    closedWith = [];
    // The editor moves its slides on entry, so a `scrollTo` that just sets the position has to be
    // in place before it opens.
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      this.scrollLeft = typeof options === 'object' ? (options.left ?? 0) : 0;
    } as typeof Element.prototype.scrollTo;
  });

  async function open(vano?: VanoSalvato) {
    const fixture = TestBed.createComponent(InterniSelezionePage);
    const page = fixture.componentInstance;
    // Set before the first render, since `ngOnInit` fills the form from it once and does not
    // follow later changes.
    page.vano = vano;
    // `dismiss` is private, hence the cast. Replacing it keeps the editor from closing a real
    // modal and shows the exact value it would close with.
    vi.spyOn(page as unknown as { dismiss: (data?: unknown) => Promise<boolean> }, 'dismiss').mockImplementation(
      async (data?: unknown) => (closedWith.push(data), true),
    );
    const el = await stable(fixture);
    page.ionViewWillEnter();
    return {
      page,
      el,
      render: () => stable(fixture),
      enter: async (values: Partial<Record<'surface' | 'height_mt' | 'height_cm', string>>) => {
        // `patchValue` leaves the entries not named as they are, so a test can correct one entry
        // and keep the rest.
        page.form.patchValue(values);
        await stable(fixture);
      },
      salva: () => el.querySelector('ion-button.salva') as HTMLIonButtonElement,
    };
  }

  it('records a kitchen when the slides are left alone', async () => {
    const editor = await open();
    expect(editor.page.form.getRawValue()).toEqual({ surface: '', height_mt: '', height_cm: '' });
    await editor.enter({ surface: '12', height_mt: '2', height_cm: '70' });
    editor.page.save();
    expect(closedWith).toEqual([
      {
        type: 'cucina',
        name: 'kitchen',
        description: '...',
        img: 'assets/img/la-mia-casa/tipi-vano/cucina.png',
        surface: '12',
        height: '2.70',
      },
    ]);
  });

  // The height is the two entries joined by a point, not a decimal number: 2 m 7 cm gives "2.7"
  // while 2 m 70 cm gives "2.70". Turning the text into a number would make both the same.
  it.each([
    ['2 m 70 cm', '2', '70', '12', '2.70'],
    ['2 m 7 cm', '2', '7', '12', '2.7'],
    ['10 m 99 cm', '10', '99', '12', '10.99'],
    ['1 m 0 cm, 3 mq', '1', '0', '3', '1.0'],
    ['2 m 50 cm, 500 mq', '2', '50', '500', '2.50'],
  ])('accepts %s and joins the height as typed', async (_case, height_mt, height_cm, surface, height) => {
    const editor = await open();
    await editor.enter({ surface, height_mt, height_cm });
    expect(editor.salva().disabled).toBe(false);
    editor.page.save();
    expect(closedWith).toEqual([expect.objectContaining({ surface, height })]);
  });

  it.each([
    ['11 m', { height_mt: '11' }],
    ['0 m', { height_mt: '0' }],
    ['empty metres', { height_mt: '' }],
    ['metres with a point', { height_mt: '2.5' }],
    ['100 cm', { height_cm: '100' }],
    ['empty centimetres', { height_cm: '' }],
    ['2.9 mq', { surface: '2.9' }],
    ['501 mq', { surface: '501' }],
    ['a surface that is no number', { surface: 'venti' }],
    ['a surface of 5000,5', { surface: '5000,5' }],
    ['a surface in exponent form', { surface: '1e2' }],
    ['a negative surface', { surface: '-30' }],
    ['a blank surface', { surface: '  ' }],
    ['metres with a comma', { height_mt: '2,5' }],
    ['centimetres with a comma', { height_cm: '7,5' }],
  ])('keeps salva disabled for %s', async (_case, wrong) => {
    const editor = await open();
    // The wrong entry is spread last over a valid room, so one bad value alone must be enough to
    // block saving.
    await editor.enter({ surface: '12', height_mt: '2', height_cm: '70', ...wrong });
    expect(editor.salva().disabled).toBe(true);
    // Called past the disabled button, to show that `save` checks the form by itself.
    editor.page.save();
    expect(closedWith).toEqual([]);
  });

  it('reads a surface typed with a comma as a decimal, and records it with a point', async () => {
    const editor = await open();
    await editor.enter({ surface: '12,5', height_mt: '2', height_cm: '70' });
    expect(editor.salva().disabled).toBe(false);
    // The comma stays in the entry as typed; it turns into a point in the saved room, not in the
    // form.
    expect(editor.page.form.controls.surface.value).toBe('12,5');
    editor.page.save();
    expect(closedWith).toEqual([expect.objectContaining({ surface: '12.5', height: '2.70' })]);
  });

  it.each([
    ['the text 2.70', '2.70', '2', '70'],
    ['the text 2.5', '2.5', '2', '5'],
    ['the number 2.5', 2.5, '2', '5'],
    ['a height without a point', '3', '3', ''],
  ])('opens a room saved with %s split into its entries', async (_case, height, metres, centimetres) => {
    const editor = await open({ type: 'bagno', name: 'bathroom', surface: 6, height });
    // The split is on text, so "2.5" comes back as 2 m 5 cm, not 50. A height without a point
    // leaves the centimetres empty, which keeps the form invalid until they are typed. The numeric
    // surface 6 becomes text.
    expect(editor.page.form.getRawValue()).toEqual({ surface: '6', height_mt: metres, height_cm: centimetres });
    expect(editor.page.tipo.type).toBe('bagno');
  });

  it('starts a room of an unknown type on the first row and saves that row', async () => {
    const editor = await open({ type: 'cantina', name: 'cellar', surface: '30', height: '2.20' });
    expect(editor.page.tipo.type).toBe('cucina');
    editor.page.save();
    // Only the type falls back to the first row; the surface and the height of the saved room are
    // kept.
    expect(closedWith).toEqual([expect.objectContaining({ type: 'cucina', surface: '30', height: '2.20' })]);
  });

  it('follows the slides where they come to rest, ignoring positions past the last type', async () => {
    const editor = await open();
    editor.page.slideChanged(3);
    expect(editor.page.tipo.type).toBe('soggiorno');
    // Index 7 is past the end of the types, so the living room chosen before must stay instead of
    // becoming undefined.
    editor.page.slideChanged(7);
    expect(editor.page.tipo.type).toBe('soggiorno');
    await editor.enter({ surface: '25', height_mt: '3', height_cm: '0' });
    editor.page.save();
    expect(closedWith).toEqual([expect.objectContaining({ type: 'soggiorno', name: 'living_room' })]);
  });

  it('shows each error line only once its entry has lost the focus', async () => {
    const editor = await open();
    // All three entries are out of range here, but no line shows until its check method has run.
    await editor.enter({ surface: '1', height_mt: '12', height_cm: '120' });
    expect(editor.el.querySelectorAll('.error-line')).toHaveLength(0);

    editor.page.checkValidAltezzaMt();
    editor.page.checkValidSup();
    await editor.render();
    // The lines follow the order of the page, not of the calls: the metres come before the
    // surface.
    expect([...editor.el.querySelectorAll('.error-line')].map(textOf)).toEqual([
      'Enter valid metres with values from 1 to 10',
      'Enter a valid surface with values from 3 to 500 square metres',
    ]);

    editor.page.checkValidAltezzaCm();
    // Correcting the metres removes their line although that entry has been left once: a line
    // needs both the lost focus and a wrong value.
    await editor.enter({ height_mt: '2' });
    // `\s` does not match the two zero-width spaces in this text, so they stay part of the
    // comparison.
    expect([...editor.el.querySelectorAll('.error-line')].map(textOf)).toEqual([
      'Enter valid centimeters with values \u200B\u200Bfrom 0 to 99'.replace(/\s+/g, ' '),
      'Enter a valid surface with values from 3 to 500 square metres',
    ]);
  });

  it('closes with nothing from the cross', async () => {
    const editor = await open({ type: 'bagno', surface: '6', height: '2.40' });
    (editor.el.querySelector('ion-button.close') as HTMLElement).click();
    expect(closedWith).toEqual([undefined]);
  });

  it('stands the slides on the type of the room being edited', async () => {
    const editor = await open({ type: 'studio', surface: '9', height: '2.70' });
    const track = editor.el.querySelector('.track') as HTMLElement;
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    // The track got its width after the editor had opened, so the entry hook is run again to
    // measure it. The type is the fifth row, index 4, and lands at 1200.
    const scrollTo = vi.spyOn(track, 'scrollTo');
    editor.page.ionViewWillEnter();
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 4 * 300, behavior: 'instant' });
  });
});
