import { InjectionToken } from '@angular/core';

/** Draws a number from [0, 1); tests provide a fixed sequence. */
export type RandomSource = () => number;

export const RANDOM_SOURCE = new InjectionToken<RandomSource>('a source of numbers in [0, 1)', {
  providedIn: 'root',
  factory: () => Math.random,
});
