/*
 * Signs a user in and offers the ways around it: registration in a modal and two mail requests
 * made from an alert. Both the form and the social route hand a request function to signIn, which
 * owns the indicator, the time limit and the attempt counter, then either replaces the navigation
 * root with the tab shell or passes the failure to handleError. The registration reaches the same
 * shell when its modal returns true. The mail requests run apart from this: they use neither the
 * indicator nor the counter, and report their result by toast.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { IonNav } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Observable, finalize, timeout } from 'rxjs';
import { CustomValidators } from '../../../../utils/custom-validators';
import { EnvVariables, EnvironmentRecord } from '../../../config/environment-record';
import { LIGHT_BLUE } from '../../../shared/colours';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { PAGE_NAMES } from '../../../shared/navigation/back-button';
import { FeatureGroupsService } from '../../../shared/navigation/feature-groups';
import { SHELL_PAGE } from '../../../shared/navigation/tab-shell';
import { isServiceRefusal } from '../../../shared/services/http-failure';
import { VornErrorBody } from '../../../shared/services/kelvo-http.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { ToastService, ToastShape } from '../../../shared/services/toast.service';
import { VornHttpService } from '../../../shared/services/vorn-http.service';
import {
  ACCOUNT_REQUEST_LIMIT_MS,
  AuthAnswer,
  AutenticazioneService,
  LoginCredentials,
  SocialLoginRecord,
} from '../../providers/autenticazione.service';
import { SignInIndicatorService } from '../../providers/sign-in-indicator.service';
import { CredentialsFormPage } from '../credentials-form-page';
import { AlertController, ModalController } from '../../../shared/services/overlay-controllers';

export const RESEND_EMAIL = 'resendemail';
export const LOST_PASSWORD = 'lostpassword';
/** Past this a mail request counts as failed. */
export const MAIL_REQUEST_LIMIT_MS = 5000;
export const LOGIN_TOAST_MS = 3000;
export const LONG_TOAST_MS = 7000;

const LOGIN_TOAST: ToastShape = { duration: LOGIN_TOAST_MS, position: 'bottom' };

/** What an invalid form shows: the toast of wrong credentials. */
export const INVALID_FORM: VornErrorBody = { error: { code: '0201', message: 'Invalid email or password' } };

/**
 * The local part is either runs of allowed characters joined by single dots or a quoted text; the
 * domain is either four bracketed digit groups or labels that each end in a dot, followed by at
 * least two letters. The anchors make an outer space fail. The domain classes list lower-case
 * letters alone, so the text must be lowered first.
 */
const ALERT_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The address check of the mail alerts, on the text turned to lower case. */
export function validateEmail(text: string): boolean {
  return ALERT_ADDRESS.test(String(text ?? '').toLowerCase());
}

/**
 * The sign-in screen: e-mail and password, the social buttons, the link to
 * the registration and the two mail requests (confirmation, password reset).
 */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrls: ['../sign-in-screen.scss', './login.page.scss'],
  standalone: false,
})
export class LoginPage extends CredentialsFormPage {
  /** Its name for the back-button rule, which minimises the app on it. */
  static readonly pageName = PAGE_NAMES.signIn;
  private readonly nav = inject(IonNav);
  private readonly modalCtrl = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly indicator = inject(SignInIndicatorService);
  private readonly alertCtrl = inject(AlertController);
  private readonly auth = inject(AutenticazioneService);
  private readonly translate = inject(TranslateService);
  private readonly vorn = inject(VornHttpService);
  private readonly environment: EnvironmentRecord = inject(EnvVariables);
  private readonly logger = inject(LoggerService);
  private readonly groups = inject(FeatureGroupsService);
  /**
   * The shell comes through an injection token, so this page does not import the class it
   * navigates to.
   */
  private readonly shellPage = inject(SHELL_PAGE);

