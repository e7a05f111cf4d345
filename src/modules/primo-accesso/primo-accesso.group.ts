/*
 * Gathers what the first-access survey needs at run time and at compile time. Loading it has side
 * effects: the Ionic elements and icons are registered as the module is evaluated, before a page
 * from it can be created. The Angular module then declares the pages, widgets and pipe, while
 * PRIMO_ACCESSO_PAGES gives the order of the steps. The automatic and manual location pages are
 * declared but are not steps in that list, so a new step needs an entry in both places.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, type Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/standalone';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js?deferred';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js?deferred';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js?deferred';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js?deferred';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?deferred';
import { addIcons } from 'ionicons';
import { close, man, woman } from 'ionicons/icons?deferred';
import { defineIonicElements } from '../shared/ionic-elements';
import { FieldStateDirective } from '../shared/forms/field-state.directive';
import { IonicControlDirective } from '../shared/forms/ionic-control.directive';
import { SharedModule } from '../shared/shared.module';
import { CounterComponent } from './components/counter/counter.component';
import { MapComponent } from './components/map/map.component';
import { AnnoCostruzionePage } from './pages/anno-costruzione/anno-costruzione.page';
import { ComposizioneFamigliaPage } from './pages/composizione-famiglia/composizione-famiglia.page';
import { DettaglioAnnoPage } from './pages/dettaglio-anno/dettaglio-anno.page';
import { EfficientamentoEnergeticoPage } from './pages/efficientamento-energetico/efficientamento-energetico.page';
import { InfoCostruzioneParte1Page } from './pages/info-costruzione-parte-1/info-costruzione-parte-1.page';
import { InfoCostruzioneParte2Page } from './pages/info-costruzione-parte-2/info-costruzione-parte-2.page';
import { LocalizzazioneAutomaticaPage } from './pages/localizzazione-automatica/localizzazione-automatica.page';
import { LocalizzazioneManualePage } from './pages/localizzazione-manuale/localizzazione-manuale.page';
import { LocalizzazionePage } from './pages/localizzazione/localizzazione.page';
import { TipoCostruzionePage } from './pages/tipo-costruzione/tipo-costruzione.page';
import { LatLongPipe } from './pipes/lat-long.pipe';

// These five are used as plain custom elements, whereas IonLabel comes in as an Angular component
// through the module's imports. CUSTOM_ELEMENTS_SCHEMA makes Angular accept unknown tags that
// contain a hyphen, so an element left undefined here gives no template error; it would simply
// stay inert on the page.
defineIonicElements(defineBackButton, defineList, defineItem, defineSpinner, defineInput);
// The shorthand keys become the names by which ion-icon finds the drawings. The rows of
// SCHEMA_FAMIGLIA name `man` and `woman`, so renaming a key here breaks those icons.
addIcons({ close, man, woman });

/** The pages of the first-access survey, in showing order. */
export const PRIMO_ACCESSO_PAGES: readonly Type<unknown>[] = [
  ComposizioneFamigliaPage,
  LocalizzazionePage,
  AnnoCostruzionePage,
  DettaglioAnnoPage,
  EfficientamentoEnergeticoPage,
  TipoCostruzionePage,
  InfoCostruzioneParte1Page,
  InfoCostruzioneParte2Page,
];

/** The screens and widgets of the first-access survey; its services are the app's own. */
@NgModule({
  declarations: [
    LatLongPipe,
    MapComponent,
    CounterComponent,
    ComposizioneFamigliaPage,
    LocalizzazionePage,
    LocalizzazioneAutomaticaPage,
    LocalizzazioneManualePage,
    AnnoCostruzionePage,
    DettaglioAnnoPage,
    EfficientamentoEnergeticoPage,
    TipoCostruzionePage,
    InfoCostruzioneParte1Page,
    InfoCostruzioneParte2Page,
  ],
  imports: [ReactiveFormsModule, SharedModule, IonLabel, IonicControlDirective, FieldStateDirective],
  // The back button, the lists, the spinner and the form fields are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PrimoAccessoModule {}

/**
 * Merges one key into the registry interface, so that code typed by it knows what the
 * 'primo-accesso' group exports. `typeof import` is a type and is erased, so this loads nothing at
 * run time. The key and the path must follow a rename of the group.
 */
declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    'primo-accesso': typeof import('./primo-accesso.group');
  }
}
