/*
 * Puts together the Angular module for described questionnaire pages: the page, the container
 * around each field, the message and the field widgets, with reactive forms and the shared picker
 * parts. Loading it also has side effects, since the Ionic elements and icons are registered as
 * the file is evaluated, before any of these components can render. The list of widgets is spread
 * into the declarations, so a widget added to it is declared as well.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js?deferred';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js?deferred';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js?deferred';
import { addIcons } from 'ionicons';
import { calendar, time } from 'ionicons/icons?deferred';
import { defineIonicElements } from '../shared/ionic-elements';
import { PickerButtonsComponent } from '../shared/components/picker/picker-buttons.component';
import { PickerWheelsDirective } from '../shared/components/picker/picker-wheels.directive';
import { SharedModule } from '../shared/shared.module';
import { CheckboxComponent } from './components/checkbox/checkbox.component';
import { ComponentContainer } from './components/component-container/component-container';
import { DateComponent } from './components/date/date.component';
import { HtmlComponent } from './components/html/html.component';
import { MultiSelectComponent } from './components/multi-select/multi-select.component';
import { NumberComponent } from './components/number/number.component';
import { RadioComponent } from './components/radio/radio.component';
import { SelectComponent } from './components/select/select.component';
import { TextAreaComponent } from './components/text-area/text-area.component';
import { TextComponent } from './components/text/text.component';
import { TimeComponent } from './components/time/time.component';
import { ValidationMessageComponent } from './components/validation-message/validation-message.component';
import { PaginaPage } from './pages/pagina/pagina.page';

// The custom elements schema makes Angular accept unknown dashed tags in the templates, so an
// element left out here raises no compile error; unless registered elsewhere, it would stay an
// inert tag.
defineIonicElements(defineBackButton, defineDatetime, defineModal);
// Icons are looked up by these names: `TimeComponent` sets its `icon` to "time", so renaming one
// side alone breaks the match.
addIcons({ calendar, time });

/** The widgets of the described fields, in the order of the widget table. */
export const WIDGETS = [
  TextComponent,
  TextAreaComponent,
  NumberComponent,
  DateComponent,
  TimeComponent,
  CheckboxComponent,
  RadioComponent,
  SelectComponent,
  MultiSelectComponent,
  HtmlComponent,
];

/** The pages and field widgets of described questionnaires. The engine's services are app-wide. */
@NgModule({
  declarations: [ComponentContainer, ValidationMessageComponent, PaginaPage, ...WIDGETS],
  imports: [ReactiveFormsModule, SharedModule, PickerButtonsComponent, PickerWheelsDirective],
  // The back button, the date-time picker and its modal are plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QuestionariModule {}
