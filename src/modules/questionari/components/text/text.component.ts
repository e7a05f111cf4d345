import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

@Component({
  selector: 't-text',
  template: `<ion-input type="text" label-placement="stacked" [label]="label" [formControl]="formControl"></ion-input>`,
  standalone: false,
})
export class TextComponent extends CustomComponent {}
