/*
 * Assembles the missions game as one Angular module. Evaluating it first registers the Ionic
 * elements and icons its templates use, as a side effect of the import, and then declares the
 * components, pages and pipe. One list feeds both the declarations and the exports, so whoever
 * imports the module can use all of them, as the grid's test host does with
 * `t-missions-selected-hive`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/standalone';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js?deferred';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js?deferred';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js?deferred';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js?deferred';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js?deferred';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js?deferred';
import { addIcons } from 'ionicons';
import { arrowDown, close } from 'ionicons/icons?deferred';
import { defineIonicElements } from '../shared/ionic-elements';
import { LoadStateComponent } from '../shared/components/load-state/load-state.component';
import { SharedModule } from '../shared/shared.module';
import { ClassificaComponent } from './components/classifica/classifica.component';
import { GameButtonComponent } from './components/game-button/game-button.component';
import { LeaderBoardComponent } from './components/leader-board/leader-board.component';
import { LeaderBoardsComponent } from './components/leader-boards/leader-boards.component';
import { MissionListComponent } from './components/mission-list/mission-list.component';
import { MissionsHiveComponent } from './components/missions-hive/missions-hive.component';
import { MissionsSelectedHiveComponent } from './components/missions-selected-hive/missions-selected-hive.component';
import { DettaglioPosizionePage } from './pages/dettaglio-posizione/dettaglio-posizione.page';
import { KelvoGamePage } from './pages/kelvo-game/kelvo-game.page';
import { ObiettivoCompletoPage } from './pages/obiettivo-completo/obiettivo-completo.page';
import { ObiettivoIncompletoPage } from './pages/obiettivo-incompleto/obiettivo-incompleto.page';
import { ObiettivoRaggiuntoPage } from './pages/obiettivo-raggiunto/obiettivo-raggiunto.page';
import { FromNowPipe } from './pipes/from-now.pipe';

// These elements are used as plain custom elements, not Angular components, so no `imports` entry
// brings them in. An element missing here would raise no template error, because
// `CUSTOM_ELEMENTS_SCHEMA` accepts unknown tags with a dash in their name.
defineIonicElements(
  defineRefresher,
  defineRefresherContent,
  defineFab,
  defineFabButton,
  defineInfiniteScroll,
  defineInfiniteScrollContent,
);

// The keys are the names templates ask for, so renaming one breaks its users without a compile
// error. The first two icons come from the ionicons package, while the `custom-` ones point to SVG
// files under `assets/tabs`, which must exist at those paths.
addIcons({
  close,
  'arrow-down': arrowDown,
  'custom-segment-play-back': 'assets/tabs/play_back.svg',
  'custom-segment-play-empty': 'assets/tabs/play_empty.svg',
  'custom-segment-completed': 'assets/tabs/completed.svg',
  'custom-segment-completed-empty': 'assets/tabs/completed_empty.svg',
  'custom-segment-podium': 'assets/tabs/podium.svg',
});

/**
 * A class added here is declared and exported at once. It must be marked `standalone: false`, as
 * Angular refuses standalone classes among the declarations; those go in `imports`, like
 * `LoadStateComponent`.
 */
const DECLARATIONS = [
  KelvoGamePage,
  MissionsHiveComponent,
  MissionsSelectedHiveComponent,
  MissionListComponent,
  GameButtonComponent,
  ObiettivoIncompletoPage,
  ObiettivoRaggiuntoPage,
  ObiettivoCompletoPage,
  LeaderBoardsComponent,
  ClassificaComponent,
  LeaderBoardComponent,
  FromNowPipe,
  DettaglioPosizionePage,
];

/**
 * The missions game: the missions tab, its board and grid, the goal modals and
 * the rankings. Its services are single app-wide instances (`providedIn: 'root'`).
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedModule, IonLabel, LoadStateComponent],
  exports: DECLARATIONS,
  // The refresher, the floating buttons and the end-of-list loader are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class KelvoGameModule {}
