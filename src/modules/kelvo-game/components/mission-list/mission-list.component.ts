import { Component, inject, signal } from '@angular/core';
import { scrollToSlide, visibleSlide } from '../../../../utils/slide-track';
import { CategoriaObiettivo, Obiettivo } from '../../models/obiettivo';
import { GameManagerService } from '../../services/game-manager.service';
import { GoalCatalogueView } from '../goal-catalogue-view';

/** Goal tiles visible at a time in a category's row. */
export const TILES_PER_PAGE = 3;

/** Title colours of the category classes. */
export const CATEGORY_TITLE_COLOURS: Readonly<Record<string, string>> = {
  speciale: '#003C57',
  arancione: '#F0940F',
  verde: '#8dc347',
  kelvobox: '#f56e60',
};

/**
 * The goal catalogue as rows of goal tiles, one row per category, with the
 * done goals or the goals still to do.
 */
@Component({
  selector: 't-mission-list',
  templateUrl: './mission-list.component.html',
  styleUrl: './mission-list.component.scss',
  standalone: false,
})
export class MissionListComponent extends GoalCatalogueView {
  private readonly gameManager = inject(GameManagerService);

  protected readonly logTag = '[mission list]';
  protected readonly pushListener = 'list';

  /** The page of tiles shown in each category's row, by category id. */
  readonly pages = signal<Partial<Record<number, number>>>({});
  readonly titleColours = CATEGORY_TITLE_COLOURS;

  /** The goals whose done state matches `completed`, and every daily goal. */
  getObiettivi(categoria: CategoriaObiettivo): Obiettivo[] {
    return categoria.obiettivi.filter((goal) => goal.completato === this.completed() || goal.type === 'daily');
  }

  /** The first tile starts its goal without looking at the lock. */
  startFirst(obiettivo: Obiettivo, index: number): void {
    if (index === 0) {
      this.gameManager.start(obiettivo);
    }
  }

  pageCount(goals: Obiettivo[]): number[] {
    return Array.from({ length: Math.ceil(goals.length / TILES_PER_PAGE) }, (_, i) => i);
  }

  onRowScroll(categoria: CategoriaObiettivo, row: HTMLElement): void {
    const page = visibleSlide(row);
    if (page !== null) {
      this.pages.update((pages) => ({ ...pages, [categoria.id]: page }));
    }
  }

  showPage(row: HTMLElement, page: number): void {
    scrollToSlide(row, page);
  }
}
