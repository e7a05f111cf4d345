import { Component, viewChild } from '@angular/core';
import { KelvoClassComponent } from '../../../shared/components/kelvo-class/kelvo-class.component';

/** A tile of the connected home: its title key and picture. */
export interface ConnectTile {
  titleKey: string;
  picture: string;
}

/** The six functions of the connected home, two rows of three. */
export const CONNECT_TILES: readonly (readonly ConnectTile[])[] = [
  [
    { titleKey: 'kelvo_la_mia_casa', picture: 'assets/icons/connect/house.svg' },
    { titleKey: 'kelvo_dispositivi', picture: 'assets/icons/connect/dispositivi.svg' },
    { titleKey: 'kelvo_cat_dispositivi', picture: 'assets/icons/connect/catalogo.svg' },
  ],
  [
    { titleKey: 'kelvo_consumi', picture: 'assets/icons/connect/consumi.svg' },
    { titleKey: 'kelvo_scenari', picture: 'assets/icons/connect/scenari.svg' },
    { titleKey: 'kelvo_storie', picture: 'assets/icons/connect/storie.svg' },
  ],
];

/** The connected-home tab: the class of the home and the six functions of the Kelvo Box. */
@Component({
  selector: 'page-connect',
  templateUrl: './connect.page.html',
  styleUrl: './connect.page.scss',
  standalone: false,
})
export class ConnectPage {
  readonly childKCC = viewChild.required<KelvoClassComponent>('childKCC');
  readonly rows = CONNECT_TILES;

  /** Each time the tab is shown, also on return from a landing page. */
  ionViewDidEnter(): void {
    this.childKCC().init();
  }
}
