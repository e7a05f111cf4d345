import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';

/** The message of a required field left unanswered: the same in every language. */
export const CAMPO_OBBLIGATORIO = 'Campo obbligatorio';

/** Shows the message under a field once it has been dealt with, or a confirm has failed, while it fails its rule. */
@Component({
  selector: 't-validation-message',
  template: `@if (shown) {
    <p class="validation-message" role="alert">{{ message }}</p>
  }`,
  styles: `
    .validation-message {
      margin: 4px 16px 8px;
      font-size: 0.85em;
      color: var(--ion-color-danger);
    }
  `,
  standalone: false,
})
export class ValidationMessageComponent implements OnInit {
  readonly control = input.required<AbstractControl>();
  readonly message = CAMPO_OBBLIGATORIO;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get shown(): boolean {
    const control = this.control();
    return control.invalid && control.touched;
  }

  ngOnInit(): void {
    // Touched and validity change outside this view (a failed confirm of the page).
    this.control()
      .events.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }
}
