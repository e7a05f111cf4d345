import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons?deferred';
import { SharedModule } from '../../shared/shared.module';
import { ContatorePage } from './pages/contatore/contatore.page';
import { ContatoregasPage } from './pages/contatoregas/contatoregas.page';
import { Contatoreh2oPage } from './pages/contatoreh2o/contatoreh2o.page';
import { MenucontatorePage } from './pages/menucontatore/menucontatore.page';

addIcons({ close });

const SCREENS = [MenucontatorePage, ContatorePage, ContatoregasPage, Contatoreh2oPage];

/** The meter menu and the electricity, gas and water self-reading screens. */
@NgModule({
  declarations: SCREENS,
  imports: [SharedModule, ReactiveFormsModule, IonInput],
  exports: SCREENS,
})
export class MetersModule {}
