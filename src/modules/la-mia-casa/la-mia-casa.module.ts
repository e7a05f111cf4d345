/*
 * Registers the Ionic elements and icons of the home survey while the module is being loaded, then
 * declares its pages, selection modals and tiles in one NgModule. The components are not
 * standalone, so their templates get pipes and directives through the imports listed here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js?deferred';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?deferred';
import { addIcons } from 'ionicons';
import { add, close, trash } from 'ionicons/icons?deferred';
import { defineIonicElements } from '../shared/ionic-elements';
import { IonicControlDirective } from '../shared/forms/ionic-control.directive';
import { FieldStateDirective } from '../shared/forms/field-state.directive';
import { SharedModule } from '../shared/shared.module';
import { AltroPianoComponent } from './components/altro-piano/altro-piano.component';
import { CasaHeaderComponent } from './components/casa-header/casa-header.component';
import { CompassComponent } from './components/compass/compass.component';
import { TipiSlidesComponent } from './components/tipi-slides/tipi-slides.component';
import { VanoComponent } from './components/vano/vano.component';
import { VicinoComponent } from './components/vicino/vicino.component';
import { AltriPianiSelezionePage } from './pages/altri-piani-selezione/altri-piani-selezione.page';
import { AltriPianiPage } from './pages/altri-piani/altri-piani.page';
import { AttornoSelezionePage } from './pages/attorno-selezione/attorno-selezione.page';
import { AttornoPage } from './pages/attorno/attorno.page';
import { EsposizionePage } from './pages/esposizione/esposizione.page';
import { InterniSelezionePage } from './pages/interni-selezione/interni-selezione.page';
import { InterniPage } from './pages/interni/interni.page';

// This runs on import, before a page of the module can be created. The schema below makes Angular
// accept unknown tags with a dash, so a forgotten definition raises no template error.
defineIonicElements(defineBackButton, defineInput);
// The object keys are the names the templates use: name="add" on an ion-icon finds its picture
// under the key add.
addIcons({ add, close, trash });

/**
 * One list serves as both declarations and exports, so a component added here also becomes usable
 * in the templates of modules that import this one.
 */
const DECLARATIONS = [
  InterniPage,
  InterniSelezionePage,
  AttornoPage,
  AttornoSelezionePage,
  AltriPianiPage,
  AltriPianiSelezionePage,
  EsposizionePage,
  VanoComponent,
  VicinoComponent,
  AltroPianoComponent,
  CompassComponent,
  TipiSlidesComponent,
  CasaHeaderComponent,
];

/** The home survey: rooms, the four sides, the floors above and below, and the exposure. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedModule, ReactiveFormsModule, IonicControlDirective, FieldStateDirective],
  exports: DECLARATIONS,
  // The back button and the form fields are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LaMiaCasaModule {}
