import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ID_CATEGORIA_SPECIALE,
  MODAL_OPEN,
  PRIMO_ACCESSO,
  STATO_QUEST_PROFILO,
} from '../../../kelvo-game/kelvo-game.constants';
import { CategoriaObiettivo, Obiettivo } from '../../../kelvo-game/models/obiettivo';
import { ObiettivoManagerService } from '../../../kelvo-game/services/obiettivo-manager.service';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { MissionStarterService } from '../../../shared/services/mission-starter.service';

/** Set once the home tab has started the first mission by itself. */
export const FIRST_MISSION_START = 'firstMissionStart';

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
  /** Its name for the back-button rule, which minimises the app on it. */
  static readonly pageName = 'KelvoWorldPage';
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly missions = inject(MissionStarterService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.statusBar.backgroundColorByHexString('#003c57');
    localStorage.setItem(MODAL_OPEN, 'NO');
    localStorage.setItem('statoRete', 'OK');
    localStorage.setItem('login_view', 'OK');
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
          localStorage.setItem(STATO_QUEST_PROFILO, primoAccesso.completato ? 'true' : 'false');
          if (
            !primoAccesso.completato &&
            localStorage.getItem(MODAL_OPEN) === 'NO' &&
            localStorage.getItem(FIRST_MISSION_START) !== 'true'
          ) {
            localStorage.setItem(MODAL_OPEN, 'YES');
            localStorage.setItem(FIRST_MISSION_START, 'true');
            void this.missions.start(primoAccesso);
          }
        },
        error: () => undefined,
      });
  }
}
