import { AfterViewInit, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, merge } from 'rxjs';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { TabIndex, TabShell } from '../../../shared/navigation/tab-shell';
import { LoggerService } from '../../../shared/services/logger.service';
import { NotificationManagerService, NotificationType } from '../../../shared/services/notification-manager.service';
import { ToastService } from '../../../shared/services/toast.service';
import { KelvoGameMissons, KelvoGameTabs, MISSION_GROUP_COLOURS } from '../../kelvo-game.constants';
import { Obiettivo } from '../../models/obiettivo';
import { RefreshRequest } from '../../models/refresh';
import { GameManagerService } from '../../services/game-manager.service';
import { HandledPushesService } from '../../services/handled-pushes.service';

export const ENTRY_REFUSED_TOAST_MS = 4000;

/**
 * A push that selects the missions tab is followed by the tab's "about to be
 * shown" step, which resets the segment: the push's segment outlives it for
 * this long.
 */
export const PUSH_SEGMENT_HOLD_MS = 300;

/** The part of the rankings list that the page drives. */
interface LeaderBoards {
  getBoards(): unknown;
}

/** The keys of the colour words of the second segment's title, by board index. */
const COLOUR_KEYS: Readonly<Record<number, string>> = {
  [KelvoGameMissons.specialMissions]: 'special',
  [KelvoGameMissons.greenMissions]: 'green',
  [KelvoGameMissons.orangeMissions]: 'orange',
};

/**
 * The missions tab: the board of categories, the grid of the category opened
 * last and the rankings, behind a segment control. It keeps the player out
 * while the first-access survey is not done.
 */
@Component({
  selector: 'page-kelvo-game',
  templateUrl: './kelvo-game.page.html',
  styleUrl: './kelvo-game.page.scss',
  standalone: false,
})
export class KelvoGamePage implements OnInit, AfterViewInit {
  private readonly gameManager = inject(GameManagerService);
  private readonly notifications = inject(NotificationManagerService);
  private readonly handledPushes = inject(HandledPushesService);
  private readonly tabShell = inject(TabShell, { optional: true });
  private readonly toasts = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly network = inject(NetworkAdapter);
  private readonly destroyRef = inject(DestroyRef);

  readonly Tabs = KelvoGameTabs;
  readonly gameTab = signal<string>(KelvoGameTabs.ObiettiviIncompleti);
  readonly selectedCategory = signal<number>(KelvoGameMissons.nothing);
  readonly currentMission = signal<Obiettivo[] | undefined>(undefined);
  readonly userLang = signal<string | null>(null);
  readonly statoRete = signal(readStore(StoreKey.statoRete) !== 'KO');
  readonly doRefresh$ = new Subject<RefreshRequest>();

  readonly childLB = viewChild<LeaderBoards>('childLB');

  /** The push listeners, taken once the view is built, end with the page. */
  private readonly pushes$ = merge(
    this.notifications.getNotifications(NotificationType.MissioneSpeciale),
    this.notifications.getNotifications(NotificationType.ObiettivoRaggiunto),
  ).pipe(takeUntilDestroyed());
  /** Set when the page was about to be shown before its rankings list existed. */
  private boardsPending = false;
  /** The segment a push has just chosen, kept over the showing that the push causes. */
  private pushSegment?: KelvoGameTabs;
  private pushSegmentTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.network
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => {
          this.statoRete.set(true);
          writeStore(StoreKey.statoRete, 'OK');
        },
        error: (err) => this.logger.error('[missions] connect events failed', err),
      });
    this.network
      .onDisconnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => {
          this.statoRete.set(false);
          writeStore(StoreKey.statoRete, 'KO');
        },
        error: (err) => this.logger.error('[missions] disconnect events failed', err),
      });
    this.gameManager
      .getRefresh()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.doRefresh$.next(undefined));
  }

  ngOnInit(): void {
    this.userLang.set(readStore(StoreKey.userLang));
  }

  ngAfterViewInit(): void {
    if (this.boardsPending) {
      this.boardsPending = false;
      this.childLB()?.getBoards();
    }
    this.pushes$.subscribe((payload) => {
      if (!this.handledPushes.claim('missions-page', payload)) {
        return;
      }
      this.showPushSegment(
        payload.additionalData?.type === NotificationType.MissioneSpeciale
          ? KelvoGameTabs.ObiettiviIncompleti
          : KelvoGameTabs.ObiettiviRaggiunti,
      );
    });
    this.destroyRef.onDestroy(() => clearTimeout(this.pushSegmentTimer));
  }

  /** Each time the page is about to be shown. */
  ionViewWillEnter(): void {
    const boards = this.childLB();
    if (boards) {
      boards.getBoards();
    } else {
      this.boardsPending = true;
    }
    if (readStore(StoreKey.statoQuestProfilo) === 'false') {
      void this.refuseEntry();
    }
    if (readStore(StoreKey.clickLeaderboard) === 'yes') {
      this.gameTab.set(KelvoGameTabs.Classifica);
      writeStore(StoreKey.clickLeaderboard, 'no');
    } else {
      this.gameTab.set(KelvoGameTabs.ObiettiviIncompleti);
    }
    this.selectedCategory.set(KelvoGameMissons.nothing);
    if (this.pushSegment) {
      this.gameTab.set(this.pushSegment);
      this.pushSegment = undefined;
    }
  }

  /** Leaving the tab ends what a push chose for its next showing. */
  ionViewWillLeave(): void {
    this.pushSegment = undefined;
  }

  doRefresh(refresher: RefreshRequest): void {
    this.doRefresh$.next(refresher);
  }

  /** The first and third segments; either also forgets the category. */
  selectSegment(tab: KelvoGameTabs): void {
    this.pushSegment = undefined;
    this.gameTab.set(tab);
    this.selectedCategory.set(KelvoGameMissons.nothing);
  }

  /** Colour of the second segment's icon: the category's, none without one. */
  categoryColour(): string | null {
    return MISSION_GROUP_COLOURS[this.selectedCategory()] ?? null;
  }

  /**
   * The second segment's title as dictionary keys: in Italian "missions", one
   * blank and the colour word; elsewhere the colour word alone, or "missions"
   * without a category.
   */
  secondTitle(): { first: string; blank: boolean; second?: string } {
    const colour = COLOUR_KEYS[this.selectedCategory()];
    if (this.userLang() === 'it') {
      return { first: 'missions', blank: true, second: colour };
    }
    return { first: colour ?? 'missions', blank: false };
  }

  async presentToastMessage(text: string): Promise<void> {
    await this.toasts.show(text, { duration: ENTRY_REFUSED_TOAST_MS, position: 'bottom', closeText: 'OK' });
  }

  private showPushSegment(tab: KelvoGameTabs): void {
    this.gameTab.set(tab);
    this.pushSegment = tab;
    clearTimeout(this.pushSegmentTimer);
    this.pushSegmentTimer = setTimeout(() => (this.pushSegment = undefined), PUSH_SEGMENT_HOLD_MS);
  }

  /** Until the first-access survey is done, the player is sent back to the home tab. */
  private async refuseEntry(): Promise<void> {
    this.tabShell?.select(TabIndex.Home);
    const text = await this.toasts.text('no_enter_gioca').catch(() => 'no_enter_gioca');
    await this.presentToastMessage(text);
  }
}
