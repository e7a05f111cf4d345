/*
 * Shows a player's points, rank, badges and history, and lets signed-in users change their own
 * nickname and avatar. `ngOnInit` settles whose profile it is; `canEnter` and `currentUser` then
 * steer the rest. Each entry resets the points, shows cached values on the own profile and starts
 * four independent reads, so one that fails does not hold up the others. What the service returns
 * goes into signals, and only the own profile writes to the local cache. Nickname and avatar
 * changes appear at once and are undone if the save fails, unless something newer has taken their
 * place.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { AVATAR_PICTURE, CameraAdapter, PictureCancelled, PictureSource } from '../../../shared/device/camera.adapter';
import { PROFILE_AVATAR_PLACEHOLDER } from '../../../shared/colours';
import { LoggerService } from '../../../shared/services/logger.service';
import { ToastService, ToastShape } from '../../../shared/services/toast.service';
import { currentLanguage } from '../../../shared/services/user-language';
import { animateToSlide, isSliding, visibleSlide } from '../../../../utils/slide-track';
import { uniqueId } from '../../../../utils/unique-id';
import { GameBadge, PointsLogEntry, ProfiloParams } from '../../models/profilo';
import { ProfiloManagerService, wholeNumber } from '../../services/profilo-manager.service';
import { SettingPage } from '../setting/setting.page';
import { ActionSheetController, AlertController } from '../../../shared/services/overlay-controllers';
import { LoadState } from '../../../shared/components/load-state/load-state';

export const PROFILE_TOAST_MS = 4000;
const PROFILE_TOAST: ToastShape = { duration: PROFILE_TOAST_MS, position: 'bottom', closeText: 'OK' };
/** How long the slides take to move on entry. */
export const SLIDE_MOVE_MS = 1000;
/**
 * Counted with `length` on the text as typed, spaces included.
 */
export const NICKNAME_MIN_LENGTH = 3;
/**
 * These indexes must match the order of the slides in the template's track.
 */
export const BADGES_SLIDE = 0;
export const HISTORY_SLIDE = 1;
const REFRESH_COMPLETE_MS = 2000;

/**
 * A player's profile: the root of the profile tab (the signed-in player) or
 * pushed by a ranking with the row of another player.
 */
@Component({
  selector: 'page-profilo',
  templateUrl: './profilo.page.html',
  styleUrl: './profilo.page.scss',
  standalone: false,
})
export class ProfiloPage implements OnInit, OnDestroy {
  /**
   * Optional, so the page can also be created outside a stack; opening the settings and the
   * refresh then navigate nowhere.
   */
  private readonly nav = inject(IonNav, { optional: true });
  private readonly profiles = inject(ProfiloManagerService);
  private readonly camera = inject(CameraAdapter);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');

  /** The ranking row of the player to show; absent on the profile tab. */
  @Input() player?: ProfiloParams | null;

  /** True on the signed-in player's own profile. */
  canEnter = true;
  /** The player id sent in every query; undefined when none is known. */
  currentUser?: number | string;

  readonly punti = signal(0);
  readonly myRank = signal('');
  readonly position = signal(0);
  readonly nickname = signal('');
  readonly urlProfile = signal(PROFILE_AVATAR_PLACEHOLDER);
  readonly allBadges = signal<GameBadge[]>([]);
  readonly logPunti = signal<PointsLogEntry[]>([]);
  /** The badges and the history until each has first been shown: spinner, then the failure line. */
  readonly badgesLoad = new LoadState();
  readonly historyLoad = new LoadState();
  /** The slide in view. */
  readonly slide = signal(BADGES_SLIDE);
  /** The ids of the slides' titles, which name the row of slides by the one in view. */
  readonly titleIds = { badges: uniqueId('badges-title'), history: uniqueId('history-title') };

  /**
   * The pending start of a slide movement and the function that ends a running one. Both are
   * released on destroy.
   */
  private slideTimer?: ReturnType<typeof setTimeout>;
  private stopSliding?: () => void;
  private destroyed = false;

  ngOnInit(): void {
    const stored = this.profiles.ownUserId();
    // Inputs are not yet available in the constructor, so the player is read here. The result must
    // be in place before `enter`, whose reads send `currentUser`.
    const id = this.player?.id;
    const given = id !== undefined && id !== null;
    // Compared as text because a ranking may give the id as a number: 101 and the stored "101" are
    // the same player, 102 is another. Without an id the page shows the own profile.
    this.canEnter = !given || String(id) === stored;
    this.currentUser = given ? id : wholeNumber(stored);
  }

  ngOnDestroy(): void {
    // Tells a slide callback that the page is gone, so it does not start an animation on a removed
    // element.
    this.destroyed = true;
    clearTimeout(this.slideTimer);
    this.stopSliding?.();
  }

  /** Every time the page becomes the active page. */
  ionViewWillEnter(): void {
    this.enter();
  }

