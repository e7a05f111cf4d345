import { Component, Type, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/standalone';
import { OneAtATime } from '../../../../../utils/one-at-a-time';
import { APP_COLOUR } from '../../../../shared/colours';
import { StatusBarAdapter } from '../../../../shared/device/status-bar.adapter';
import { FormPage } from '../../../../shared/pages/form-page';
import { ENERGY, GAS, H2O, Meter } from '../../meter';
import { ContatorePage } from '../contatore/contatore.page';
import { ContatoregasPage } from '../contatoregas/contatoregas.page';
import { Contatoreh2oPage } from '../contatoreh2o/contatoreh2o.page';
import { ModalController } from '../../../../shared/services/overlay-controllers';
import { ToastService } from '../../../../shared/services/toast.service';

export interface MeterRow {
  meter: Meter;
  /** The index `apriContatore` takes: water is 1 and gas 2, though gas shows first. */
  index: number;
  page: Type<unknown>;
}

/** The meters in the order the menu shows them. */
export const METER_ROWS: readonly MeterRow[] = [
  { meter: ENERGY, index: 0, page: ContatorePage },
  { meter: GAS, index: 2, page: ContatoregasPage },
  { meter: H2O, index: 1, page: Contatoreh2oPage },
];

/** The modal in which the user picks the meter to read. */
@Component({
  selector: 'page-menucontatore',
  templateUrl: './menucontatore.page.html',
  styleUrl: './menucontatore.page.scss',
  standalone: false,
})
export class MenucontatorePage extends FormPage {
  private readonly modals = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly texts = inject(ToastService);
  private readonly opening = new OneAtATime();

  readonly isAndroid = this.platform.is('android');
  readonly rows = METER_ROWS;

  /**
   * Opens the meter's screen above the menu, in the meter's colour until it
   * closes. A tap while a meter screen is opening or open does nothing.
   */
  apriContatore(index: number): Promise<void> {
    const row = METER_ROWS.find((candidate) => candidate.index === index);
    if (!row) {
      return Promise.resolve();
    }
    return this.opening.run('meter', async () => {
      const name = await this.texts.text(row.meter.titleKey);
      const modal = await this.modals.create({ component: row.page, htmlAttributes: { 'aria-label': name } });
      const closed = modal.onDidDismiss();
      await modal.present();
      void this.statusBar.backgroundColorByHexString(row.meter.colour);
      await closed;
      void this.statusBar.backgroundColorByHexString(APP_COLOUR);
      if (!this.isAndroid) {
        void this.statusBar.overlaysWebView(false);
      }
    });
  }

  close(): void {
    void (this.modalElement ? this.modalElement.dismiss() : this.modals.dismiss());
  }
}
