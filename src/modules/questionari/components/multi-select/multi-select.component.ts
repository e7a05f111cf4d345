import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

/** The choices as a list that takes several picks; it writes the picked values in the list's order. */
@Component({
  selector: 't-multi-select',
  template: `<label class="native-field">
    <span class="caption">{{ label }}</span>
    <select
      multiple
      [formControl]="formControl"
      [attr.aria-invalid]="invalid || null"
      [attr.aria-describedby]="invalid ? errorId : null"
    >
      @for (scelta of campo.scelte ?? []; track $index) {
        <option [ngValue]="scelta.valore">{{ scelta.etichetta }}</option>
      }
    </select>
  </label>`,
  styleUrl: '../native-field.scss',
  standalone: false,
})
export class MultiSelectComponent extends CustomComponent {}
