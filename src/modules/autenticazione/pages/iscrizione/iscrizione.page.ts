/*
 * Runs the registration modal: one form group holds the address, the password pair and two
 * acceptance flags, and the small query methods turn control states into what should be outlined
 * or explained. A submit passes three gates in turn (valid form, both flags set, no indicator
 * showing) and then sends the record under a time limit. Success shows a toast and dismisses the
 * modal with true, the value the sign-in page waits for before it goes home. A failure shows a
 * toast and leaves the modal open for another try.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { finalize, timeout } from 'rxjs';
import { CustomValidators } from '../../../../utils/custom-validators';
import { LIGHT_BLUE } from '../../../shared/colours';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { SystemBrowserAdapter } from '../../../shared/device/system-browser.adapter';
import { isServiceRefusal } from '../../../shared/services/http-failure';
import { LoggerService } from '../../../shared/services/logger.service';
import { ToastService } from '../../../shared/services/toast.service';
import { AutenticazioneService, RegistrationRecord } from '../../providers/autenticazione.service';
import { SignInIndicatorService } from '../../providers/sign-in-indicator.service';
import { CredentialsFormPage } from '../credentials-form-page';
import { ModalController } from '../../../shared/services/overlay-controllers';

/** Past this the registration counts as not answered. */
export const REGISTRATION_LIMIT_MS = 5000;
export const REGISTRATION_TOAST_MS = 3000;
/** The refusal of an e-mail address that already has an account. */
export const EMAIL_TAKEN = '0104';

/**
 * Creates an account with an e-mail address and a password once both legal
 * documents are accepted; closes with true after a successful registration.
 */
@Component({
  selector: 'page-iscrizione',
  templateUrl: './iscrizione.page.html',
  styleUrls: ['../sign-in-screen.scss'],
  standalone: false,
})
export class IscrizionePage extends CredentialsFormPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly indicator = inject(SignInIndicatorService);
  private readonly toasts = inject(ToastService);
  private readonly auth = inject(AutenticazioneService);
  private readonly browser = inject(SystemBrowserAdapter);
  private readonly logger = inject(LoggerService);

  private readonly fb = inject(FormBuilder).nonNullable;
  /**
   * tos1 and tos2 have no validator, so the group can be valid while either is false; signin
   * checks them itself. The password pair is a nested group because the comparison needs both
   * controls, and the error its validator returns belongs to that group.
   */
  readonly fg = this.fb.group({
    email: ['', [Validators.required, CustomValidators.email]],
    password: this.fb.group(
      {
        value: ['', [Validators.required, Validators.minLength(8), CustomValidators.password]],
        confirm: ['', Validators.required],
      },
      { validators: CustomValidators.confirmPassword },
    ),
    tos1: false,
    tos2: false,
  });

  constructor() {
    super();
    if (this.platform.is('android')) {
      void inject(StatusBarAdapter).backgroundColorByHexString(LIGHT_BLUE);
    }
  }

  get email() {
    return this.fg.controls.email;
  }

  get password() {
    return this.fg.controls.password;
  }

  get value() {
    return this.fg.controls.password.controls.value;
  }

  get confirm() {
    return this.fg.controls.password.controls.confirm;
  }

  emailMarked(): boolean {
    return this.email.touched && this.email.invalid;
  }

  /**
   * A mismatch outlines this field too: with a valid value and a touched, shorter confirm, the
   * first half is false and the second is true.
   */
  passwordMarked(): boolean {
    return (
      (this.value.touched && this.value.invalid) || (this.confirm.touched && this.confirm.value !== this.value.value)
    );
  }

  confirmMarked(): boolean {
    return this.confirm.touched && (this.password.invalid || this.confirm.invalid);
  }

  /**
   * Touched decides the outline, dirty decides the text: a field that was left without typing is
   * outlined but gets no message here.
   */
  showsPasswordError(): boolean {
    return this.value.invalid && this.value.dirty && this.showMsgPwd1;
  }

  showsMismatch(): boolean {
    return this.confirm.value !== this.value.value && this.confirm.dirty && this.showMsgPwd1;
  }

  /** The error lines that speak of the password field: its own, and the mismatch that outlines it too. */
  passwordErrors(): string | null {
    // A condition that does not hold leaves false in the list, which the filter drops. Two hits
    // give both ids separated by a space; no hit gives '' from join, which becomes null.
    const lines = [
      this.showsPasswordError() && this.errorIds.password,
      this.showsMismatch() && this.errorIds.mismatch,
    ].filter((id) => !!id);
    return lines.join(' ') || null;
  }

  getIscrizione(): RegistrationRecord {
    const { email, password } = this.fg.getRawValue();
    return { email, password: password.value, confirm: password.confirm };
  }

  async signin(): Promise<void> {
    const { tos1, tos2 } = this.fg.getRawValue();
    // A missing acceptance takes the same way out as an invalid field, so nothing is sent until
    // both flags are true.
    if (!this.fg.valid || !tos1 || !tos2) {
      this.validateAllFormFields();
      return;
    }
    // A second tap during a running request ends here, which keeps one submit from registering
    // twice.
    if (this.indicator.shows()) {
      return;
    }
    const indicator = this.indicator.show();
    this.auth
      .signin(this.getIscrizione())
      .pipe(
        timeout(REGISTRATION_LIMIT_MS),
        finalize(() => {
          // Runs on success, refusal and timeout alike, so the indicator cannot outlive the
          // request.
          indicator.close();
        }),
      )
      .subscribe({
        next: () => {
          // Neither call is awaited: the toast does not hold back the closing of the modal.
          void this.toast('auth_enroll_ok');
          void this.modalCtrl.dismiss(true);
        },
        error: (err: unknown) => this.registrationFailed(err),
      });
  }

  /**
   * Dismisses without a value, so the opener reads undefined and stays on the sign-in screen.
   */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  openIAB(address: string): void {
    void this.browser.open(address);
  }

  private registrationFailed(err: unknown): void {
    this.logger.error('[registration] failed', err);
    // The check comes first because err.error.code may be read only on a refusal. Code '0104'
    // becomes the key 'auth_err_0104', while '0201', for example, is used as the key unchanged.
    if (!isServiceRefusal(err)) {
      void this.toast('Server_not_responding');
    } else {
      // Any other refusal shows its own text, as the sign-in screen does.
      void this.toast(err.error.code === EMAIL_TAKEN ? 'auth_err_0104' : String(err.error.code));
    }
  }

  private async toast(key: string): Promise<void> {
    await this.toasts.showKey(key, { duration: REGISTRATION_TOAST_MS, position: 'bottom' });
  }
}
