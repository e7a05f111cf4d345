import { Component } from '@angular/core';

/** The missions tab's root page. */
@Component({
  selector: 'page-kelvo-game',
  templateUrl: './kelvo-game.page.html',
  standalone: false,
})
export class KelvoGamePage {}
