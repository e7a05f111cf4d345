/*
 * Asks a yes/no question with one toggle whose state lives in the `action` signal. The saved
 * answer sets it on opening, and confirming passes its current value on through the bag.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import type { PaginaSpecialeBag } from '../../../questionari';
import type { RisposteProfilo } from '../../models/risposte-profilo';

/** Whether energy-efficiency work was done on the home. */
@Component({
  selector: 'page-efficientamento-enegetico',
  templateUrl: './efficientamento-energetico.page.html',
  styleUrls: ['../survey-page.scss', './efficientamento-energetico.page.scss'],
  standalone: false,
})
export class EfficientamentoEnergeticoPage implements OnInit {
  @Input() bag!: PaginaSpecialeBag;

  readonly action = signal(false);

  ngOnInit(): void {
    // Strict comparison: a missing answer, or an `action` that is anything but the boolean true,
    // starts the toggle off.
    this.action.set(this.getRisposta()?.action === true);
  }

  /** The saved answer, if any. */
  getRisposta(): { action?: unknown } | undefined {
    return (this.bag.risposte as RisposteProfilo).energy_efficiency;
  }

  getRisposte(): { action: boolean } {
    return { action: this.action() };
  }

  goToAvanti(): void {
    this.bag.avanti(this.bag.indice, { energy_efficiency: this.getRisposte() });
  }
}
