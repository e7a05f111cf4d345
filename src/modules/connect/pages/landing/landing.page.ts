import { Component } from '@angular/core';

/** What a connected-home function will do once the user has the Kelvo Box. */
@Component({
  selector: 'page-landing',
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
  standalone: false,
})
export class LandingPage {
  /** Navigation parameters: the tile's title and its CSS background picture. */
  title = '';
  imageSrc = '';
}
