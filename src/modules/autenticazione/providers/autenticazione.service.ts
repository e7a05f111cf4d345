import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, from, timeout } from 'rxjs';
import { PushAdapter } from '../../shared/device/push.adapter';
import { HttpFailure } from '../../shared/services/http-failure';
import { HttpHook, withQuery } from '../../shared/services/kelvo-http.service';
import { GameStatusManagerService } from '../../shared/services/game-status-manager.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TokenManagerService } from '../../shared/services/token-manager.service';
import { VornHttpService } from '../../shared/services/vorn-http.service';
import { AuthHttpService } from './auth-http.service';
import { StoreKey, writeStore } from '../../shared/local-store';

export const AUTH = 'login';
export const SOCIAL_AUTH = 'social';
export const REGISTRATION = 'register';
export const CHECK_TOKEN = 'checktoken';
export const UPDATE_INFO_USER = 'updateInfoUser';

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface RegistrationRecord {
  email: string;
  password: string;
  confirm: string;
}

export interface SocialLoginRecord {
  type: 'facebook' | 'google' | 'linkedin';
  firstname?: string;
  lastname?: string;
  email?: string;
  nickname?: string;
  pictureUrl?: string;
  token?: unknown;
  cliente_id?: number;
  client_id?: string;
  secret?: string;
}

export interface AuthStatus {
  token?: string;
  userid: number | string;
  avatar_url?: string;
}

export interface AuthAnswer {
  status: AuthStatus;
  [other: string]: unknown;
}

/** Past this an account request (the token check, a sign-in) counts as not answered. */
export const ACCOUNT_REQUEST_LIMIT_MS = 15000;

/** Push tag that ties the device to the signed-in user. */
export const PUSH_USER_TAG = 'userId';

/**
 * The account operations of the Vorn service. Its token hook on both Vorn
 * clients stores every token an answer carries; the steps that follow a
 * sign-in wait for that write, so their requests carry the new token.
 */
@Injectable({ providedIn: 'root' })
export class AutenticazioneService {
  private readonly push = inject(PushAdapter);
  private readonly tokenManager = inject(TokenManagerService);
  private readonly vorn = inject(VornHttpService);
  private readonly authHttp = inject(AuthHttpService);
  private readonly gameStatus = inject(GameStatusManagerService);
  private readonly logger = inject(LoggerService);

  /** The write the hook started last, true once stored; follow-up steps wait for it. */
  private tokenWrite: Promise<boolean> = Promise.resolve(true);

  constructor() {
    const tokenHook: HttpHook = { action: (body) => this.hook(body) };
    this.vorn.addHook(tokenHook);
    this.authHttp.addHook(tokenHook);
  }

  login(credentials: LoginCredentials, version: string): Observable<AuthAnswer> {
    return this.afterSignIn(this.authHttp.post<AuthAnswer>(withQuery(AUTH, { version }), credentials), (status) => {
      writeStore(StoreKey.mioAvatar, String(status.avatar_url ?? ''));
      writeStore(StoreKey.userId, String(status.userid));
      this.gameStatus.fetchPoints();
      this.push.sendTag(PUSH_USER_TAG, String(status.userid));
    });
  }

  socialLogin(record: SocialLoginRecord, version: string): Observable<AuthAnswer> {
    return this.afterSignIn(this.vorn.post<AuthAnswer>(withQuery(SOCIAL_AUTH, { version }), record), (status) => {
      writeStore(StoreKey.mioAvatar, String(status.avatar_url ?? ''));
      writeStore(StoreKey.userId, String(status.userid));
      this.gameStatus.fetchPoints();
      this.push.sendTag(PUSH_USER_TAG, String(status.userid));
    });
  }

  signin(record: RegistrationRecord): Observable<AuthAnswer> {
    return this.afterSignIn(this.authHttp.post<AuthAnswer>(REGISTRATION, record), (status) => {
      this.push.sendTag(PUSH_USER_TAG, String(status.userid));
      this.gameStatus.fetchPoints();
      writeStore(StoreKey.userId, String(status.userid));
    });
  }

  /** True when the Vorn service accepts the stored token for this app version. */
  isAuthenticated(version: string): Promise<boolean> {
    const check = this.vorn.get(withQuery(CHECK_TOKEN, { version }));
    return firstValueFrom(check.pipe(timeout(ACCOUNT_REQUEST_LIMIT_MS))).then(
      () => true,
      () => false,
    );
  }

  logout(): Observable<void> {
    this.gameStatus.reset();
    const removal = this.tokenManager.removeToken();
    // A shared phone must not keep receiving the previous user's notifications.
    this.push.deleteTag(PUSH_USER_TAG);
    return from(removal);
  }

  updateInfoUser(user: object): Observable<unknown> {
    return this.vorn.post(UPDATE_INFO_USER, user);
  }

  /** The token hook: stores `status.token` when it is a non-empty text. */
  hook(body: unknown): void {
    const token = (body as { status?: { token?: unknown } } | null)?.status?.token;
    if (typeof token === 'string' && token !== '') {
      this.tokenWrite = this.tokenManager.setToken(token).then(
        () => true,
        (err) => {
          this.logger.error('[auth] the token could not be stored', err);
          return false;
        },
      );
    }
  }

  /**
   * Runs the follow-up steps of a sign-in once the hook's token write has
   * finished, then hands the answer over. The steps run even when the caller
   * has given up waiting, so a stored token never comes without "userid". An
   * answer without `userid` fails as an unanswered request and does not keep
   * the token it brought; so does an answer whose token cannot be stored,
   * since a session without its token would fail every request after it.
   */
  private afterSignIn(request: Observable<AuthAnswer>, followUp: (status: AuthStatus) => void): Observable<AuthAnswer> {
    return new Observable<AuthAnswer>((subscriber) => {
      let listening = true;
      request.subscribe({
        next: (answer) =>
          void this.completeSignIn(answer, followUp).then(
            (done) => {
              if (listening) {
                subscriber.next(done);
                subscriber.complete();
              }
            },
            (err) => listening && subscriber.error(err),
          ),
        error: (err) => listening && subscriber.error(err),
      });
      return () => {
        listening = false;
      };
    });
  }

  private async completeSignIn(answer: AuthAnswer, followUp: (status: AuthStatus) => void): Promise<AuthAnswer> {
    const stored = await this.tokenWrite;
    const status = answer?.status;
    if (!stored && typeof status?.token === 'string' && status.token !== '') {
      throw new HttpFailure('token', 'The token of the sign-in could not be stored', 200);
    }
    if (status?.userid === undefined || status.userid === null || status.userid === '') {
      if (typeof status?.token === 'string' && status.token !== '') {
        await this.tokenManager.removeToken();
      }
      throw new HttpFailure('status', 'The sign-in answer has no user id', 200);
    }
    followUp(status);
    return answer;
  }
}
