import { ModuleWithProviders, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { at, close, eye, eyeOff, lockClosed, person } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import { FacebookLoginComponent } from './components/facebook-login/facebook-login.component';
import { GoogleLoginComponent } from './components/google-login/google-login.component';
import { LinkedinLoginComponent } from './components/linkedin-login/linkedin-login.component';
import { IntroPage } from './pages/intro/intro.page';
import { LoginPage } from './pages/login/login.page';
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

const SCREENS = [IntroPage, LoginPage];
const WIDGETS = [FacebookLoginComponent, LinkedinLoginComponent, GoogleLoginComponent];

/**
 * Sign-in: the introduction and the sign-in screen, the two first screens of a
 * start without an accepted token. Registration and terms load later
 * (`autenticazione.group.ts`).
 */
@NgModule({
  declarations: [...WIDGETS, ...SCREENS],
  imports: [ReactiveFormsModule, SharedModule, IonInput],
  exports: SCREENS,
})
export class AutenticazioneModule {
  static forRoot(): ModuleWithProviders<AutenticazioneModule> {
    return { ngModule: AutenticazioneModule, providers: [AuthHttpService, AutenticazioneService] };
  }
}
