import { Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** The value as a whole number of 0 or more; null for anything else (an empty counter too). */
function wholeCount(value: unknown): number | null {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A whole number of 0 or more; anything else reads as 0. */
export function counterValue(value: unknown): number {
  return wholeCount(value) ?? 0;
}

/** What a key pressed on the value does: one up, one down, back to 0; nothing for any other key. */
const KEY_STEPS: Record<string, (value: number) => number> = {
  ArrowUp: (value) => value + 1,
  ArrowDown: (value) => value - 1,
  Home: () => 0,
};

/**
 * Minus, the value and plus: counts the control's value up and down, never
 * below 0. The value is a spin button: the arrow keys count up and down,
 * Home goes back to 0.
 */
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
  /** Id of the message that says what is wrong with this count, while it shows. */
  readonly error = input<string | null>(null);

  readonly captionId = computed(() => `${this.label()}-caption`);

  getValue(): number {
    return counterValue(this.control().value);
  }

  /** The count for screen readers; none while the box is empty or holds no whole number. */
  valueNow(): number | null {
    return wholeCount(this.control().value);
  }

  increment(): void {
    this.set(this.getValue() + 1);
  }

  decrement(): void {
    this.set(Math.max(0, this.getValue() - 1));
  }

  onKey(event: KeyboardEvent): void {
    const step = KEY_STEPS[event.key];
    if (step) {
      event.preventDefault();
      this.set(Math.max(0, step(this.getValue())));
    }
  }

  private set(value: number): void {
    const control = this.control();
    control.setValue(value);
    control.markAsDirty();
  }
}
