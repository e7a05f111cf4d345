import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { PlaceSuggestion } from '../../../shared/device/maps-script.adapter';
import { LoggerService } from '../../../shared/services/logger.service';
import type { Localizzazione } from '../../models/risposte-profilo';
import { IndirizzoService } from '../../services/indirizzo.service';
import { LoadingController, ModalController } from '../../../shared/services/overlay-controllers';

/** Takes the home's position from a typed address: suggestions, then the chosen place geocoded. */
@Component({
  selector: 'page-localizzazione-manuale',
  templateUrl: './localizzazione-manuale.page.html',
  styleUrls: ['../localizzazione-automatica/localizzazione-automatica.page.scss', './localizzazione-manuale.page.scss'],
  standalone: false,
})
export class LocalizzazioneManualePage implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly loadings = inject(LoadingController);
  private readonly indirizzo = inject(IndirizzoService);
  private readonly logger = inject(LoggerService);

  readonly field = new FormControl('', { nonNullable: true });
  readonly results = signal<PlaceSuggestion[]>([]);
  readonly localizzazione = signal<Localizzazione | undefined>(undefined);
  /** True once the maps script has loaded. */
  readonly ready = signal(false);
  /** Number of the latest suggestion request: only its answer fills the list. */
  private latest = 0;

  ngAfterViewInit(): void {
    this.indirizzo.load().then(
      () => this.ready.set(true),
      (err) => this.logger.error('[location] maps script not loaded', err),
    );
  }

  async onInput(): Promise<void> {
    const ticket = ++this.latest;
    const text = this.field.value;
    if (!this.ready() || !text) {
      this.results.set([]);
      return;
    }
    const suggestions = await this.indirizzo.suggestions(text);
    if (ticket === this.latest) {
      this.results.set(suggestions);
    }
  }

  async choose(suggestion: PlaceSuggestion): Promise<void> {
    this.latest++;
    this.field.setValue(suggestion.description);
    this.results.set([]);
    const loading = await this.loadings.create({});
    await loading.present();
    try {
      const place = await this.indirizzo.geocode(suggestion.place_id);
      if (place) {
        this.localizzazione.set(place);
      }
    } finally {
      void loading.dismiss();
    }
  }

  ok(): void {
    void this.modals.dismiss(this.localizzazione());
  }

  close(): void {
    void this.modals.dismiss();
  }
}
