// The sign-in screen, registration and terms, loaded after the first screen
// (the introduction is part of the start-up bundle and is not exported here).
export { SignInModule } from './sign-in.module';
export { IscrizionePage } from './pages/iscrizione/iscrizione.page';
export { LoginPage } from './pages/login/login.page';
export { TosPage } from './pages/tos/tos.page';

declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    autenticazione: typeof import('./autenticazione.group');
  }
}
