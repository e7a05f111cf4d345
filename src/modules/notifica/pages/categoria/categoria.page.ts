/*
 * Shows the advice categories as tiles computed from two signals: the categories and the user's
 * deliveries. Two independent requests fill them, and the tiles are rebuilt when either changes,
 * so names can appear before their counts. A search overwrites the category signal with its
 * matches, and an emptied search box requests the full list again. Tapping a tile pushes the
 * advice list for that category.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { LoggerService } from '../../../shared/services/logger.service';
import { rootAddress } from '../../../../utils/root-address';
import { NotificaParams, TipCategory, TipId, UserTip } from '../../models/tip';
import { containsText, dedupeDeliveries, sameId } from '../../services/advice-records';
import { NotificaService } from '../../services/notifica.service';
import { NotificaPage } from '../notifica/notifica.page';

/** How many advice of the user stand in category `id`. */
export function countInCategory(deliveries: readonly UserTip[] | undefined, id: TipId): number {
  // Deliveries not loaded yet count as none, and a delivery without advice has no category to
  // match.
  return (deliveries ?? []).filter((d) => sameId(d.tips?.cat, id)).length;
}

/** The advice categories as picture tiles with the number of advice received, searchable by name. */
@Component({
  selector: 'page-categoria',
  templateUrl: './categoria.page.html',
  styleUrl: './categoria.page.scss',
  standalone: false,
})
export class CategoriaPage implements OnInit {
  private readonly notifica = inject(NotificaService);
  private readonly nav = inject(IonNav);
  private readonly logger = inject(LoggerService);

  /**
   * Holds just the tiles on screen; no full copy is kept beside it, so names filtered out return
   * only with a new request.
   */
  readonly categorie = signal<TipCategory[]>([]);
  /**
   * Undefined until the first load succeeds; a failed load leaves the value as it was.
   */
  readonly tt_user = signal<UserTip[] | undefined>(undefined);
  readonly vornPath = this.notifica.vornPath;

  /**
   * Reads tt_user through getNumCat, so deliveries that arrive after the categories still update
   * the counts. Without any the count is the text '0'.
   */
  readonly tiles = computed(() =>
    this.categorie().map((category) => ({
      category,
      background: category.image ? rootAddress(this.vornPath, category.image) : null,
      numCat: String(this.getNumCat(category.id)),
    })),
  );

  ngOnInit(): void {
    this.getTT();
    this.getAllCategory();
  }

  getAllCategory(): void {
    this.notifica.getCategory().subscribe({
      next: (list) => this.categorie.set(list),
      error: (err) => this.logger.error('[advice] categories not loaded', err),
    });
  }

  getTT(): void {
    this.notifica.getTET_user().subscribe({
      // Repeated deliveries are dropped before they are stored, so an advice received twice counts
      // once.
      next: (list) => this.tt_user.set(dedupeDeliveries(list)),
      error: (err) => this.logger.error('[advice] deliveries not loaded', err),
    });
  }

  getNumCat(id: TipId): number {
    return countInCategory(this.tt_user(), id);
  }

  itemSelected(id: TipId): void {
    const params: NotificaParams = { categoria: id, macro_categoria: 0 };
    void this.nav.push(NotificaPage, { params });
  }

  /** The search box, 800 ms after the last keystroke: every search narrows the tiles on screen. */
  getItems(event: Event): void {
    const text = String((event.target as HTMLIonSearchbarElement | null)?.value ?? '');
    if (text.trim() === '') {
      this.getAllCategory();
      return;
    }
    // Filters what earlier searches left: after 'in' has removed Laundry, searching 'la' does not
    // bring it back.
    this.categorie.update((list) => list.filter((category) => containsText(category.name, text)));
  }
}
