import { Component, ElementRef, input, output, signal, viewChild } from '@angular/core';
import { scrollToSlide, visibleSlide } from '../../../../utils/slide-track';
import type { TipoCasa } from '../../models/tipo';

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
export class TipiSlidesComponent {
  readonly tipi = input.required<readonly TipoCasa[]>();
  /** The position where the slides came to rest, each time it differs from the last one. */
  readonly slideChanged = output<number>();

  readonly active = signal(0);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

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

  /** The scroll has ended: the slide nearest its offset is the active one. */
  settled(): void {
    const index = visibleSlide(this.track().nativeElement);
    if (index !== null && index !== this.active()) {
      this.active.set(index);
      this.slideChanged.emit(index);
    }
  }
}
