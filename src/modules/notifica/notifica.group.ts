// The advice library's entry, loaded after the first screen.
export { NotificaModule } from './notifica.module';
export { MenunotificaPage } from './pages/menunotifica/menunotifica.page';
