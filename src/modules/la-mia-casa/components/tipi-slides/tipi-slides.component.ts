import { Component, ElementRef, OnDestroy, input, output, signal, viewChild } from '@angular/core';
import { scrollToSlide, visibleSlide } from '../../../../utils/slide-track';
import type { TipoCasa } from '../../models/tipo';

/** Quiet time after the last scroll event that counts as rest, where the web view has no `scrollend`. */
export const SLIDES_REST_MS = 150;

/**
 * The slides of a type table, one per row with its picture and name, and the
 * position dots. It reports the position where a swipe comes to rest; the
 * screen that holds it decides what the position means.
 */
@Component({
  selector: 't-tipi-slides',
  templateUrl: './tipi-slides.component.html',
  styleUrl: './tipi-slides.component.scss',
  standalone: false,
})
export class TipiSlidesComponent implements OnDestroy {
  readonly tipi = input.required<readonly TipoCasa[]>();
  /** What the row of slides offers, for screen readers: the title of the screen that holds it. */
  readonly label = input.required<string>();
  /** The position where the slides came to rest, each time it differs from the last one. */
  readonly slideChanged = output<number>();

  readonly active = signal(0);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private rest?: ReturnType<typeof setTimeout>;

  /** Shows the slide at `index` at once, without a swipe. */
  show(index: number): void {
    const track = this.track().nativeElement;
    track.scrollTo({ left: index * track.clientWidth, behavior: 'instant' });
    this.active.set(index);
  }

  /** A dot moves the slides as a swipe would. */
  goTo(index: number): void {
    scrollToSlide(this.track().nativeElement, index);
  }

  /** Every scroll event restarts the wait for rest (iOS web views send no `scrollend`). */
  scrolled(): void {
    clearTimeout(this.rest);
    this.rest = setTimeout(() => this.settled(), SLIDES_REST_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.rest);
  }

  /** The scroll has ended: the slide nearest its offset is the active one. */
  settled(): void {
    clearTimeout(this.rest);
    const index = visibleSlide(this.track().nativeElement);
    if (index !== null && index !== this.active()) {
      this.active.set(index);
      this.slideChanged.emit(index);
    }
  }
}
