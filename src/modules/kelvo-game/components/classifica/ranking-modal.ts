import { AfterViewInit, Directive, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonNav } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowUp, close } from 'ionicons/icons?deferred';
import { Observable, Subject, takeUntil } from 'rxjs';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { FeatureGroupsService } from '../../../shared/navigation/feature-groups';
import { LoggerService } from '../../../shared/services/logger.service';
import { Contest, isFinished } from '../../models/classifica';
import { userLanguage } from '../../pipes/from-now.pipe';
import { ClassificaManagerService } from '../../services/classifica-manager.service';
import { AVATAR_PLACEHOLDER } from '../../../shared/colours';
import { avatarOf, onAvatarError } from '../player-avatar';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { ModalController } from '../../../shared/services/overlay-controllers';
import { LoadState } from '../../../shared/components/load-state/load-state';

addIcons({ close, 'arrow-up': arrowUp });

/** A page of fewer rows than this is the last one. */
export const LAST_PAGE_BELOW = 10;
/** The nearest view serves own positions above this. */
export const NEAREST_FROM = 30;
/** The go-top button shows below this scroll offset, in pixels. */
export const FROM_TOP_LIMIT = 900;
/** The offset is read again this long after going to the top. */
export const GO_TOP_READ_MS = 500;
const GO_TOP_SCROLL_MS = 300;

/** One page of a ranking, whatever service it came from. */
export interface RankingPage<Row> {
  position: number;
  total: number;
  rows: Row[];
}

/** How a page request ended: rows applied, answer dropped for a newer refresh, or failed. */
export type PageOutcome = 'applied' | 'stale' | 'failed';

/** Written with a leading "0" below 10. */
export function positionLabel(position: number): string {
  return position >= 0 && position < 10 ? `0${position}` : String(position);
}

/** A row id that can open a profile: present and not empty. */
export function hasPlayerId(row: { id?: unknown }): boolean {
  return row.id !== undefined && row.id !== null && row.id !== '';
}

/**
 * What the general and the contest ranking modals share, template included:
 * the own position, a list paged 20 rows at a time, the nearest view, the
 * go-top button and the way to a player's profile, pushed on the modal's own
 * stack.
 */
@Directive()
export abstract class RankingModal<Row extends { id?: unknown }> implements OnInit, AfterViewInit, OnDestroy {
  /** Navigation parameter. */
  board!: Contest;

  protected readonly rankings = inject(ClassificaManagerService);
  protected readonly logger = inject(LoggerService);
  private readonly nav = inject(IonNav);
  private readonly groups = inject(FeatureGroupsService);
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly content = viewChild(IonContent);
  /** Ends the requests of a closed modal. */
  protected readonly closed$ = new Subject<void>();

  /** The last page asked for the list. */
  page = 1;
  readonly posizioni = signal<Row[]>([]);
  readonly nearest = signal<Row[]>([]);
  readonly posizioneUtente = signal<number | undefined>(undefined);
  readonly totalUsers = signal(0);
  readonly mio_avatar = signal('');
  readonly stopScroll = signal(false);
  readonly viewNearest = signal(false);
  readonly fromTop = signal(0);
  /** The list view until its first page has come: spinner, then the failure line if it fails. */
  readonly listLoad = new LoadState();
  /** The nearest view, likewise. */
  readonly nearestLoad = new LoadState();
  readonly fromTopLimit = FROM_TOP_LIMIT;
  readonly placeholder = AVATAR_PLACEHOLDER;
  readonly positionLabel = positionLabel;
  readonly isFinished = isFinished;
  readonly avatarOf = avatarOf;
  readonly onAvatarError = onAvatarError;

