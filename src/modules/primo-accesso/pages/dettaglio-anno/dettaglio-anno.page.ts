import { Component, Input, OnInit, signal } from '@angular/core';
import type { PaginaSpecialeBag } from '../../../questionari';
import type { BuildYear, RisposteProfilo } from '../../models/risposte-profilo';

/**
 * The exact year within the chosen range, when the player knows it. The page
 * sets or removes `year` on the record it is given and confirms that record.
 */
@Component({
  selector: 'page-dettaglio-anno',
  templateUrl: './dettaglio-anno.page.html',
  styleUrls: ['../survey-page.scss', './dettaglio-anno.page.scss'],
  standalone: false,
})
export class DettaglioAnnoPage implements OnInit {
  @Input() bag!: PaginaSpecialeBag;

  record!: BuildYear;
  min = 0;
  max = 0;
  /** True while the slider shows; false while the question does. */
  readonly sliderMode = signal(false);
  readonly selected = signal(0);

  ngOnInit(): void {
    this.record = (this.bag.risposte as RisposteProfilo).build_year!;
    this.min = this.record.range.limit.min;
    this.max = this.record.range.limit.max;
    const year = this.getRisposta();
    this.sliderMode.set(year !== undefined);
    this.selected.set(this.clamp(year ?? this.min));
  }

  /** The year carried in. */
  getRisposta(): number | undefined {
    return typeof this.record.year === 'number' ? this.record.year : undefined;
  }

  yes(): void {
    this.sliderMode.set(true);
  }

  /** Back to the question; the slider stays where it was. */
  cancel(): void {
    this.sliderMode.set(false);
  }

  slide(value: unknown): void {
    this.selected.set(this.clamp(Math.round(Number(value))));
  }

  /** Without a year. */
  no(): void {
    delete this.record.year;
    this.confirm();
  }

  goToAvanti(): void {
    this.record.year = this.selected();
    this.confirm();
  }

  getRisposte(): BuildYear {
    return this.record;
  }

  private confirm(): void {
    this.bag.avanti(this.bag.indice, { build_year: this.getRisposte() });
  }

  private clamp(year: number): number {
    return Number.isFinite(year) ? Math.min(this.max, Math.max(this.min, year)) : this.min;
  }
}
