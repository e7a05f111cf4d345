/*
 * Looks up the device's position with its address when the modal is entered, and closes the modal
 * with the outcome. A successful lookup fills the position signal; a failure is logged, announced
 * by an alert and then flagged as an error. The modal's closing data tells the opener whether to
 * take a position, open the manual screen or do nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../../shared/services/logger.service';
import type { Localizzazione } from '../../models/risposte-profilo';
import { PosizioneService } from '../../services/posizione.service';
import { AlertController, ModalController } from '../../../shared/services/overlay-controllers';

/** The answer that asks the survey page for the manual screen. */
export const TO_MANUALE = { goToLocalizzazioneManuale: true } as const;

/** Takes the home's position from the device: one attempt per opening. */
@Component({
  selector: 'page-localizzazione-automatica',
  templateUrl: './localizzazione-automatica.page.html',
  styleUrls: ['../survey-page.scss', './localizzazione-automatica.page.scss'],
  standalone: false,
})
export class LocalizzazioneAutomaticaPage {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly posizione = inject(PosizioneService);
  private readonly logger = inject(LoggerService);

  readonly position = signal<Localizzazione | undefined>(undefined);
  readonly error = signal(false);
  private started = false;

  ionViewDidEnter(): void {
    if (!this.started) {
      // The flag is set before the asynchronous work and is not reset, so entering again neither
      // doubles a running attempt nor repeats a failed one.
      this.started = true;
      void this.locate();
    }
  }

  async locate(): Promise<void> {
    const gpsOff = await firstValueFrom(this.translate.get('GPS_off'));
    try {
      this.position.set(await this.posizione.locate());
    } catch (err) {
      this.logger.error('[location] no position or address', err);
      const alert = await this.alerts.create({ header: gpsOff, buttons: ['Ok'] });
      await alert.present();
      // The error flag follows the alert's presentation, and position stays undefined.
      this.error.set(true);
    }
  }

  /** The address parts below the street, single blanks between them. */
  placeLine(position: Localizzazione): string {
    // Empty parts are dropped before joining: without a postcode, Torino and Torino give "Torino
    // Torino" with no leading blank.
    return [position.cap, position.city, position.area].filter((part) => !!part).join(' ');
  }

  close(): void {
    void this.modals.dismiss();
  }

  toManuale(): void {
    void this.modals.dismiss({ ...TO_MANUALE });
  }

  confirm(): void {
    // Before a position is found this closes with undefined, just as close does.
    void this.modals.dismiss(this.position());
  }
}
