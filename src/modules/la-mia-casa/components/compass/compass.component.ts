import { AfterViewInit, Component, ElementRef, computed, input, output, viewChild } from '@angular/core';
import { degreeOf, directionOf } from '../../models/cardinal-direction';

/** The directions clockwise from N, for the keyboard. */
const CLOCKWISE = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const STEP_KEYS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The direction a label of the rose stands for, when the element is one. */
function directionAt(target: EventTarget | null): string | null {
  return target instanceof Element ? target.getAttribute('data-direction') : null;
}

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
 * part of the drawing that was hit; the needle turns to `value`. For the
 * keyboard and screen readers the labels of the rose are radio buttons.
 */
@Component({
  selector: 't-compass',
  templateUrl: './compass.component.html',
  styleUrl: './compass.component.scss',
  standalone: false,
  // The taps on the drawing and the keys of the focused direction.
  host: { '(click)': 'tap($event)', '(keydown)': 'step($event)' },
})
export class CompassComponent implements AfterViewInit {
  /** The chosen direction, or the empty text. */
  readonly value = input<string>('');
  /** The element whose text names the group of directions. */
  readonly labelledBy = input<string>();
  readonly valueChange = output<string>();

  readonly rose = ROSE;
  /** The needle's rotation; a text that is no direction shows the question mark. */
  readonly degree = computed(() => degreeOf(this.value() ?? ''));
  /** The direction the Tab key reaches: the chosen one, else N. */
  readonly reachable = computed(() => (CLOCKWISE.includes(this.value()) ? this.value() : CLOCKWISE[0]));

  private readonly drawing = viewChild.required<ElementRef<SVGSVGElement>>('drawing');
  private centre = { x: 0, y: 0 };

  ngAfterViewInit(): void {
    this.measure();
  }

  /**
   * A click. A finger's lands on the octagon, or in a corner on the drawing,
   * and goes by its position; a screen reader's is sent to a label itself and
   * picks that label's direction.
   */
  tap(event: MouseEvent): void {
    const label = directionAt(event.target);
    if (label) {
      this.valueChange.emit(label);
    } else {
      this.move(event);
    }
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

  /**
   * The arrow keys move the choice, and the focus, one direction clockwise or
   * back from the focused one (or the chosen one); the space bar chooses the
   * focused direction.
   */
  step(event: KeyboardEvent): void {
    const focused = directionAt(event.target);
    if (event.key === ' ' && focused) {
      event.preventDefault();
      this.valueChange.emit(focused);
      return;
    }
    const by = STEP_KEYS[event.key];
    if (by === undefined) {
      return;
    }
    event.preventDefault();
    const at = CLOCKWISE.indexOf(focused ?? this.value());
    const next =
      CLOCKWISE[at < 0 ? (by > 0 ? 0 : CLOCKWISE.length - 1) : (at + by + CLOCKWISE.length) % CLOCKWISE.length];
    this.valueChange.emit(next);
    this.drawing().nativeElement.querySelector<SVGElement>(`[data-direction="${next}"]`)?.focus();
  }

  private measure(): void {
    const box = this.drawing().nativeElement.getBoundingClientRect();
    this.centre = { x: box.width / 2, y: box.height / 2 };
  }
}