  readonly fg = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, CustomValidators.email]],
    password: ['', [Validators.required, Validators.minLength(8), CustomValidators.password]],
  });

  login_conf_email_msg = '';
  /** Counts the sign-ins started here; only the latest one's answer acts on the screen. */
  private attempts = 0;

  constructor() {
    super();
    void inject(StatusBarAdapter).backgroundColorByHexString(LIGHT_BLUE);
  }

  /** A field is outlined once it has been left (or submitted) while invalid. */
  isMarked(name: 'email' | 'password'): boolean {
    const control = this.fg.controls[name];
    return control.touched && control.invalid;
  }

  /**
   * Needs typing as well as an invalid value, so a submit of an untouched empty form outlines the
   * field without this text.
   */
  showsPasswordError(): boolean {
    const password = this.fg.controls.password;
    return password.invalid && password.dirty && this.showMsgPwd1;
  }

  getLogin(): LoginCredentials {
    const { email, password } = this.fg.getRawValue();
    return { email, password };
  }

  login(): void {
    if (!this.fg.valid) {
      // An invalid form is reported as if the service had refused it with code 0201: it is logged
      // and shown by the same path, but no request is sent.
      this.handleError(INVALID_FORM);
      this.validateAllFormFields();
      return;
    }
    // The request is passed as a function, so it is not even built when signIn turns the submit
    // away.
    this.signIn(() => this.auth.login(this.getLogin(), this.environment.version));
  }

  socialLogin(record: SocialLoginRecord): void {
    this.signIn(() => this.auth.socialLogin(record, this.environment.version));
  }

  handleError(err: unknown): void {
    this.logger.error('[login] sign-in failed', err);
    // A refusal's code doubles as the translation key, so '0201' shows the text stored under
    // '0201'. Whatever is not a refusal, a timeout included, shows the one general text.
    const key = isServiceRefusal(err) ? String(err.error.code) : 'Server_not_responding';
    void this.toasts.showKey(key, LOGIN_TOAST);
  }

  async goToIscrizione(): Promise<void> {
    // The page class arrives as an argument of the callback and is not imported at the top; the
    // value the callback returns is the data the modal was dismissed with.
    const data = await this.groups.open('autenticazione', 'registration', async ({ IscrizionePage }) => {
      const modal = await this.modalCtrl.create({
        component: IscrizionePage,
        htmlAttributes: { 'aria-label': this.translate.instant('register_button') },
      });
      await modal.present();
      // Waits until the modal is gone, so the root is not replaced underneath an open modal.
      return (await modal.onDidDismiss()).data;
    });
    // Compared strictly with true: a modal closed without a value gives undefined and leaves this
    // screen in place.
    if (data === true) {
      await this.goToHome();
    }
  }

  async goToHome(): Promise<void> {
    // setRoot clears the navigation stack, so there is no way back to the sign-in screen from the
    // shell.
    await this.nav.setRoot(this.shellPage);
  }

  goToEmailConf(): Promise<void> {
    // Translated at each opening, so the text follows the language in use at that moment.
    this.login_conf_email_msg = this.translate.instant('login_conf_email_msg');
    return this.mailAlert('login_conf_email', this.login_conf_email_msg, 'email_confirm', (address) =>
      this.sendConfirmation(address),
    );
  }

  goToResetPwd(): Promise<void> {
    return this.mailAlert(
      'reset_password_titolo',
      this.translate.instant('reset_pwd_descr'),
      'email_reset',
      (address) => this.sendPasswordReset(address),
    );
  }

  validateEmail(text: string): boolean {
    // Without "this", the name refers to the exported function of the module, so the method does
    // not call itself.
    return validateEmail(text);
  }

  async presentToast(message: string): Promise<void> {
    await this.toasts.show(message, LOGIN_TOAST);
  }

  async presentToastKelvo(message: string): Promise<void> {
    await this.toasts.show(message, { duration: LONG_TOAST_MS, position: 'bottom', closeText: 'OK' });
  }

  /**
   * One sign-in under the loading indicator; the tab shell follows success.
   * The indicator keeps a second sign-in from starting. A request that has
   * not answered within the limit is a failed sign-in (on iOS nothing else
   * would dismiss the indicator); once it has failed so, or the back button
   * has dismissed the indicator, the next submit signs in again, and an
   * earlier answer that comes late no longer acts here (the session service
   * still runs its follow-up steps).
   */
  private signIn(request: () => Observable<AuthAnswer>): void {
    // The check stands before the counter: a submit that is turned away must not raise it, or the
    // answer of the running attempt would count as outdated and be dropped.
    if (this.indicator.shows()) {
      return;
    }
    const indicator = this.indicator.show();
    // Each attempt keeps its own number. If attempt 1 is still open when its indicator is
    // dismissed and attempt 2 starts, attempts is 2; the answer to 1 then compares 1 with 2 and
    // does nothing, while the answer to 2 goes home.
    const attempt = ++this.attempts;
    request()
      .pipe(
        timeout(ACCOUNT_REQUEST_LIMIT_MS),
        finalize(() => indicator.close()),
      )
      .subscribe({
        next: () => {
          if (attempt === this.attempts) {
            void this.goToHome();
          }
        },
        // An outdated attempt fails silently too, so its timeout cannot put an error toast over a
        // newer sign-in.
        error: (err: unknown) => {
          if (attempt === this.attempts) {
            this.handleError(err);
          }
        },
      });
  }

  /**
   * Builds the alert that both mail requests share. inputName serves twice, as the name of the
   * input and as the key under which the handler finds the typed text, so the two must stay the
   * same.
   */
  private async mailAlert(
    titleKey: string,
    message: string,
    inputName: string,
    send: (address: string) => void,
  ): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(titleKey),
      message,
      inputs: [
        {
          name: inputName,
          type: 'text',
          value: '',
          placeholder: this.translate.instant('login_conf_tua_email'),
          attributes: { inputmode: 'email', autocapitalize: 'off', autocomplete: 'email' },
        },
      ],
      buttons: [
        { text: this.translate.instant('login_conf_annulla'), role: 'cancel' },
        {
          text: this.translate.instant('login_conf_invia'),
          // Ionic keeps an alert open when its handler returns false. This one returns nothing, so
          // the alert closes after a bad address as well, and the toast is what tells the user.
          handler: (values: Record<string, string>) => {
            // An absent value becomes '', which fails the address check, so nothing is sent for
            // it.
            const address = values?.[inputName] ?? '';
            if (!this.validateEmail(address)) {
              void this.toasts.showKey('login_err_no', LOGIN_TOAST);
            } else {
              send(address);
            }
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Here an answer without an error is enough for the success toast; its body is not looked at.
   * The mail limit applies, not the longer-named account limit of the sign-in.
   */
  private sendConfirmation(email: string): void {
    this.vorn
      .post(RESEND_EMAIL, { email })
      .pipe(timeout(MAIL_REQUEST_LIMIT_MS))
      .subscribe({
        next: () => void this.toasts.showKey('login_confirm_email_ok', LOGIN_TOAST),
        error: () => void this.toasts.showKey('login_err_send_confirm_email', LOGIN_TOAST),
      });
  }

  private sendPasswordReset(email: string): void {
    this.vorn
      .post<{ email?: unknown }>(LOST_PASSWORD, { email })
      .pipe(timeout(MAIL_REQUEST_LIMIT_MS))
      .subscribe({
        next: (body) => {
          const sent = typeof body?.email === 'string' ? body.email !== '' : !!body?.email;
          void this.toasts.showKey(sent ? 'reset_email_ok' : 'reset_err_send_lost_pwd', LOGIN_TOAST);
        },
        error: () => void this.toasts.showKey('reset_err_send_lost_pwd', LOGIN_TOAST),
      });
  }
}
