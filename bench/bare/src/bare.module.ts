/*
 * Builds a small Ionic app whose tabs fill themselves on demand. When a tab is about to show,
 * ion-tabs emits its event, the handler turns the tab's name into an index, and that index picks
 * the matching ion-nav to receive a BarePage. One constant array drives the tabs, the buttons and
 * that lookup, so their order stays in step. The tabs element is registered by hand, which is why
 * the module carries the custom-elements schema.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  NgModule,
  provideZonelessChangeDetection,
  viewChildren,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonLabel,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';

/** The root page of every tab: a header and some content. */
@Component({
  selector: 'bare-page',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>A bare tab.</p></ion-content>
  `,
  standalone: false,
})
export class BarePage {}

const TABS = ['home', 'missions', 'connect', 'advice', 'profile'];

/** Five tabs, each with its own stack whose root is built on the first visit. */
@Component({
  selector: 'bare-app',
  template: `
    <ion-app>
      <ion-tabs (ionTabsWillChange)="onTabWillChange($any($event).detail.tab)">
        @for (tab of tabs; track tab) {
          <ion-tab [tab]="tab"><ion-nav></ion-nav></ion-tab>
        }
        <ion-tab-bar slot="bottom">
          @for (tab of tabs; track tab) {
            <ion-tab-button [tab]="tab"
              ><ion-label>{{ tab }}</ion-label></ion-tab-button
            >
          }
        </ion-tab-bar>
      </ion-tabs>
    </ion-app>
  `,
  standalone: false,
})
export class BareApp implements AfterViewInit {
  readonly tabs = TABS;
  private readonly navs = viewChildren(IonNav);
  private readonly visited = new Set<string>();

  constructor() {
    defineTabs();
  }

  ngAfterViewInit(): void {
    // Runs once the view exists, since the element is looked up in the document; the optional call
    // does nothing if it is absent.
    void (document.querySelector('ion-tabs') as HTMLIonTabsElement | null)?.select(TABS[0]);
  }

  onTabWillChange(tab: string): void {
    if (!this.visited.has(tab)) {
      this.visited.add(tab);
      // 'connect' is index 2, so the third nav gets the page. A name outside TABS gives -1, finds
      // no nav and is skipped.
      void this.navs()[TABS.indexOf(tab)]?.setRoot(BarePage, undefined, { animated: false });
    }
  }
}

/** The bench's yardstick: a bare five-tab Ionic app on the app's toolchain. */
@NgModule({
  declarations: [BareApp, BarePage],
  imports: [
    BrowserModule,
    IonApp,
    IonNav,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })],
  bootstrap: [BareApp],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BareModule {}
