/*
 * Takes the values of one goal tile as inputs, reports a tap through an output without data, and
 * works out the colour of the points pill from the category.
 */
import { Component, input, output } from '@angular/core';

/** Pill colours of the tile's points, by category class. */
export const POINTS_PILL_COLOURS: Readonly<Record<string, string>> = {
  arancione: '#f39236',
  verde: '#89c26b',
};
export const DEFAULT_PILL_COLOUR = '#003C57';

/** A goal tile of the mission list. */
@Component({
  selector: 't-game-button',
  templateUrl: './game-button.component.html',
  styleUrl: './game-button.component.scss',
  standalone: false,
})
export class GameButtonComponent {
  readonly title = input('');
  readonly background = input<string | undefined>(undefined);
  readonly points = input<string | number | undefined>(undefined);
  readonly category = input<string | undefined>(undefined);
  readonly completed = input(false);
  readonly type = input<string | undefined>(undefined);
  readonly timeachieved = input<number | undefined>(undefined);
  readonly special = input(false);
  readonly locked = input(false);
  readonly color = input<string | undefined>(undefined);

  readonly tap = output<void>();

  /**
   * The map has two keys, so an unset or unlisted category falls to the default: `verde` gives
   * `#89c26b`, `blu` gives `#003C57`.
   */
  pillColour(): string {
    return POINTS_PILL_COLOURS[this.category() ?? ''] ?? DEFAULT_PILL_COLOUR;
  }
}
