import { Component, OnInit, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import type { PaginaSpecialeBag } from '../../../questionari';

/** The exposure of the home, tapped on a compass. The last page of the home survey. */
@Component({
  selector: 'page-esposizione',
  templateUrl: './esposizione.page.html',
  styleUrl: './esposizione.page.scss',
  standalone: false,
})
export class EsposizionePage implements OnInit {
  /** Navigation parameter. */
  bag!: PaginaSpecialeBag;

  /** Required, though the page goes on without it: the rule only shows its message. */
  readonly exposure = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly value = signal('');

  ngOnInit(): void {
    const saved = this.bag?.risposte?.['exposure'];
    this.setExposure(typeof saved === 'string' ? saved : '');
  }

  setExposure(label: string): void {
    this.exposure.setValue(label);
    this.value.set(label);
  }

  goToAvanti(): void {
    this.bag.avanti(this.bag.indice, { exposure: this.exposure.value });
  }
}
