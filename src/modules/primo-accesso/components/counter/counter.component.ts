import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** A whole number of 0 or more; anything else reads as 0. */
export function counterValue(value: unknown): number {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Minus, the value and plus: counts the control's value up and down, never below 0. */
@Component({
  selector: 't-counter',
  templateUrl: './counter.component.html',
  styleUrl: './counter.component.scss',
  standalone: false,
})
export class CounterComponent {
  /** Dictionary key of the caption. */
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<unknown>>();

  getValue(): number {
    return counterValue(this.control().value);
  }

  increment(): void {
    this.set(this.getValue() + 1);
  }

  decrement(): void {
    this.set(Math.max(0, this.getValue() - 1));
  }

  private set(value: number): void {
    const control = this.control();
    control.setValue(value);
    control.markAsDirty();
  }
}
