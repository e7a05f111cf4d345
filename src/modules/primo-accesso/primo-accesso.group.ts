import { CUSTOM_ELEMENTS_SCHEMA, NgModule, type Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonLabel } from '@ionic/angular/standalone';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js?deferred';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js?deferred';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js?deferred';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js?deferred';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js?deferred';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js?deferred';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js?deferred';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js?deferred';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js?deferred';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js?deferred';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js?deferred';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js?deferred';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js?deferred';
import { IonicControlDirective } from '../shared/forms/ionic-control.directive';
import { defineIonicElements } from '../shared/ionic-elements';
import { addIcons } from 'ionicons';
import { close, man, woman } from 'ionicons/icons';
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

defineIonicElements(
  defineBackButton,
  defineList,
  defineListHeader,
  defineItem,
  defineSelect,
  defineSelectOption,
  defineToggle,
  defineRange,
  defineCard,
  defineCardHeader,
  defineCardTitle,
  defineCardContent,
  defineSpinner,
);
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
  imports: [ReactiveFormsModule, SharedModule, IonLabel, IonInput, IonicControlDirective],
  // Every Ionic element but the page frame, the labels and the inputs is a plain element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PrimoAccessoModule {}
