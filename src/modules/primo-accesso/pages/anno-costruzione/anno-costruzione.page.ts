import { Component, Input, OnInit } from '@angular/core';
import type { PaginaSpecialeBag } from '../../../questionari';
import type { BuildYear, RangeAnno, RisposteProfilo } from '../../models/risposte-profilo';
import { PrimoAccessoConst, matchRow } from '../../primo-accesso.constants';

/** When the home was built: one button per range of years; a tap confirms. */
@Component({
  selector: 'page-anno-costruzione',
  templateUrl: './anno-costruzione.page.html',
  styleUrls: ['../survey-page.scss', './anno-costruzione.page.scss'],
  standalone: false,
})
export class AnnoCostruzionePage implements OnInit {
  @Input() bag!: PaginaSpecialeBag;

  readonly ranges = PrimoAccessoConst.RANGE_ANNO;
  /** The range that the answers held when the page opened, with its record. */
  marked?: { range: RangeAnno; record: BuildYear };

  ngOnInit(): void {
    this.marked = this.getRisposta();
  }

  /** The answers' range and the record that carries its year; undefined without one or for an unknown range. */
  getRisposta(): { range: RangeAnno; record: BuildYear } | undefined {
    const record = (this.bag.risposte as RisposteProfilo).build_year;
    const range = matchRow(this.ranges, record?.range);
    return range && record ? { range, record } : undefined;
  }

  isMarked(range: RangeAnno): boolean {
    return this.marked?.range === range;
  }

  /**
   * The marked range keeps its record, so the year that the exact-year page
   * set on it comes back; any other range starts without a year.
   */
  getRisposte(range: RangeAnno): BuildYear {
    return this.isMarked(range) ? this.marked!.record : { range: structuredClone(range) };
  }

  goToAvanti(range: RangeAnno): void {
    this.bag.avanti(this.bag.indice, { build_year: this.getRisposte(range) });
  }
}
