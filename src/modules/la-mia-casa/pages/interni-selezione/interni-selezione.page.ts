import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/standalone';
import { numberEntry, withDecimalPoint } from '../../../../utils/numeric-entry';
import { FormPage } from '../../../shared/pages/form-page';
import { TipiSlidesComponent } from '../../components/tipi-slides/tipi-slides.component';
import { LaMiaCasaConst } from '../../la-mia-casa.constants';
import { TipoCasa, copyOf, tipoOf } from '../../models/tipo';
import { Vano, VanoSalvato, joinHeight, splitHeight } from '../../models/vano';
import { ModalController } from '../../../shared/services/overlay-controllers';

/** Navigation parameters of the room editor. */
export interface InterniSelezioneParams {
  /** The room to edit; none for a new room. */
  vano?: VanoSalvato;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The room editor: the room type on slides, the height in metres and centimetres and the surface. */
@Component({
  selector: 'page-interni-selezione',
  templateUrl: './interni-selezione.page.html',
  styleUrl: './interni-selezione.page.scss',
  standalone: false,
})
export class InterniSelezionePage extends FormPage implements OnInit {
  private readonly fb = inject(FormBuilder).nonNullable;
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController);
  private readonly slides = viewChild.required(TipiSlidesComponent);

  /** Navigation parameter. */
  vano?: VanoSalvato;

  readonly tipi: readonly TipoCasa[] = LaMiaCasaConst.TIPI_VANO;
  tipo: TipoCasa = this.tipi[0];

  /**
   * The entries show what was typed, and a ',' reads as '.'. Metres and
   * centimetres are whole: the height text is read back by splitting it at
   * its points.
   */
  readonly form = this.fb.group({
    surface: ['', numberEntry('decimal', { min: 3, max: 500 })],
    height_mt: ['', numberEntry('whole', { min: 1, max: 10 })],
    height_cm: ['', numberEntry('whole', { min: 0, max: 99 })],
  });

  readonly showMsgAltezzaMt = signal(false);
  readonly showMsgAltezzaCm = signal(false);
  readonly showMsgSup = signal(false);

  ngOnInit(): void {
    this.tipo = tipoOf(this.tipi, this.vano);
    if (this.vano) {
      const { metres, centimetres } = splitHeight(this.vano.height);
      this.form.setValue({ surface: text(this.vano.surface), height_mt: metres, height_cm: centimetres });
    }
  }

  /** Each time the editor shows, the slides stand on the chosen type. */
  ionViewWillEnter(): void {
    this.standOnTipo();
  }

  /** Once the opening animation is over the slides have their width: stand on the row again. */
  ionViewDidEnter(): void {
    this.standOnTipo();
  }

  private standOnTipo(): void {
    this.slides().show(this.tipi.indexOf(this.tipo));
  }

  slideChanged(index: number): void {
    if (index < this.tipi.length) {
      this.tipo = this.tipi[index];
    }
  }

  checkValidAltezzaMt(): void {
    this.showMsgAltezzaMt.set(true);
  }

  checkValidAltezzaCm(): void {
    this.showMsgAltezzaCm.set(true);
  }

  checkValidSup(): void {
    this.showMsgSup.set(true);
  }

  /** The room: a copy of the chosen type with the surface and the height as typed, a ',' read as '.'. */
  getRisposte(): Vano {
    const { surface, height_mt, height_cm } = this.form.getRawValue();
    return {
      ...copyOf(this.tipo),
      surface: withDecimalPoint(surface),
      height: joinHeight(withDecimalPoint(height_mt), withDecimalPoint(height_cm)),
    };
  }

  save(): void {
    if (this.form.valid) {
      void this.dismiss(this.getRisposte());
    }
  }

  close(): void {
    void this.dismiss();
  }

  private dismiss(data?: Vano): Promise<boolean> {
    return this.modalElement ? this.modalElement.dismiss(data) : this.modals.dismiss(data);
  }
}
