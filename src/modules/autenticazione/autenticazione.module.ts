import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { IntroPage } from './pages/intro/intro.page';
import { LoginPage } from './pages/login/login.page';
import { AuthHttpService } from './providers/auth-http.service';
import { AutenticazioneService } from './providers/autenticazione.service';

const SCREENS = [IntroPage, LoginPage];

/** Sign-in: the introduction, sign-in, registration and terms screens. */
@NgModule({
  declarations: SCREENS,
  imports: [
    CommonModule,
    SharedModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
  ],
  exports: SCREENS,
})
export class AutenticazioneModule {
  static forRoot(): ModuleWithProviders<AutenticazioneModule> {
    return { ngModule: AutenticazioneModule, providers: [AuthHttpService, AutenticazioneService] };
  }
}
