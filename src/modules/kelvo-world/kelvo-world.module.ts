import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { KelvoWorldPage } from './pages/kelvo-world/kelvo-world.page';

@NgModule({
  declarations: [KelvoWorldPage],
  imports: [SharedModule],
  exports: [KelvoWorldPage],
})
export class KelvoWorldModule {}
