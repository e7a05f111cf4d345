import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

/** The choices as a drop-down list, the device's own picker. */
@Component({
  selector: 't-select',
  template: `<label class="native-field">
    <span class="caption">{{ label }}</span>
    <select
      [formControl]="formControl"
      [attr.aria-invalid]="invalid || null"
      [attr.aria-describedby]="invalid ? errorId : null"
    >
      <option [ngValue]="''" disabled hidden></option>
      @for (scelta of campo.scelte ?? []; track $index) {
        <option [ngValue]="scelta.valore">{{ scelta.etichetta }}</option>
      }
    </select>
  </label>`,
  styleUrl: '../native-field.scss',
  standalone: false,
})
export class SelectComponent extends CustomComponent {}
