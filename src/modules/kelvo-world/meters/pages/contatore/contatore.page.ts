/*
 * Ties the shared meter screen to the electricity settings, whose three fields make
 * `readingRequest` build the A1, A2 and A3 body.
 */
import { Component } from '@angular/core';
import { ENERGY } from '../../meter';
import { MeterPage } from '../meter-page';

/** The electricity meter's self-reading screen. */
@Component({
  selector: 'page-taskcontatore',
  templateUrl: '../meter-page.html',
  styleUrl: '../meter-page.scss',
  standalone: false,
})
export class ContatorePage extends MeterPage {
  readonly meter = ENERGY;
}
