import { AfterViewInit, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConnectService } from '../../../connect';
import { CategoriaObiettivo, HandledPushesService, Obiettivo, ObiettivoManagerService } from '../../../kelvo-game';
import { ZollyManagerService } from '../../../notifica';
import { APP_COLOUR } from '../../../shared/colours';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { PAGE_NAMES } from '../../../shared/navigation/back-button';
import { FeatureGroupsService } from '../../../shared/navigation/feature-groups';
import { TabIndex, TabShell } from '../../../shared/navigation/tab-shell';
import { LoggerService } from '../../../shared/services/logger.service';
import { MissionGuardService } from '../../../shared/services/mission-guard.service';
import { MissionStarterService } from '../../../shared/services/mission-starter.service';
import { NotificationManagerService, NotificationType } from '../../../shared/services/notification-manager.service';
import { RefreshService } from '../../../shared/services/refresh.service';
import { ToastService } from '../../../shared/services/toast.service';
import { KelvoworldService, chooseNextGoal } from '../../services/kelvoworld.service';
import { RANDOM_SOURCE } from '../../services/random-source';
import { LoadingController, ModalController } from '../../../shared/services/overlay-controllers';

/** Every message of the home. */
export const HOME_TOAST = { duration: 7000, closeText: 'OK' } as const;
/** The play tile's loading indicator closes by itself after this long. */
export const PLAY_LOADING_MS = 3000;
/** The least time between two e-mail reminders, in seconds. */
export const RANGE_TIME_EMAIL = 24 * 3600;
/** Italian in every language. */
export const EMAIL_REMINDER = "Ricordati di confermare l'email di registrazione ";
/** The same in every language. */
export const NO_GOALS_LEFT = 'Obiettivi terminati';
/** The listener name under which the home claims the tips pushes it acts on. */
const TIPS_LISTENER = 'home-tips';

/** The first-access survey goal of a catalogue, if it holds one. */
export function primoAccessoOf(
  kelvoworld: KelvoworldService,
  categorie: readonly CategoriaObiettivo[] | undefined,
): Obiettivo | undefined {
  return categorie ? kelvoworld.getInfoQuest(kelvoworld.id_quest_1, categorie) : undefined;
}

/** Whether a points answer carries a total to show and cache: a finite number. */
export function isPointsTotal(total: unknown): total is number {
  return typeof total === 'number' && Number.isFinite(total);
}

/**
 * The home tab: the carousel, the meter, play and rankings tiles and the rank
 * card. Behind the screen it keeps the first-access state current, starts the
 * first-access mission by itself, refreshes points, class and daily advice on
 * each entry, reminds the user to confirm the e-mail address and opens the
 * advice cards of a tips push.
 */
@Component({
  selector: 'page-kelvo-world',
  templateUrl: './kelvo-world.page.html',
  styleUrl: './kelvo-world.page.scss',
  standalone: false,
})
export class KelvoWorldPage implements OnInit, AfterViewInit {
  /** Its name for the back-button rule, which minimises the app on it. */
  static readonly pageName = PAGE_NAMES.home;
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly missions = inject(MissionStarterService);
  private readonly broadcast = inject(RefreshService);
  private readonly guard = inject(MissionGuardService);
  private readonly kelvoworld = inject(KelvoworldService);
  private readonly connect = inject(ConnectService);
  private readonly network = inject(NetworkAdapter);
  private readonly notifications = inject(NotificationManagerService);
  private readonly handledPushes = inject(HandledPushesService);
  private readonly zolly = inject(ZollyManagerService);
  private readonly toasts = inject(ToastService);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly groups = inject(FeatureGroupsService);
  private readonly tabShell = inject(TabShell, { optional: true });
  private readonly random = inject(RANDOM_SOURCE);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The goal catalogue as last loaded; absent until the first answer. */
  categorie?: CategoriaObiettivo[];
  readonly myRank = signal('');
  readonly rankImage = signal('');
  myPoints?: number;
  /** The class-of-home record and the daily-advice answer as JSON texts, for the carousel. */
  readonly kelvo_class_info = signal('');
  readonly dailytet = signal('');

