import { NgModule } from '@angular/core';
import { IonBackButton, IonChip, IonRefresher, IonRefresherContent, IonSearchbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close, logoFacebook, logoTwitter } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import { CatButtonComponent } from './components/cat-button/cat-button.component';
import { CategoriaPage } from './pages/categoria/categoria.page';
import { DettaglioPage } from './pages/dettaglio/dettaglio.page';
import { MenunotificaPage } from './pages/menunotifica/menunotifica.page';
import { NotificaPage } from './pages/notifica/notifica.page';
import { ZollyPage } from './pages/zolly/zolly.page';

addIcons({
  close,
  'logo-facebook': logoFacebook,
  'logo-twitter': logoTwitter,
});

/**
 * The advice library's screens: the advice tab, the category grid, the advice
 * list and the two card pages. Its services are app-wide (`providedIn: 'root'`).
 */
@NgModule({
  declarations: [MenunotificaPage, CategoriaPage, NotificaPage, ZollyPage, DettaglioPage, CatButtonComponent],
  imports: [SharedModule, IonChip, IonBackButton, IonSearchbar, IonRefresher, IonRefresherContent],
  exports: [MenunotificaPage],
})
export class NotificaModule {}
