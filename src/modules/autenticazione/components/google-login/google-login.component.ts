import { Component, inject } from '@angular/core';
import { GoogleSdkAdapter } from '../../../shared/device/social-login.adapter';
import { googleRecord } from '../social-login';
import { SocialLoginButton } from '../social-login-button';

/** Sign-in through Google, after the terms are accepted. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'google-login',
  templateUrl: '../social-button.html',
  styleUrl: '../social-button.scss',
  standalone: false,
})
export class GoogleLoginComponent extends SocialLoginButton {
  private readonly sdk = inject(GoogleSdkAdapter);
  readonly platform = 'google';
  readonly label = 'Google+';

  goLogin(): Promise<void> {
    return this.emitRecord(async () => {
      const answer = await this.sdk.login({ webClientId: this.settings.googleWebClientId, offline: true });
      return googleRecord(answer, this.settings.googleWebClientId);
    });
  }

  protected platformLogin(): Promise<void> {
    return this.goLogin();
  }
}
