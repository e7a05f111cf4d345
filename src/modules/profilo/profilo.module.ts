import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonDatetime, IonInput, IonItem, IonLabel, IonList, IonModal } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendar, person } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import { CircleProgressComponent } from './components/circle-progress/circle-progress.component';
import { EditPage } from './pages/edit/edit.page';
import { ProfiloPage } from './pages/profilo/profilo.page';
import { SettingPage } from './pages/setting/setting.page';
import { TerminiPage } from './pages/termini/termini.page';

addIcons({ calendar, person });

/** The profile tab: the profile, the settings, the personal data and the terms of use. */
@NgModule({
  declarations: [CircleProgressComponent, ProfiloPage, SettingPage, EditPage, TerminiPage],
  imports: [
    ReactiveFormsModule,
    SharedModule,
    IonBackButton,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonModal,
    IonDatetime,
  ],
})
export class ProfiloModule {}
