import { Component, computed, input } from '@angular/core';
import { cssUrl } from '../../../../utils/css-url';

/** A tile of the home: its picture as background and its title over it. */
@Component({
  selector: 't-home-button',
  templateUrl: './home-button.component.html',
  styleUrl: './home-button.component.scss',
  standalone: false,
})
export class HomeButtonComponent {
  readonly title = input('');
  /** The picture's address. */
  readonly background = input('');
  /** Carried, not shown. */
  readonly color = input('');
  /** The play tile: a larger, light title. */
  readonly special = input(false);
  readonly backgroundImage = computed(() => cssUrl(this.background()));
}
