/*
 * Checks how values pass between form controls and plain `ion-` elements through the directive,
 * using real DOM events but no Ionic code. Each test calls `setUp` for a fresh host, then either
 * reads a field's `value` or has `emit` change it and dispatch an event, and compares the control.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicControlDirective } from './ionic-control.directive';

/**
 * The schema lets the template compile with `ion-` tags that no Angular component declares.
 */
@Component({
  template: `
    <ion-input data-field="text" [formControl]="text"></ion-input>
    <ion-input data-field="number" type="number" [formControl]="amount"></ion-input>
    <ion-select data-field="select" [formControl]="choice"></ion-select>
  `,
  imports: [ReactiveFormsModule, IonicControlDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FormHostComponent {
  readonly text = new FormControl<string | null>('first');
  readonly amount = new FormControl<number | null>(null);
  readonly choice = new FormControl<string | null>(null);
}

type FieldElement = HTMLElement & { value?: unknown; type?: string };

function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FormHostComponent);
  // The first detection binds the controls, which makes the directive write their starting values
  // into the elements.
  fixture.detectChanges();
  const field = (name: string) => fixture.nativeElement.querySelector(`[data-field="${name}"]`) as FieldElement;
  // The plain element has no `type` property in a test document: give it the one Ionic's has.
  field('number').type = 'number';
  /** The element takes a value, as when the user types or picks, and says so. */
  const emit = (name: string, event: 'ionInput' | 'ionChange', value: unknown) => {
    // Set before the dispatch, because the directive reads the value from the element, not from
    // the event, while its listener runs.
    field(name).value = value;
    field(name).dispatchEvent(new CustomEvent(event, { bubbles: true }));
  };
  return { host: fixture.componentInstance, field, emit };
}

describe('IonicControlDirective on Ionic form elements', () => {
  it('writes the control value into a text field', () => {
    const { field } = setUp();
    expect(field('text').value).toBe('first');
  });

  // For the number field "12.5" goes through `parseFloat` to 12.5, while '' becomes null rather
  // than NaN.
  it.each([
    ['a text field, as the user types', 'text', 'ionInput', 'typed', 'typed'],
    ['a number field, as a number', 'number', 'ionInput', '12.5', 12.5],
    ['a number field left empty, as nothing', 'number', 'ionInput', '', null],
    ['a select, at its change', 'select', 'ionChange', 'b', 'b'],
  ] as const)('takes the value of %s', (_, name, event, value, expected) => {
    const { host, emit } = setUp();
    emit(name, event, value);
    const control = { text: host.text, number: host.amount, select: host.choice }[name];
    expect(control.value).toBe(expected);
  });

  // The expected values are the ones the controls start with. For `ionChange` on the text field
  // `typing` is false but `isTextField` is true, so the two differ and `onChange` is not called.
  it.each([
    ['a text field at its change (its value came with the typing)', 'text', 'ionChange', 'first'],
    ['a select at an input event', 'select', 'ionInput', null],
  ] as const)('ignores %s', (_, name, event, expected) => {
    const { host, emit } = setUp();
    emit(name, event, 'other');
    expect((name === 'text' ? host.text : host.choice).value).toBe(expected);
  });
});
