import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ClassificaComponent } from './components/classifica/classifica.component';
import { LeaderBoardComponent } from './components/leader-board/leader-board.component';
import { LeaderBoardsComponent } from './components/leader-boards/leader-boards.component';
import { DettaglioPosizionePage } from './pages/dettaglio-posizione/dettaglio-posizione.page';
import { FromNowPipe } from './pipes/from-now.pipe';

/** The rankings' widgets, modals, pipe and player page, declared by the game module. */
export const RANKINGS_DECLARATIONS = [
  LeaderBoardsComponent,
  ClassificaComponent,
  LeaderBoardComponent,
  FromNowPipe,
  DettaglioPosizionePage,
];

/** What the rankings' templates use, besides the shared module and the translate pipe. */
export const RANKINGS_IMPORTS = [
  CommonModule,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
];
