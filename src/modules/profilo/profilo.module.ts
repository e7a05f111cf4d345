import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { ProfiloPage } from './pages/profilo/profilo.page';

@NgModule({
  declarations: [ProfiloPage],
  imports: [CommonModule, SharedModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent],
  exports: [ProfiloPage],
})
export class ProfiloModule {}
