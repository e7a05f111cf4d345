/*
 * Fixes the shared slide modal to the rows for a neighbour, leaving the choice, saving and closing
 * to the base class.
 */
import { Component, OnInit } from '@angular/core';
import { LaMiaCasaConst } from '../../la-mia-casa.constants';
import type { PosizioneVicino, Vicino } from '../../models/attorno';
import { SelezioneTipoModal } from '../selezione-tipo';

/** Picks what lies on one side of the home. */
@Component({
  selector: 'page-attorno-selezione',
  templateUrl: '../selezione-tipo.html',
  styleUrl: '../_casa-page.scss',
  standalone: false,
})
export class AttornoSelezionePage extends SelezioneTipoModal implements OnInit {
  /** Navigation parameters. */
  declare posizione: PosizioneVicino;
  /**
   * Undefined or null means an empty side: the slides then start on the first row.
   */
  vicino?: Vicino | null;

  ngOnInit(): void {
    this.offer(LaMiaCasaConst.TIPI_VICINO, this.vicino);
  }
}
