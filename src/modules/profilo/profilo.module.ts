/*
 * Declares the pages of the profile tab and prepares the Ionic parts that their templates use.
 * Ionic comes in by two ways: `IonLabel` is an Angular component listed in the imports, while the
 * back button, list, item, date picker, input and modal are custom elements handed over for
 * definition when this module is first evaluated. That happens before Angular can create any of
 * the declared pages.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/standalone';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js?deferred';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js?deferred';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js?deferred';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js?deferred';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?deferred';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js?deferred';
import { addIcons } from 'ionicons';
import { calendar, person } from 'ionicons/icons?deferred';
import { defineIonicElements } from '../shared/ionic-elements';
import { FieldStateDirective } from '../shared/forms/field-state.directive';
import { IonicControlDirective } from '../shared/forms/ionic-control.directive';
import { LoadStateComponent } from '../shared/components/load-state/load-state.component';
import { PickerButtonsComponent } from '../shared/components/picker/picker-buttons.component';
import { PickerWheelsDirective } from '../shared/components/picker/picker-wheels.directive';
import { SharedModule } from '../shared/shared.module';
import { CircleProgressComponent } from './components/circle-progress/circle-progress.component';
import { EditPage } from './pages/edit/edit.page';
import { ProfiloPage } from './pages/profilo/profilo.page';
import { SettingPage } from './pages/setting/setting.page';
import { TerminiPage } from './pages/termini/termini.page';

// The schema below makes Angular accept any tag with a hyphen, so the build does not report an
// Ionic element that is missing here. An element that nothing defines stays an inert tag, so a new
// one in these templates needs its define function in this call.
defineIonicElements(defineBackButton, defineList, defineItem, defineDatetime, defineInput, defineModal);
// The object's keys become the icon names, so a template asks for `calendar` or `person`.
addIcons({ calendar, person });

/** The profile tab: the profile, the settings, the personal data and the terms of use. */
@NgModule({
  declarations: [CircleProgressComponent, ProfiloPage, SettingPage, EditPage, TerminiPage],
  imports: [
    ReactiveFormsModule,
    SharedModule,
    IonLabel,
    IonicControlDirective,
    FieldStateDirective,
    LoadStateComponent,
    PickerButtonsComponent,
    PickerWheelsDirective,
  ],
  // The back button, the settings list, the form fields, the date picker and its modal are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfiloModule {}
