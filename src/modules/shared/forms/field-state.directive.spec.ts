import { CUSTOM_ELEMENTS_SCHEMA, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FieldStateDirective } from './field-state.directive';

/** A text field as Ionic's is: its native input is its own, handed out once the field is ready. */
class FakeTextField extends HTMLElement {
  readonly input = document.createElement('input');
  readonly clear = Object.assign(document.createElement('button'), { className: 'input-clear-icon' });

  connectedCallback(): void {
    this.append(this.input, this.clear);
    // A label of the field's own, so a test can tell that the directive has replaced it.
    this.clear.setAttribute('aria-label', 'reset');
  }

  async componentOnReady(): Promise<this> {
    return this;
  }

  async getInputElement(): Promise<HTMLInputElement> {
    return this.input;
  }
}
// The tag must be registered before `setUp()` queries the field, or the element would be a plain
// one without `input` and `clear`.
customElements.define('fake-text-field', FakeTextField);

@Component({
  template: `
    <fake-text-field [tFieldLabel]="label()" [tFieldInvalid]="invalid()" [tFieldErrors]="errors()"></fake-text-field>
    <span
      role="checkbox"
      aria-checked="false"
      aria-label="Accept"
      [tFieldInvalid]="invalid()"
      [tFieldErrors]="errors()"
    ></span>
  `,
  imports: [FieldStateDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FormHostComponent {
  /**
   * Starts as a bare translation key, as a label reads before its dictionary is loaded.
   */
  readonly label = signal<string | null>('login_email');
  readonly invalid = signal(false);
  readonly errors = signal<string | null>(null);
}

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  // Only the clear button's text is translated; `{{field}}` takes the field's label.
  translate.setTranslation('it', { a11y_clear: 'Cancella {{field}}' });
  translate.use('it');
  const fixture = TestBed.createComponent(FormHostComponent);
  // Waits for Angular's rendering first, then for one timer turn: promise callbacks already
  // queued, such as those after `getInputElement()`, run before the timer fires. Asserting sooner
  // could read the old attributes.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done, 0));
  };
  await settle();
  const element: HTMLElement = fixture.nativeElement;
  return {
    host: fixture.componentInstance,
    settle,
    input: (element.querySelector('fake-text-field') as FakeTextField).input,
    clear: (element.querySelector('fake-text-field') as FakeTextField).clear,
    checkbox: element.querySelector('[role="checkbox"]') as HTMLElement,
  };
}

const aria = (element: HTMLElement, name: string) => element.getAttribute(name);

describe('the state of a field, told to screen readers', () => {
  it("reaches a text field's native input, follows each change and goes with the error line", async () => {
    const { host, settle, input } = await setUp();
    expect([aria(input, 'aria-label'), aria(input, 'aria-invalid'), aria(input, 'aria-describedby')]).toEqual([
      'login_email',
      null,
      null,
    ]);

    // The dictionary arrives, the field is left invalid and its error line shows.
    host.label.set('Email');
    host.invalid.set(true);
    host.errors.set('email-error-1 mismatch-error-3');
    await settle();
    expect([aria(input, 'aria-label'), aria(input, 'aria-invalid'), aria(input, 'aria-describedby')]).toEqual([
      'Email',
      'true',
      'email-error-1 mismatch-error-3',
    ]);

    // A valid field must lose both attributes: `getAttribute` gives null only when they are
    // absent, not when they are empty or 'false'.
    host.invalid.set(false);
    host.errors.set(null);
    await settle();
    expect([aria(input, 'aria-invalid'), aria(input, 'aria-describedby')]).toEqual([null, null]);
  });

  it("names a text field's clear button after the field, in the app's language", async () => {
    const { host, settle, clear } = await setUp();
    host.label.set('Nome');
    await settle();
    // 'Cancella {{field}}' filled with 'Nome' replaces the initial 'reset'.
    expect(aria(clear, 'aria-label')).toBe('Cancella Nome');
  });

  it('stays on an element without a native input, and leaves what it was not given alone', async () => {
    const { host, settle, checkbox } = await setUp();
    host.invalid.set(true);
    host.errors.set('tos1-error-2');
    await settle();
    // The checkbox binds no `tFieldLabel`, so the `aria-label` from the template must survive
    // while the other two attributes are set.
    expect([aria(checkbox, 'aria-label'), aria(checkbox, 'aria-invalid'), aria(checkbox, 'aria-describedby')]).toEqual([
      'Accept',
      'true',
      'tos1-error-2',
    ]);
  });
});
