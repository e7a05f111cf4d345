/*
 * Ties the shared meter screen to the gas settings: one value, and more than three hours between
 * readings.
 */
import { Component } from '@angular/core';
import { GAS } from '../../meter';
import { MeterPage } from '../meter-page';

/** The gas meter's self-reading screen. */
@Component({
  selector: 'page-contatoregas',
  templateUrl: '../meter-page.html',
  styleUrl: '../meter-page.scss',
  standalone: false,
})
export class ContatoregasPage extends MeterPage {
  readonly meter = GAS;
}
