import { Injectable } from '@angular/core';
import { deviceScript } from './browser-device';
import { isDevice } from './platform-info';
import { sampleAnswers } from './test-answers';

/*
 * The three sign-in SDKs, one small adapter each, with the calls the sign-in
 * buttons make. On a phone the Capacitor social-login plugin stands behind
 * Facebook and Google; it has no LinkedIn provider, so the LinkedIn adapter
 * refuses there. In a browser every adapter is scripted through
 * `window.kelvoDevice.social` (see `SocialScript`) and no SDK is loaded; a
 * production build has no script, so there every browser sign-in fails.
 */

/** The social-login plugin, fetched on a phone only: the browser never needs it. */
const plugin = () => import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);

/** The answer of the Facebook sign-in. */
export interface FacebookLoginAnswer {
  status: string;
  authResponse: Record<string, unknown>;
}

/** The answer of the Google sign-in: the profile and its tokens. */
export type GoogleSignInAnswer = Record<string, unknown>;

export type ScriptedResult = 'ok' | 'cancel' | 'fail';

/** One SDK call, as the browser forms record it. */
export interface SocialCall {
  sdk: 'facebook' | 'google' | 'linkedin';
  call: string;
  args: unknown[];
}

/**
 * The browser forms' script and log, at `window.kelvoDevice.social`. Each
 * platform's `result` decides its sign-in: "ok" completes it with the given
 * answer (or a sample one), "cancel" is the user closing the dialogue,
 * "fail" an SDK error. A profile read scripted as `null` fails. Every call is
 * appended to `calls` with its arguments.
 */
export interface SocialScript {
  facebook: {
    result: ScriptedResult;
    authResponse?: Record<string, unknown>;
    profile?: Record<string, unknown> | null;
  };
  google: { result: ScriptedResult; answer?: GoogleSignInAnswer };
  linkedin: {
    result: ScriptedResult;
    session?: unknown;
    profile?: Record<string, unknown> | null;
    email?: Record<string, unknown> | null;
    picture?: string | null;
  };
  calls: SocialCall[];
}

/** The sample answers of the three SDKs (see test-answers.ts): every member of a script but its `result`. */
export interface SampleSocial {
  facebook: Omit<SocialScript['facebook'], 'result'>;
  google: Omit<SocialScript['google'], 'result'>;
  linkedin: Omit<SocialScript['linkedin'], 'result'>;
}

/** The sample answers, asked for only where the browser forms are scripted. */
const sample = (): SampleSocial => sampleAnswers().social;

/**
 * The script and log of the browser forms, created with sample answers on
 * first use; `undefined` in a production build, where every browser sign-in
 * fails as an SDK that is not there.
 */
export function socialScript(): SocialScript | undefined {
  return deviceScript<SocialScript>('social', () => ({
    facebook: { result: 'ok', ...sample().facebook },
    google: { result: 'ok', ...sample().google },
    linkedin: { result: 'ok', ...sample().linkedin },
    calls: [],
  }));
}

/** Records one SDK call. */
function record(sdk: SocialCall['sdk'], call: string, ...args: unknown[]): SocialScript | undefined {
  const script = socialScript();
  script?.calls.push({ sdk, call, args });
  return script;
}

/** Records one SDK call that answers from the script; fails when nothing is scripted. */
function answer(sdk: SocialCall['sdk'], call: string, ...args: unknown[]): SocialScript {
  const script = record(sdk, call, ...args);
  if (!script) {
    throw new Error(`${sdk}: the sign-in SDK is not available in this browser`);
  }
  return script;
}

/** How a scripted sign-in that did not complete rejects. */
function refusal(sdk: string, result: ScriptedResult): unknown {
  return result === 'cancel'
    ? Object.assign(new Error(`${sdk}: the user cancelled the sign-in`), { cancelled: true })
    : new Error(`${sdk}: the sign-in failed`);
}

function scripted<T>(sdk: string, value: T | null | undefined, fallback: T | null | undefined): Promise<T> {
  const answer = value === undefined ? fallback : value;
  return answer === null || answer === undefined
    ? Promise.reject(new Error(`${sdk}: the request failed`))
    : Promise.resolve(structuredClone(answer));
}

// ---------------------------------------------------------------- Facebook

/** The Facebook SDK. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DeviceFacebookSdk() : new BrowserFacebookSdk()) })
export abstract class FacebookSdkAdapter {
  /** Initialises the SDK with the application identifier and the Graph API version. */
  abstract browserInit(appId: number, version: string): Promise<void>;
  abstract logout(): Promise<void>;
  abstract login(permissions: string[]): Promise<FacebookLoginAnswer>;
  /** A Graph API request, such as "/me?fields=first_name,email". */
  abstract api(path: string, permissions: string[]): Promise<Record<string, unknown>>;
}

/** The fields a Graph path asks for. */
export function graphFields(path: string): string[] {
  const fields = new URLSearchParams(path.split('?')[1] ?? '').get('fields');
  return fields ? fields.split(',').filter(Boolean) : [];
}

export class DeviceFacebookSdk extends FacebookSdkAdapter {
  // The native SDK uses the Graph API version it was built with.
  async browserInit(appId: number): Promise<void> {
    await (await plugin()).initialize({ facebook: { appId: String(appId) } });
  }

  async logout(): Promise<void> {
    await (await plugin()).logout({ provider: 'facebook' });
  }

