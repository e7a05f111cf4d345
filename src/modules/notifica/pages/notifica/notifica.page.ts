import { AfterViewInit, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../../shared/services/logger.service';
import {
  NotificationManagerService,
  NotificationType,
  PushPayload,
} from '../../../shared/services/notification-manager.service';
import { NotificaParams, Tip, TipCategory, TipId, TipMacroCategory, UserTip } from '../../models/tip';
import {
  UNNAMED_CARD,
  cardAttributes,
  cardParamsForDelivery,
  categoryName,
  categoryPicture,
  containsText,
  dedupeDeliveries,
  hasTagContaining,
  macroName,
  sameId,
} from '../../services/advice-records';
import { NotificaService } from '../../services/notifica.service';
import { DettaglioPage } from '../dettaglio/dettaglio.page';
import { ModalController } from '../../../shared/services/overlay-controllers';

/** A row shows this many characters of its advice. */
export const ROW_TEXT_LENGTH = 80;
/** A row shows the tags at these first positions. */
export const ROW_TAGS = 6;

/** Row tints by macro-category; even rows of a macro-category list are plain light grey. */
export const ROW_TINTS: Record<string, string> = {
  '1': 'rgba(203, 216, 221, 0.83)',
  '2': 'rgba(193, 238, 255, 0.41)',
};
export const EVEN_ROW = '#f9f9f9';

/** A delivery whose advice is there: the only kind a list holds. */
export type AdviceDelivery = UserTip & { tips: Tip };

/** What one row shows, worked out once per row. */
export interface AdviceRow {
  /** Names the row among the rows; see `rowKey`. */
  key: string;
  delivery: AdviceDelivery;
  name?: string;
  picture?: string | null;
  excerpt: string;
  chips: string[];
  tint: string | null;
}

/**
 * The key of a row: its advice id. A list holds one delivery per advice, while
 * a delivery code can stand on several deliveries (of different advice).
 */
export function rowKey(delivery: AdviceDelivery): string {
  return String(delivery.tips.id);
}

export function excerptOf(text: string | null | undefined): string {
  const whole = String(text ?? '');
  return whole.length > ROW_TEXT_LENGTH ? `${whole.slice(0, ROW_TEXT_LENGTH)}...` : whole;
}

/** The tags at the first positions, without the empty ones. */
export function chipsOf(tip: Tip): string[] {
  return (tip.tags ?? [])
    .slice(0, ROW_TAGS)
    .map((item) => item?.tag)
    .filter((tag): tag is string => !!tag);
}

export function tintOf(tip: Tip, index: number, fromMacro: boolean): string | null {
  if (fromMacro && index % 2 === 1) {
    return EVEN_ROW;
  }
  return ROW_TINTS[String(tip.macro)] ?? null;
}

/** An id read as a number, for the "greater than 0" filters. */
const positive = (id: TipId | undefined) => Number(id) > 0;

/**
 * The advice the user has received: all of it, one category's or one
 * macro-category's. A search or a tag narrows the rows, pull-to-refresh
 * reloads them, a row opens its card, and a tips push opens the card of the
 * pushed delivery among the rows.
 */
@Component({
  selector: 'page-notifica',
  templateUrl: './notifica.page.html',
  styleUrl: './notifica.page.scss',
  standalone: false,
})
export class NotificaPage implements OnInit, AfterViewInit {
  private readonly notifica = inject(NotificaService);
  private readonly modals = inject(ModalController);
  private readonly notifications = inject(NotificationManagerService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** Navigation parameter. */
  params: NotificaParams = { categoria: 0, macro_categoria: 0 };

  private tt_userCache: AdviceDelivery[] = [];
  readonly tt_user = signal<AdviceDelivery[]>([]);
  readonly categorie = signal<TipCategory[] | undefined>(undefined);
  readonly macro_categorie = signal<TipMacroCategory[] | undefined>(undefined);
  readonly pageTitle = signal('');
  readonly searchQuery = signal('');
  readonly noTET = signal(false);
  readonly fromMacro = signal(false);
  /** Set while a card opened by a push is on its way or open. */
  private notOpen = false;
  private tt_push?: string;

  readonly placeholder = computed(() => `${this.searchLabel()} ${this.pageTitle()}`);
  private readonly searchLabel = signal('');

  readonly rows = computed<AdviceRow[]>(() => {
    const categorie = this.categorie();
    const fromMacro = this.fromMacro();
    return this.tt_user().map((delivery, index) => ({
      key: rowKey(delivery),
      delivery,
      name: categoryName(categorie, delivery.tips.cat),
      picture: categoryPicture(categorie, delivery.tips.cat, this.notifica.vornPath),
      excerpt: excerptOf(delivery.tips.text),
      chips: chipsOf(delivery.tips),
      tint: tintOf(delivery.tips, index, fromMacro),
    }));
  });

  ngOnInit(): void {
    void firstValueFrom(this.translate.get('tips_cerca_tips')).then((text) => this.searchLabel.set(text));
    this.notifica.getMacroCategorie().subscribe({
      next: (list) => {
        this.macro_categorie.set(list);
        void this.setTitle(list);
      },
      error: (err) => this.logger.error('[advice] macro-categories not loaded', err),
    });
    this.getAllCategory();
  }

  ngAfterViewInit(): void {
    this.notifications
      .getNotifications(NotificationType.TipsAndTricks)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => this.onTipsPush(payload));
  }

  getAllCategory(): void {
    this.notifica.getCategory().subscribe({
      next: (list) => {
        this.categorie.set(list);
        this.load();
      },
      error: (err) => this.logger.error('[advice] categories not loaded', err),
    });
  }

  /** Loads the deliveries and applies the page's own filters; rejects when they can't be fetched. */
  async getTT(): Promise<void> {
    this.noTET.set(false);
    const deduped = dedupeDeliveries(await firstValueFrom(this.notifica.getTET_user())) as AdviceDelivery[];
    this.tt_userCache = deduped;
    let rows = deduped;
    const { categoria, macro_categoria } = this.params;
    if (positive(categoria)) {
      rows = rows.filter((d) => sameId(d.tips.cat, categoria));
    }
    if (positive(macro_categoria)) {
      this.fromMacro.set(true);
      rows = rows.filter((d) => sameId(d.tips.macro, macro_categoria));
    }
    this.tt_user.set(rows);
    this.noTET.set(rows.length === 0);
  }

  /** The pull-to-refresh: it always ends, also when the load fails. */
  async doRefresh(refresher: { complete(): unknown }): Promise<void> {
    try {
      await this.getTT();
      this.searchQuery.set('');
    } catch (err) {
      this.logger.error('[advice] deliveries not loaded', err);
    } finally {
      void refresher.complete();
    }
  }

  /** The search box, 800 ms after the last keystroke: every search narrows the rows on screen. */
  getItems(event: Event): void {
    const text = String((event.target as HTMLIonSearchbarElement | null)?.value ?? '');
    this.searchQuery.set(text);
    if (text.trim() === '') {
      this.load();
      return;
    }
    const tagsOnly = text.startsWith('#');
    const search = tagsOnly ? text.slice(1) : text;
    const kept = this.tt_user().filter(
      (d) => hasTagContaining(d.tips, search) || (!tagsOnly && containsText(d.tips.text, search)),
    );
    this.tt_user.set(kept);
    if (kept.length === 0) {
      this.noTET.set(true);
    } else {
      this.notifica.pushSearchWord(search.toLowerCase(), true);
    }
  }

  /** A tapped tag: the advice of every category with that tag. */
  searchTag(tag: string): void {
    this.searchQuery.set(`#${tag}`);
    const kept = this.tt_userCache.filter((d) => hasTagContaining(d.tips, tag));
    this.tt_user.set(kept);
    if (kept.length > 0) {
      this.notifica.pushSearchWord(tag.toLowerCase(), true);
    }
  }

  search_tt_by_code(code: unknown): AdviceDelivery | undefined {
    return this.tt_user().find((d) => String(d.code) === String(code));
  }

  async apriDettaglio(delivery: AdviceDelivery): Promise<void> {
    const params = cardParamsForDelivery(delivery, {
      categorie: this.categorie(),
      macro_categorie: this.macro_categorie(),
      vornPath: this.notifica.vornPath,
    });
    const modal = await this.modals.create({
      component: DettaglioPage,
      componentProps: { params },
      htmlAttributes: cardAttributes(params, await firstValueFrom(this.translate.get(UNNAMED_CARD))),
    });
    void modal.onDidDismiss().then(() => {
      this.notOpen = false;
      this.load();
    });
    await modal.present();
  }

  private onTipsPush(payload: PushPayload): void {
    this.tt_push = payload.additionalData?.idtet;
    if (!this.notOpen) {
      this.notOpen = true;
      this.getTT().then(
        () => {
          const found = this.search_tt_by_code(this.tt_push);
          if (found) {
            void this.apriDettaglio(found);
          } else {
            this.notOpen = false;
          }
        },
        (err) => {
          this.logger.error('[advice] deliveries not loaded', err);
          this.notOpen = false;
        },
      );
    }
    this.notifications.clear();
  }

  private load(): void {
    this.getTT().catch((err) => this.logger.error('[advice] deliveries not loaded', err));
  }

  private async setTitle(list: TipMacroCategory[]): Promise<void> {
    const macro = this.params.macro_categoria;
    if (!sameId(macro, 0) && macro !== undefined && macro !== null) {
      this.pageTitle.set(macroName(list, macro) ?? '');
    } else {
      this.pageTitle.set(await firstValueFrom(this.translate.get('all_tet')));
    }
  }
}
