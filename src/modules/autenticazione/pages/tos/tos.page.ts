/*
 * Collects two acceptances in a modal and returns the outcome as its dismiss value. goOn closes
 * with true once both flags are set, while close takes the value from its caller, so a cancel and
 * an acceptance leave by the same method.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { LIGHT_BLUE } from '../../../shared/colours';
import { FormPage } from '../../../shared/pages/form-page';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { SystemBrowserAdapter } from '../../../shared/device/system-browser.adapter';
import { ModalController } from '../../../shared/services/overlay-controllers';

/**
 * Asks for the privacy notice and the membership rules before a social
 * sign-in. Closes with true only when both are accepted; nothing is kept.
 */
@Component({
  selector: 'page-tos',
  templateUrl: './tos.page.html',
  styleUrls: ['../sign-in-screen.scss', './tos.page.scss'],
  standalone: false,
})
export class TosPage extends FormPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(SystemBrowserAdapter);

  /**
   * Both flags start as false with each new page, so an earlier acceptance does not carry over.
   */
  readonly fg = inject(FormBuilder).nonNullable.group({ tos1: false, tos2: false });

  constructor() {
    super();
    if (this.platform.is('android')) {
      void inject(StatusBarAdapter).backgroundColorByHexString(LIGHT_BLUE);
    }
  }

  accepted(): boolean {
    return this.fg.controls.tos1.value && this.fg.controls.tos2.value;
  }

  goOn(): void {
    // With one flag missing, nothing happens: the modal stays open and no value is returned.
    if (this.accepted()) {
      void this.close(true);
    }
  }

  /**
   * The opener receives this value as the modal's data, so true must be passed after a check of
   * accepted.
   */
  close(value: boolean): Promise<boolean> {
    return this.modalCtrl.dismiss(value);
  }

  openIAB(address: string): void {
    void this.browser.open(address);
  }
}
