import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { KelvoWorldPage } from './pages/kelvo-world/kelvo-world.page';

@NgModule({
  declarations: [KelvoWorldPage],
  imports: [CommonModule, SharedModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent],
  exports: [KelvoWorldPage],
})
export class KelvoWorldModule {}
