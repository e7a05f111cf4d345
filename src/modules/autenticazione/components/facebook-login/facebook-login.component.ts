import { Component, inject, output } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { DeploymentSettingsToken } from '../../../config/environment-record';
import { FacebookSdkAdapter } from '../../../shared/device/social-login.adapter';
import { LoggerService } from '../../../shared/services/logger.service';
import { SocialLoginRecord } from '../../providers/autenticazione.service';
import {
  FACEBOOK_API_VERSION,
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_PATH,
  acceptTerms,
  facebookRecord,
} from '../social-login';

/** Sign-in through Facebook, after the terms are accepted. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'facebook-login',
  templateUrl: './facebook-login.component.html',
  styleUrl: '../social-button.scss',
  standalone: false,
})
export class FacebookLoginComponent {
  private readonly sdk = inject(FacebookSdkAdapter);
  private readonly modals = inject(ModalController);
  private readonly settings = inject(DeploymentSettingsToken);
  private readonly logger = inject(LoggerService);

  /** One record per completed Facebook sign-in. */
  readonly login = output<SocialLoginRecord>();

  constructor() {
    this.sdk
      .browserInit(this.settings.facebookAppId, FACEBOOK_API_VERSION)
      .catch((err) => this.logger.error('[facebook] SDK initialisation failed', err));
  }

  async checkTos(): Promise<void> {
    if (await acceptTerms(this.modals)) {
      await this.fbLogin();
    }
  }

  async fbLogin(): Promise<void> {
    this.sdk.logout().catch(() => undefined);
    try {
      const { authResponse } = await this.sdk.login(FACEBOOK_PERMISSIONS);
      const profile = await this.sdk.api(FACEBOOK_PROFILE_PATH, []);
      this.login.emit(facebookRecord(profile, authResponse, this.settings.facebookAppId));
    } catch (err) {
      this.logger.error('[facebook] sign-in did not complete', err);
    }
  }
}
