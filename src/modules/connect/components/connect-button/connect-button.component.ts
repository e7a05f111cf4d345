import { Component, computed, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { cssUrl } from '../../../../utils/css-url';
import { LandingPage } from '../../pages/landing/landing.page';

/** A tile of the connected-home tab: its picture and title; a tap opens the landing page. */
@Component({
  selector: 't-connect-button',
  templateUrl: './connect-button.component.html',
  styleUrl: './connect-button.component.scss',
  standalone: false,
})
export class ConnectButtonComponent {
  private readonly nav = inject(IonNav, { optional: true });

  /** Already translated by the page. */
  readonly title = input('');
  /** The path of the picture. */
  readonly background = input('');
  readonly src = computed(() => cssUrl(this.background()));

  open(): void {
    void this.nav?.push(LandingPage, { title: this.title(), imageSrc: this.src() });
  }
}
