import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

/** A one-line text field, its label above it. */
@Component({
  selector: 't-text',
  template: `<label class="native-field">
    <span class="caption">{{ label }}</span>
    <input
      type="text"
      [formControl]="formControl"
      [attr.aria-invalid]="invalid || null"
      [attr.aria-describedby]="invalid ? errorId : null"
    />
  </label>`,
  styleUrl: '../native-field.scss',
  standalone: false,
})
export class TextComponent extends CustomComponent {}
