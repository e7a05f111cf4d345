import { Component } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ContestRankingRow, ContestStanding } from '../../models/classifica';
import { RankingModal, RankingPage, hasPlayerId } from '../classifica/ranking-modal';

/** The Vorn service picks the rows around the user for this many rows. */
export const CONTEST_NEAREST = 50;

/** One contest's ranking from the Vorn service, as a modal page. */
@Component({
  // The rankings' established selector, without the widget prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'leader-board',
  templateUrl: '../classifica/ranking-modal.html',
  styleUrl: './leader-board.component.scss',
  standalone: false,
})
export class LeaderBoardComponent extends RankingModal<ContestRankingRow> {
  readonly isContest = true;

  protected fetchPage(page: number): Observable<RankingPage<ContestRankingRow>> {
    return this.rankings.getContest(this.board._id, page).pipe(
      map((answer) => {
        const standing = standingPage(answer);
        // The rows are other players' names and scores: the whole answer is a
        // debug line, the information line carries only the counts.
        this.logger.debug('[classifica] contest page answer', answer);
        this.logger.info('[classifica] contest page', {
          page,
          position: standing.position,
          total: standing.total,
          rows: standing.rows.length,
        });
        return standing;
      }),
    );
  }

  protected fetchNearest(): Observable<ContestRankingRow[]> {
    return this.rankings
      .getContest(this.board._id, undefined, undefined, CONTEST_NEAREST)
      .pipe(map((answer) => standingPage(answer).rows));
  }

  rowPosition(row: ContestRankingRow): number {
    return row.position;
  }

  rowPoints(row: ContestRankingRow): number | undefined {
    return row.points?.experience;
  }

  /** The Vorn service leaves the id out of some rows: those open nothing. */
  rowOpens(row: ContestRankingRow): boolean {
    return hasPlayerId(row);
  }
}

function standingPage(answer: ContestStanding): RankingPage<ContestRankingRow> {
  return {
    position: answer.position,
    total: answer.pagination?.tot ?? 0,
    rows: Array.isArray(answer.ranking) ? answer.ranking : [],
  };
}
