import { AfterViewInit, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, firstValueFrom } from 'rxjs';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { LoggerService } from '../../../shared/services/logger.service';
import {
  NotificationManagerService,
  NotificationType,
  PushPayload,
} from '../../../shared/services/notification-manager.service';
import { OBIETTIVO_NON_ATTIVO, STATO_RETE } from '../../kelvo-game.constants';
import { CategoriaObiettivo, Obiettivo } from '../../models/obiettivo';
import { RefreshRequest } from '../../models/refresh';
import { GameManagerService } from '../../services/game-manager.service';
import { GoalStartRule, findObiettivo } from '../../services/goal-start-rule';
import { HandledPushesService } from '../../services/handled-pushes.service';
import { ObiettivoManagerService } from '../../services/obiettivo-manager.service';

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
export class MissionListComponent implements OnInit, AfterViewInit {
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly gameManager = inject(GameManagerService);
  private readonly startRule = inject(GoalStartRule);
  private readonly notifications = inject(NotificationManagerService);
  private readonly handledPushes = inject(HandledPushesService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly completed = input(false);
  readonly refresh = input<Observable<RefreshRequest> | undefined>(undefined);

  readonly categorie = signal<CategoriaObiettivo[] | undefined>(undefined);
  /** The page of tiles shown in each category's row, by category id. */
  readonly pages = signal<Partial<Record<number, number>>>({});
  readonly titleColours = CATEGORY_TITLE_COLOURS;

  constructor() {
    inject(NetworkAdapter)
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => void this.getCategorieObiettivo().catch(() => undefined),
        error: (err) => this.logger.error('[mission list] connect events failed', err),
      });
  }

  ngOnInit(): void {
    if (this.online()) {
      void this.getCategorieObiettivo().catch(() => undefined);
    }
    this.refresh()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((item) => void this.onRefresh(item));
  }

  ngAfterViewInit(): void {
    const type = this.completed() ? NotificationType.ObiettivoRaggiunto : NotificationType.MissioneSpeciale;
    this.notifications
      .getNotifications(type)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => {
        if (this.handledPushes.claim(`list:${type}`, payload)) {
          void this.startFromNotification(payload);
        }
      });
  }

  async getCategorieObiettivo(): Promise<void> {
    const categorie = await firstValueFrom(
      this.obiettivi.getCategorieObiettivo().pipe(takeUntilDestroyed(this.destroyRef)),
    );
    this.categorie.set(categorie);
  }

  async onRefresh(refresher?: RefreshRequest): Promise<void> {
    try {
      if (this.online()) {
        await this.getCategorieObiettivo();
      }
    } catch {
      // The client has logged it; the list keeps what it shows.
    } finally {
      refresher?.complete();
    }
  }

  async startFromNotification(payload: PushPayload): Promise<void> {
    try {
      await this.getCategorieObiettivo();
    } catch {
      return;
    }
    this.start(this.findObiettivo(payload.additionalData?.idObiettivo));
  }

  findObiettivo(id: unknown): Obiettivo | undefined {
    return findObiettivo(this.categorie(), id);
  }

  /** The goals whose done state matches `completed`, and every daily goal. */
  getObiettivi(categoria: CategoriaObiettivo): Obiettivo[] {
    return categoria.obiettivi.filter((goal) => goal.completato === this.completed() || goal.type === 'daily');
  }

  start(obiettivo: Obiettivo | undefined): void {
    this.startRule.start(obiettivo);
  }

  /** The first tile starts its goal without looking at the lock. */
  startFirst(obiettivo: Obiettivo, index: number): void {
    if (index === 0) {
      this.gameManager.start(obiettivo);
    }
  }

  presentToastObiettivo(text = OBIETTIVO_NON_ATTIVO): Promise<void> {
    return this.startRule.presentToastObiettivo(text);
  }

  pageCount(goals: Obiettivo[]): number[] {
    return Array.from({ length: Math.ceil(goals.length / TILES_PER_PAGE) }, (_, i) => i);
  }

  onRowScroll(categoria: CategoriaObiettivo, row: HTMLElement): void {
    const page = Math.round(row.scrollLeft / Math.max(row.clientWidth, 1));
    this.pages.update((pages) => ({ ...pages, [categoria.id]: page }));
  }

  showPage(row: HTMLElement, page: number): void {
    row.scrollTo({ left: page * row.clientWidth, behavior: 'smooth' });
  }

  private online(): boolean {
    return localStorage.getItem(STATO_RETE) === 'OK';
  }
}
