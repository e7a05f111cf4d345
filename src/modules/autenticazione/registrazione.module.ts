import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox, IonInput } from '@ionic/angular/standalone';
import { SharedModule } from '../shared/shared.module';
import { TermsAcceptanceComponent } from './components/terms-acceptance/terms-acceptance.component';
import { IscrizionePage } from './pages/iscrizione/iscrizione.page';
import { TosPage } from './pages/tos/tos.page';

const SCREENS = [IscrizionePage, TosPage];

/**
 * Registration and the terms acceptance, loaded after the first screen; the
 * introduction and the sign-in screen are in `AutenticazioneModule`.
 */
@NgModule({
  declarations: [TermsAcceptanceComponent, ...SCREENS],
  imports: [ReactiveFormsModule, SharedModule, IonInput, IonCheckbox],
  exports: SCREENS,
})
export class RegistrazioneModule {}
