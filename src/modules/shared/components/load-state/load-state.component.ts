import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js?deferred';
import { TranslatePipe } from '@ngx-translate/core';
import { defineIonicElements } from '../../ionic-elements';
import { LoadState } from './load-state';

// Only deferred groups place this widget: the spinner is defined from their copy.
defineIonicElements(defineSpinner);

/**
 * Stands where loaded content goes until it has been shown: a spinner while
 * the first load runs, one line of "Server_not_responding" when it failed.
 * Once the content has been shown it draws nothing.
 */
@Component({
  selector: 't-load-state',
  templateUrl: './load-state.component.html',
  styleUrl: './load-state.component.scss',
  imports: [TranslatePipe],
  // The spinner is a plain element (see ionic-elements.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoadStateComponent {
  readonly state = input.required<LoadState>();
}