  enter(): void {
    // Removes the points of an earlier entry. On the own profile the cached points follow
    // immediately, so the 0 stays visible only if nothing is cached.
    this.punti.set(0);
    if (this.canEnter) {
      this.showCached();
    }
    this.loadBadges();
    this.loadAnagrafica();
    this.loadPoints();
    this.getLogPoints();
    // Taken on every entry, before `canEnter` is looked at. Moving the call behind that check
    // would leave the request standing after a visit to another player's profile.
    const toHistory = this.profiles.takeHistoryRequest();
    this.slideTo(toHistory && this.canEnter ? HISTORY_SLIDE : BADGES_SLIDE, SLIDE_MOVE_MS);
  }

  goToSetting(): void {
    void this.nav?.push(SettingPage);
  }

  /** Sets the page afresh as its stack's root; completes a pull-to-refresh after 2 s. */
  getInfoProfile(refresher?: { complete(): void }): void {
    // The row is passed on because the new instance starts without any state; without it, another
    // player's profile would turn into the user's own. The reads are done by that new page, so the
    // refresher closes after a fixed time and not when they answer.
    void this.nav?.setRoot(ProfiloPage, this.player ? { player: this.player } : undefined);
    setTimeout(() => refresher?.complete(), REFRESH_COMPLETE_MS);
  }

