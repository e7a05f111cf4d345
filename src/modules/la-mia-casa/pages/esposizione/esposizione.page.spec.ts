/*
 * Tests the compass page from the tap to the confirmed answer. A tap's screen position, a label's
 * own direction or an arrow key changes the choice; the page keeps it in its form control and
 * signal, which drive the needle and the message, and NEXT hands it to the fake bag. The drawing's
 * box is mocked, so the angles can be worked out by hand from its centre at (150, 150).
 */
import { TestBed } from '@angular/core/testing';
import { fakeBag, setUpCasa, stable, textOf, useDictionary } from '../../testing/casa';
import { EsposizionePage } from './esposizione.page';

/** The drawing stands as a 300-pixel square at (10, 50) of the screen. */
const BOX = { left: 10, top: 50, width: 300, height: 300, right: 310, bottom: 350, x: 10, y: 50 };

describe('the exposure page', () => {
  beforeEach(() => {
    setUpCasa();
    useDictionary('en');
    // The page turns screen positions into directions by the drawing's box, so the box is given
    // here instead of relying on a real layout.
    vi.spyOn(SVGElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...BOX, toJSON: () => BOX } as DOMRect);
  });

  async function open(risposte = {}) {
    const bag = fakeBag(risposte, 3);
    const fixture = TestBed.createComponent(EsposizionePage);
    fixture.componentInstance.bag = bag;
    const el = await stable(fixture);
    const svg = el.querySelector('t-compass svg') as SVGSVGElement;
    return {
      bag,
      el,
      // Looked up anew at each call, so a test sees the needle as it stands after the latest
      // render.
      needle: () => svg.querySelector('g.needle')!,
      /** Taps the drawing at (x, y) inside its box, on the octagon or, in a corner, on the drawing. */
      tap: async (x: number, y: number) => {
        const target = svg.querySelector('polygon.target')!;
        // The box offset is added to give screen coordinates: `tap(280, 150)` is sent at (290,
        // 200). The event bubbles, so a listener on an element around the octagon gets it too.
        target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: BOX.left + x, clientY: BOX.top + y }));
        await stable(fixture);
      },
      render: () => stable(fixture),
      next: () => (el.querySelector('ion-button.avanti') as HTMLElement).click(),
    };
  }

  it('goes on without a tap, with the empty exposure, the message showing from the start', async () => {
    const page = await open();
    expect(textOf(page.el.querySelector('.error-line'))).toBe('Insert orientation');
    expect(textOf(page.needle().querySelector('text'))).toBe('?');
    page.next();
    // The control is required, yet NEXT does not look at its validity: the empty text is confirmed
    // as the answer.
    expect(page.bag.confirmed).toEqual([{ exposure: '' }]);
  });

  it('turns a tap right of the centre into "E": the needle turns and the message goes', async () => {
    const page = await open();
    // The tap is 130 pixels right of the centre and level with it, which is due east.
    await page.tap(280, 150);
    expect(page.el.querySelector('.error-line')).toBeNull();
    // SVG rotation runs clockwise, so 90 degrees from north points east. The other two numbers are
    // the centre of the turn in drawing units.
    expect(page.needle().getAttribute('transform')).toBe('rotate(90 100 100)');
    expect(page.needle().querySelector('path.arrow')).not.toBeNull();
    page.next();
    expect(page.bag.confirmed).toEqual([{ exposure: 'E' }]);
  });

  // The last two rows lie near the corners: (290, 5) is 140 right of the centre and 145 above it,
  // close to 45 degrees, hence NE.
  it.each([
    [150, 10, 'N'],
    [20, 150, 'W'],
    [150, 290, 'S'],
    [290, 5, 'NE'],
    [5, 295, 'SW'],
  ])('a tap at (%s, %s) of the drawing gives %s', async (x, y, label) => {
    const page = await open();
    await page.tap(x, y);
    page.next();
    expect(page.bag.confirmed).toEqual([{ exposure: label }]);
  });

  it('opens a stored answer with the needle on it and no message; a tap on the centre changes nothing', async () => {
    const page = await open({ exposure: 'SW' });
    // SW is five steps of 45 degrees clockwise from N, and 5 × 45 = 225.
    expect(page.needle().getAttribute('transform')).toBe('rotate(225 100 100)');
    expect(page.el.querySelector('.error-line')).toBeNull();
    // The exact centre has no angle, so the saved direction must stay.
    await page.tap(150, 150);
    page.next();
    expect(page.bag.confirmed).toEqual([{ exposure: 'SW' }]);
  });

  it('offers the directions to screen readers as radio buttons, named by the page text, the chosen one checked', async () => {
    const page = await open({ exposure: 'SE' });
    const group = page.el.querySelector('t-compass svg')!;
    expect(group.getAttribute('role')).toBe('radiogroup');
    expect(textOf(page.el.querySelector(`#${group.getAttribute('aria-labelledby')}`))).toBe(
      'Select the orientation of your living room',
    );
    const radios = [...group.querySelectorAll('[role="radio"]')];
    expect(radios.map((radio) => textOf(radio))).toEqual(['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW']);
    expect(radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').map(textOf)).toEqual(['SE']);
    // One radio is in the Tab order, the chosen one; the arrow keys lead to the others.
    expect(radios.filter((radio) => radio.getAttribute('tabindex') === '0').map(textOf)).toEqual(['SE']);
  });

  // Without a choice there is no checked radio to carry the tab stop, so N takes it; otherwise the
  // keyboard could not enter the group.
  it('lets Tab reach N while nothing is chosen', async () => {
    const page = await open();
    const reachable = page.el.querySelectorAll('t-compass [role="radio"][tabindex="0"]');
    expect([...reachable].map(textOf)).toEqual(['N']);
  });

  it("takes a screen reader's click, sent to a label without a position, as that label's direction", async () => {
    const page = await open({ exposure: 'N' });
    const label = page.el.querySelector('t-compass [data-direction="SW"]')!;
    // Read as a position, (0, 0) lies up and to the left of the drawing and would give NW. Getting
    // SW shows that the label decides.
    label.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0 }));
    await page.render();
    page.next();
    expect(page.bag.confirmed).toEqual([{ exposure: 'SW' }]);
  });

  it('moves the choice and the focus on from the focused direction with the arrow keys; space chooses it', async () => {
    const page = await open();
    const radio = (label: string) => page.el.querySelector<SVGElement>(`t-compass [data-direction="${label}"]`)!;
    const press = async (key: string) => {
      // Keys go to whatever has the focus, so the second arrow press works from the right place
      // only if the first one moved the focus.
      (document.activeElement ?? radio('N')).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      await page.render();
    };
    radio('N').focus();
    await press(' ');
    expect(radio('N').getAttribute('aria-checked')).toBe('true');
    // Two steps back from N pass NW and end on W.
    await press('ArrowLeft');
    await press('ArrowLeft');
    expect(document.activeElement).toBe(radio('W'));
    expect(radio('W').getAttribute('aria-checked')).toBe('true');
    expect(radio('W').getAttribute('tabindex')).toBe('0');
    expect(radio('N').getAttribute('tabindex')).toBe('-1');
    page.next();
    expect(page.bag.confirmed).toEqual([{ exposure: 'W' }]);
  });

  it('steps the choice clockwise and back with the arrow keys', async () => {
    const page = await open({ exposure: 'NW' });
    const svg = page.el.querySelector('t-compass svg')!;
    const press = async (key: string) => {
      // Sent to the drawing itself, with no radio focused: the steps then count from the saved
      // choice.
      svg.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      await page.render();
    };
    // From NW two steps clockwise wrap past N to NE, at 45 degrees. The three steps back below
    // pass N and NW and end on W.
    await press('ArrowRight');
    await press('ArrowRight');
    expect(page.needle().getAttribute('transform')).toBe('rotate(45 100 100)');
    await press('ArrowLeft');
    await press('ArrowLeft');
    await press('ArrowLeft');
    page.next();
    expect(page.bag.confirmed).toEqual([{ exposure: 'W' }]);
  });
});
