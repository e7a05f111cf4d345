import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js?deferred';
import { IonicControlDirective } from '../shared/forms/ionic-control.directive';
import { defineIonicElements } from '../shared/ionic-elements';
import { SharedModule } from '../shared/shared.module';
import { TermsAcceptanceComponent } from './components/terms-acceptance/terms-acceptance.component';
import { IscrizionePage } from './pages/iscrizione/iscrizione.page';
import { TosPage } from './pages/tos/tos.page';

defineIonicElements(defineCheckbox);

const SCREENS = [IscrizionePage, TosPage];

/**
 * Registration and the terms acceptance, loaded after the first screen; the
 * introduction and the sign-in screen are in `AutenticazioneModule`.
 */
@NgModule({
  declarations: [TermsAcceptanceComponent, ...SCREENS],
  imports: [ReactiveFormsModule, SharedModule, IonInput, IonicControlDirective],
  exports: SCREENS,
  // The terms' check boxes are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegistrazioneModule {}
