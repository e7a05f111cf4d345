import { Component, computed, input } from '@angular/core';
import { cssUrl } from '../../../../utils/css-url';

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

  readonly picture = computed(() => {
    const address = this.background();
    return address ? cssUrl(address) : null;
  });
  readonly count = computed(() => Number(this.numCat()) || 0);
}
