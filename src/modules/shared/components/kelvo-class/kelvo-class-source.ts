import type { Observable } from 'rxjs';
import type { KelvoClassInfo } from '../../domain/kelvo-class';
import type { CategoriaObiettivo, Obiettivo } from '../../domain/obiettivo';

/**
 * What the class-of-home panel reads: the goal catalogue, the first-access
 * goal in it and the class record. The home's feature gives it, and the root
 * module provides it.
 */
export abstract class KelvoClassSource {
  /** The whole goal catalogue, a new request on every call. */
  abstract getCategorieObiettivo(): Observable<CategoriaObiettivo[]>;

  /** The first-access goal of the catalogue; none when the catalogue has none. */
  abstract firstAccessGoal(categorie: readonly CategoriaObiettivo[]): Obiettivo | undefined;

  /** The class of the home. */
  abstract getKelvoClass(): Observable<KelvoClassInfo>;
}
