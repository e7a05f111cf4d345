import { Component, OnInit } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';
import { filterNumberText, leftNumberText, numberAnswer } from './number-text';

/**
 * A numeric field: the keyboard offers numbers, and the field keeps only
 * what a number can hold (see `filterNumberText`). The answer is the text
 * typed with '.' as its separator; a stored answer shows as it was stored.
 */
@Component({
  selector: 't-number',
  template: `<label class="native-field">
    <span class="caption">{{ label }}</span>
    <input
      type="text"
      inputmode="decimal"
      [value]="stored"
      [attr.aria-invalid]="invalid || null"
      [attr.aria-describedby]="invalid ? errorId : null"
      (input)="typed($event.target)"
      (blur)="left($event.target)"
    />
  </label>`,
  styleUrl: '../native-field.scss',
  standalone: false,
})
export class NumberComponent extends CustomComponent implements OnInit {
  /** The value the field starts from, as text; the field itself holds what is typed after. */
  stored = '';
  private edited = false;

  ngOnInit(): void {
    const value: unknown = this.formControl.value;
    this.stored = typeof value === 'number' ? String(value) : String(value || '');
  }

  typed(target: EventTarget | null): void {
    const input = target as HTMLInputElement;
    const shown = filterNumberText(input.value);
    if (input.value !== shown) {
      input.value = shown;
    }
    this.edited = true;
    this.formControl.setValue(numberAnswer(shown));
    this.formControl.markAsDirty();
  }

  left(target: EventTarget | null): void {
    const input = target as HTMLInputElement;
    if (this.edited) {
      input.value = leftNumberText(input.value);
    }
    this.formControl.markAsTouched();
  }
}
