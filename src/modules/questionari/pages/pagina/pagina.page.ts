import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FormPage } from '../../../shared/pages/form-page';
import type { Campo, PaginaBag } from '../../models/questionario';
import type { Risposte } from '../../models/risposte';

/** The picture above a page whose goal has none. */
export const GOAL_IMAGE_PLACEHOLDER = 'assets/img/goal_image.jpg';

/** One page of a questionnaire described by the game service: its fields and one confirm button. */
@Component({
  selector: 'page-pagina',
  templateUrl: './pagina.page.html',
  styleUrl: './pagina.page.scss',
  standalone: false,
})
export class PaginaPage extends FormPage {
  /** Navigation parameters, set by the questionnaire engine. */
  bag!: PaginaBag;
  lastPage = false;
  goalImage?: string | null;
  /** Each field container adds its control. */
  readonly fg = new FormGroup({});

  get image(): string {
    return this.goalImage ?? GOAL_IMAGE_PLACEHOLDER;
  }

  getRisposta(campo: Campo): unknown {
    return this.bag.risposte?.[campo.chiave];
  }

  getRisposte(): Risposte {
    const controls = this.fg.controls as Record<string, { value: unknown }>;
    return Object.fromEntries(Object.entries(controls).map(([chiave, control]) => [chiave, control.value]));
  }

  goToAvanti(): void {
    if (this.fg.valid) {
      this.bag.avanti(this.bag.indice, this.getRisposte());
      return;
    }
    this.fg.markAllAsTouched();
  }
}
