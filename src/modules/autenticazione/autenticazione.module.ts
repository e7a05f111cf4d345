import { ModuleWithProviders, NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { IntroPage } from './pages/intro/intro.page';
import { AuthHttpService } from './providers/auth-http.service';
import { AutenticazioneService } from './providers/autenticazione.service';

/**
 * Sign-in: the introduction, the first screen of a start without an accepted
 * token, with the sign-in services. The sign-in screen, registration and
 * terms load right after the first screen (`autenticazione.group.ts`).
 */
@NgModule({
  declarations: [IntroPage],
  imports: [SharedModule],
  exports: [IntroPage],
})
export class AutenticazioneModule {
  static forRoot(): ModuleWithProviders<AutenticazioneModule> {
    return { ngModule: AutenticazioneModule, providers: [AuthHttpService, AutenticazioneService] };
  }
}
