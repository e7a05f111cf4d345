import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { browserDevice } from './browser-device';
import { isDevice } from './platform-info';

/** The app's own window on the phone: splash screen and minimising. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DeviceAppShell() : new BrowserAppShell()) })
export abstract class AppShellAdapter {
  abstract hideSplash(): Promise<void>;
  /** Sends the app to the background without ending it. */
  abstract minimize(): Promise<void>;
}

export class DeviceAppShell extends AppShellAdapter {
  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  async minimize(): Promise<void> {
    await App.minimizeApp();
  }
}

export class BrowserAppShell extends AppShellAdapter {
  async hideSplash(): Promise<void> {
    browserDevice().splashHidden++;
  }

  async minimize(): Promise<void> {
    browserDevice().minimised++;
  }
}
