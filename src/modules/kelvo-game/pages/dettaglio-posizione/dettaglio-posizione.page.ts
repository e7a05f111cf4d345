/*
 * Loads one player's profile and rank by the id set on the page, and keeps both in signals. Each
 * time the page is about to be shown, two independent requests go out: the profile drives the load
 * state, while the rank only fills a text. The marks of won badges are worked out from the loaded
 * profile, so there are none until it arrives.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons?deferred';
import { AVATAR_PLACEHOLDER } from '../../../shared/colours';
import { avatarOf, onAvatarError } from '../../components/player-avatar';
import { Badge, Profilo } from '../../models/classifica';
import { ProfiloService } from '../../services/profilo.service';
import { LoadState } from '../../../shared/components/load-state/load-state';
import { LoggerService } from '../../../shared/services/logger.service';

addIcons({ 'chevron-back': chevronBack });

/** A player's profile with the badges of the game and those the player has won. */
@Component({
  selector: 'page-dettaglio-posizione',
  templateUrl: './dettaglio-posizione.page.html',
  styleUrl: './dettaglio-posizione.page.scss',
  standalone: false,
})
export class DettaglioPosizionePage {
  private readonly profili = inject(ProfiloService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Without an IonNav around the page, canGoBack stays false and back() does nothing.
   */
  private readonly nav = inject(IonNav, { optional: true });
  private readonly logger = inject(LoggerService);

  /** Navigation parameter: the player id. */
  id?: number | string;

  readonly profilo = signal<Profilo | undefined>(undefined);
  /** The profile until its first answer: spinner, then the failure line if it fails. */
  readonly load = new LoadState();
  readonly livello = signal('');
  readonly placeholder = AVATAR_PLACEHOLDER;
  readonly canGoBack = signal(false);
  readonly avatarOf = avatarOf;
  readonly onAvatarError = onAvatarError;

  ionViewWillEnter(): void {
    void this.nav?.canGoBack().then((can) => this.canGoBack.set(can));
    // Only a missing id stops here, before any request; an id of 0 is still looked up.
    if (this.id === undefined || this.id === null) {
      this.logger.debug('[profilo] no player id to show');
      this.load.failed();
      return;
    }
    this.load.start();
    this.profili
      .getProfilo(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profilo) => {
          this.profilo.set(profilo);
          this.load.loaded();
        },
        error: (err) => {
          this.logger.debug('[profilo] player profile not loaded', err);
          this.load.failed();
        },
      });
    this.profili
      .getRankUser(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A null or missing rank becomes an empty text; a failed request keeps the text as it was.
        next: (livello) => this.livello.set(livello ?? ''),
        error: (err) => this.logger.debug('[profilo] player rank not loaded', err),
      });
  }

  back(): void {
    void this.nav?.pop();
  }

  /** One mark for each won-badge entry of the badge. */
  marksOf(badge: Badge): number[] {
    const won = this.profilo()?.mybadge ?? [];
    // Ids are compared as text, so 7 and '7' match. Won entries with IDs 7, 3 and '7' give [0, 1]
    // for badge 7: the marks are renumbered after the filter and are not positions in mybadge.
    return won.filter((entry) => String(entry?.ID) === String(badge.id)).map((_, index) => index);
  }
}