  /** Grows with every refresh: an answer asked before the latest refresh is dropped. */
  private generation = 0;
  private goTopTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    userLanguage();
    inject(NetworkAdapter)
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => this.reload(),
        error: (err) => this.logger.error('[classifica] network events failed', err),
      });
  }

  /** One page of the list. */
  protected abstract fetchPage(page: number): Observable<RankingPage<Row>>;
  /** The rows of the nearest view around own position `p`. */
  protected abstract fetchNearest(p: number): Observable<Row[]>;
  abstract rowPosition(row: Row): number;
  abstract rowPoints(row: Row): number | undefined;
  /** Whether the row is drawn as a button that opens its player. */
  abstract rowOpens(row: Row): boolean;
  /**
   * A contest's title is its own name and its header tells when it ends; the
   * general ranking's title is a dictionary key.
   */
  abstract readonly isContest: boolean;

  ngOnInit(): void {
    void this.getLeaderboard();
    this.getAvatar();
  }

  ngAfterViewInit(): void {
    void this.content()?.scrollToTop(0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.goTopTimer);
    this.closed$.next();
    this.closed$.complete();
  }

  async dismiss(): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) {
      await modal.dismiss();
    } else {
      await this.modals.dismiss();
    }
  }

  /** Loads page `page`: the list is replaced on a refresh, else the rows are appended. */
  getLeaderboard(isRefresh = true): Promise<PageOutcome> {
    const generation = isRefresh ? ++this.generation : this.generation;
    const page = this.page;
    this.listLoad.start();
    return new Promise((done) => {
      this.fetchPage(page)
        .pipe(takeUntil(this.closed$))
        .subscribe({
          next: (answer) => {
            if (generation !== this.generation) {
              done('stale');
              return;
            }
            this.posizioneUtente.set(answer.position);
            this.totalUsers.set(answer.total);
            if (answer.rows.length < LAST_PAGE_BELOW) {
              this.stopScroll.set(true);
            }
            this.posizioni.update((rows) => (isRefresh ? answer.rows : [...rows, ...answer.rows]));
            this.listLoad.loaded();
            void this.loadNearest();
            done('applied');
          },
          error: (err) => {
            this.logger.debug('[classifica] page not loaded', page, err);
            if (generation === this.generation) {
              this.listLoad.failed();
            }
            done('failed');
          },
        });
    });
  }

  /** Fetches the nearest view; nothing when the own position is 30 or less. */
  loadNearest(): Promise<void> | undefined {
    const p = this.ownPosition();
    if (p <= NEAREST_FROM) {
      return undefined;
    }
    this.nearestLoad.start();
    return new Promise((done) => {
      this.fetchNearest(p)
        .pipe(takeUntil(this.closed$))
        .subscribe({
          next: (rows) => {
            this.nearest.set(rows);
            this.nearestLoad.loaded();
            done();
          },
          error: (err) => {
            this.logger.debug('[classifica] nearest rows not loaded', err);
            this.nearestLoad.failed();
            done();
          },
        });
    });
  }

  /** Handler of the end-of-list loader. */
  async loadMore(event?: Event): Promise<void> {
    const loader = event?.target as HTMLIonInfiniteScrollElement | null | undefined;
    if (!loader) {
      return;
    }
    const network = readStore(StoreKey.statoRete);
    if (network === 'KO') {
      this.stopScroll.set(true);
      this.logger.info('utenti classifica terminati..');
      return;
    }
    if (network === 'OK') {
      this.stopScroll.set(false);
    }
    if (this.stopScroll()) {
      return;
    }
    const asked = ++this.page;
    const outcome = await this.getLeaderboard(false);
    if (outcome === 'failed' && this.page === asked) {
      // Asked again at the next firing: no page is skipped.
      this.page -= 1;
    }
    void loader.complete();
  }

  getAvatar(): void {
    this.rankings
      .getMyAvatar()
      .pipe(takeUntil(this.closed$))
      .subscribe({
        next: (avatar) => this.mio_avatar.set(avatar ?? ''),
        error: this.logger.debugFailure('[ranking] the own avatar did not load'),
      });
  }

  goToNearest(): void {
    if (this.ownPosition() > NEAREST_FROM) {
      this.viewNearest.set(true);
      void this.loadNearest();
    }
  }

  goTop(): void {
    void this.content()?.scrollToTop(GO_TOP_SCROLL_MS);
    clearTimeout(this.goTopTimer);
    this.goTopTimer = setTimeout(() => void this.updateFromTop(), GO_TOP_READ_MS);
  }

  close(): void {
    void this.content()?.scrollToTop(0);
    this.viewNearest.set(false);
  }

  async updateFromTop(): Promise<void> {
    const content = this.content();
    if (!content) {
      return;
    }
    const scroller = await content.getScrollElement();
    this.fromTop.set(scroller.scrollTop);
  }

  isFABVisible(): boolean {
    return this.fromTop() > this.fromTopLimit;
  }

  /** Opens the row's player above the ranking; a row without a player id opens nothing. */
  async openDettaglioPosizione(row: Row): Promise<void> {
    if (!hasPlayerId(row)) {
      return;
    }
    writeStore(StoreKey.clickLeaderboard, 'yes');
    await this.groups.open('profilo', 'player', ({ ProfiloPage }) => this.nav.push(ProfiloPage, { player: row }));
  }

  ownPosition(): number {
    return this.posizioneUtente() ?? 0;
  }

  /** The user's row in the list view: the list starts at position 1. */
  isOwnListRow(index: number): boolean {
    return index === this.ownPosition() - 1;
  }

  isOwnNearestRow(row: Row): boolean {
    return this.rowPosition(row) === this.ownPosition();
  }

  /** A reconnection resumes paging and reloads the list from its first page. */
  private reload(): void {
    this.stopScroll.set(false);
    this.page = 1;
    void this.getLeaderboard(true);
  }
}
