// Registration and terms, loaded after the first screen (the introduction and
// the sign-in screen are part of the start-up bundle and are not exported here).
export { RegistrazioneModule } from './registrazione.module';
export { IscrizionePage } from './pages/iscrizione/iscrizione.page';
export { TosPage } from './pages/tos/tos.page';
