import { Component, input, output } from '@angular/core';
import type { VanoSalvato } from '../../models/vano';

/** The tile of one room: its picture, its name with a trash button, its height and surface. */
@Component({
  selector: 't-vano',
  templateUrl: './vano.component.html',
  styleUrl: './vano.component.scss',
  standalone: false,
})
export class VanoComponent {
  readonly vano = input.required<VanoSalvato>();
  readonly action = output<VanoSalvato>();
  readonly delete = output<VanoSalvato>();

  doAction(): void {
    this.action.emit(this.vano());
  }

  doDelete(): void {
    this.delete.emit(this.vano());
  }
}
