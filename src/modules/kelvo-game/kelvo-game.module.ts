import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { KelvoGamePage } from './pages/kelvo-game/kelvo-game.page';

@NgModule({
  declarations: [KelvoGamePage],
  imports: [CommonModule, SharedModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent],
  exports: [KelvoGamePage],
})
export class KelvoGameModule {}
