import { Component, Type, inject, viewChild } from '@angular/core';
import { IonNav, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { DeploymentSettingsToken, EnvVariables } from '../modules/config/environment-record';
import { AutenticazioneService, IntroPage, SignInIndicatorService, introductionSeen } from '../modules/autenticazione';
import { APP_COLOUR } from '../modules/shared/colours';
import { AppShellAdapter } from '../modules/shared/device/app-shell.adapter';
import { NetworkAdapter } from '../modules/shared/device/network.adapter';
import { PermissionsAdapter } from '../modules/shared/device/permissions.adapter';
import { devicePlatform, isDevice } from '../modules/shared/device/platform-info';
import { PushAdapter } from '../modules/shared/device/push.adapter';
import { StatusBarAdapter } from '../modules/shared/device/status-bar.adapter';
import { BackButtonService, PAGE_NAMES, pageNameOf } from '../modules/shared/navigation/back-button';
import { FeatureGroupsService, afterPaintWhenIdle } from '../modules/shared/navigation/feature-groups';
import { NavigationService } from '../modules/shared/navigation/navigation.service';
import { LoggerService } from '../modules/shared/services/logger.service';
import { NotificationManagerService, PushPayload } from '../modules/shared/services/notification-manager.service';
import { defineOverlayElements, showScreenAfterOverlays } from '../modules/shared/services/overlay-controllers';
import { ToastService } from '../modules/shared/services/toast.service';
import { TokenManagerService } from '../modules/shared/services/token-manager.service';
import { deviceLanguage, followPageLanguage } from '../modules/shared/services/user-language';
import { StoreKey, writeStore } from '../modules/shared/local-store';
import { TabsPage } from '../pages/tabs/tabs.page';
import { PRELOAD_ORDER, preloadingFirst } from './feature-group-loaders';

/** Languages that have a dictionary; any other device language reads English. */
export const DICTIONARY_LANGUAGES = ['it', 'en'];
export const FALLBACK_LANGUAGE = 'en';

/** Network toasts closer than this to the previous one are dropped. */
export const NETWORK_TOAST_MS = 3000;

/** What a token verification found: a token the service confirms, or none that it does. */
export type CheckOutcome = 'signed-in' | 'signed-out';

/** The root pages of a signed-out user, by page name: the introduction and the sign-in screen. */
const SIGNED_OUT_ROOTS: readonly string[] = [PAGE_NAMES.introduction, PAGE_NAMES.signIn];

/**
 * The page to put at the root after a verification, or null to leave the root
 * stack, what is pushed on it and every overlay alone. A root that already
 * shows the outcome stays (signed out on the introduction or the sign-in
 * screen, signed in on a tab shell); signed in on a sign-in screen gets a new
 * tab shell unless a sign-in is under way, which sets the shell itself; signed
 * out on a tab shell gets the introduction; an empty root takes the outcome.
 */
export function rootAfterCheck(
  outcome: CheckOutcome,
  root: Type<unknown> | undefined,
  signingIn: boolean,
): Type<unknown> | null {
  if (outcome === 'signed-out') {
    const name = pageNameOf(root);
    return name !== undefined && SIGNED_OUT_ROOTS.includes(name) ? null : IntroPage;
  }
  if (root === TabsPage) {
    return null;
  }
  return root !== undefined && signingIn ? null : TabsPage;
}

/**
 * The page to show for a chosen root: the sign-in screen in place of the
 * introduction for a user who has seen it (the introduction would open it at
 * once), or the introduction when the sign-in screen cannot be loaded.
 */
export async function rootPageToShow(
  page: Type<unknown>,
  seen: boolean,
  signInScreen: () => Promise<Type<unknown>>,
  failed: (err: unknown) => void,
): Promise<Type<unknown>> {
  if (page !== IntroPage || !seen) {
    return page;
  }
  try {
    return await signInScreen();
  } catch (err) {
    failed(err);
    return IntroPage;
  }
}

/**
 * The root component: sets up the device, takes the language, follows the
 * network, verifies the stored token, chooses the first screen and owns the
 * hardware back button.
 */
@Component({
  selector: 't-app',
  templateUrl: './app.component.html',
  standalone: false,
})
export class MyApp {
  private readonly auth = inject(AutenticazioneService);
  private readonly signIn = inject(SignInIndicatorService);
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly appShell = inject(AppShellAdapter);
  private readonly permissions = inject(PermissionsAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly push = inject(PushAdapter);
  private readonly notifications = inject(NotificationManagerService);
  private readonly tokenManager = inject(TokenManagerService);
  private readonly translate = inject(TranslateService);
  private readonly environment = inject(EnvVariables);
  private readonly settings = inject(DeploymentSettingsToken);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonService);
  private readonly groups = inject(FeatureGroupsService);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastService);
  private readonly navCtrl = viewChild.required(IonNav);

  /** The page the last verification chose as root. */
  rootPage?: Type<unknown>;
  networkToast = false;
  stato_rete = '';
  private openedHandlerRegistered = false;

  constructor() {
    this.platform.resume.subscribe(() => void this.checkTokenAdnVersion());
    void this.platform.ready().then(() => this.startUp());
  }

  private async startUp(): Promise<void> {
    this.navigation.setRootNav(this.navCtrl());
    await this.setUpStatusBar();
    this.setUpDevice();
    const language = deviceLanguage();
    writeStore(StoreKey.userLang, language);
    const dictionary = DICTIONARY_LANGUAGES.includes(language) ? language : FALLBACK_LANGUAGE;
    followPageLanguage(this.translate, dictionary);
    this.translate.use(dictionary);
    // The dictionary loads while the token is checked: neither waits for the other.
    void this.toasts
      .text('stato_rete')
      .then((text) => (this.stato_rete = text), this.logger.debugFailure('[start] the network text did not load'));
    this.followNetwork();
    showScreenAfterOverlays();
    if (introductionSeen()) {
      // Likely the first screen: its chunk loads while the token is checked.
      this.groups
        .load('autenticazione')
        .catch(this.logger.debugFailure('[start] the sign-in group did not load early'));
    }
    void this.checkTokenAdnVersion();
    this.backButton.install();
  }

  private async setUpStatusBar(): Promise<void> {
    try {
      const platform = devicePlatform();
      if (platform === 'ios') {
        await this.statusBar.overlaysWebView(false);
      } else if (platform === 'android') {
        await this.statusBar.styleLightContent();
        await this.statusBar.backgroundColorByHexString(APP_COLOUR);
      }
    } catch (err) {
      this.logger.error('[start] status bar', err);
    }
  }

  /** On a device: hides the splash screen and, on Android only, asks for the runtime permissions. */
  setUpDevice(): void {
    if (!isDevice()) {
      return;
    }
    void this.appShell.hideSplash();
    // These permissions exist on Android only; iOS asks for nothing at start.
    if (devicePlatform() === 'android') {
      void this.askPermissions();
    }
  }

  private async askPermissions(): Promise<void> {
    void this.permissions
      .requestCameraAndStorage()
      .catch(this.logger.debugFailure('[start] the camera and storage permissions'));
    try {
      if (await this.permissions.hasFineLocation()) {
        this.logger.info('Geolocation permission granted');
        return;
      }
    } catch (err) {
      // Asked for below all the same.
      this.logger.debug('[start] the location permission check failed', err);
    }
    await this.permissions.requestFineLocation().catch(this.logger.debugFailure('[start] the location permission'));
  }

  private followNetwork(): void {
    this.network.onConnect().subscribe({
      next: () => {
        writeStore(StoreKey.statoRete, 'OK');
        void this.presentToastEmail(`${this.stato_rete} online`);
      },
      error: (err) => this.logger.error('[network] connect events failed', err),
    });
    this.network.onDisconnect().subscribe({
      next: () => {
        writeStore(StoreKey.statoRete, 'KO');
        void this.presentToastEmail(`${this.stato_rete} offline`);
      },
      error: (err) => this.logger.error('[network] disconnect events failed', err),
    });
  }

  /** Verifies the stored token, chooses the root page, then starts the push service. */
  async checkTokenAdnVersion(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.tokenManager.getToken();
    } catch (err) {
      this.logger.error('[start] token store unreadable', err);
    }
    const signedIn = token !== null && (await this.auth.isAuthenticated(this.environment.version));
    await this.chooseRoot(signedIn ? 'signed-in' : 'signed-out');
    this.startPush();
  }

  /**
   * Sets the root page that the verification's outcome asks for, unless the
   * root stack already shows that outcome; see `rootAfterCheck`.
   */
  private async chooseRoot(outcome: CheckOutcome): Promise<void> {
    this.rootPage = outcome === 'signed-in' ? TabsPage : IntroPage;
    const nav = this.navCtrl();
    const root = await nav.getByIndex(0);
    const page = rootAfterCheck(outcome, root?.component as Type<unknown> | undefined, this.signIn.shows());
    if (page) {
      await nav.setRoot(await this.firstPage(page));
    }
    // The first screen is up: the overlays' elements and the other feature groups load while the
    // user looks at it, the groups a signed-out user reaches first.
    afterPaintWhenIdle(() => {
      defineOverlayElements().catch((err) => this.logger.error('[start] overlay elements did not load', err));
    });
    this.groups.preloadWhenIdle(outcome === 'signed-out' ? preloadingFirst('autenticazione') : PRELOAD_ORDER);
  }

  private firstPage(page: Type<unknown>): Promise<Type<unknown>> {
    return rootPageToShow(
      page,
      introductionSeen(),
      async () => (await this.groups.load('autenticazione')).LoginPage,
      (err) => this.logger.error('[start] the sign-in screen did not load', err),
    );
  }

  /** The push service's start-up; the handler of opened notifications is added once a run. */
  private startPush(): void {
    try {
      this.push.startInit(this.settings.oneSignalAppId, this.settings.oneSignalSenderId);
      this.push.showInForeground();
      this.push.setSubscription(true);
      if (!this.openedHandlerRegistered) {
        this.openedHandlerRegistered = true;
        this.push.handleNotificationOpened((payload) => this.notifications.emitNotification(payload as PushPayload));
      }
      this.push.endInit();
    } catch (err) {
      this.logger.error('[push] start-up failed', err);
    }
  }

  async presentToastEmail(text: string): Promise<void> {
    if (this.networkToast) {
      return;
    }
    this.networkToast = true;
    setTimeout(() => (this.networkToast = false), NETWORK_TOAST_MS);
    await this.toasts.show(text, { duration: NETWORK_TOAST_MS, position: 'bottom' });
  }

  /** The hardware back button (the rule lives in `BackButtonService`). */
  onBackButton(): Promise<void> {
    return this.backButton.onBackButton();
  }
}
