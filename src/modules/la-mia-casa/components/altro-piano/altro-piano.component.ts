import { Component, input, output } from '@angular/core';
import type { AltroPiano } from '../../models/altri-piani';

/** The tile of the floor above or below: the chosen row, or an add button while there is none. */
@Component({
  selector: 't-altro-piano',
  template: `
    @if (altroPiano(); as altroPiano) {
      <button type="button" class="altro-piano" (click)="doAction()">
        <img [src]="altroPiano.img" alt="" />
        <span>{{ altroPiano.name | translate }}</span>
      </button>
    } @else {
      <ion-button fill="outline" class="add reach" [attr.aria-label]="addLabel()" (click)="doAction()">
        <ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    .altro-piano {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 16px;
      text-align: left;
    }
    img {
      flex: 0 0 33%;
      width: 33%;
      aspect-ratio: 1;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class AltroPianoComponent {
  readonly altroPiano = input<AltroPiano | null | undefined>();
  /** The add button's name: what choosing adds, such as what lies above. */
  readonly addLabel = input.required<string>();
  readonly action = output<AltroPiano | null | undefined>();

  doAction(): void {
    this.action.emit(this.altroPiano());
  }
}
