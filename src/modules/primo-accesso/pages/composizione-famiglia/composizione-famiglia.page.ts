import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { PaginaSpecialeBag } from '../../../questionari';
import { CustomValidators } from '../../../../utils/custom-validators';
import type { Family, FamilyMember, RisposteProfilo } from '../../models/risposte-profilo';
import { PrimoAccessoConst } from '../../primo-accesso.constants';

/** True for a count that is not a whole number above 0 (an empty counter too). */
export function isInvalid(value: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return !/^\d+$/.test(text) || Number(text) <= 0;
}

/** The counters of the family rule: at least one adult. */
const ADULTS: readonly FamilyMember[] = ['men', 'women'];

/** Who lives in the home: six counters, at least one adult. */
@Component({
  selector: 'page-composizione-famiglia',
  templateUrl: './composizione-famiglia.page.html',
  styleUrls: ['../survey-page.scss', './composizione-famiglia.page.scss'],
  standalone: false,
})
export class ComposizioneFamigliaPage implements OnInit {
  @Input() bag!: PaginaSpecialeBag;

  readonly schema = PrimoAccessoConst.SCHEMA_FAMIGLIA;
  /** The counters in rows of two: left the men, right the women. */
  readonly rows = [0, 2, 4].map((start) => this.schema.slice(start, start + 2));
  form!: FormGroup<Record<FamilyMember, FormControl<unknown>>>;

  ngOnInit(): void {
    const controls = {} as Record<FamilyMember, FormControl<unknown>>;
    for (const member of this.schema) {
      controls[member.id] = new FormControl<unknown>(this.getRispostaById(member.id));
    }
    this.form = new FormGroup(controls, { validators: CustomValidators.every(isInvalid, ...ADULTS) });
  }

  /** The starting value of one member: the saved count, or empty. */
  getRispostaById(id: FamilyMember): unknown {
    const family = (this.bag.risposte as RisposteProfilo).family as Partial<Family> | undefined;
    return family?.[id] ?? '';
  }

  /** Whether the member's counter is one the family rule reads. */
  adult(id: FamilyMember): boolean {
    return ADULTS.includes(id);
  }

  noAdult(): boolean {
    return this.form.hasError('every');
  }

  getRisposte(): Family {
    const family = {} as Family;
    for (const member of this.schema) {
      family[member.id] = this.form.controls[member.id].value as Family[FamilyMember];
    }
    return family;
  }

  goToAvanti(): void {
    if (this.noAdult()) {
      return;
    }
    this.bag.avanti(this.bag.indice, { family: this.getRisposte() });
  }
}