  async photoActionSheet(): Promise<void> {
    // The avatar can be changed only on the own profile.
    if (!this.canEnter) {
      return;
    }
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('profilo_mod_avatar'),
      buttons: [
        { text: this.translate.instant('profilo_foto_seleziona_lib'), handler: () => void this.takePicture('library') },
        { text: this.translate.instant('profilo_foto_fotocamera'), handler: () => void this.takePicture('camera') },
        { text: this.translate.instant('profilo_foto_annulla'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async takePicture(source: PictureSource): Promise<void> {
    let data: string;
    try {
      data = await this.camera.getPicture(source, AVATAR_PICTURE);
    } catch (err) {
      // Backing out of the camera or library is a normal choice and is not logged. In both cases
      // the method ends before the avatar is touched.
      if (!(err instanceof PictureCancelled)) {
        this.logger.error('[profile] no picture', err);
      }
      return;
    }
    const dataUrl = `data:image/jpeg;base64,${data}`;
    // Remembered before the new picture is shown, so a failed save can bring it back.
    const previous = this.urlProfile();
    this.urlProfile.set(dataUrl);
    this.profiles.saveAvatar(dataUrl).subscribe({
      next: () => {
        // Stored only after the service has accepted the picture, so a refused one never reaches
        // the cache.
        this.profiles.keepOwnAvatar(dataUrl);
        void this.toasts.showKey('profilo_toast_foto', PROFILE_TOAST);
      },
      error: () => {
        // Another picture or a finished read may have replaced this one while the upload ran.
        // Restoring the previous one then would wipe out the newer image.
        if (this.urlProfile() === dataUrl) {
          this.urlProfile.set(previous);
        }
        void this.toasts.showKey('profilo_toast_foto_err', PROFILE_TOAST);
      },
    });
  }

  /**
   * Opens the prompt for a new nickname, filled with the current one; on another player's profile
   * it does nothing.
   */
  async presentPromptAvatar(): Promise<void> {
    if (!this.canEnter) {
      return;
    }
    const alert = await this.alerts.create({
      header: this.translate.instant('profilo_cambio_nickname'),
      inputs: [
        {
          name: 'nickname',
          type: 'text',
          value: this.nickname(),
          placeholder: this.translate.instant('profilo_nuovo_nickname'),
        },
      ],
      buttons: [
        { text: this.translate.instant('profilo_nick_annulla'), role: 'cancel' },
        {
          text: this.translate.instant('profilo_nick_salva'),
          // The handler returns nothing, so the alert closes even when the nickname is too short;
          // the user learns of it from the toast.
          handler: (values: Record<string, string>) => this.changeNickname(values?.['nickname'] ?? ''),
        },
      ],
    });
    await alert.present();
  }

  async presentToast(message: string): Promise<void> {
    await this.toasts.show(message, PROFILE_TOAST);
  }

  /** The slide the pager or a swipe brought into view. */
  onScroll(): void {
    const track = this.track()?.nativeElement;
    // Scroll events during an animated move are ignored, otherwise slides passed on the way would
    // briefly count as the current one.
    if (!track || isSliding(track)) {
      return;
    }
    const index = visibleSlide(track);
    // A null index means that no slide can be named as the visible one, and the last known slide
    // is kept.
    if (index !== null && index !== this.slide()) {
      this.slide.set(index);
    }
  }

  /** Moves the slides to `index` over `duration` ms. */
  slideTo(index: number, duration = 300): void {
    // Set at once rather than when the movement ends, so the pager already shows the target.
    this.slide.set(index);
    // Of several calls in quick succession only the last one moves the track.
    clearTimeout(this.slideTimer);
    // The track may not be laid out yet on the first entry.
    this.slideTimer = setTimeout(() => {
      const track = this.track()?.nativeElement;
      if (!this.destroyed && track) {
        // Ends the running animation first, so that two of them do not pull the same track in
        // different directions.
        this.stopSliding?.();
        this.stopSliding = animateToSlide(track, index, duration);
      }
    });
  }

  private changeNickname(typed: string): void {
    if (typed.length < NICKNAME_MIN_LENGTH) {
      void this.toasts.showKey('profilo_nick_err', PROFILE_TOAST);
      return;
    }
    const previous = this.nickname();
    // Shown before the service answers; `previous` is kept for the case of a refusal.
    this.nickname.set(typed);
    this.profiles.changeNickname(typed).subscribe({
      next: () => void this.toasts.showKey('profilo_nick_ok', PROFILE_TOAST),
      error: () => {
        // Undone only if this nickname is still the one shown, so a later change or a finished
        // read is not overwritten.
        if (this.nickname() === typed) {
          this.nickname.set(previous);
        }
        void this.toasts.showKey('profilo_nick_err_salva', PROFILE_TOAST);
      },
    });
  }

  /**
   * Undefined means that nothing is cached, and the signal keeps its value. A cached 0 or empty
   * rank is a real value and is applied.
   */
  private showCached(): void {
    const cached = this.profiles.cachedOwnPoints();
    if (cached.points !== undefined) {
      this.punti.set(cached.points);
    }
    if (cached.rank !== undefined) {
      this.myRank.set(cached.rank);
    }
    if (cached.position !== undefined) {
      this.position.set(cached.position);
    }
  }

  private loadBadges(): void {
    this.badgesLoad.start();
    this.profiles.badgeList(this.currentUser, currentLanguage()).subscribe({
      next: (result) => {
        // The answer is checked at run time because its declared type guarantees nothing about
        // what the server sent. On failure the badges already shown are kept.
        if (Array.isArray(result.AllBadge)) {
          this.allBadges.set(result.AllBadge);
          this.badgesLoad.loaded();
        } else {
          this.logger.debug('[profile] badge list without badges');
          this.badgesLoad.failed();
        }
        // Independent of the badge list: an answer with unusable badges can still supply the
        // avatar. The check on `canEnter` keeps another player's picture out of the user's cache.
        if (this.canEnter && typeof result.avatar === 'string') {
          this.profiles.keepOwnAvatar(result.avatar);
        }
      },
      error: (err) => {
        this.logger.debug('[profile] badges not loaded', err);
        this.badgesLoad.failed();
      },
    });
  }

  private loadAnagrafica(): void {
    this.profiles.anagrafica(this.currentUser).subscribe({
      next: (result) => {
        // A missing or empty avatar leaves the picture already shown, at first the placeholder.
        if (typeof result.avatar === 'string' && result.avatar !== '') {
          this.urlProfile.set(result.avatar);
        }
        if (result.nickname !== undefined && result.nickname !== null) {
          // Converted because a nickname made of digits could arrive as a number, while the signal
          // and the prompt work with text.
          this.nickname.set(String(result.nickname));
        }
      },
      error: this.logger.debugFailure('[profile] the nickname and avatar did not load'),
    });
  }

  private loadPoints(): void {
    this.profiles.points(this.currentUser, currentLanguage()).subscribe({
      next: (result) => {
        // Accepts numbers and numeric text: "500" becomes 500. A missing or unreadable value gives
        // NaN, which turns into 0; for the position, 0 means not classified.
        const points = Number(result.total_points) || 0;
        const rank = result.my_rank ?? '';
        const position = Number(result.position) || 0;
        this.punti.set(points);
        this.myRank.set(rank);
        this.position.set(position);
        // The cache belongs to the signed-in user and fills the screen on the next entry, so
        // another player's points must not get in.
        if (this.canEnter) {
          if (typeof result.avatar === 'string') {
            this.profiles.keepOwnAvatar(result.avatar);
          }
          this.profiles.keepOwnPoints({ points, rank, position });
        }
      },
      error: this.logger.debugFailure('[profile] the points did not load'),
    });
  }

  getLogPoints(): void {
    this.historyLoad.start();
    this.profiles.history(this.currentUser, currentLanguage()).subscribe({
      next: (history) => {
        // An empty list passes this test and counts as loaded, which lets the screen say that the
        // history is empty. Only an answer without a list is a failure, and it leaves the entries
        // already shown in place.
        if (history) {
          this.logPunti.set(history);
          this.historyLoad.loaded();
        } else {
          this.logger.debug('[profile] history answer without entries');
          this.historyLoad.failed();
        }
      },
      error: (err) => {
        this.logger.debug('[profile] history not loaded', err);
        this.historyLoad.failed();
      },
    });
  }
}
