import { Directive } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Campo } from '../../models/questionario';
import { showsError } from '../validation-message/validation-message.component';

/** The label of a field as shown: a required field's label ends with " *". */
export function labelOf(campo: Campo | undefined): string {
  const label = campo?.etichetta ?? '';
  return campo?.obbligatorio ? `${label} *` : label;
}

/**
 * Base of the field widgets. The field container sets `formControl`,
 * `campo` and `errorId` right after creating the widget; the widget only
 * shows them.
 */
@Directive()
export abstract class CustomComponent {
  formControl!: FormControl;
  campo!: Campo;
  /** The id of the field's message, which its input names as its description while it shows. */
  errorId = '';

  get label(): string {
    return labelOf(this.campo);
  }

  /** True while the field's message shows: the input is then marked invalid and described by it. */
  get invalid(): boolean {
    return showsError(this.formControl);
  }
}
