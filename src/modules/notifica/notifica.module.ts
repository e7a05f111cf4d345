import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { MenunotificaPage } from './pages/menunotifica/menunotifica.page';

@NgModule({
  declarations: [MenunotificaPage],
  imports: [SharedModule],
  exports: [MenunotificaPage],
})
export class NotificaModule {}
