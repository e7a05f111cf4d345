import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { OneAtATime } from '../../../../utils/one-at-a-time';
import type { PaginaSpecialeBag } from '../../../questionari';
import { isLocalizzazione } from '../../models/localizzazione';
import type { Localizzazione, RisposteProfilo } from '../../models/risposte-profilo';
import { LocalizzazioneAutomaticaPage } from '../localizzazione-automatica/localizzazione-automatica.page';
import { LocalizzazioneManualePage } from '../localizzazione-manuale/localizzazione-manuale.page';
import { ModalController } from '../../../shared/services/overlay-controllers';

/** What the two location buttons open: one of the modals at a time, the automatic leading to the manual. */
const LOCATION_MODAL = 'location';

/** Where the home is: from the device's position or from a typed address. */
@Component({
  selector: 'page-localizzazione',
  templateUrl: './localizzazione.page.html',
  styleUrls: ['../survey-page.scss', './localizzazione.page.scss'],
  standalone: false,
})
export class LocalizzazionePage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly opening = new OneAtATime();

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

  /** The automatic modal, and the manual one when asked for from it. */
  async openAutomatica(): Promise<void> {
    await this.opening.run(LOCATION_MODAL, async () => {
      const data = await this.open(LocalizzazioneAutomaticaPage);
      if ((data as { goToLocalizzazioneManuale?: unknown } | undefined)?.goToLocalizzazioneManuale === true) {
        this.take(await this.open(LocalizzazioneManualePage));
      } else {
        this.take(data);
      }
    });
  }

  async openManuale(): Promise<void> {
    await this.opening.run(LOCATION_MODAL, async () => this.take(await this.open(LocalizzazioneManualePage)));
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
    // Both modals are named by their title.
    const modal = await this.modals.create({
      component,
      htmlAttributes: { 'aria-label': this.translate.instant('localizzazione') },
    });
    const closed = modal.onDidDismiss<unknown>();
    await modal.present();
    return (await closed).data;
  }
}
