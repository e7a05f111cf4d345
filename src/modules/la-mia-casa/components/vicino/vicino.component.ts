import { Component, input, output } from '@angular/core';
import type { Vicino } from '../../models/attorno';

/** The tile of one side of the home: the chosen row's picture with its name under it. */
@Component({
  selector: 't-vicino',
  template: `
    @if (vicino(); as vicino) {
      <button
        type="button"
        class="vicino"
        [attr.aria-label]="'a11y_side_choice' | translate: { choice: (vicino.name | translate), side: side() }"
        (click)="doAction()"
      >
        <img [src]="vicino.img" alt="" />
        <span>{{ vicino.name | translate }}</span>
      </button>
    }
  `,
  styles: `
    .vicino {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 13px;
    }
    img {
      width: 64px;
      height: 64px;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class VicinoComponent {
  readonly vicino = input<Vicino | null | undefined>();
  /** The side the tile stands for, in the current language: the grid shows it, its name says it. */
  readonly side = input.required<string>();
  readonly action = output<Vicino | null | undefined>();

  doAction(): void {
    this.action.emit(this.vicino());
  }
}
