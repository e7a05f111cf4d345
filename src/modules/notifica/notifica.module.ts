import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js?deferred';
import { addIcons } from 'ionicons';
import { close, logoFacebook, logoTwitter } from 'ionicons/icons';
import { defineIonicElements } from '../shared/ionic-elements';
import { SharedModule } from '../shared/shared.module';
import { DettaglioPage } from './pages/dettaglio/dettaglio.page';
import { MenunotificaPage } from './pages/menunotifica/menunotifica.page';
import { ZollyPage } from './pages/zolly/zolly.page';

defineIonicElements(defineChip);
addIcons({ close, 'logo-facebook': logoFacebook, 'logo-twitter': logoTwitter });

/**
 * The advice library's screens: the advice tab, the category grid, the advice
 * list and the two card pages. Its services are app-wide (`providedIn: 'root'`).
 */
@NgModule({
  declarations: [MenunotificaPage, ZollyPage, DettaglioPage],
  imports: [SharedModule],
  exports: [MenunotificaPage],
  // The tag chips are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificaModule {}
