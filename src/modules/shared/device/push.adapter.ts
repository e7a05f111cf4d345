import { Injectable } from '@angular/core';
import { browserDevice } from './browser-device';
import { isDevice } from './platform-info';

/** The payload of a notification the user opened, as the push service gives it. */
export type OpenedNotification = unknown;

/** The OneSignal push service. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new OneSignalPush() : new BrowserPush()) })
export abstract class PushAdapter {
  /** Starts the service with the application id and the sender's project number. */
  abstract startInit(appId: string, senderId: string): void;
  /**
   * Notifications arriving while the app is in front show as system
   * notifications. A setting: asked again, it adds nothing.
   */
  abstract showInForeground(): void;
  abstract setSubscription(on: boolean): void;
  /** Registers the handler of opened notifications. */
  abstract handleNotificationOpened(handler: (payload: OpenedNotification) => void): void;
  abstract endInit(): void;
  abstract sendTag(key: string, value: string): void;
  abstract deleteTag(key: string): void;
}

/** The part of the OneSignal Cordova plugin (v5) that the app calls. */
interface OneSignalPlugin {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(
      event: 'click' | 'foregroundWillDisplay',
      listener: (event: {
        notification: { additionalData?: unknown };
        getNotification?: () => { display(): void };
      }) => void,
    ): void;
  };
  User: {
    addTag(key: string, value: string): void;
    removeTag(key: string): void;
    pushSubscription: { optIn(): void; optOut(): void };
  };
}

export class OneSignalPush extends PushAdapter {
  private foregroundListening = false;

  private get plugin(): OneSignalPlugin | undefined {
    return (window as unknown as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
  }

  startInit(appId: string): void {
    this.plugin?.initialize(appId);
  }

  showInForeground(): void {
    const plugin = this.plugin;
    if (!plugin || this.foregroundListening) {
      return;
    }
    this.foregroundListening = true;
    plugin.Notifications.addEventListener('foregroundWillDisplay', (event) => event.getNotification?.().display());
  }

  setSubscription(on: boolean): void {
    const subscription = this.plugin?.User.pushSubscription;
    if (on) {
      subscription?.optIn();
    } else {
      subscription?.optOut();
    }
  }

  handleNotificationOpened(handler: (payload: OpenedNotification) => void): void {
    this.plugin?.Notifications.addEventListener('click', (event) =>
      handler({ additionalData: event.notification.additionalData }),
    );
  }

  endInit(): void {}

  sendTag(key: string, value: string): void {
    this.plugin?.User.addTag(key, value);
  }

  deleteTag(key: string): void {
    this.plugin?.User.removeTag(key);
  }
}

/** Browser form: records the calls; `kelvoDevice.push.open(payload)` opens a notification. */
export class BrowserPush extends PushAdapter {
  private handler?: (payload: OpenedNotification) => void;
  private readonly pending: OpenedNotification[] = [];

  constructor() {
    super();
    browserDevice().push.open = (payload) => {
      if (this.handler) {
        this.handler(payload);
      } else {
        this.pending.push(payload);
      }
    };
  }

  startInit(): void {
    browserDevice().push.started++;
  }

  showInForeground(): void {}

  setSubscription(): void {}

  handleNotificationOpened(handler: (payload: OpenedNotification) => void): void {
    this.handler = handler;
    // A notification that opened the app before the handler existed.
    this.pending.splice(0).forEach((payload) => handler(payload));
  }

  endInit(): void {}

  sendTag(key: string, value: string): void {
    browserDevice().push.tags[key] = value;
  }

  deleteTag(key: string): void {
    delete browserDevice().push.tags[key];
    browserDevice().push.removedTags.push(key);
  }
}
