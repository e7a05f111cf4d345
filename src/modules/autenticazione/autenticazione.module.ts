import { ModuleWithProviders, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox, IonInput } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { at, close, eye, eyeOff, lockClosed, person } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import { FacebookLoginComponent } from './components/facebook-login/facebook-login.component';
import { GoogleLoginComponent } from './components/google-login/google-login.component';
import { LinkedinLoginComponent } from './components/linkedin-login/linkedin-login.component';
import { TermsAcceptanceComponent } from './components/terms-acceptance/terms-acceptance.component';
import { IntroPage } from './pages/intro/intro.page';
import { IscrizionePage } from './pages/iscrizione/iscrizione.page';
import { LoginPage } from './pages/login/login.page';
import { TosPage } from './pages/tos/tos.page';
import { AuthHttpService } from './providers/auth-http.service';
import { AutenticazioneService } from './providers/autenticazione.service';

addIcons({
  at,
  close,
  eye,
  'eye-off': eyeOff,
  'custom-login-person': person,
  'custom-login-lock': lockClosed,
});

const SCREENS = [IntroPage, LoginPage, IscrizionePage, TosPage];
const WIDGETS = [FacebookLoginComponent, LinkedinLoginComponent, GoogleLoginComponent, TermsAcceptanceComponent];

/** Sign-in: the introduction, sign-in, registration and terms screens. */
@NgModule({
  declarations: [...WIDGETS, ...SCREENS],
  imports: [ReactiveFormsModule, SharedModule, IonInput, IonCheckbox],
  exports: SCREENS,
})
export class AutenticazioneModule {
  static forRoot(): ModuleWithProviders<AutenticazioneModule> {
    return { ngModule: AutenticazioneModule, providers: [AuthHttpService, AutenticazioneService] };
  }
}
