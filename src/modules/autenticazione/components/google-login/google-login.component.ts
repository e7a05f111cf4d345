import { Component, inject, output } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { DeploymentSettingsToken } from '../../../config/environment-record';
import { GoogleSdkAdapter } from '../../../shared/device/social-login.adapter';
import { LoggerService } from '../../../shared/services/logger.service';
import { SocialLoginRecord } from '../../providers/autenticazione.service';
import { acceptTerms, googleRecord } from '../social-login';

/** Sign-in through Google, after the terms are accepted. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'google-login',
  templateUrl: './google-login.component.html',
  styleUrl: '../social-button.scss',
  standalone: false,
})
export class GoogleLoginComponent {
  private readonly sdk = inject(GoogleSdkAdapter);
  private readonly modals = inject(ModalController);
  private readonly settings = inject(DeploymentSettingsToken);
  private readonly logger = inject(LoggerService);

  /** One record per completed Google sign-in. */
  readonly login = output<SocialLoginRecord>();

  async checkTos(): Promise<void> {
    if (await acceptTerms(this.modals)) {
      await this.goLogin();
    }
  }

  async goLogin(): Promise<void> {
    try {
      const answer = await this.sdk.login({ webClientId: this.settings.googleWebClientId, offline: true });
      this.login.emit(googleRecord(answer, this.settings.googleWebClientId));
    } catch (err) {
      this.logger.error('[google] sign-in did not complete', err);
    }
  }
}
