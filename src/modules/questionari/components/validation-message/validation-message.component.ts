import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';

/** The message of a required field left unanswered: the same in every language. */
export const CAMPO_OBBLIGATORIO = 'Campo obbligatorio';

/** A field's message shows once the field has been dealt with, or a confirm has failed, while it fails its rule. */
export function showsError(control: AbstractControl): boolean {
  return control.invalid && control.touched;
}

/** Shows the message under a field while `showsError` holds; the field's input is described by it. */
@Component({
  selector: 't-validation-message',
  template: `@if (shown) {
    <p class="validation-message" role="alert" [id]="messageId()">{{ message }}</p>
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
  /** The id of the message, by which the field's input names it. */
  readonly messageId = input<string | null>(null);
  readonly message = CAMPO_OBBLIGATORIO;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get shown(): boolean {
    return showsError(this.control());
  }

  ngOnInit(): void {
    // Touched and validity change outside this view (a failed confirm of the page).
    this.control()
      .events.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }
}