  constructor() {
    void this.statusBar.backgroundColorByHexString(APP_COLOUR);
    this.network
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => this.getHomeServices(),
        error: (err) => this.logger.error('[home] connect events failed', err),
      });
  }

  ngOnInit(): void {
    void this.statusBar.backgroundColorByHexString(APP_COLOUR);
    writeStore(StoreKey.modalOpen, 'NO');
    void this.network.isConnected().then((online) => writeStore(StoreKey.statoRete, online ? 'OK' : 'KO'));
    writeStore(StoreKey.loginView, 'OK');
    this.myRank.set(readStore(StoreKey.profiloRank) ?? '');
    this.rankImage.set(readStore(StoreKey.profiloRankImage) ?? '');
  }

  ngAfterViewInit(): void {
    this.openZollyPush();
    this.getCategorieObiettivo();
  }

  ionViewWillEnter(): void {
    this.getHomeServices();
  }

  ionViewWillLeave(): void {
    writeStore(StoreKey.firstMissionStart, 'false');
  }

  /**
   * Learns from the catalogue whether the first-access survey is done (the
   * missions tab waits for it) and, the first time it is not, starts it.
   */
  getCategorieObiettivo(): void {
    this.obiettivi
      .getCategorieObiettivo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categorie) => {
          this.categorie = categorie;
          const primoAccesso = primoAccessoOf(this.kelvoworld, categorie);
          if (!primoAccesso) {
            return;
          }
          writeStore(StoreKey.statoQuestProfilo, primoAccesso.completato ? 'true' : 'false');
          if (!primoAccesso.completato) {
            void this.startFirstMission(primoAccesso);
          }
        },
        error: this.logger.debugFailure('[home] the goal catalogue did not load'),
      });
  }

  /**
   * The automatic start of the first-access mission. The keys are written
   * only once the start is accepted; a start that the guard refuses (another
   * goal's modal or mission) is asked for again when the guard is released.
   */
  private async startFirstMission(primoAccesso: Obiettivo): Promise<void> {
    if (readStore(StoreKey.modalOpen) !== 'NO' || readStore(StoreKey.firstMissionStart) === 'true') {
      return;
    }
    if (await this.missions.start(primoAccesso)) {
      writeStore(StoreKey.modalOpen, 'YES');
      writeStore(StoreKey.firstMissionStart, 'true');
      return;
    }
    this.guard
      .nextFree()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.startFirstMission(primoAccesso));
  }

  /** Acts on each opened tips push once: opens its advice cards and clears the bus. */
  openZollyPush(): void {
    this.notifications
      .getNotifications(NotificationType.TipsAndTricks)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => {
        if (!this.handledPushes.claim(TIPS_LISTENER, payload)) {
          return;
        }
        void this.zolly.returnTipsByID(String(payload.additionalData?.idtet ?? ''));
        this.notifications.clear();
      });
  }

  /** Points, the e-mail reminder, the class of the home and the advice of the day, side by side. */
  getHomeServices(): void {
    this.get_points();
    this.checkEmailConformed();
    if (readStore(StoreKey.statoQuestProfilo) !== 'false') {
      this.getKelvoClass();
    }
    this.getDailyTet();
  }

  get_points(): void {
    this.kelvoworld
      .getPoints()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          this.refreshPoints();
          if (!isPointsTotal(result?.total_points)) {
            this.logger.debug('[home] the points answer has no total: the rank card stays as it was');
            return;
          }
          this.myRank.set(result.my_rank ?? '');
          this.rankImage.set(result.my_rank_logo ?? '');
          this.myPoints = result.total_points;
          writeStore(StoreKey.profiloPunti, String(result.total_points));
          writeStore(StoreKey.profiloRank, this.myRank());
          writeStore(StoreKey.profiloRankImage, this.rankImage());
        },
        error: this.logger.debugFailure('[home] the points did not load'),
      });
  }

  /** The points badge shows the points the answer carried, and animates. */
  refreshPoints(): void {
    this.broadcast.refresh();
  }

  /** At most one reminder a day while the address is unconfirmed; none once confirmed. */
  checkEmailConformed(): void {
    if (readStore(StoreKey.verifiedEmail) === 'true') {
      return;
    }
    const last = readStore(StoreKey.lastMsgEmail);
    if (last !== null && Math.round((Date.now() - Number(last)) / 1000) < RANGE_TIME_EMAIL) {
      return;
    }
    this.getEmailConfirmed();
  }

  getEmailConfirmed(): void {
    this.kelvoworld
      .getStatusEmailConfirmed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (verified) => {
          writeStore(StoreKey.verifiedEmail, verified ? 'true' : 'false');
          if (!verified) {
            writeStore(StoreKey.lastMsgEmail, String(Date.now()));
            void this.presentToastEmail(EMAIL_REMINDER);
          }
        },
        error: this.logger.debugFailure('[home] the e-mail check did not answer'),
      });
  }

  getKelvoClass(): void {
    this.connect
      .getKelvoClass()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          // The carousel shows what was read, also when the cache cannot take it.
          const text = JSON.stringify(record);
          writeStore(StoreKey.kelvoClassInfo, text);
          this.kelvo_class_info.set(text);
        },
        error: this.logger.debugFailure('[home] the class of the home did not load'),
      });
  }

  getDailyTet(): void {
    this.connect
      .getKelvoDailytet()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.dailytet.set(JSON.stringify(answer)),
        error: this.logger.debugFailure('[home] the advice of the day did not load'),
      });
  }

  /**
   * The meter tile: the meter menu once the first-access survey is done, as
   * the store says right after the survey is saved or the page's catalogue
   * shows it; the refresh broadcast when the menu closes. A tap while the
   * menu is opening or open does nothing.
   */
  async apriContatore(): Promise<void> {
    const done =
      readStore(StoreKey.statoQuestProfilo) === 'true' ||
      primoAccessoOf(this.kelvoworld, this.categorie)?.completato === true;
    if (!done) {
      await this.presentToastEmail(await this.toasts.text('msg_err_autolettura'));
      return;
    }
    await this.groups.open('kelvo-world', 'meter menu', async ({ MenucontatorePage }) => {
      // Named by the tile that opens it: the menu has no title of its own.
      const name = await this.toasts.text('auto_lettura');
      const modal = await this.modals.create({ component: MenucontatorePage, htmlAttributes: { 'aria-label': name } });
      const closed = modal.onDidDismiss();
      await modal.present();
      await closed;
      this.broadcast.refresh();
    });
  }

  goToLeaderboard(): void {
    writeStore(StoreKey.clickLeaderboard, 'yes');
    this.tabShell?.select(TabIndex.Missions);
  }

  /** The play tile: reloads the catalogue under a loading indicator, then chooses the next mission. */
  async getCategorieOnPlay(): Promise<void> {
    if (readStore(StoreKey.statoRete) === 'KO') {
      await this.presentToastEmail(`${await this.toasts.text('stato_rete')} offline`);
      return;
    }
    const loading = await this.loadings.create({
      message: await this.toasts.text('caricamento_incorso'),
      duration: PLAY_LOADING_MS,
    });
    await loading.present();
    this.obiettivi
      .getCategorieObiettivo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categorie) => {
          void loading.dismiss();
          this.categorie = categorie;
          void this.play();
        },
        error: this.logger.debugFailure('[home] the goal catalogue did not load for play'),
      });
  }

  /** Starts the next mission, unless a description modal that the home opened is still showing. */
  async play(): Promise<void> {
    if (readStore(StoreKey.modalOpen) === 'YES') {
      return;
    }
    const next = chooseNextGoal(this.categorie ?? [], this.random);
    if (!next) {
      await this.presentToastEmail(NO_GOALS_LEFT);
      return;
    }
    // Written only once the start is accepted.
    if ((await this.missions.start(next.obiettivo)) && next.primoAccesso) {
      writeStore(StoreKey.modalOpen, 'YES');
    }
  }

  presentToastEmail(text: string): Promise<HTMLIonToastElement> {
    return this.toasts.show(text, HOME_TOAST);
  }
}
