import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js?deferred';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?deferred';
import { addIcons } from 'ionicons';
import { at, close, eye, eyeOff, lockClosed, person } from 'ionicons/icons?deferred';
import { FieldStateDirective } from '../shared/forms/field-state.directive';
import { IonicControlDirective } from '../shared/forms/ionic-control.directive';
import { defineIonicElements } from '../shared/ionic-elements';
import { SharedModule } from '../shared/shared.module';
import { FacebookLoginComponent } from './components/facebook-login/facebook-login.component';
import { GoogleLoginComponent } from './components/google-login/google-login.component';
import { LinkedinLoginComponent } from './components/linkedin-login/linkedin-login.component';
import { TermsAcceptanceComponent } from './components/terms-acceptance/terms-acceptance.component';
import { IscrizionePage } from './pages/iscrizione/iscrizione.page';
import { LoginPage } from './pages/login/login.page';
import { TosPage } from './pages/tos/tos.page';

defineIonicElements(defineCheckbox, defineInput);
addIcons({
  at,
  close,
  eye,
  'eye-off': eyeOff,
  'custom-login-person': person,
  'custom-login-lock': lockClosed,
});

const SCREENS = [LoginPage, IscrizionePage, TosPage];
const WIDGETS = [FacebookLoginComponent, LinkedinLoginComponent, GoogleLoginComponent, TermsAcceptanceComponent];

/**
 * The sign-in screen with its social buttons, the registration and the terms
 * acceptance, loaded right after the first screen (a returning user's start
 * asks for it at once); the introduction is in `AutenticazioneModule`.
 */
@NgModule({
  declarations: [...WIDGETS, ...SCREENS],
  imports: [ReactiveFormsModule, SharedModule, IonicControlDirective, FieldStateDirective],
  exports: SCREENS,
  // The form fields and the terms' check boxes are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignInModule {}
