import {
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { DailyTet } from '../../../connect';
import { NotificaService, type Tip, type TipCategory, ZollyManagerService } from '../../../notifica';
import { KelvoClassComponent } from '../../../shared/components/kelvo-class/kelvo-class.component';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { SystemBrowserAdapter } from '../../../shared/device/system-browser.adapter';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { LoggerService } from '../../../shared/services/logger.service';
import { followSwipe, showSlide } from '../../../../utils/slide-track';
import { Slide, SliderService } from '../../services/slider.service';

export const PLACEHOLDER_SLIDE = 'assets/img/placeholder-slide.png';
/** The first refresh after the carousel is built, then the period. */
export const FIRST_REFRESH_MS = 3000;
export const REFRESH_PERIOD_MS = 60000;
/** After a reconnection the carousel waits this long before it reloads. */
export const RECONNECT_DELAY_MS = 1000;
/** How long each slide stays before the next. */
export const AUTOPLAY_MS = 5000;
/** How much of the advice of the day the banner shows. */
export const ADVICE_EXCERPT_LENGTH = 180;

/** The advice text cut to its first 180 characters, with "..." when it is longer. */
export function adviceExcerpt(text: string | null | undefined): string {
  const whole = text ?? '';
  return whole.length > ADVICE_EXCERPT_LENGTH ? `${whole.slice(0, ADVICE_EXCERPT_LENGTH)}...` : whole;
}

/** True for an address that may open in the system browser: http or https only. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** JSON text parsed, or undefined when it is empty or not JSON. */
function parsed<T>(text: string): T | undefined {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/**
 * The banner of the home: the advice of the day, the class of the home once
 * the first-access survey is done, and the server slides. It picks up what
 * the home hands it 3 s after it is built and then every minute.
 */
@Component({
  selector: 't-home-slides',
  templateUrl: './home-slides.component.html',
  styleUrl: './home-slides.component.scss',
  standalone: false,
  // A mouse or pen lets go wherever it is.
  host: { '(window:pointerup)': 'letGo()', '(window:pointercancel)': 'letGo()' },
})
export class HomeSlidesComponent implements OnInit, OnDestroy {
  private readonly slider = inject(SliderService);
  private readonly notifica = inject(NotificaService);
  private readonly zolly = inject(ZollyManagerService);
  private readonly browser = inject(SystemBrowserAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The class-of-home record as JSON text. */
  readonly myInputKelvoClass = input('');
  /** The whole daily-advice answer as JSON text. */
  readonly dailytet = input('');

  readonly slides = signal<Slide[]>([{ imageUrl: PLACEHOLDER_SLIDE }]);
  readonly categories = signal<TipCategory[] | undefined>(undefined);
  readonly infoTET = signal<DailyTet | undefined>(undefined);
  readonly showTetPannel = signal(false);
  readonly showConnectPannel = signal(false);
  /** Slides whose image failed to load. */
  readonly failedImages = signal<ReadonlySet<Slide>>(new Set());
  readonly current = signal(0);
  readonly vornPath = this.notifica.vornPath;
  readonly placeholder = PLACEHOLDER_SLIDE;

  readonly tip = computed(() => this.infoTET()?.tet ?? null);
  readonly tipExcerpt = computed(() => adviceExcerpt(this.tip()?.text));
  readonly tipImage = computed(() => this.getImgCat(this.tip()?.cat));
  /** One pager dot per slide shown. */
  readonly slideCount = computed(
    () => (this.showTetPannel() && this.tip() ? 1 : 0) + (this.showConnectPannel() ? 1 : 0) + this.slides().length,
  );
  readonly dots = computed(() => Array.from({ length: this.slideCount() }, (_, index) => index));
  /** The slides before the server slides: the advice and the class of the home, when shown. */
  readonly serverOffset = computed(() => this.slideCount() - this.slides().length);

  private readonly track = viewChild<ElementRef<HTMLElement>>('track');
  private readonly childKCC = viewChild<KelvoClassComponent>('childKCC');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private period?: ReturnType<typeof setInterval>;
  private autoplay?: ReturnType<typeof setInterval>;
  /** Fingers on the banner, as its touch events count them. */
  private touching = false;
  /** A mouse or pen button pressed on the banner and not let go. */
  private pressing = false;

  constructor() {
    this.network
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => {
          writeStore(StoreKey.statoRete, 'OK');
          this.later(RECONNECT_DELAY_MS, () => {
            this.getAllCategory();
            this.callInfoTetKelvo();
          });
        },
        error: (err) => this.logger.error('[home] connect events failed', err),
      });
  }

  ngOnInit(): void {
    this.getAllCategory();
    this.later(FIRST_REFRESH_MS, () => this.callInfoTetKelvo());
    this.period = setInterval(() => this.callInfoTetKelvo(), REFRESH_PERIOD_MS);
    this.autoplayStop();
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    clearInterval(this.period);
    clearInterval(this.autoplay);
  }

  getAllCategory(): void {
    this.notifica
      .getCategory()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => this.categories.set(categories),
        error: this.logger.debugFailure('[home] the advice categories did not load'),
      });
  }

  /** The refresh step: the class of the home and the server slides, then the advice of the day. */
  callInfoTetKelvo(): void {
    this.getKC();
    this.getDailytet();
  }

  getKC(): void {
    const done = readStore(StoreKey.statoQuestProfilo);
    if (done === 'true') {
      this.getKelvoClass();
    } else if (done === 'false') {
      this.showConnectPannel.set(false);
      this.loadSlides();
    }
  }

  getKelvoClass(): void {
    if (parsed(this.myInputKelvoClass()) === undefined) {
      return;
    }
    this.showConnectPannel.set(true);
    this.loadSlides(() => this.loadRemoteData());
  }

  getDailytet(): void {
    const answer = parsed<DailyTet>(this.dailytet());
    if (answer === undefined) {
      return;
    }
    this.infoTET.set(answer);
    this.showTetPannel.set(!!answer?.tet);
  }

  /** The picture address of a loaded category; nothing when it has none or is not loaded. */
  getImgCat(id: Tip['cat'] | undefined): string | null | undefined {
    return id === undefined ? undefined : this.notifica.getImgCat(this.categories(), id);
  }

  /** The class-of-home panel reloads its own figures, when it is on the banner. */
  loadRemoteData(): void {
    this.childKCC()?.init();
  }

  apriZolly(tet: Tip): void {
    void this.zolly.startZolly(tet);
  }

  /** Opens a slide's address in the system browser; anything but an http(s) address does nothing. */
  openIAB(url: string | null | undefined): void {
    if (isWebAddress(url)) {
      void this.browser.open(url);
    }
  }

  imageFailed(slide: Slide): void {
    this.failedImages.update((failed) => new Set(failed).add(slide));
  }

  /** (Re)starts the automatic advance: after a swipe the banner moves on by itself again. */
  autoplayStop(): void {
    clearInterval(this.autoplay);
    this.autoplay = setInterval(() => this.advance(), AUTOPLAY_MS);
  }

  /** A touch began or ended: while a finger is on the banner it holds still. */
  fingersOn(event: TouchEvent): void {
    this.changeHold(() => (this.touching = (event.touches?.length ?? 0) > 0));
  }

  /** A mouse or pen pressed on the banner holds it still; a finger is told by its touch events. */
  pressed(event: PointerEvent): void {
    if (event.pointerType !== 'touch') {
      this.changeHold(() => (this.pressing = true));
    }
  }

  letGo(): void {
    this.changeHold(() => (this.pressing = false));
  }

  onScroll(): void {
    followSwipe(this.track()?.nativeElement, this.current);
  }

  goTo(index: number): void {
    showSlide(this.track()?.nativeElement, this.current, index);
  }

  /**
   * Applies a change of what is on the banner: the advance stops while
   * something holds it and starts again, a whole period long, once nothing does.
   */
  private changeHold(change: () => void): void {
    const held = this.isHeld();
    change();
    if (this.isHeld()) {
      clearInterval(this.autoplay);
    } else if (held) {
      this.autoplayStop();
    }
  }

  private isHeld(): boolean {
    return this.touching || this.pressing;
  }

  private advance(): void {
    const count = this.slideCount();
    if (count > 1) {
      this.goTo((this.current() + 1) % count);
    }
  }

  private loadSlides(then?: () => void): void {
    this.slider
      .getSlider()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (slides) => {
          this.slides.set(Array.isArray(slides) ? slides : []);
          this.failedImages.set(new Set());
          this.current.set(Math.min(this.current(), Math.max(0, this.slideCount() - 1)));
          then?.();
        },
        error: this.logger.debugFailure('[home] the slides did not load'),
      });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
