import { Component, inject } from '@angular/core';
import { LinkedinSdkAdapter } from '../../../shared/device/social-login.adapter';
import { LINKEDIN_EMAIL, LINKEDIN_PICTURE, LINKEDIN_PROFILE, LINKEDIN_SCOPES, linkedinRecord } from '../social-login';
import { SocialLoginButton } from '../social-login-button';

/** Sign-in through LinkedIn, after the terms are accepted. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'linkedin-login',
  templateUrl: '../social-button.html',
  styleUrl: '../social-button.scss',
  standalone: false,
})
export class LinkedinLoginComponent extends SocialLoginButton {
  private readonly sdk = inject(LinkedinSdkAdapter);
  readonly platform = 'linkedin';
  readonly label = 'Linkedin';

  liLogin(): Promise<void> {
    return this.emitRecord(async () => {
      await this.sdk.login(LINKEDIN_SCOPES, true);
      const [session, profile, email, picture] = await Promise.all([
        this.sdk.getActiveSession(),
        this.sdk.getRequest(LINKEDIN_PROFILE),
        this.sdk.getRequest(LINKEDIN_EMAIL),
        this.sdk.getRequest(LINKEDIN_PICTURE),
      ]);
      return linkedinRecord(session, profile as Record<string, unknown>, email as Record<string, unknown>, picture);
    });
  }

  protected platformLogin(): Promise<void> {
    return this.liLogin();
  }
}
