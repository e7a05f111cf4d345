/*
 * Gathers the advice screens in one Angular module and, as a side effect of being loaded,
 * registers the custom elements and icon names those screens use. The two registrations run once,
 * when the file is first evaluated, ahead of the class below them. Only the tab page is exported
 * to templates of importing modules.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js?deferred';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js?deferred';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js?deferred';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js?deferred';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js?deferred';
import { addIcons } from 'ionicons';
import { close, logoFacebook, logoTwitter } from 'ionicons/icons?deferred';
import { defineIonicElements } from '../shared/ionic-elements';
import { SharedModule } from '../shared/shared.module';
import { CatButtonComponent } from './components/cat-button/cat-button.component';
import { CategoriaPage } from './pages/categoria/categoria.page';
import { DettaglioPage } from './pages/dettaglio/dettaglio.page';
import { MenunotificaPage } from './pages/menunotifica/menunotifica.page';
import { NotificaPage } from './pages/notifica/notifica.page';
import { ZollyPage } from './pages/zolly/zolly.page';

// The custom elements schema lets unknown tags compile without an error, so an Ionic element used
// in these templates but defined nowhere would stay an inert tag.
defineIonicElements(defineChip, defineSearchbar, defineRefresher, defineRefresherContent, defineBackButton);

// Each key is the name an icon is looked up by. The three imported icons are passed as values; the
// four custom ones are paths, so moving those SVG files means changing them here.
addIcons({
  close,
  'logo-facebook': logoFacebook,
  'logo-twitter': logoTwitter,
  'custom-categorie-icon': 'assets/icons/tet/categorie.svg',
  'custom-alltet-icon': 'assets/icons/tet/alltet.svg',
  'custom-consigli-icon': 'assets/icons/tet/consigli.svg',
  'custom-approfondimenti-icon': 'assets/icons/tet/approfondimenti.svg',
});

/**
 * The advice library's screens: the advice tab, the category grid, the advice
 * list and the two card pages. Its services are app-wide (`providedIn: 'root'`).
 */
@NgModule({
  declarations: [MenunotificaPage, CategoriaPage, NotificaPage, ZollyPage, DettaglioPage, CatButtonComponent],
  imports: [SharedModule],
  exports: [MenunotificaPage],
  // The chips, search boxes, pull-to-refresh and back buttons are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificaModule {}
