import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

/** A numeric field: the keyboard offers numbers, and the answer keeps the text typed. */
@Component({
  selector: 't-number',
  template: `<ion-input
    type="text"
    inputmode="decimal"
    label-placement="stacked"
    [label]="label"
    [formControl]="formControl"
  ></ion-input>`,
  standalone: false,
})
export class NumberComponent extends CustomComponent {}
