import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close, logoFacebook, logoTwitter } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import { DettaglioPage } from './pages/dettaglio/dettaglio.page';
import { MenunotificaPage } from './pages/menunotifica/menunotifica.page';
import { ZollyPage } from './pages/zolly/zolly.page';

addIcons({ close, 'logo-facebook': logoFacebook, 'logo-twitter': logoTwitter });

/**
 * The advice library's screens: the advice tab, the category grid, the advice
 * list and the two card pages. Its services are app-wide (`providedIn: 'root'`).
 */
@NgModule({
  declarations: [MenunotificaPage, ZollyPage, DettaglioPage],
  imports: [SharedModule, IonChip],
  exports: [MenunotificaPage],
})
export class NotificaModule {}
