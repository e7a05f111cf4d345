import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ConnectPage } from './pages/connect/connect.page';

@NgModule({
  declarations: [ConnectPage],
  imports: [SharedModule],
  exports: [ConnectPage],
})
export class ConnectModule {}
