import { Component, Input, OnInit, inject, signal } from '@angular/core';
import type { PaginaSpecialeBag } from '../../../questionari';
import { isLocalizzazione } from '../../models/localizzazione';
import type { Localizzazione, RisposteProfilo } from '../../models/risposte-profilo';
import { LocalizzazioneAutomaticaPage } from '../localizzazione-automatica/localizzazione-automatica.page';
import { LocalizzazioneManualePage } from '../localizzazione-manuale/localizzazione-manuale.page';
import { ModalController } from '../../../shared/services/overlay-controllers';

/** Where the home is: from the device's position or from a typed address. */
@Component({
  selector: 'page-localizzazione',
  templateUrl: './localizzazione.page.html',
  styleUrls: ['../survey-page.scss', './localizzazione.page.scss'],
  standalone: false,
})
export class LocalizzazionePage implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() bag!: PaginaSpecialeBag;

  /** The position shown; once set only ever replaced. */
  readonly position = signal<Localizzazione | undefined>(undefined);

  ngOnInit(): void {
    const saved = (this.bag.risposte as RisposteProfilo).position;
    if (saved) {
      this.position.set(saved);
    } else {
      void this.openAutomatica();
    }
  }

  async openAutomatica(): Promise<void> {
    const data = await this.open(LocalizzazioneAutomaticaPage);
    if ((data as { goToLocalizzazioneManuale?: unknown } | undefined)?.goToLocalizzazioneManuale === true) {
      await this.openManuale();
    } else {
      this.take(data);
    }
  }

  async openManuale(): Promise<void> {
    this.take(await this.open(LocalizzazioneManualePage));
  }

  goToAvanti(): void {
    const position = this.position();
    if (position) {
      this.bag.avanti(this.bag.indice, { position });
    }
  }

  private take(data: unknown): void {
    if (isLocalizzazione(data)) {
      this.position.set(data);
    }
  }

  private async open(component: typeof LocalizzazioneAutomaticaPage | typeof LocalizzazioneManualePage) {
    const modal = await this.modals.create({ component });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return data;
  }
}
