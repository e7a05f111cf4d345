/*
 * Sets the overlay, text style and background colour of the status bar through one injectable
 * class. `isDevice()` picks the implementation when the injector creates the adapter: the phone
 * form forwards each request to the Capacitor plugin, while the browser form writes it to the
 * shared `browserDevice().statusBar` record, where a later request replaces the earlier value.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { browserDevice } from './browser-device';
import { isDevice } from './platform-info';

/** The phone's status bar; in a browser the requests are only recorded. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DeviceStatusBar() : new BrowserStatusBar()) })
export abstract class StatusBarAdapter {
  abstract overlaysWebView(overlay: boolean): Promise<void>;
  /** Light text and icons, for dark backgrounds. */
  abstract styleLightContent(): Promise<void>;
  abstract backgroundColorByHexString(color: string): Promise<void>;
}

export class DeviceStatusBar extends StatusBarAdapter {
  async overlaysWebView(overlay: boolean): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay });
  }

  async styleLightContent(): Promise<void> {
    // Capacitor names a style after the background it suits, so `Style.Dark` gives light text;
    // `Style.Light` would turn it dark.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async backgroundColorByHexString(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color });
  }
}

export class BrowserStatusBar extends StatusBarAdapter {
  async overlaysWebView(overlay: boolean): Promise<void> {
    browserDevice().statusBar.overlaysWebView = overlay;
  }

  async styleLightContent(): Promise<void> {
    browserDevice().statusBar.style = 'light-content';
  }

  async backgroundColorByHexString(color: string): Promise<void> {
    browserDevice().statusBar.backgroundColor = color;
  }
}
