import type { Esposizione } from './risposte-casa';

/** A range of slopes that excludes its lower end and includes its upper end. */
export type SlopeRange = readonly [lower: number, upper: number];

/** One direction of the compass and the tap slopes that choose it. */
export interface CardinalDirection {
  label: Exclude<Esposizione, ''>;
  /** The needle's rotation, in degrees clockwise from straight up. */
  degree: number;
  limits: readonly SlopeRange[];
  /** The side of the dividing line (p.y = −2·p.x) on which the row applies. */
  isBelow: boolean;
}

const STEEP: readonly SlopeRange[] = [
  [-Infinity, -2],
  [2, Infinity],
];

/**
 * The directions in the order they are tried. The slope limits are 0.5 and 2,
 * so N, E, S and W take 53.13° each and the four between them 36.87°.
 */
export const cardinalDirections: readonly CardinalDirection[] = [
  { label: 'N', degree: 0, limits: STEEP, isBelow: false },
  { label: 'NW', degree: 315, limits: [[0.5, 2]], isBelow: false },
  { label: 'W', degree: 270, limits: [[-0.5, 0.5]], isBelow: false },
  { label: 'SW', degree: 225, limits: [[-2, -0.5]], isBelow: false },
  { label: 'S', degree: 180, limits: STEEP, isBelow: true },
  { label: 'SE', degree: 135, limits: [[0.5, 2]], isBelow: true },
  { label: 'E', degree: 90, limits: [[-0.5, 0.5]], isBelow: true },
  { label: 'NE', degree: 45, limits: [[-2, -0.5]], isBelow: true },
];

/**
 * The direction of a tap, from its offset to the centre: `px` is positive
 * left of the centre, `py` above it. A tap on the centre has none.
 */
export function directionOf(px: number, py: number): CardinalDirection['label'] | null {
  if (px === 0 && py === 0) {
    return null;
  }
  // Straight below, and the dividing line below-left of the centre, fall outside the ranges.
  if ((px === 0 && py < 0) || (py === -2 * px && px > 0)) {
    return 'S';
  }
  const slope = py / px;
  const isBelow = py < -2 * px;
  const row = cardinalDirections.find(
    (direction) =>
      direction.isBelow === isBelow && direction.limits.some(([lower, upper]) => slope > lower && slope <= upper),
  );
  return row?.label ?? null;
}

/** The needle's rotation for a label, or null for a text that is no direction. */
export function degreeOf(label: string): number | null {
  return cardinalDirections.find((direction) => direction.label === label)?.degree ?? null;
}
