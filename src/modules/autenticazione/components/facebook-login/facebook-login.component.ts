import { Component, inject } from '@angular/core';
import { FacebookSdkAdapter } from '../../../shared/device/social-login.adapter';
import { FACEBOOK_API_VERSION, FACEBOOK_PERMISSIONS, FACEBOOK_PROFILE_PATH, facebookRecord } from '../social-login';
import { SocialLoginButton } from '../social-login-button';

/** Sign-in through Facebook, after the terms are accepted. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'facebook-login',
  templateUrl: '../social-button.html',
  styleUrl: '../social-button.scss',
  standalone: false,
})
export class FacebookLoginComponent extends SocialLoginButton {
  private readonly sdk = inject(FacebookSdkAdapter);
  readonly platform = 'facebook';
  readonly label = 'Facebook';

  constructor() {
    super();
    this.sdk
      .browserInit(this.settings.facebookAppId, FACEBOOK_API_VERSION)
      .catch((err) => this.logger.error('[facebook] SDK initialisation failed', err));
  }

  async fbLogin(): Promise<void> {
    this.sdk.logout().catch(this.logger.debugFailure('[facebook] the earlier session was not closed'));
    await this.emitRecord(async () => {
      const { authResponse } = await this.sdk.login(FACEBOOK_PERMISSIONS);
      const profile = await this.sdk.api(FACEBOOK_PROFILE_PATH, []);
      return facebookRecord(profile, authResponse, this.settings.facebookAppId);
    });
  }

  protected platformLogin(): Promise<void> {
    return this.fbLogin();
  }
}
