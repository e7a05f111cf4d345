import { Component } from '@angular/core';
import { HOUSE_ICON } from '../../la-mia-casa.constants';
import { POSIZIONI_VICINO, PosizioneVicino } from '../../models/attorno';
import { AttornoSelezionePage } from '../attorno-selezione/attorno-selezione.page';
import { PosizioniPage } from '../posizioni-page';

/** What lies in front of the home, to its right, behind it and to its left. */
@Component({
  selector: 'page-attorno',
  templateUrl: './attorno.page.html',
  styleUrl: './attorno.page.scss',
  standalone: false,
})
export class AttornoPage extends PosizioniPage<PosizioneVicino> {
  protected readonly membro = 'outside';
  protected readonly posizioni = POSIZIONI_VICINO;
  protected readonly selezione = { component: AttornoSelezionePage, param: 'vicino' };

  readonly houseIcon = HOUSE_ICON;
  /** The sides as the grid places them around the house, each with its prompt. */
  readonly lati: readonly { posizione: PosizioneVicino; prompt: string }[] = [
    { posizione: PosizioneVicino.rear, prompt: 'dietro_abitazione' },
    { posizione: PosizioneVicino.left, prompt: 'sinistra_abitazione' },
    { posizione: PosizioneVicino.right, prompt: 'destra_abitazione' },
    { posizione: PosizioneVicino.front, prompt: 'avanti_abitazione' },
  ];

  goToAttornoSelezione(posizione: PosizioneVicino): Promise<void> {
    return this.pick(posizione);
  }
}
