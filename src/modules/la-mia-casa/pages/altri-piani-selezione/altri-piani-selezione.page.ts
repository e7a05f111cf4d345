/*
 * Offers the rows for the floor above or below the home, from a table chosen by posizione. On init
 * it hands that table and the current altroPiano to the inherited offer method; a position other
 * than above gets the table for below.
 */
import { Component, OnInit } from '@angular/core';
import { LaMiaCasaConst } from '../../la-mia-casa.constants';
import { AltroPiano, PosizioneAltroPiano } from '../../models/altri-piani';
import { SelezioneTipoModal } from '../selezione-tipo';

/** Picks what lies above or below the home. */
@Component({
  selector: 'page-altri-piani-selezione',
  templateUrl: '../selezione-tipo.html',
  styleUrl: '../_casa-page.scss',
  standalone: false,
})
export class AltriPianiSelezionePage extends SelezioneTipoModal implements OnInit {
  /** Navigation parameters. */
  declare posizione: PosizioneAltroPiano;
  altroPiano?: AltroPiano | null;

  ngOnInit(): void {
    const tipi =
      this.posizione === PosizioneAltroPiano.above
        ? LaMiaCasaConst.TIPI_ALTRO_PIANO_SOPRA
        : LaMiaCasaConst.TIPI_ALTRO_PIANO_SOTTO;
    this.offer(tipi, this.altroPiano);
  }
}
