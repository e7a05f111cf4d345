import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { ConnectPage } from './pages/connect/connect.page';

@NgModule({
  declarations: [ConnectPage],
  imports: [CommonModule, SharedModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent],
  exports: [ConnectPage],
})
export class ConnectModule {}
