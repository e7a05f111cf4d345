import { AfterViewInit, Component, OnDestroy, input, signal } from '@angular/core';

/** The track: a circle of radius 83.5 around (100, 111.42), open at the bottom, drawn clockwise. */
export const RING_ARC = 'M 42.73 172.5 A 83.5 83.5 0 1 1 157.27 172.5';
/** The bar's length as a share of the arc is drawn on this scale. */
export const RING_SCALE = 100;
export const RING_GROW_MS = 2000;
const HEXAGON_SIDE = 12.7;

/** A pointed-top hexagon of side 12.7 around a centre, as polygon points. */
export function hexagonPoints(cx: number, cy: number, side = HEXAGON_SIDE): string {
  const half = (side * Math.sqrt(3)) / 2;
  const corners = [
    [0, -side],
    [half, -side / 2],
    [half, side / 2],
    [0, side],
    [-half, side / 2],
    [-half, -side / 2],
  ];
  return corners.map(([x, y]) => `${round(cx + x)},${round(cy + y)}`).join(' ');
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The share of the arc that `points` fills between `from` and `to`; 0 when there are no points. */
export function ringProgress(points: number | null | undefined, from: number, to: number): number {
  if (!points) {
    return 0;
  }
  return (points - from) / (to - from);
}

/** Ease-out: fast at first, slowing towards the end. */
export function easeOut(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

/** A ring that shows points as an arc growing once from its lower-left end over the top. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'circle-progress',
  templateUrl: './circle-progress.component.html',
  standalone: false,
})
export class CircleProgressComponent implements AfterViewInit, OnDestroy {
  readonly points = input<number>(0);
  readonly from = input<number>(0);
  readonly to = input<number>(0);
  readonly level = input<string>('');

  readonly arc = RING_ARC;
  readonly scale = RING_SCALE;
  readonly hexagons = [hexagonPoints(100, 72.5), hexagonPoints(89, 53.45), hexagonPoints(111, 53.45)];
  /** How much of the bar is drawn, on the scale of `RING_SCALE`. */
  readonly drawn = signal(0);
  private frame?: number;

  ngAfterViewInit(): void {
    const target = ringProgress(this.points(), this.from(), this.to()) * RING_SCALE;
    if (!target || typeof requestAnimationFrame !== 'function') {
      return;
    }
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / RING_GROW_MS);
      this.drawn.set(target * easeOut(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  ngOnDestroy(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
    }
  }
}
