import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDown, close } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import { GameButtonComponent } from './components/game-button/game-button.component';
import { MissionListComponent } from './components/mission-list/mission-list.component';
import { MissionsHiveComponent } from './components/missions-hive/missions-hive.component';
import { MissionsSelectedHiveComponent } from './components/missions-selected-hive/missions-selected-hive.component';
import { KelvoGamePage } from './pages/kelvo-game/kelvo-game.page';
import { ObiettivoCompletoPage } from './pages/obiettivo-completo/obiettivo-completo.page';
import { ObiettivoIncompletoPage } from './pages/obiettivo-incompleto/obiettivo-incompleto.page';
import { ObiettivoRaggiuntoPage } from './pages/obiettivo-raggiunto/obiettivo-raggiunto.page';
import { RANKINGS_DECLARATIONS, RANKINGS_IMPORTS } from './rankings.declarations';

addIcons({
  close,
  'arrow-down': arrowDown,
  'custom-segment-play-back': 'assets/tabs/play_back.svg',
  'custom-segment-play-empty': 'assets/tabs/play_empty.svg',
  'custom-segment-completed': 'assets/tabs/completed.svg',
  'custom-segment-completed-empty': 'assets/tabs/completed_empty.svg',
  'custom-segment-podium': 'assets/tabs/podium.svg',
});

const MISSIONS_DECLARATIONS = [
  KelvoGamePage,
  MissionsHiveComponent,
  MissionsSelectedHiveComponent,
  MissionListComponent,
  GameButtonComponent,
  ObiettivoIncompletoPage,
  ObiettivoRaggiuntoPage,
  ObiettivoCompletoPage,
];

/**
 * The missions game: the missions tab, its board and grid, the goal modals and
 * the rankings. Its services are single app-wide instances (`providedIn: 'root'`).
 */
@NgModule({
  declarations: [...MISSIONS_DECLARATIONS, ...RANKINGS_DECLARATIONS],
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
    IonIcon,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    ...RANKINGS_IMPORTS,
  ],
  exports: [...MISSIONS_DECLARATIONS, ...RANKINGS_DECLARATIONS],
})
export class KelvoGameModule {}
