/*
 * Gathers the four meter screens in one Angular module, with the form support they need. Loading
 * this code also runs the Ionic element and icon registrations below, once, before Angular creates
 * a screen from it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?deferred';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons?deferred';
import { IonicControlDirective } from '../../shared/forms/ionic-control.directive';
import { defineIonicElements } from '../../shared/ionic-elements';
import { SharedModule } from '../../shared/shared.module';
import { ContatorePage } from './pages/contatore/contatore.page';
import { ContatoregasPage } from './pages/contatoregas/contatoregas.page';
import { Contatoreh2oPage } from './pages/contatoreh2o/contatoreh2o.page';
import { MenucontatorePage } from './pages/menucontatore/menucontatore.page';

defineIonicElements(defineInput);

// Registers the icon under the name `close`, so `ion-icon` can find it by name without fetching an
// SVG file.
addIcons({ close });

/**
 * One list serves both declarations and exports, so a screen added here is declared and exported
 * together.
 */
const SCREENS = [MenucontatorePage, ContatorePage, ContatoregasPage, Contatoreh2oPage];

/** The meter menu and the electricity, gas and water self-reading screens. */
@NgModule({
  declarations: SCREENS,
  imports: [SharedModule, ReactiveFormsModule, IonicControlDirective],
  // Form fields are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: SCREENS,
})
export class MetersModule {}
