import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';
import { ID_CATEGORIA_SPECIALE, PRIMO_ACCESSO } from '../../../kelvo-game/kelvo-game.constants';
import { CategoriaObiettivo, Obiettivo } from '../../../kelvo-game/models/obiettivo';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { ObiettivoManagerService } from '../../../kelvo-game/services/obiettivo-manager.service';
import { APP_COLOUR } from '../../../shared/colours';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { MissionGuardService } from '../../../shared/services/mission-guard.service';

/** The first-access survey goal of a catalogue, if it holds one. */
export function primoAccessoOf(categorie: CategoriaObiettivo[]): Obiettivo | undefined {
  return categorie
    .find((categoria) => categoria.id === ID_CATEGORIA_SPECIALE)
    ?.obiettivi.find((obiettivo) => obiettivo.attivita?.id === PRIMO_ACCESSO.taskId);
}

/** The home tab's root page. */
@Component({
  selector: 'page-kelvo-world',
  templateUrl: './kelvo-world.page.html',
  standalone: false,
})
export class KelvoWorldPage implements OnInit, AfterViewInit {
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly gameManager = inject(GameManagerService);
  private readonly guard = inject(MissionGuardService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.statusBar.backgroundColorByHexString(APP_COLOUR);
    writeStore(StoreKey.modalOpen, 'NO');
    writeStore(StoreKey.statoRete, 'OK');
    writeStore(StoreKey.loginView, 'OK');
  }

  ngAfterViewInit(): void {
    this.getCategorieObiettivo();
  }

  /**
   * Learns from the catalogue whether the first-access survey is done (the
   * missions tab waits for it) and, the first time it is not, starts it.
   */
  getCategorieObiettivo(): void {
    this.obiettivi
      .getCategorieObiettivo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categorie) => {
          const primoAccesso = primoAccessoOf(categorie);
          if (!primoAccesso) {
            return;
          }
          writeStore(StoreKey.statoQuestProfilo, primoAccesso.completato ? 'true' : 'false');
          if (!primoAccesso.completato) {
            this.startFirstMission(primoAccesso);
          }
        },
        error: () => undefined,
      });
  }

  /**
   * The automatic start of the first-access mission. The keys are written
   * only once the start is accepted; a start that the guard refuses (another
   * goal's modal or mission) is asked for again when the guard is released.
   */
  private startFirstMission(primoAccesso: Obiettivo): void {
    if (readStore(StoreKey.modalOpen) !== 'NO' || readStore(StoreKey.firstMissionStart) === 'true') {
      return;
    }
    if (this.gameManager.start(primoAccesso)) {
      writeStore(StoreKey.modalOpen, 'YES');
      writeStore(StoreKey.firstMissionStart, 'true');
      return;
    }
    this.guard
      .released()
      .pipe(
        filter(() => !this.guard.held()),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.startFirstMission(primoAccesso));
  }
}
