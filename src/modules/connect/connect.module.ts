import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js?deferred';
import { defineIonicElements } from '../shared/ionic-elements';
import { SharedModule } from '../shared/shared.module';
import { ConnectButtonComponent } from './components/connect-button/connect-button.component';
import { ConnectPage } from './pages/connect/connect.page';
import { LandingPage } from './pages/landing/landing.page';

defineIonicElements(defineBackButton);

const SCREENS = [ConnectPage, LandingPage];

/** The connected-home tab: its root page, its tiles and their landing page. */
@NgModule({
  declarations: [...SCREENS, ConnectButtonComponent],
  imports: [SharedModule],
  exports: SCREENS,
  // The back button is a plain element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConnectModule {}
