import { Component } from '@angular/core';
import { Observable, map } from 'rxjs';
import { PosizioneClassifica } from '../../models/classifica';
import { RankingModal, RankingPage } from './ranking-modal';

/** Page sizes of the nearest view, in the order they are weighed. */
export const NEAREST_SIZES = [30, 35, 40, 45] as const;

/**
 * The page of the nearest view for own position `p`: among the sizes, the
 * one that puts `p` near the middle of its page. A size is taken when it
 * does better than the size just before it; the last one taken wins.
 */
export function nearestPage(p: number): { page: number; limit: number } {
  const distance = (size: number): number => {
    const q = p / size;
    return Math.abs(q - Math.floor(q) - 0.5);
  };
  let limit: number = NEAREST_SIZES[0];
  for (let i = 1; i < NEAREST_SIZES.length; i++) {
    if (distance(NEAREST_SIZES[i]) < distance(NEAREST_SIZES[i - 1])) {
      limit = NEAREST_SIZES[i];
    }
  }
  return { page: Math.ceil(p / limit), limit };
}

/** The general ranking of the game service, as a modal page. */
@Component({
  selector: 't-classifica',
  templateUrl: './ranking-modal.html',
  styleUrl: './classifica.component.scss',
  standalone: false,
})
export class ClassificaComponent extends RankingModal<PosizioneClassifica> {
  readonly isContest = false;

  protected fetchPage(page: number): Observable<RankingPage<PosizioneClassifica>> {
    return this.rankings
      .getLeaderboard(page)
      .pipe(
        map((answer) => ({ position: answer.posizioneUtente, total: answer.pagina.totale, rows: answer.posizioni })),
      );
  }

  protected fetchNearest(p: number): Observable<PosizioneClassifica[]> {
    const { page, limit } = nearestPage(p);
    return this.rankings.getLeaderboard(page, limit).pipe(map((answer) => answer.posizioni));
  }

  rowPosition(row: PosizioneClassifica): number {
    return row.posizione;
  }

  rowPoints(row: PosizioneClassifica): number {
    return row.punteggio.esperienza;
  }

  /** Every row is a button; one without a player id opens nothing. */
  rowOpens(_row: PosizioneClassifica): boolean {
    return true;
  }
}
