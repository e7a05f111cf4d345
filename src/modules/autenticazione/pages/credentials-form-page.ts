import { Directive } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { uniqueId } from '../../../utils/unique-id';
import { FormPage } from '../../shared/pages/form-page';

/**
 * Base of the screens where an e-mail address and a password are typed: the
 * sign-in screen and the registration. An error line shows only once its
 * field has been left; the eye shows the passwords as text.
 */
@Directive()
export abstract class CredentialsFormPage extends FormPage {
  /** The form; its e-mail control is named `email`. */
  abstract readonly fg: FormGroup;

  showPass = false;
  type: 'password' | 'text' = 'password';
  showMsgEmail = false;
  showMsgPwd1 = false;
  /** The ids of the error lines, by which the fields they speak of name them. */
  readonly errorIds = {
    email: uniqueId('email-error'),
    password: uniqueId('password-error'),
    mismatch: uniqueId('mismatch-error'),
  };

  showsEmailError(): boolean {
    const email = this.fg.get('email');
    return !!email && email.hasError('email') && email.dirty && this.showMsgEmail;
  }

  checkValidEmail(): void {
    this.showMsgEmail = true;
  }

  checkValidPwd1(): void {
    this.showMsgPwd1 = true;
  }

  showPassword(): void {
    this.showPass = !this.showPass;
    this.type = this.showPass ? 'text' : 'password';
  }

  /** Marks every control touched, nested groups included. */
  validateAllFormFields(group: FormGroup = this.fg): void {
    for (const control of Object.values(group.controls)) {
      if (control instanceof FormGroup) {
        this.validateAllFormFields(control);
      } else {
        control.markAsTouched();
      }
    }
    group.markAsTouched();
  }
}
