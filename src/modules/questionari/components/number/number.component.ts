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
  template: `<ion-input
    type="text"
    inputmode="decimal"
    label-placement="stacked"
    [label]="label"
    [value]="stored"
    (ionInput)="typed($event.target)"
    (ionBlur)="left($event.target)"
  ></ion-input>`,
  standalone: false,
})
export class NumberComponent extends CustomComponent implements OnInit {
  /** The value the field starts from; the field itself holds what is typed after. */
  stored: unknown;
  private edited = false;

  ngOnInit(): void {
    this.stored = this.formControl.value;
  }

  typed(target: EventTarget | null): void {
    const input = target as HTMLIonInputElement;
    const shown = filterNumberText(String(input.value ?? ''));
    if (input.value !== shown) {
      input.value = shown;
    }
    this.edited = true;
    this.formControl.setValue(numberAnswer(shown));
    this.formControl.markAsDirty();
  }

  left(target: EventTarget | null): void {
    const input = target as HTMLIonInputElement;
    if (this.edited) {
      input.value = leftNumberText(String(input.value ?? ''));
    }
    this.formControl.markAsTouched();
  }
}
