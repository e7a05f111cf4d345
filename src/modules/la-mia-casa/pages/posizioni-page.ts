import { Directive, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CustomValidators } from '../../../utils/custom-validators';
import { OneAtATime } from '../../../utils/one-at-a-time';
import type { PaginaSpecialeBag } from '../../questionari';
import type { TipoCasa } from '../models/tipo';
import { ModalController } from '../../shared/services/overlay-controllers';

/** True when a position holds no record. */
export function isInvalid(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * What the sides page and the floors page share: one control per position,
 * each holding the row picked for it in a selection modal, and a confirmation
 * only once every position holds one.
 */
@Directive()
export abstract class PosizioniPage<P extends string> implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly opening = new OneAtATime();

  /** Navigation parameter. */
  bag!: PaginaSpecialeBag;

  /** The answer member the page writes. */
  protected abstract readonly membro: string;
  /** The positions in the order of the answer record. */
  protected abstract readonly posizioni: readonly P[];
  /** The selection modal and the name of its parameter holding the current record. */
  protected abstract readonly selezione: { component: Type<unknown>; param: string };

  form!: FormGroup<Record<string, FormControl<TipoCasa | null>>>;
  /** The records as shown, following the form. */
  readonly scelte = signal<Partial<Record<P, TipoCasa | null>>>({});

  readonly isInvalid = isInvalid;

  ngOnInit(): void {
    const controls: Record<string, FormControl<TipoCasa | null>> = {};
    for (const posizione of this.posizioni) {
      controls[posizione] = this.getRispostaByPosizione(posizione);
    }
    this.form = new FormGroup(controls, CustomValidators.some(isInvalid, ...this.posizioni));
    this.sync();
  }

  /** The starting control of a position: its saved record, or nothing. */
  getRispostaByPosizione(posizione: P): FormControl<TipoCasa | null> {
    const saved = this.bag?.risposte?.[this.membro] as Record<string, TipoCasa> | null | undefined;
    return new FormControl<TipoCasa | null>(saved?.[posizione] ?? null);
  }

  /** The record of every position, in the order of the form. */
  getRisposte(): Record<P, TipoCasa> {
    const risposte = {} as Record<P, TipoCasa>;
    for (const posizione of this.posizioni) {
      risposte[posizione] = this.form.controls[posizione].value as TipoCasa;
    }
    return risposte;
  }

  /**
   * Opens the selection modal for a position and keeps the row picked there.
   * One modal at a time: a tap while it is opening or open does nothing.
   */
  protected async pick(posizione: P): Promise<void> {
    await this.opening.run('selection', async () => {
      const control = this.form.controls[posizione];
      const modal = await this.modals.create({
        component: this.selezione.component,
        componentProps: { posizione, [this.selezione.param]: control.value },
        // Named by its title, the position.
        htmlAttributes: { 'aria-label': this.translate.instant(posizione) },
      });
      const closed = modal.onDidDismiss<TipoCasa>();
      await modal.present();
      const { data } = await closed;
      if (data) {
        control.setValue(data);
        this.sync();
      }
    });
  }

  goToAvanti(): void {
    if (this.form.valid) {
      this.bag.avanti(this.bag.indice, { [this.membro]: this.getRisposte() });
    }
  }

  private sync(): void {
    this.scelte.set(this.form.getRawValue() as Partial<Record<P, TipoCasa | null>>);
  }
}
