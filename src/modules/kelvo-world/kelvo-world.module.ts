import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { HomeButtonComponent } from './components/home-button/home-button.component';
import { HomeSlidesComponent } from './components/home-slides/home-slides.component';
import { KelvoWorldPage } from './pages/kelvo-world/kelvo-world.page';

/**
 * The home tab: its page, carousel and tiles. The meter screens are a group
 * of their own (`meters/meters.group.ts`), loaded after the first screen.
 */
@NgModule({
  declarations: [KelvoWorldPage, HomeSlidesComponent, HomeButtonComponent],
  imports: [SharedModule],
  exports: [KelvoWorldPage],
})
export class KelvoWorldModule {}
