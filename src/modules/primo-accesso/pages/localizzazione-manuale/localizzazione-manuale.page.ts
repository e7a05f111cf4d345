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
  styleUrls: [
    '../survey-page.scss',
    '../localizzazione-automatica/localizzazione-automatica.page.scss',
    './localizzazione-manuale.page.scss',
  ],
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
  /** True while the last load of the maps script failed: the screen says addresses cannot be looked up. */
  readonly unavailable = signal(false);
  /** The load under way, if any. */
  private loading?: Promise<void>;
  /** Number of the latest suggestion request: only its answer fills the list. */
  private latest = 0;

  ngAfterViewInit(): void {
    void this.loadScript();
  }

  /** Loads the maps script; a failure shows the line under the field until a later load succeeds. */
  private loadScript(): Promise<void> {
    this.loading ??= this.indirizzo
      .load()
      .then(
        () => {
          this.ready.set(true);
          this.unavailable.set(false);
        },
        (err) => {
          this.unavailable.set(true);
          this.logger.error('[location] maps script not loaded', err);
        },
      )
      .finally(() => (this.loading = undefined));
    return this.loading;
  }

  async onInput(): Promise<void> {
    const ticket = ++this.latest;
    const text = this.field.value;
    if (!this.ready() || !text) {
      this.results.set([]);
      // Typing after a failed load tries the script again, for the key releases after it.
      if (text && this.unavailable()) {
        void this.loadScript();
      }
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
