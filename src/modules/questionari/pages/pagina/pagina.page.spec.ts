/*
 * Renders the questionnaire page with its real module and field widgets, and checks what it hands
 * to its confirm callback. Tests build a page through `show`, act on the rendered inputs and
 * submit the form. A valid page then pushes its position and answers into `confirmed`, while an
 * invalid one pushes nothing and shows its messages. `confirmed` is emptied before each test, but
 * pages shown within one test share it.
 */
import { TestBed } from '@angular/core/testing';
import { screenTestProviders } from '../../../../testing/screens';
import { labelOf } from '../../components/custom-component/custom-component';
import { CAMPO_OBBLIGATORIO } from '../../components/validation-message/validation-message.component';
import type { Campo, PaginaBag } from '../../models/questionario';
import type { Risposte } from '../../models/risposte';
import { QuestionariModule } from '../../questionari.module';
import { GOAL_IMAGE_PLACEHOLDER, PaginaPage } from './pagina.page';

/**
 * Builds an optional field without choices; `extra` is spread last, so it overrides any of these
 * defaults.
 */
const campo = (chiave: string, tipo: string, extra: Partial<Campo> = {}): Campo => ({
  tipo,
  chiave,
  content: '',
  etichetta: `Label of ${chiave}`,
  obbligatorio: false,
  ...extra,
});

/**
 * The middle value is the number 0, so tests that store or pick it prove that a falsy choice still
 * counts as an answer.
 */
const CHOICES = [
  { etichetta: 'Boiler', valore: 'boiler' },
  { etichetta: 'None', valore: 0 },
  { etichetta: 'Heat pump', valore: 'pump' },
];

