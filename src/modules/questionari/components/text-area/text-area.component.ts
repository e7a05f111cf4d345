/*
 * A text field of three rows with its caption; the textarea is bound straight to the inherited
 * form control, so typing writes the answer without code here.
 */
import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

@Component({
  selector: 't-text-area',
  template: `<label class="native-field">
    <span class="caption">{{ label }}</span>
    <textarea
      rows="3"
      [formControl]="formControl"
      [attr.aria-invalid]="invalid || null"
      [attr.aria-describedby]="invalid ? errorId : null"
    ></textarea>
  </label>`,
  styleUrl: '../native-field.scss',
  standalone: false,
})
export class TextAreaComponent extends CustomComponent {}
