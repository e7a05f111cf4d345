import { provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AutenticazioneModule } from '../modules/autenticazione';
import { ConfigModule } from '../modules/config/config.module';
import { KelvoWorldModule } from '../modules/kelvo-world';
import { SharedModule } from '../modules/shared/shared.module';
import { TabsPage } from '../pages/tabs/tabs.page';
import { MyApp } from './app.component';
import { AppErrorHandler } from './app-error-handler';
import { FEATURE_WIRING } from './feature-wiring';
import { IONIC_CONFIG, provideIonic } from './ionic-config';
import { createTranslateLoader } from './translate-loader';

@NgModule({
  declarations: [MyApp, TabsPage],
  imports: [
    BrowserModule,
    IonApp,
    IonNav,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonLabel,
    ConfigModule.forRoot(),
    SharedModule.forRoot(),
    AutenticazioneModule.forRoot(),
    // The first screens' own groups; every other group loads after the first
    // screen (src/app/feature-group-loaders.ts).
    KelvoWorldModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonic(IONIC_CONFIG),
    provideTranslateService({ loader: createTranslateLoader() }),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    ...FEATURE_WIRING,
  ],
  bootstrap: [MyApp],
  // The tab container is Ionic's plain element (see TabsPage).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
