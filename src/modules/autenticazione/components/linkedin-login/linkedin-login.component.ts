import { Component, inject, output } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { LinkedinSdkAdapter } from '../../../shared/device/social-login.adapter';
import { LoggerService } from '../../../shared/services/logger.service';
import { SocialLoginRecord } from '../../providers/autenticazione.service';
import {
  LINKEDIN_EMAIL,
  LINKEDIN_PICTURE,
  LINKEDIN_PROFILE,
  LINKEDIN_SCOPES,
  acceptTerms,
  linkedinRecord,
} from '../social-login';

/** Sign-in through LinkedIn, after the terms are accepted. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'linkedin-login',
  templateUrl: './linkedin-login.component.html',
  styleUrl: '../social-button.scss',
  standalone: false,
})
export class LinkedinLoginComponent {
  private readonly sdk = inject(LinkedinSdkAdapter);
  private readonly modals = inject(ModalController);
  private readonly logger = inject(LoggerService);

  /** One record per completed LinkedIn sign-in. */
  readonly login = output<SocialLoginRecord>();

  async checkTos(): Promise<void> {
    if (await acceptTerms(this.modals)) {
      await this.liLogin();
    }
  }

  async liLogin(): Promise<void> {
    try {
      await this.sdk.login(LINKEDIN_SCOPES, true);
      const [session, profile, email, picture] = await Promise.all([
        this.sdk.getActiveSession(),
        this.sdk.getRequest(LINKEDIN_PROFILE),
        this.sdk.getRequest(LINKEDIN_EMAIL),
        this.sdk.getRequest(LINKEDIN_PICTURE),
      ]);
      this.login.emit(
        linkedinRecord(session, profile as Record<string, unknown>, email as Record<string, unknown>, picture),
      );
    } catch (err) {
      this.logger.error('[linkedin] sign-in did not complete', err);
    }
  }
}
