import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormArray, FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { CustomValidators } from '../../../../utils/custom-validators';
import type { PaginaSpecialeBag } from '../../../questionari';
import { OneAtATime } from '../../../../utils/one-at-a-time';
import { LIMITE_VANI, Vano, VanoSalvato } from '../../models/vano';
import { InterniSelezioneParams, InterniSelezionePage } from '../interni-selezione/interni-selezione.page';
import { ModalController } from '../../../shared/services/overlay-controllers';

/** The saved rooms of `risposte`, each kept as it was saved; none when there is no list. */
export function savedVani(risposte: Record<string, unknown> | null | undefined): VanoSalvato[] {
  const inside = risposte?.['inside'];
  return Array.isArray(inside) ? (inside as VanoSalvato[]) : [];
}

/** The rooms of the home: at least one, each added and edited in the room editor. */
@Component({
  selector: 'page-interni',
  templateUrl: './interni.page.html',
  styleUrl: './interni.page.scss',
  standalone: false,
})
export class InterniPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly opening = new OneAtATime();

  /** Navigation parameter. */
  bag!: PaginaSpecialeBag;

  readonly limiteVani = LIMITE_VANI;
  readonly inside = new FormArray<FormControl<VanoSalvato>>([], CustomValidators.atLeastOne);
  /** The rooms as shown, following `inside`. */
  readonly vani = signal<VanoSalvato[]>([]);
  readonly numVani = computed(() => this.vani().length);

  ngOnInit(): void {
    for (const vano of this.getRisposta()) {
      this.inside.push(new FormControl(vano, { nonNullable: true }));
    }
    this.sync();
  }

  /** The starting rooms, from the answers merged so far. */
  getRisposta(): VanoSalvato[] {
    return savedVani(this.bag?.risposte);
  }

  /** The rooms in the order shown. */
  getRisposte(): VanoSalvato[] {
    return this.inside.getRawValue();
  }

  /**
   * Opens the room editor for the room at `index`, or for a new room while
   * one can be added. One editor at a time: a tap while it is opening or open
   * does nothing.
   */
  goToInterniSelezione(index?: number): Promise<void> {
    if (index === undefined && !this.roomForOneMore()) {
      return Promise.resolve();
    }
    return this.opening.run('room editor', async () => {
      const editing = index === undefined ? undefined : this.inside.at(index);
      const params: InterniSelezioneParams = { vano: editing?.value };
      const modal = await this.modals.create({
        component: InterniSelezionePage,
        componentProps: { ...params },
        // Named by its title.
        htmlAttributes: { 'aria-label': this.translate.instant('tipo_vano') },
      });
      const closed = modal.onDidDismiss<Vano>();
      await modal.present();
      const { data } = await closed;
      if (!data) {
        return;
      }
      if (editing) {
        editing.setValue(data);
      } else if (this.roomForOneMore()) {
        this.inside.push(new FormControl<VanoSalvato>(data, { nonNullable: true }));
      }
      this.sync();
    });
  }

  deleteVano(index: number): void {
    this.inside.removeAt(index);
    this.sync();
  }

  goToAvanti(): void {
    if (this.inside.valid) {
      this.bag.avanti(this.bag.indice, { inside: this.getRisposte() });
    }
  }

  /** A room can be added up to the 31st, never past it; a longer saved list still shows whole. */
  private roomForOneMore(): boolean {
    return this.inside.length <= this.limiteVani;
  }

  private sync(): void {
    this.vani.set(this.getRisposte());
  }
}
