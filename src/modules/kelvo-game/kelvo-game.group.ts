// The missions game's entry, loaded after the first screen.
export { KelvoGameModule } from './kelvo-game.module';
export { KelvoGamePage } from './pages/kelvo-game/kelvo-game.page';
export { DettaglioPosizionePage } from './pages/dettaglio-posizione/dettaglio-posizione.page';
export { ObiettivoCompletoPage } from './pages/obiettivo-completo/obiettivo-completo.page';
export { ObiettivoIncompletoPage } from './pages/obiettivo-incompleto/obiettivo-incompleto.page';
export { ObiettivoRaggiuntoPage } from './pages/obiettivo-raggiunto/obiettivo-raggiunto.page';
export { GameManagerService } from './services/game-manager.service';

/**
 * Gathers the game's module, pages and manager for loading as one group, and adds the `kelvo-game`
 * key to the shared registry by interface merging. The `typeof import` is only a type, so the
 * registration itself loads nothing at run time.
 */
declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    'kelvo-game': typeof import('./kelvo-game.group');
  }
}
