// Sign-in's public face: the introduction's module and page (a first screen)
// and the session services. The sign-in screen, registration and terms load
// by their group. A value listed here is bundled with whoever imports this
// file (the root module, in the start-up bundle), so values are listed by name.
export { AutenticazioneModule } from './autenticazione.module';
export { IntroPage, introductionSeen } from './pages/intro/intro.page';
export { AutenticazioneService } from './providers/autenticazione.service';
export { SignInIndicatorService } from './providers/sign-in-indicator.service';