  async login(permissions: string[]): Promise<FacebookLoginAnswer> {
    const { result } = await (await plugin()).login({ provider: 'facebook', options: { permissions } });
    const token = result.accessToken;
    if (!token?.token) {
      throw new Error('facebook: the sign-in gave no access token');
    }
    const authResponse: Record<string, unknown> = {
      accessToken: token.token,
      userID: token.userId ?? result.profile?.userID,
    };
    if (token.expires) {
      authResponse['expires'] = token.expires;
    }
    return { status: 'connected', authResponse };
  }

  async api(path: string): Promise<Record<string, unknown>> {
    const answer = await (
      await plugin()
    ).providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: graphFields(path) },
    });
    return answer.profile;
  }
}

export class BrowserFacebookSdk extends FacebookSdkAdapter {
  async browserInit(appId: number, version: string): Promise<void> {
    record('facebook', 'browserInit', appId, version);
  }

  async logout(): Promise<void> {
    record('facebook', 'logout');
  }

  async login(permissions: string[]): Promise<FacebookLoginAnswer> {
    const script = answer('facebook', 'login', permissions).facebook;
    if (script.result !== 'ok') {
      throw refusal('facebook', script.result);
    }
    const authResponse = await scripted('facebook', script.authResponse, sample().facebook.authResponse);
    return { status: 'connected', authResponse };
  }

  async api(path: string, permissions: string[]): Promise<Record<string, unknown>> {
    const script = answer('facebook', 'api', path, permissions).facebook;
    return scripted('facebook', script.profile, sample().facebook.profile);
  }
}

// ---------------------------------------------------------------- Google

export interface GoogleSignInOptions {
  webClientId: string;
  offline: boolean;
}

/** The Google sign-in. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DeviceGoogleSdk() : new BrowserGoogleSdk()) })
export abstract class GoogleSdkAdapter {
  abstract login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer>;
}

export class DeviceGoogleSdk extends GoogleSdkAdapter {
  /**
   * The plugin's own offline mode gives a server code without the profile,
   * which the sign-in needs; the online mode gives both the profile and the
   * tokens.
   */
  async login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer> {
    await (await plugin()).initialize({ google: { webClientId: options.webClientId, mode: 'online' } });
    const { result } = await (await plugin()).login({ provider: 'google', options: { scopes: ['profile', 'email'] } });
    if (result.responseType !== 'online') {
      throw new Error('google: the sign-in gave no profile');
    }
    const profile = result.profile;
    return withoutEmpty({
      email: profile.email,
      userId: profile.id,
      displayName: profile.name,
      givenName: profile.givenName,
      familyName: profile.familyName,
      imageUrl: profile.imageUrl,
      idToken: result.idToken,
      accessToken: result.accessToken?.token,
    });
  }
}

export class BrowserGoogleSdk extends GoogleSdkAdapter {
  async login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer> {
    const script = answer('google', 'login', { ...options }).google;
    if (script.result !== 'ok') {
      throw refusal('google', script.result);
    }
    return scripted('google', script.answer, sample().google.answer);
  }
}

// ---------------------------------------------------------------- LinkedIn

/** The LinkedIn SDK. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DeviceLinkedinSdk() : new BrowserLinkedinSdk()) })
export abstract class LinkedinSdkAdapter {
  /** Signs in with the scopes; `promptToInstall` offers the LinkedIn app when it is missing. */
  abstract login(scopes: string[], promptToInstall: boolean): Promise<void>;
  abstract getActiveSession(): Promise<unknown>;
  /** A request of the LinkedIn API, such as "people/~". */
  abstract getRequest(path: string): Promise<unknown>;
}

export class DeviceLinkedinSdk extends LinkedinSdkAdapter {
  private unavailable(): Promise<never> {
    return Promise.reject(new Error('linkedin: no sign-in SDK is available on this device'));
  }

  login(): Promise<void> {
    return this.unavailable();
  }

  getActiveSession(): Promise<unknown> {
    return this.unavailable();
  }

  getRequest(): Promise<unknown> {
    return this.unavailable();
  }
}

export class BrowserLinkedinSdk extends LinkedinSdkAdapter {
  async login(scopes: string[], promptToInstall: boolean): Promise<void> {
    const script = answer('linkedin', 'login', scopes, promptToInstall).linkedin;
    if (script.result !== 'ok') {
      throw refusal('linkedin', script.result);
    }
  }

  async getActiveSession(): Promise<unknown> {
    const script = answer('linkedin', 'getActiveSession').linkedin;
    return scripted('linkedin', script.session, sample().linkedin.session);
  }

  async getRequest(path: string): Promise<unknown> {
    const script = answer('linkedin', 'getRequest', path).linkedin;
    if (path === 'people/~') {
      return scripted('linkedin', script.profile, sample().linkedin.profile);
    }
    if (path === 'people/~:(email_address)') {
      return scripted('linkedin', script.email, sample().linkedin.email);
    }
    if (path === 'people/~/picture-url') {
      return scripted('linkedin', script.picture, sample().linkedin.picture);
    }
    throw new Error(`linkedin: no answer for ${path}`);
  }
}

function withoutEmpty(source: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(source).filter(([, value]) => value !== null && value !== undefined));
}

declare module './sample-shapes' {
  interface SampleAnswers {
    /** The answers of the three sign-in SDKs. */
    social: SampleSocial;
  }
}
