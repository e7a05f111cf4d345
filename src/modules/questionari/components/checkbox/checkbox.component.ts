import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

/** One box with the label beside it; it writes true or false once ticked or cleared. */
@Component({
  selector: 't-checkbox',
  template: `<label class="native-field choice">
    <input
      type="checkbox"
      [formControl]="formControl"
      [attr.aria-invalid]="invalid || null"
      [attr.aria-describedby]="invalid ? errorId : null"
    />
    <span>{{ label }}</span>
  </label>`,
  styleUrl: '../native-field.scss',
  standalone: false,
})
export class CheckboxComponent extends CustomComponent {}
