import { Component, ElementRef, inject } from '@angular/core';
import { IonButton, IonButtons } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** What the buttons ask of the date-time picker they stand in. */
type Picker = HTMLElement & {
  confirm(closeOverlay?: boolean): Promise<void>;
  cancel(closeOverlay?: boolean): Promise<void>;
};

/**
 * The Cancel and Done buttons of a date-time picker, placed in its buttons
 * slot (`<t-picker-buttons slot="buttons">` inside `ion-datetime`). They do
 * what the picker's own buttons do, closing the modal that holds it, but
 * they are ours, so that their hit areas can reach a fingertip's size (the
 * picker's own sit in its shadow root, out of the styles' reach).
 */
@Component({
  selector: 't-picker-buttons',
  template: `
    <ion-buttons>
      <ion-button color="primary" class="reach" (click)="cancel()">{{
        'profilo_nascita_annulla' | translate
      }}</ion-button>
      <ion-button color="primary" class="reach" (click)="done()">{{ 'profilo_nascita_fatto' | translate }}</ion-button>
    </ion-buttons>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }

    ion-buttons {
      justify-content: space-between;
    }
  `,
  imports: [IonButtons, IonButton, TranslatePipe],
})
export class PickerButtonsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Closes the picker, keeping the value it was opened with. */
  cancel(): Promise<void> | undefined {
    return this.picker()?.cancel(true);
  }

  /** Takes the value of the wheels and closes the picker. */
  done(): Promise<void> | undefined {
    return this.picker()?.confirm(true);
  }

  private picker(): Picker | null {
    return this.host.closest<Picker>('ion-datetime');
  }
}
