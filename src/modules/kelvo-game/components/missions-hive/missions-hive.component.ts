import { AfterViewInit, Component, DestroyRef, OnInit, inject, input, model, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, firstValueFrom } from 'rxjs';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { EventBusService, MISSION_SAVED } from '../../../shared/services/event-bus.service';
import { LoggerService } from '../../../shared/services/logger.service';
import {
  NotificationManagerService,
  NotificationType,
  PushPayload,
} from '../../../shared/services/notification-manager.service';
import {
  KelvoGameMissons,
  KelvoGameTabs,
  MISSION_GROUP_COLOURS,
  OBIETTIVO_NON_ATTIVO,
  STATO_RETE,
} from '../../kelvo-game.constants';
import { CategoriaObiettivo, Obiettivo } from '../../models/obiettivo';
import { RefreshRequest } from '../../models/refresh';
import { GoalStartRule, findObiettivo } from '../../services/goal-start-rule';
import { HandledPushesService } from '../../services/handled-pushes.service';
import { ObiettivoManagerService } from '../../services/obiettivo-manager.service';

/** Where the board's twelve flowers stand: row tops and left edges, by group. */
const ROW_TOPS = [0, 173.5, 347, 520.5];

interface FlowerGroup {
  name: 'orangeMissions' | 'greenMissions' | 'specialMissions';
  index: KelvoGameMissons;
  colourKey: 'orange' | 'green' | 'special';
  fill: string;
  flowers: { x: number; y: number }[];
  /** Centre of the flower that carries the label. */
  label: { x: number; y: number };
}

const flower = (row: number, left: number) => ({ x: left, y: ROW_TOPS[row] });
const centre = (row: number, left: number) => ({ x: left + 100, y: ROW_TOPS[row] + 105 });

export const FLOWER_GROUPS: readonly FlowerGroup[] = [
  {
    name: 'orangeMissions',
    index: KelvoGameMissons.orangeMissions,
    colourKey: 'orange',
    fill: MISSION_GROUP_COLOURS[KelvoGameMissons.orangeMissions],
    flowers: [flower(0, 0), flower(0, 200), flower(0, 400), flower(1, 500)],
    label: centre(0, 400),
  },
  {
    name: 'greenMissions',
    index: KelvoGameMissons.greenMissions,
    colourKey: 'green',
    fill: MISSION_GROUP_COLOURS[KelvoGameMissons.greenMissions],
    flowers: [flower(1, 100), flower(1, 300), flower(2, 400), flower(3, 500)],
    label: centre(1, 300),
  },
  {
    name: 'specialMissions',
    index: KelvoGameMissons.specialMissions,
    colourKey: 'special',
    fill: MISSION_GROUP_COLOURS[KelvoGameMissons.specialMissions],
    flowers: [flower(2, 0), flower(2, 200), flower(3, 100), flower(3, 300)],
    label: centre(2, 200),
  },
];

/** A rounded square, 200 wide and 210 high, with a rounded bulge in the middle of each side. */
export const FLOWER_PATH =
  'M100 0C130 0 140 12 160 12Q188 12 188 40C188 60 200 75 200 105C200 135 188 150 188 170Q188 198 160 198' +
  'C140 198 130 210 100 210C70 210 60 198 40 198Q12 198 12 170C12 150 0 135 0 105C0 75 12 60 12 40' +
  'Q12 12 40 12C60 12 70 0 100 0Z';

/**
 * The missions board: a meadow of flowers in three groups, one per goal
 * category by position in the catalogue (special, green, orange). It keeps the
 * catalogue current, opens a category's grid and starts the goal of a push.
 */
@Component({
  selector: 't-missions-hive',
  templateUrl: './missions-hive.component.html',
  styleUrl: './missions-hive.component.scss',
  standalone: false,
})
export class MissionsHiveComponent implements OnInit, AfterViewInit {
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly startRule = inject(GoalStartRule);
  private readonly notifications = inject(NotificationManagerService);
  private readonly handledPushes = inject(HandledPushesService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly gameTab = model<string>(KelvoGameTabs.ObiettiviIncompleti);
  readonly selectedCategory = model<number>(KelvoGameMissons.nothing);
  readonly currentMission = model<Obiettivo[] | undefined>(undefined);
  readonly userLang = input<string | null | undefined>(undefined);
  readonly refresh = input<Observable<RefreshRequest> | undefined>(undefined);
  readonly completed = input(false);

  readonly categorie = signal<CategoriaObiettivo[] | undefined>(undefined);
  readonly groups = FLOWER_GROUPS;
  readonly flowerPath = FLOWER_PATH;

  constructor() {
    const network = inject(NetworkAdapter);
    network
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => void this.getCategorieObiettivo().catch(() => undefined),
        error: (err) => this.logger.error('[board] connect events failed', err),
      });
    network
      .onDisconnect()
      .pipe(takeUntilDestroyed())
      .subscribe({ error: (err) => this.logger.error('[board] disconnect events failed', err) });
    inject(EventBusService)
      .subscribe(MISSION_SAVED)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        void this.getCategorieObiettivo().catch(() => undefined);
        this.gameTab.set(KelvoGameTabs.ObiettiviIncompleti);
        this.selectedCategory.set(KelvoGameMissons.nothing);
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
        if (this.handledPushes.claim(`board:${type}`, payload)) {
          void this.startFromNotification(payload);
        }
      });
  }

  /** Loads the catalogue; resolves once it is stored, rejects when the request fails. */
  async getCategorieObiettivo(): Promise<void> {
    const categorie = await firstValueFrom(
      this.obiettivi.getCategorieObiettivo().pipe(takeUntilDestroyed(this.destroyRef)),
    );
    this.categorie.set(categorie);
  }

  /** A pull or the refresh broadcast: reloads while online; a pull is always completed. */
  async onRefresh(refresher?: RefreshRequest): Promise<void> {
    try {
      if (this.online()) {
        await this.getCategorieObiettivo();
      }
    } catch {
      // The client has logged it; the board keeps what it shows.
    } finally {
      refresher?.complete();
    }
  }

  /** Opens the grid of the category at `index` of the catalogue. */
  showMissions(index: number): void {
    const categoria = this.categorie()?.[index];
    if (!categoria) {
      return;
    }
    this.selectedCategory.set(index);
    this.gameTab.set(KelvoGameTabs.ObiettiviRaggiunti);
    this.currentMission.set(categoria.obiettivi);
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

  start(obiettivo: Obiettivo | undefined): void {
    this.startRule.start(obiettivo);
  }

  presentToastObiettivo(text = OBIETTIVO_NON_ATTIVO): Promise<void> {
    return this.startRule.presentToastObiettivo(text);
  }

  private online(): boolean {
    return localStorage.getItem(STATO_RETE) === 'OK';
  }
}
