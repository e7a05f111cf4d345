import { AfterViewInit, Component, ElementRef, computed, input, output, viewChild } from '@angular/core';
import { degreeOf, directionOf } from '../../models/cardinal-direction';

/** The directions clockwise from N, for the keyboard. */
const CLOCKWISE = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const STEP_KEYS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Where the rose's labels and ticks stand, in the drawing's 200-unit square. */
const LABEL_RADIUS = 82;
const TICK_FROM = 60;
const TICK_TO = 70;

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/** One label and its tick for each direction, clockwise from N at the top. */
const ROSE = CLOCKWISE.map((label, index) => {
  const angle = (index * Math.PI) / 4;
  const at = (radius: number) => `${round(100 + radius * Math.sin(angle))} ${round(100 - radius * Math.cos(angle))}`;
  const [x, y] = at(LABEL_RADIUS).split(' ').map(Number);
  return { label, x, y, tick: `M${at(TICK_FROM)} L${at(TICK_TO)}` };
});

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
