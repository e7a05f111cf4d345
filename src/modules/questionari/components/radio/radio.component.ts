import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

let groups = 0;

/** The label as the heading of a list, then one radio button per choice. */
@Component({
  selector: 't-radio',
  template: `<fieldset class="native-field">
    <legend class="caption">{{ label }}</legend>
    @for (scelta of campo.scelte ?? []; track $index) {
      <label class="choice">
        <input
          type="radio"
          [name]="group"
          [value]="scelta.valore"
          [formControl]="formControl"
          [attr.aria-invalid]="invalid || null"
          [attr.aria-describedby]="invalid ? errorId : null"
        />
        <span>{{ scelta.etichetta }}</span>
      </label>
    }
  </fieldset>`,
  styleUrl: '../native-field.scss',
  standalone: false,
})
export class RadioComponent extends CustomComponent {
  /** Each field's buttons form a group of their own, even when two fields share a key. */
  readonly group = `t-radio-${++groups}`;
}
