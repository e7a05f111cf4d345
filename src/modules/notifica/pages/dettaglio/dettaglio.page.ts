/*
 * Completes the shared advice card with the title sent with likes and with its own status bar
 * handling: the card colour is set on opening, and the app colour returns after the modal is
 * dismissed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { APP_COLOUR, CARD_STATUS_BAR } from '../../../shared/colours';
import { devicePlatform } from '../../../shared/device/platform-info';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { AdviceCard } from '../advice-card';

/** The card of a row of the advice list; it colours the status bar itself. */
@Component({
  selector: 'page-dettaglio',
  templateUrl: '../advice-card.html',
  styleUrl: '../advice-card.scss',
  standalone: false,
})
export class DettaglioPage extends AdviceCard implements OnInit {
  private readonly statusBar = inject(StatusBarAdapter);

  override ngOnInit(): void {
    // Builds the like choice from params, which must therefore be set before initialisation.
    super.ngOnInit();
    void this.statusBar.backgroundColorByHexString(CARD_STATUS_BAR);
  }

  protected likeTitle(): string | undefined {
    return this.params.title;
  }

  async close(): Promise<void> {
    // The bar is restored only once the dismissal has resolved; if it rejects, the lines below do
    // not run.
    await this.dismiss();
    if (devicePlatform() === 'ios') {
      void this.statusBar.overlaysWebView(false);
    }
    void this.statusBar.backgroundColorByHexString(APP_COLOUR);
  }
}
