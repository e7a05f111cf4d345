import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/standalone';
import { SharedModule } from '../shared/shared.module';
import { ConnectButtonComponent } from './components/connect-button/connect-button.component';
import { ConnectPage } from './pages/connect/connect.page';
import { LandingPage } from './pages/landing/landing.page';

const SCREENS = [ConnectPage, LandingPage];

/** The connected-home tab: its root page, its tiles and their landing page. */
@NgModule({
  declarations: [...SCREENS, ConnectButtonComponent],
  imports: [SharedModule, IonBackButton],
  exports: SCREENS,
})
export class ConnectModule {}
