import { Component, computed, input } from '@angular/core';

/**
 * A CSS `url(...)` value for an address the server gave: quoted, with every
 * character that could end the quotes or the value percent-encoded.
 */
export function cssUrl(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  const safe = address.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (ch) => encodeURIComponent(ch));
  return `url("${safe}")`;
}

/** A category tile: its name above a picture, with the number of advice received in it. */
@Component({
  selector: 't-cat-button',
  templateUrl: './cat-button.component.html',
  styleUrl: './cat-button.component.scss',
  standalone: false,
})
export class CatButtonComponent {
  readonly title = input<string>();
  /** Address of the picture. */
  readonly background = input<string | null>();
  /** The count, as text. */
  readonly numCat = input<string>('0');

  readonly picture = computed(() => cssUrl(this.background()));
  readonly count = computed(() => Number(this.numCat()) || 0);
}