describe('PaginaPage', () => {
  let confirmed: [number, Risposte][];

  beforeEach(() => {
    confirmed = [];
    TestBed.configureTestingModule({ imports: [QuestionariModule], providers: screenTestProviders() });
  });

  // Shows one page at position 2 and returns helpers that act on its DOM. The title holds markup
  // characters, which the test of server texts relies on.
  async function show(
    campi: Campo[],
    risposte: Risposte = {},
    params: { lastPage?: boolean; goalImage?: string | null } = {},
  ) {
    const fixture = TestBed.createComponent(PaginaPage);
    const bag: PaginaBag = {
      titolo: 'Habits <b>now</b>',
      descrizione: '',
      indice: 2,
      pagina: { campi },
      risposte,
      avanti: (indice, answers) => confirmed.push([indice, answers]),
    };
    // The parameters are set before the first change detection, because rendering already reads
    // `bag`. `goalImage` is assigned when the caller names it, even as null, so that a parameter
    // left out and one given as null stay two separate cases.
    Object.assign(
      fixture.componentInstance,
      { bag, lastPage: params.lastPage ?? false },
      'goalImage' in params ? { goalImage: params.goalImage } : {},
    );
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, so the result follows the current DOM; the index of a container
    // is the index of its field in `campi`.
    const containers = () => [...element.querySelectorAll('t-component-container')] as HTMLElement[];
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      containers,
      messages: () => [...element.querySelectorAll('t-validation-message p')].map((p) => p.textContent),
      async confirm() {
        // The submit event goes straight to the form around the button, so a confirm here does not
        // depend on how ion-button handles clicks.
        (element.querySelector('ion-button.confirm') as HTMLElement)
          .closest('form')!
          .dispatchEvent(new Event('submit'));
        // Renders the messages that the failed confirm brought up, or removes those that no longer
        // hold, before a test reads them.
        fixture.detectChanges();
        await fixture.whenStable();
      },
      async type(index: number, text: string) {
        const input = containers()[index].querySelector('input') as HTMLInputElement;
        // Setting the value from code fires no event, so the input event below is what carries the
        // text to the form control.
        input.value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await fixture.whenStable();
      },
    };
  }

  it('a required text field left empty keeps the page and says so; once typed the page confirms', async () => {
    const view = await show([campo('name', 'text', { obbligatorio: true })]);
    await view.confirm();
    expect(view.messages()).toEqual([CAMPO_OBBLIGATORIO]);
    expect(confirmed).toEqual([]);
    await view.type(0, 'Giulia');
    await view.confirm();
    expect(view.messages()).toEqual([]);
    // The 2 is the page's `indice` from `show`, passed back with the answers.
    expect(confirmed).toEqual([[2, { name: 'Giulia' }]]);
  });

  it('a required field\'s label carries one " *", however often its page is shown', async () => {
    const required = campo('name', 'text', { obbligatorio: true, etichetta: 'Name' });
    await show([required]);
    const again = await show([required]);
    // The mark must be added to the shown text and not to the field object: written back, a second
    // showing would read "Name * *".
    expect(required.etichetta).toBe('Name');
    expect(again.containers()[0].querySelector('label .caption')!.textContent).toBe('Name *');
    expect(labelOf(campo('x', 'text', { etichetta: 'Optional' }))).toBe('Optional');
  });

  it('every stored value starts its field, false and 0 included', async () => {
    const stored = { count: 5, zero: 0, off: false, empty: '', none: null, pick: 0, many: ['pump', 'boiler'] };
    const view = await show(
      [
        campo('count', 'number'),
        campo('zero', 'number'),
        campo('off', 'checkbox', { obbligatorio: true }),
        campo('empty', 'text'),
        campo('none', 'text'),
        campo('pick', 'radio', { scelte: CHOICES }),
        campo('many', 'multiselect', { scelte: CHOICES }),
        campo('missing', 'date'),
      ],
      stored,
    );
    const [count, zero, off] = view.containers();
    expect((count.querySelector('input') as HTMLInputElement).value).toBe('5');
    expect((zero.querySelector('input') as HTMLInputElement).value).toBe('0');
    expect((off.querySelector('input[type=checkbox]') as HTMLInputElement).checked).toBe(false);
    const radios = [...view.containers()[5].querySelectorAll('input[type=radio]')] as HTMLInputElement[];
    // The stored 0 selects the second choice, so the match is made on the value itself and not on
    // its being truthy.
    expect(radios.map((radio) => radio.checked)).toEqual([false, true, false]);
    // Confirmed without any edit, the answers keep their types: 5 and 0 stay numbers and false
    // stays a boolean. Only null and the key with no stored answer change, both to the empty text.
    await view.confirm();
    // A required box stored as false passes; the order of a multi-pick is the list's.
    expect(confirmed).toEqual([[2, { ...stored, none: '', missing: '' }]]);
  });

  it('a number field keeps a text input with the decimal keypad, and only what a number can hold', async () => {
    const view = await show([campo('kwh', 'number', { obbligatorio: true }), campo('stored', 'number')], {
      stored: '12,50',
    });
    const [kwh, stored] = view.containers().map((c) => c.querySelector('input') as HTMLInputElement);
    expect([kwh.getAttribute('type'), kwh.getAttribute('inputmode')]).toEqual(['text', 'decimal']);
    // The comma stays because the filter runs on typing, not when the field starts from a stored
    // answer.
    expect(stored.value).toBe('12,50');

    // A lone '-' counts as empty.
    await view.type(0, '-');
    await view.confirm();
    expect(view.messages()).toEqual([CAMPO_OBBLIGATORIO]);

    // The filter drops the x, the second comma and the e but keeps the first comma, so -1x2,5,0e
    // becomes -12,50.
    await view.type(0, '-1x2,5,0e');
    expect(kwh.value).toBe('-12,50');
    await view.type(0, '-12,');
    // Leaving an edited field trims the separator that has no digits after it, so "-12," becomes
    // "-12".
    kwh.dispatchEvent(new FocusEvent('blur'));
    expect(kwh.value).toBe('-12');
    await view.type(0, '3,25');
    // Leaving a stored value untouched keeps it as stored.
    stored.dispatchEvent(new FocusEvent('blur'));
    await view.confirm();
    // The typed 3,25 is answered with a point as its separator, while the stored 12,50 was never
    // edited and passes through with its comma.
    expect(confirmed).toEqual([[2, { kwh: '3.25', stored: '12,50' }]]);
  });

  it('a required field shows its message once changed back to empty, before any confirm', async () => {
    const view = await show([campo('name', 'text', { obbligatorio: true })]);
    expect(view.messages()).toEqual([]);
    await view.type(0, 'G');
    // `showsError` asks for a touched control and no blur is sent here, so emptying the field by
    // typing must be enough to bring the message up.
    await view.type(0, '');
    view.fixture.detectChanges();
    expect(view.messages()).toEqual([CAMPO_OBBLIGATORIO]);
  });

  it.each<[string, string]>([
    ['text', 'input'],
    ['number', 'input'],
    ['textarea', 'textarea'],
    ['date', 'button'],
    ['time', 'button'],
    ['checkbox', 'input'],
    ['radio', 'input'],
    ['select', 'select'],
    ['multiselect', 'select'],
  ])('a %s field shown invalid is marked so and described by its own message', async (tipo, control) => {
    // Two fields of the same type share the page, so an id used twice or a reference to the other
    // field's message would show up as a wrong tie.
    const view = await show([
      campo('first', tipo, { obbligatorio: true, scelte: CHOICES }),
      campo('second', tipo, { obbligatorio: true, scelte: CHOICES }),
    ]);
    /** Per field, each of its inputs as [aria-invalid, the text that describes it within its own field]. */
    const ties = () =>
      view.containers().map((c) =>
        [...c.querySelectorAll(control)].map((input) => {
          const describedBy = input.getAttribute('aria-describedby');
          // The lookup stays within the field's own container: a reference to another field's
          // message finds nothing there and the test throws. Without a reference the null is
          // returned as it is.
          return [input.getAttribute('aria-invalid'), describedBy && c.querySelector(`#${describedBy}`)!.textContent];
        }),
      );
    // A radio field has one input per choice, three here, and each of them must carry the marks;
    // the other types have a single control.
    const inputsPerField = tipo === 'radio' ? CHOICES.length : 1;
    expect(ties()).toEqual([0, 1].map(() => Array(inputsPerField).fill([null, null])));

    await view.confirm();
    view.fixture.detectChanges();
    expect(ties()).toEqual([0, 1].map(() => Array(inputsPerField).fill(['true', CAMPO_OBBLIGATORIO])));
  });

  it('a required checkbox fails until ticked once; ticked and cleared it writes false and passes', async () => {
    const view = await show([campo('ok', 'checkbox', { obbligatorio: true })]);
    await view.confirm();
    expect(view.messages()).toEqual([CAMPO_OBBLIGATORIO]);
    const box = view.element.querySelector('input[type=checkbox]') as HTMLInputElement;
    // The first click writes true and the second false, which differs from the empty text of a box
    // never clicked: false satisfies the required rule, the empty text does not.
    box.click();
    box.click();
    await view.confirm();
    expect(confirmed).toEqual([[2, { ok: false }]]);
  });

  it('an untouched optional checkbox writes the empty text', async () => {
    const view = await show([campo('ok', 'checkbox')]);
    await view.confirm();
    // An answer can thus be the empty text for a box left alone, or true or false once it has been
    // clicked.
    expect(confirmed).toEqual([[2, { ok: '' }]]);
  });

  it('a required multi-select whose picks are all removed writes an empty list and fails', async () => {
    const view = await show([campo('many', 'multiselect', { obbligatorio: true, scelte: CHOICES })], {
      many: ['boiler'],
    });
    const select = view.element.querySelector('select') as HTMLSelectElement;
    // Deselecting options from code fires no event, so the change event has to be sent for the
    // control to read the new selection.
    [...select.options].forEach((option) => (option.selected = false));
    select.dispatchEvent(new Event('change'));
    await view.confirm();
    // Read from the form group, since the blocked confirm hands over no answers. The empty list
    // counts as unanswered.
    expect(view.page.fg.value).toEqual({ many: [] });
    expect(view.messages()).toEqual([CAMPO_OBBLIGATORIO]);
    expect(confirmed).toEqual([]);
  });

  it('a select and a radio write the value of the picked choice', async () => {
    const view = await show([campo('one', 'select', { scelte: CHOICES }), campo('two', 'radio', { scelte: CHOICES })]);
    const select = view.element.querySelector('select') as HTMLSelectElement;
    // Found by its text, because the list opens with a hidden empty option that shifts the choices
    // by one: Heat pump is at index 3, not 2.
    select.selectedIndex = [...select.options].findIndex((option) => option.textContent === 'Heat pump');
    select.dispatchEvent(new Event('change'));
    // Picks the second choice, whose value must arrive as the number 0 and not as the text "0".
    (view.containers()[1].querySelectorAll('input[type=radio]')[1] as HTMLInputElement).click();
    await view.confirm();
    expect(confirmed).toEqual([[2, { one: 'pump', two: 0 }]]);
  });

  it('an unknown field type shows a text input and writes text', async () => {
    const view = await show([campo('mood', 'rating')]);
    expect(view.containers()[0].querySelector('t-text input[type=text]')).not.toBeNull();
    await view.type(0, '8');
    await view.confirm();
    expect(confirmed).toEqual([[2, { mood: '8' }]]);
  });

  it('server texts show as text, never as markup; an "html" field writes the empty text', async () => {
    const hostile = '<img src="x" onerror="alert(1)"><b>Read me</b>';
    const view = await show([campo('intro', 'html', { content: hostile })]);
    expect(view.element.querySelector('t-html')!.textContent).toContain(hostile);
    // No element may come out of the tags in the content or the title; they have to appear as
    // plain characters.
    expect(view.element.querySelector('t-html img, t-html b, h2 b')).toBeNull();
    expect(view.element.querySelector('h2')!.textContent).toBe('Habits <b>now</b>');
    await view.confirm();
    // A field that only displays text still has a control in the group, so its key is among the
    // answers.
    expect(confirmed).toEqual([[2, { intro: '' }]]);
  });

  it("two fields with one key: the first one's control counts, the second neither writes nor blocks", async () => {
    const view = await show([campo('rate', 'text'), campo('rate', 'text', { obbligatorio: true })]);
    expect(view.containers()).toHaveLength(2);
    await view.type(0, 'two rates');
    await view.type(1, 'ignored');
    await view.confirm();
    // The answers are read from the group's controls, which hold one control per key, so a single
    // entry remains, with the first field's text.
    expect(confirmed).toEqual([[2, { rate: 'two rates' }]]);
  });

  it.each<[boolean, string]>([
    [true, 'invia'],
    [false, 'avanti'],
  ])('with lastPage %s the button reads %s', async (lastPage, key) => {
    const view = await show([campo('a', 'text')], {}, { lastPage });
    expect(view.element.querySelector('ion-button.confirm')!.textContent!.trim()).toBe(key);
  });

  // The placeholder stands in for null and undefined only, as the page falls back with `??`; an
  // empty address is kept and gives an empty `src`.
  it.each<[string, { goalImage?: string | null }, string]>([
    ['no goal image', {}, GOAL_IMAGE_PLACEHOLDER],
    ['a null goal image', { goalImage: null }, GOAL_IMAGE_PLACEHOLDER],
    ['a goal image', { goalImage: 'https://vorn.test/goal.png' }, 'https://vorn.test/goal.png'],
    ['an empty address', { goalImage: '' }, ''],
  ])('with %s the page shows %j', async (_, params, src) => {
    const view = await show([campo('a', 'text')], {}, params);
    expect(view.element.querySelector('img.goal-image')!.getAttribute('src')).toBe(src);
  });
});
