import { AfterViewInit, Component, ElementRef, Input, OnDestroy, computed, signal, viewChild } from '@angular/core';
import type { PaginaSpecialeBag } from '../../../questionari';
import { StoreKey, writeStore } from '../../../shared/local-store';
import { scrollToSlide, visibleSlide } from '../../../../utils/slide-track';
import type { RisposteProfilo, TipoCostruzione } from '../../models/risposte-profilo';
import { PrimoAccessoConst, matchRow } from '../../primo-accesso.constants';

/** Wait before the slides move to the saved type. */
export const SAVED_TYPE_DELAY_MS = 500;
/** Quiet time after the last scroll event that counts as the slides having stopped. */
export const SLIDE_SETTLE_MS = 150;
/** Longest a move may take before it counts as ended all the same. */
export const SLIDE_MOVE_LIMIT_MS = 1500;

/** The kind of building, chosen from one slide per type. */
@Component({
  selector: 'page-tipo-costruzione',
  templateUrl: './tipo-costruzione.page.html',
  styleUrls: ['../survey-page.scss', './tipo-costruzione.page.scss'],
  standalone: false,
})
export class TipoCostruzionePage implements AfterViewInit, OnDestroy {
  @Input() bag!: PaginaSpecialeBag;

  private readonly track = viewChild<ElementRef<HTMLElement>>('track');

  readonly tipi = PrimoAccessoConst.TIPI_COSTRUZIONE;
  /** The slide in view, for the dots; it follows every scroll. */
  readonly active = signal(0);
  /** Position of the slide where the slides last came to rest. */
  readonly settled = signal(0);
  readonly current = computed(() => this.tipi[this.settled()]);
  /** True from the opening of a review until the slides have moved to the saved type. */
  readonly moving = signal(false);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private settleTimer?: ReturnType<typeof setTimeout>;
  private moveLimit?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    const saved = this.getRisposta();
    if (!saved) {
      return;
    }
    this.moving.set(true);
    this.later(() => this.moveTo(saved.id - 1), SAVED_TYPE_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    clearTimeout(this.settleTimer);
    clearTimeout(this.moveLimit);
  }

  /** The answers' building type, as its table row. */
  getRisposta(): TipoCostruzione | undefined {
    return matchRow(this.tipi, (this.bag.risposte as RisposteProfilo).building_type);
  }

  onScroll(): void {
    const index = this.visible();
    if (index !== null) {
      this.active.set(index);
    }
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.slideChanged(), SLIDE_SETTLE_MS);
  }

  /** The slides have stopped: the type at rest becomes the current one, and a pending move has ended. */
  slideChanged(): void {
    clearTimeout(this.settleTimer);
    const index = this.visible();
    if (index !== null) {
      this.active.set(index);
      this.settled.set(index);
    }
    this.endMove();
  }

  goTo(index: number): void {
    const track = this.track()?.nativeElement;
    if (track) {
      scrollToSlide(track, index);
    }
  }

  goToAvanti(): void {
    if (this.moving()) {
      return;
    }
    const index = this.settled();
    this.bag.avanti(this.bag.indice, { building_type: { ...this.tipi[index] } });
    writeStore(StoreKey.indexTipoEdificio, String(index));
  }

  private moveTo(index: number): void {
    const track = this.track()?.nativeElement;
    if (!track || index < 0 || index >= this.tipi.length) {
      this.endMove();
      return;
    }
    if (visibleSlide(track) === index) {
      this.slideChanged();
      return;
    }
    scrollToSlide(track, index);
    this.moveLimit = setTimeout(() => this.slideChanged(), SLIDE_MOVE_LIMIT_MS);
  }

  private endMove(): void {
    clearTimeout(this.moveLimit);
    this.moving.set(false);
  }

  private visible(): number | null {
    const track = this.track()?.nativeElement;
    const index = track ? visibleSlide(track) : null;
    return index === null ? null : Math.min(this.tipi.length - 1, Math.max(0, index));
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
