// The advice library's group: what is loaded when its first screen or card is needed.
export { NotificaModule } from './notifica.module';
export { DettaglioPage } from './pages/dettaglio/dettaglio.page';
export { MenunotificaPage } from './pages/menunotifica/menunotifica.page';
export { ZollyPage } from './pages/zolly/zolly.page';
