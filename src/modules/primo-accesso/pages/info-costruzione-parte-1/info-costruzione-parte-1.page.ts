import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { PaginaSpecialeBag } from '../../../questionari';
import { FormPage } from '../../../shared/pages/form-page';
import type { RisposteProfilo, TipoCostruzione } from '../../models/risposte-profilo';
import { withDecimalPoint } from '../../../../utils/numeric-entry';
import { isMarked, limits, textField } from '../detail-form';

type SizesForm = FormGroup<{
  room_number: FormControl<string>;
  surface: FormControl<string>;
  levels: FormControl<string>;
  metri: FormControl<string>;
  centimetri: FormControl<string>;
}>;

/** The sizes the page confirms. */
export interface Sizes {
  room_number: string;
  surface: string;
  levels: string;
  height: string;
}

/** A saved height split at its "." into metres and centimetres; both empty for anything but a text. */
export function splitHeight(height: unknown): { metri: string; centimetri: string } {
  if (typeof height !== 'string') {
    return { metri: '', centimetri: '' };
  }
  const dot = height.indexOf('.');
  return dot < 0
    ? { metri: height, centimetri: '' }
    : { metri: height.slice(0, dot), centimetri: height.slice(dot + 1) };
}

/** The rows whose messages show below the list, in the order of the rows. */
const MESSAGES: { field: 'room_number' | 'surface' | 'levels' | 'metri'; key: string }[] = [
  { field: 'room_number', key: 'err_num_vani' },
  { field: 'surface', key: 'err_sup_vani' },
  { field: 'levels', key: 'err_num_livelli' },
  { field: 'metri', key: 'err_alt_livelli' },
];

/** Sizes of the home: rooms, surface, levels and the height inside. */
@Component({
  selector: 'page-info-costruzione-parte-1',
  templateUrl: './info-costruzione-parte-1.page.html',
  styleUrls: ['../survey-page.scss', '../detail-form.scss'],
  standalone: false,
})
export class InfoCostruzioneParte1Page extends FormPage implements OnInit {
  @Input() bag!: PaginaSpecialeBag;

  form!: SizesForm;
  building?: TipoCostruzione;
  readonly isMarked = isMarked;

  ngOnInit(): void {
    const risposte = this.bag.risposte as RisposteProfilo;
    this.building = risposte.building_type;
    const height = splitHeight(this.getRisposta('height'));
    this.form = new FormGroup({
      room_number: textField(this.getRisposta('room_number'), limits(1, 50)),
      surface: textField(this.getRisposta('surface'), limits(5, 1000)),
      levels: textField(this.getRisposta('levels'), limits(1, 10)),
      // Whole: "2.5" and "70" would give the height "2.5.70".
      metri: textField(height.metri, limits(1, 9, 'whole')),
      centimetri: textField(height.centimetri, limits(0, 99, 'whole')),
    });
  }

  /** The starting value of one member. */
  getRisposta(member: keyof Sizes): unknown {
    return (this.bag.risposte as RisposteProfilo)[member];
  }

  /** Messages of the fields left with a wrong value. */
  messages(): string[] {
    return MESSAGES.filter(({ field }) => isMarked(this.form.controls[field])).map(({ key }) => key);
  }

  /** The sizes as typed, with a ',' read as '.'. */
  getRisposte(): Sizes {
    const { room_number, surface, levels, metri, centimetri } = this.form.getRawValue();
    return {
      room_number: withDecimalPoint(room_number),
      surface: withDecimalPoint(surface),
      levels: withDecimalPoint(levels),
      height: `${withDecimalPoint(metri)}.${withDecimalPoint(centimetri)}`,
    };
  }

  goToAvanti(): void {
    if (this.form.invalid) {
      return;
    }
    this.bag.avanti(this.bag.indice, { ...this.getRisposte() });
  }
}
