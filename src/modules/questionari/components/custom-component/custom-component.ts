import { Directive } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Campo } from '../../models/questionario';

/** The label of a field as shown: a required field's label ends with " *". */
export function labelOf(campo: Campo | undefined): string {
  const label = campo?.etichetta ?? '';
  return campo?.obbligatorio ? `${label} *` : label;
}

/**
 * Base of the field widgets. The field container sets `formControl` and
 * `campo` right after creating the widget; the widget only shows them.
 */
@Directive()
export abstract class CustomComponent {
  formControl!: FormControl;
  campo!: Campo;

  get label(): string {
    return labelOf(this.campo);
  }
}
