import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { browserDevice } from './browser-device';
import { isDevice } from './platform-info';

/** Opens documents in the system browser, outside the app. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DeviceSystemBrowser() : new WebSystemBrowser()) })
export abstract class SystemBrowserAdapter {
  abstract open(url: string): Promise<void>;
}

export class DeviceSystemBrowser extends SystemBrowserAdapter {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

/** Browser form: records the address and opens it in a new tab. */
export class WebSystemBrowser extends SystemBrowserAdapter {
  async open(url: string): Promise<void> {
    browserDevice().browserOpened.push(url);
    window.open(url, '_blank', 'noopener');
  }
}
