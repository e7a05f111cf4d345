import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ConnectService } from '../../connect';
import { ObiettivoManagerService } from '../../kelvo-game';
import { KelvoClassSource } from '../../shared/components/kelvo-class/kelvo-class-source';
import type { KelvoClassInfo } from '../../shared/domain/kelvo-class';
import type { CategoriaObiettivo, Obiettivo } from '../../shared/domain/obiettivo';
import { KelvoworldService } from './kelvoworld.service';

/**
 * The class-of-home panel's reads: the catalogue of the game, the
 * first-access goal as the home's next-mission choice finds it, and the class
 * of the connected home.
 */
@Injectable({ providedIn: 'root' })
export class HomeClassSourceService extends KelvoClassSource {
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly kelvoworld = inject(KelvoworldService);
  private readonly connect = inject(ConnectService);

  getCategorieObiettivo(): Observable<CategoriaObiettivo[]> {
    return this.obiettivi.getCategorieObiettivo();
  }

  firstAccessGoal(categorie: readonly CategoriaObiettivo[]): Obiettivo | undefined {
    return this.kelvoworld.getInfoQuest(this.kelvoworld.id_quest_1, categorie);
  }

  getKelvoClass(): Observable<KelvoClassInfo> {
    return this.connect.getKelvoClass();
  }
}
