import { Directive, inject, viewChild } from '@angular/core';
import { IonModalToken } from '@ionic/angular/standalone';
import { TipiSlidesComponent } from '../components/tipi-slides/tipi-slides.component';
import { TipoCasa, copyOf, tipoOf } from '../models/tipo';
import { ModalController } from '../../shared/services/overlay-controllers';

/**
 * What the two selection modals share: the rows offered on slides, the row
 * shown, and a close with a fresh copy of it or with nothing.
 */
@Directive()
export abstract class SelezioneTipoModal {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController);
  private readonly slides = viewChild.required(TipiSlidesComponent);

  /** Navigation parameter: the position picked for, also the title's dictionary key. */
  posizione!: string;
  tipi: readonly TipoCasa[] = [];
  tipo!: TipoCasa;

  /** Sets the rows offered and the row to start on. */
  protected offer(tipi: readonly TipoCasa[], current: { type?: unknown } | null | undefined): void {
    this.tipi = tipi;
    this.tipo = tipoOf(tipi, current);
  }

  /** Each time the modal shows, the slides stand on the row shown. */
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

  getRisposte(): TipoCasa {
    return copyOf(this.tipo);
  }

  save(): void {
    void this.dismiss(this.getRisposte());
  }

  close(): void {
    void this.dismiss();
  }

  private dismiss(data?: TipoCasa): Promise<boolean> {
    return this.modalElement ? this.modalElement.dismiss(data) : this.modals.dismiss(data);
  }
}
