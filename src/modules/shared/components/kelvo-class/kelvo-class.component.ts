import { Component } from '@angular/core';

/** The class-of-home card; its parents place it and call `init`. */
@Component({
  selector: 't-kelvo-class',
  template: '<div class="kelvo-class"></div>',
  standalone: false,
})
export class KelvoClassComponent {
  init(): void {}
}
