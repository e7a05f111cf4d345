import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { KelvoClassComponent } from './components/kelvo-class/kelvo-class.component';
import { NetworkComponent } from './components/network/network.component';
import { PointsComponent } from './components/points/points.component';
import { TipsController } from './components/tips/tips';
import { TipsCmp } from './components/tips/tips.component';
import { BackButtonNameDirective } from './navigation/back-button-name.directive';
import { NetworkAdapter } from './device/network.adapter';
import { PointsPipe } from './pipes/points.pipe';
import { GameHttpService } from './services/game-http.service';
import { GameStatusManagerService } from './services/game-status-manager.service';
import { NotificationManagerService } from './services/notification-manager.service';
import { TokenManagerService } from './services/token-manager.service';
import { VornHttpService } from './services/vorn-http.service';

const WIDGETS = [PointsPipe, NetworkComponent, PointsComponent, TipsCmp, KelvoClassComponent];

/** What every page template uses: the common directives, the dictionary pipe and the page frame. */
const PAGE_PARTS = [
  CommonModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonIcon,
  BackButtonNameDirective,
];

/**
 * The widgets every feature group uses, with the page parts passed on to the
 * modules that import this one; `forRoot` adds the app-wide services.
 */
@NgModule({
  declarations: WIDGETS,
  imports: PAGE_PARTS,
  exports: [...WIDGETS, ...PAGE_PARTS],
})
export class SharedModule {
  static forRoot(): ModuleWithProviders<SharedModule> {
    return {
      ngModule: SharedModule,
      providers: [
        PointsPipe,
        NetworkAdapter,
        GameHttpService,
        GameStatusManagerService,
        NotificationManagerService,
        VornHttpService,
        TipsController,
        TokenManagerService,
        KelvoClassComponent,
      ],
    };
  }
}
