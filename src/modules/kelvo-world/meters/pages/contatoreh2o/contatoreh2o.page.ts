/*
 * Ties the shared meter screen to the water settings, which keep the same wait and points as gas.
 */
import { Component } from '@angular/core';
import { H2O } from '../../meter';
import { MeterPage } from '../meter-page';

/** The water meter's self-reading screen. */
@Component({
  selector: 'page-contatoreh2o',
  templateUrl: '../meter-page.html',
  styleUrl: '../meter-page.scss',
  standalone: false,
})
export class Contatoreh2oPage extends MeterPage {
  readonly meter = H2O;
}
