import { Injectable } from '@angular/core';
import { deviceScript } from './browser-device';
import { isDevice } from './platform-info';

/**
 * Sharing a picture to one app (Facebook or Twitter). Every call fails when
 * the target app is missing or the share does not happen.
 */
@Injectable({ providedIn: 'root', useFactory: createSocialSharingAdapter })
export abstract class SocialSharingAdapter {
  /** Resolves when `target` (an app identifier) can be shared to. */
  abstract canShareVia(target: string): Promise<void>;
  abstract shareViaFacebook(message: string | null, image: string | null, link: string | null): Promise<void>;
  abstract shareViaTwitter(message: string | null, image: string | null, link: string | null): Promise<void>;
}

export function createSocialSharingAdapter(): SocialSharingAdapter {
  return isDevice() ? new DeviceSocialSharing() : new BrowserSocialSharing();
}

type Callback = (result?: unknown) => void;

/** The social-sharing plugin as it installs itself at `window.plugins.socialsharing`. */
interface SocialSharingPlugin {
  canShareVia(
    via: string,
    message: string | null,
    subject: string | null,
    image: string | null,
    url: string | null,
    success: Callback,
    error: Callback,
  ): void;
  shareViaFacebook(
    message: string | null,
    image: string | null,
    url: string | null,
    success: Callback,
    error: Callback,
  ): void;
  shareViaTwitter(
    message: string | null,
    image: string | null,
    url: string | null,
    success: Callback,
    error: Callback,
  ): void;
}

export class DeviceSocialSharing extends SocialSharingAdapter {
  private plugin(): SocialSharingPlugin {
    const plugin = (window as unknown as { plugins?: { socialsharing?: SocialSharingPlugin } }).plugins?.socialsharing;
    if (!plugin) {
      throw new Error('The social-sharing plugin is not installed');
    }
    return plugin;
  }

  private call(run: (success: Callback, error: Callback) => void): Promise<void> {
    return new Promise((done, fail) =>
      run(
        () => done(),
        (reason) => fail(reason ?? new Error('Sharing failed')),
      ),
    );
  }

  canShareVia(target: string): Promise<void> {
    return this.call((ok, ko) => this.plugin().canShareVia(target, null, null, null, null, ok, ko));
  }

  shareViaFacebook(message: string | null, image: string | null, link: string | null): Promise<void> {
    return this.call((ok, ko) => this.plugin().shareViaFacebook(message, image, link, ok, ko));
  }

  shareViaTwitter(message: string | null, image: string | null, link: string | null): Promise<void> {
    return this.call((ok, ko) => this.plugin().shareViaTwitter(message, image, link, ok, ko));
  }
}

/** One share that the browser form was asked for. */
export interface RecordedShare {
  via: 'facebook' | 'twitter';
  message: string | null;
  image: string | null;
  link: string | null;
}

/**
 * The browser form's script and log, at `window.kelvoDevice.socialSharing`:
 * targets listed in `missing` can't be shared to; `fail` makes every share
 * fail. `asked` records the targets asked about, `shared` the shares made.
 */
export interface SocialSharingScript {
  missing: string[];
  fail: boolean;
  asked: string[];
  shared: RecordedShare[];
}

/** The script; `undefined` in a production build, where a browser has no app to share to. */
export function socialSharingScript(): SocialSharingScript | undefined {
  return deviceScript<SocialSharingScript>('socialSharing', () => ({
    missing: [],
    fail: false,
    asked: [],
    shared: [],
  }));
}

/** The script, or the failure of a browser that has no app to share to. */
function scriptOrFail(target: string): SocialSharingScript {
  const script = socialSharingScript();
  if (!script) {
    throw new Error(`No app for ${target}: sharing is not available in this browser`);
  }
  return script;
}

/** Browser form: records what is shared, scripted through `window.kelvoDevice.socialSharing`. */
export class BrowserSocialSharing extends SocialSharingAdapter {
  constructor() {
    super();
    socialSharingScript();
  }

  async canShareVia(target: string): Promise<void> {
    const script = scriptOrFail(target);
    script.asked.push(target);
    if (script.missing.includes(target)) {
      throw new Error(`No app for ${target}`);
    }
  }

  async shareViaFacebook(message: string | null, image: string | null, link: string | null): Promise<void> {
    this.record({ via: 'facebook', message, image, link });
  }

  async shareViaTwitter(message: string | null, image: string | null, link: string | null): Promise<void> {
    this.record({ via: 'twitter', message, image, link });
  }

  private record(share: RecordedShare): void {
    const script = scriptOrFail(share.via);
    if (script.fail) {
      throw new Error('The share did not happen');
    }
    script.shared.push(share);
  }
}
