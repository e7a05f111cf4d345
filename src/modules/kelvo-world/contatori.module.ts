import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';

/**
 * The meter-reading screens, loaded after the first screen; the home page
 * itself is in `KelvoWorldModule`, part of the start-up.
 */
@NgModule({
  imports: [SharedModule],
})
export class ContatoriModule {}
