import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/standalone';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { LoggerService } from '../../../shared/services/logger.service';
import { ClassificaParams, Contest, GENERAL_BOARD, isFinished } from '../../models/classifica';
import { ClassificaManagerService } from '../../services/classifica-manager.service';
import { ClassificaComponent } from '../classifica/classifica.component';
import { LeaderBoardComponent } from '../leader-board/leader-board.component';
import { cssColour } from './css-colour';
import { ModalController } from '../../../shared/services/overlay-controllers';
import { LoadState } from '../../../shared/components/load-state/load-state';
import { ToastService } from '../../../shared/services/toast.service';

/**
 * The list of rankings: the general ranking first, then every contest of the
 * Vorn service. A tap opens the ranking as a modal with a stack of its own,
 * so that a player's profile opens above it.
 */
@Component({
  // The rankings' established selector, without the widget prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'leader-boards',
  templateUrl: './leader-boards.component.html',
  styleUrl: './leader-boards.component.scss',
  standalone: false,
})
export class LeaderBoardsComponent {
  private readonly rankings = inject(ClassificaManagerService);
  private readonly modals = inject(ModalController);
  private readonly texts = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;

  readonly boards = signal<Contest[]>([GENERAL_BOARD]);
  readonly contestsLoad = new LoadState();
  readonly isFinished = isFinished;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    inject(NetworkAdapter)
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => void this.getBoards(),
        error: (err) => this.logger.error('[classifica] network events failed', err),
      });
  }

  /**
   * Reloads the list; settles once the answer is applied (or has failed).
   * Until the contests have first been shown, a spinner and then, if the
   * request fails, the failure line stand in their place; after that a
   * pending or failed reload keeps the contests shown.
   */
  getBoards(): Promise<void> {
    if (this.destroyed) {
      return Promise.resolve();
    }
    this.contestsLoad.start();
    return new Promise((done) => {
      this.rankings
        .getContestList()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (contests) => {
            this.boards.set([GENERAL_BOARD, ...(Array.isArray(contests) ? contests : [])]);
            this.contestsLoad.loaded();
            done();
          },
          error: (err) => {
            this.logger.debug('[classifica] contests not loaded', err);
            this.contestsLoad.failed();
            done();
          },
        });
    });
  }

  initBoards(): void {
    this.boards.set([GENERAL_BOARD]);
  }

  async openLeaderBoard(board: Contest): Promise<void> {
    const params: ClassificaParams = { board };
    // Named by its title: the general board's is a dictionary key.
    const title = board.mock ? await this.texts.text(board.name_contest) : board.name_contest;
    const modal = await this.modals.create({
      component: IonNav,
      componentProps: {
        root: board.mock ? ClassificaComponent : LeaderBoardComponent,
        rootParams: params,
      },
      htmlAttributes: { 'aria-label': title },
    });
    await modal.present();
  }

  /** The board's colour when it is a plain CSS colour; the general board has none. */
  colourOf(board: Contest): string | null {
    return board.mock ? null : cssColour(board.color);
  }
}
