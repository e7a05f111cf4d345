// The advice library's group: what is loaded when its first screen or card is needed.
export { NotificaModule } from './notifica.module';
export { CategoriaPage } from './pages/categoria/categoria.page';
export { DettaglioPage } from './pages/dettaglio/dettaglio.page';
export { MenunotificaPage } from './pages/menunotifica/menunotifica.page';
export { NotificaPage } from './pages/notifica/notifica.page';
export { ZollyPage } from './pages/zolly/zolly.page';

declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    notifica: typeof import('./notifica.group');
  }
}
