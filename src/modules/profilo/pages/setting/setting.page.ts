/*
 * Leads from the settings screen to its subpages, to an address in the system browser, and out of
 * the session. Subpages are pushed on the page's own navigation stack, so going back returns here,
 * whereas a logout replaces the root of a stack. A logout starts from a confirmation alert, goes
 * on to the local store, the token and the session, and loads the sign-in screen once the session
 * call answers.
 */
import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { DeploymentSettingsToken } from '../../../config/environment-record';
import { AutenticazioneService } from '../../../autenticazione';
import { SystemBrowserAdapter } from '../../../shared/device/system-browser.adapter';
import { StoreKey, clearStore, writeStore } from '../../../shared/local-store';
import { NavigationService } from '../../../shared/navigation/navigation.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { FeatureGroupsService } from '../../../shared/navigation/feature-groups';
import { TokenManagerService } from '../../../shared/services/token-manager.service';
import { EditPage } from '../edit/edit.page';
import { TerminiPage } from '../termini/termini.page';
import { ActionSheetController, AlertController } from '../../../shared/services/overlay-controllers';

/** The signed-in user's settings: personal data, membership rules and logout. */
@Component({
  selector: 'page-setting',
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  standalone: false,
})
export class SettingPage {
  /**
   * The stack that holds this page: it receives the subpages, and `showSignIn` falls back on it
   * when there is no root stack.
   */
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AutenticazioneService);
  private readonly tokenManager = inject(TokenManagerService);
  private readonly browser = inject(SystemBrowserAdapter);
  private readonly logger = inject(LoggerService);
  private readonly groups = inject(FeatureGroupsService);
  /**
   * Not private like the other injected members, because an Angular template cannot read a private
   * one.
   */
  readonly settings = inject(DeploymentSettingsToken);

  openPage(index: 0 | 1): void {
    void this.nav.push(index === 0 ? EditPage : TerminiPage);
  }

  openIAB(address: string): void {
    void this.browser.open(address);
  }

  openPageLogut(): Promise<void> {
    return this.confirmExitApp();
  }

  /**
   * Resolves once the alert is on screen, not once the user has chosen. The cancel button has no
   * handler, so it only closes the alert; `logout` runs from the other button.
   */
  async confirmExitApp(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('profilo_title_logout'),
      message: this.translate.instant('profilo_confirm_logout'),
      buttons: [
        { text: this.translate.instant('profilo_annulla_logout'), role: 'cancel' },
        { text: this.translate.instant('profilo_conf_logout'), handler: () => this.logout() },
      ],
    });
    await alert.present();
  }

  /** Language chooser; no control of the screen opens it. */
  async presentActionSheetLanguage(): Promise<void> {
    const choose = (language: string) => {
      writeStore(StoreKey.userLang, language);
      this.translate.use(language);
    };
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('setting_modifica_lingua'),
      buttons: [
        { text: this.translate.instant('setting_len_italiano'), handler: () => choose('it') },
        { text: this.translate.instant('setting_len_inglese'), handler: () => choose('en') },
        { text: this.translate.instant('setting_len_annulla'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private logout(): void {
    // Clearing comes first: after the write below, it would take the new `loginView` entry away as
    // well.
    clearStore();
    // What the store keeps after a logout: the introduction is not shown again.
    writeStore(StoreKey.loginView, 'OK');
    // Not awaited: the session call below starts without waiting for the removal, and the catch
    // turns a rejection into a log entry.
    this.tokenManager.removeToken().catch((err) => this.logger.error('[logout] token removal failed', err));
    this.auth.logout().subscribe({
      next: () =>
        void this.showSignIn().catch((err) => this.logger.error('[logout] the sign-in screen did not load', err)),
      error: (err) => this.logger.error('[logout] the session could not be closed', err),
    });
  }

  /** The sign-in screen as the only page of the root stack. */
  private async showSignIn(): Promise<void> {
    // The group is loaded on demand, which spares this page a static import of the sign-in screen.
    const { LoginPage } = await this.groups.load('autenticazione');
    // `setRoot` drops the pages stacked so far, so no back step leads from the sign-in screen to
    // the settings.
    await (this.navigation.rootNav() ?? this.nav).setRoot(LoginPage);
  }
}
