/*
 * Fits the generic PosizioniPage to the floors by naming the answer member, the positions and the
 * modal that picks a row. A choice starts in goToAltriPianiSelezione, which passes the position on
 * to the inherited pick.
 */
import { Component } from '@angular/core';
import { POSIZIONI_ALTRO_PIANO, PosizioneAltroPiano } from '../../models/altri-piani';
import { AltriPianiSelezionePage } from '../altri-piani-selezione/altri-piani-selezione.page';
import { PosizioniPage } from '../posizioni-page';

/** What lies above the home and below it. */
@Component({
  selector: 'page-altri-piani',
  templateUrl: './altri-piani.page.html',
  styleUrl: './altri-piani.page.scss',
  standalone: false,
})
export class AltriPianiPage extends PosizioniPage<PosizioneAltroPiano> {
  protected readonly membro = 'building_floor';
  protected readonly posizioni = POSIZIONI_ALTRO_PIANO;
  protected readonly selezione = { component: AltriPianiSelezionePage, param: 'altroPiano' };

  /**
   * A template reaches only members of its class, so the enum is exposed here.
   */
  readonly piano = PosizioneAltroPiano;

  goToAltriPianiSelezione(posizione: PosizioneAltroPiano): Promise<void> {
    return this.pick(posizione);
  }
}
