import { AfterViewInit, Component, ElementRef, computed, input, output, viewChild } from '@angular/core';
import { degreeOf, directionOf } from '../../models/cardinal-direction';

/** The directions clockwise from N, for the keyboard. */
const CLOCKWISE = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const STEP_KEYS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The rose's labels and ticks, in the drawing's 200-unit square. */
const ROSE = [
  { label: 'N', x: 100, y: 16, tick: 'M100 26 L100 36' },
  { label: 'NE', x: 166, y: 38, tick: 'M156 44 L149 51' },
  { label: 'E', x: 186, y: 105, tick: 'M174 100 L164 100' },
  { label: 'SE', x: 166, y: 170, tick: 'M156 156 L149 149' },
  { label: 'S', x: 100, y: 194, tick: 'M100 174 L100 164' },
  { label: 'SW', x: 34, y: 170, tick: 'M44 156 L51 149' },
  { label: 'W', x: 14, y: 105, tick: 'M26 100 L36 100' },
  { label: 'NW', x: 34, y: 38, tick: 'M44 44 L51 51' },
];

/**
 * A compass that turns a tap into one of eight directions. The direction
 * comes from where the tap falls around the drawing's centre, not from the
 * part of the drawing that was hit; the needle turns to `value`.
 */
@Component({
  selector: 't-compass',
  templateUrl: './compass.component.html',
  styleUrl: './compass.component.scss',
  standalone: false,
})
export class CompassComponent implements AfterViewInit {
  /** The chosen direction, or the empty text. */
  readonly value = input<string>('');
  readonly valueChange = output<string>();

  readonly rose = ROSE;
  /** The needle's rotation; a text that is no direction shows the question mark. */
  readonly degree = computed(() => degreeOf(this.value() ?? ''));

  private readonly drawing = viewChild.required<ElementRef<SVGSVGElement>>('drawing');
  private centre = { x: 0, y: 0 };

  ngAfterViewInit(): void {
    this.measure();
  }

  /** A tap: its offset from the centre gives the direction. */
  move(event: MouseEvent | PointerEvent): void {
    if (this.centre.x === 0 && this.centre.y === 0) {
      // The drawing had no size yet when the view loaded.
      this.measure();
    }
    const box = this.drawing().nativeElement.getBoundingClientRect();
    const label = directionOf(this.centre.x - (event.clientX - box.left), this.centre.y - (event.clientY - box.top));
    if (label) {
      this.valueChange.emit(label);
    }
  }

  /** The arrow keys move the choice one direction clockwise or back. */
  step(event: KeyboardEvent): void {
    const by = STEP_KEYS[event.key];
    if (by === undefined) {
      return;
    }
    event.preventDefault();
    const at = CLOCKWISE.indexOf(this.value());
    const next = at < 0 ? (by > 0 ? 0 : CLOCKWISE.length - 1) : (at + by + CLOCKWISE.length) % CLOCKWISE.length;
    this.valueChange.emit(CLOCKWISE[next]);
  }

  private measure(): void {
    const box = this.drawing().nativeElement.getBoundingClientRect();
    this.centre = { x: box.width / 2, y: box.height / 2 };
  }
}
