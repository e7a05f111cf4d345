import { Directive, inject, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeploymentSettingsToken } from '../../config/environment-record';
import { FeatureGroupsService } from '../../shared/navigation/feature-groups';
import { LoggerService } from '../../shared/services/logger.service';
import { SocialLoginRecord } from '../providers/autenticazione.service';
import { acceptTerms } from './social-login';
import { ModalController } from '../../shared/services/overlay-controllers';

export type SocialPlatform = 'facebook' | 'google' | 'linkedin';

/** The platforms whose fixed name colour is too light on the button's white: their name takes a dark outline. */
const OUTLINED_PLATFORMS: readonly SocialPlatform[] = ['linkedin'];

/**
 * Base of the social sign-in buttons: a tap opens the terms first, and only
 * once they are accepted does the platform's own sign-in run.
 */
@Directive()
export abstract class SocialLoginButton {
  protected readonly settings = inject(DeploymentSettingsToken);
  protected readonly logger = inject(LoggerService);
  private readonly modals = inject(ModalController);
  private readonly groups = inject(FeatureGroupsService);
  private readonly translate = inject(TranslateService);

  /** Colours the platform's name and tags the log lines. */
  abstract readonly platform: SocialPlatform;
  /** The platform's name as the button shows it. */
  abstract readonly label: string;

  get outlined(): boolean {
    return OUTLINED_PLATFORMS.includes(this.platform);
  }

  /** One record per completed sign-in. */
  readonly login = output<SocialLoginRecord>();

  async checkTos(): Promise<void> {
    if (await acceptTerms(this.modals, this.groups, this.translate.instant('a11y_terms_acceptance'))) {
      await this.platformLogin();
    }
  }

  /** The platform's sign-in, run once the terms are accepted. */
  protected abstract platformLogin(): Promise<void>;

  /** Emits the record the steps build; a failure on the way is only logged. */
  protected async emitRecord(steps: () => Promise<SocialLoginRecord>): Promise<void> {
    try {
      this.login.emit(await steps());
    } catch (err) {
      this.logger.error(`[${this.platform}] sign-in did not complete`, err);
    }
  }
}
