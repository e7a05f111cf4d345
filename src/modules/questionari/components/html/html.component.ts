import { Component } from '@angular/core';
import { CustomComponent } from '../custom-component/custom-component';

/** A passage of the questionnaire's text. The server's text is shown as it is: markup is never interpreted. */
@Component({
  selector: 't-html',
  template: `<p class="passage">{{ campo.content }}</p>`,
  styles: `
    .passage {
      white-space: pre-line;
      margin: 12px 16px;
    }
  `,
  standalone: false,
})
export class HtmlComponent extends CustomComponent {}
