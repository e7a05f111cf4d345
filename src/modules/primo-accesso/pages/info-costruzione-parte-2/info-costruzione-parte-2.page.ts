/*
 * Collects the last four details of the home in a reactive form and passes them on through the
 * survey's bag. On opening, saved answers are turned back into rows of the constant tables and
 * become the form's starting values. On confirming, a valid form is copied into plain answers, the
 * building picture is stored, and avanti receives the page's index with the answers.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { PaginaSpecialeBag } from '../../../questionari';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { FormPage } from '../../../shared/pages/form-page';
import type { RisposteProfilo, TipoCostruzione, TipoRow } from '../../models/risposte-profilo';
import { PrimoAccessoConst, matchRow } from '../../primo-accesso.constants';
import { withDecimalPoint } from '../../../../utils/numeric-entry';
import { isMarked, limits, textField } from '../detail-form';

type Tipo = 'window' | 'floor' | 'plant_type';

type DetailsForm = FormGroup<{
  faces: FormControl<string>;
  window: FormControl<TipoRow | null>;
  floor: FormControl<TipoRow | null>;
  plant_type: FormControl<TipoRow | null>;
}>;

/** The details the page confirms. */
export interface Details {
  faces: string;
  window: TipoRow;
  floor: TipoRow;
  plant_type: TipoRow;
}

const TABLES: Record<Tipo, readonly TipoRow[]> = {
  window: PrimoAccessoConst.TIPI_SERRAMENTO,
  floor: PrimoAccessoConst.TIPI_ALLOGGIO,
  plant_type: PrimoAccessoConst.TIPI_IMPIANTO,
};

/** The building picture of the confirmed slide position; the answers' type when the position names none. */
export function buildingImage(index: string | null, building: unknown): string | undefined {
  // The digit test comes first because Number('') would give 0 and pick the first row. Anything
  // but digits becomes -1, which names no row, so the lookup goes on to the building type.
  const position = index !== null && /^\d+$/.test(index) ? Number(index) : -1;
  const row: TipoCostruzione | undefined =
    PrimoAccessoConst.TIPI_COSTRUZIONE[position] ?? matchRow(PrimoAccessoConst.TIPI_COSTRUZIONE, building);
  return row?.img;
}

/** Exposed sides, windows, floor and heating system; the last page of the survey. */
@Component({
  selector: 'page-info-costruzione-parte-2',
  templateUrl: './info-costruzione-parte-2.page.html',
  styleUrls: ['../survey-page.scss', '../detail-form.scss'],
  standalone: false,
})
export class InfoCostruzioneParte2Page extends FormPage implements OnInit {
  @Input() bag!: PaginaSpecialeBag;

  form!: DetailsForm;
  building?: TipoCostruzione;
  readonly tables = TABLES;
  readonly isMarked = isMarked;
  /**
   * Rows are compared by id, so two separate objects for one type match. Null matches nothing, not
   * even another null.
   */
  readonly sameRow = (a: TipoRow | null, b: TipoRow | null) => !!a && !!b && a.id === b.id;

  ngOnInit(): void {
    this.building = (this.bag.risposte as RisposteProfilo).building_type;
    const required = { validators: Validators.required };
    // The form is built here and not in a field initializer because the bag input is not set until
    // the page is initialized.
    this.form = new FormGroup({
      faces: textField(this.getRisposta('faces'), limits(1, 4)),
      window: new FormControl(this.getRisposta('window') as TipoRow | null, required),
      floor: new FormControl(this.getRisposta('floor') as TipoRow | null, required),
      plant_type: new FormControl(this.getRisposta('plant_type') as TipoRow | null, required),
    });
  }

  /** The starting value of one member: for a type, the table row of the saved code. */
  getRisposta(member: keyof Details): unknown {
    const saved = (this.bag.risposte as RisposteProfilo)[member];
    if (member === 'faces') {
      return saved;
    }
    // A code without a row becomes null, which the required rule refuses, so the user has to
    // choose again before going on.
    return matchRow(TABLES[member], saved) ?? null;
  }

  getRisposte(): Details {
    const { faces, window, floor, plant_type } = this.form.getRawValue();
    // The non-null assertions hold only for a valid form, which goToAvanti checks first. Spreading
    // a null would silently give an empty object.
    return {
      faces: withDecimalPoint(faces),
      window: { ...window! },
      floor: { ...floor! },
      plant_type: { ...plant_type! },
    };
  }

  goToAvanti(): void {
    if (this.form.invalid) {
      return;
    }
    const img = buildingImage(readStore(StoreKey.indexTipoEdificio), this.building);
    // When neither the position nor the type gives a picture, the one stored before is kept.
    if (img) {
      writeStore(StoreKey.imgTipoEdificio, img);
    }
    this.bag.avanti(this.bag.indice, { ...this.getRisposte() });
  }
}
