import { Injectable, inject } from '@angular/core';
import { TokenVault } from '../device/token-vault';

/**
 * Keeps the bearer token across restarts. Every read goes to the store:
 * there is no cache, so a token written by a hook applies at once.
 */
@Injectable({ providedIn: 'root' })
export class TokenManagerService {
  static readonly tokenKey = 'token-manager:token';
  readonly tokenKey = TokenManagerService.tokenKey;
  private readonly vault = inject(TokenVault);

  /** The stored token, '' when an empty text is stored, null when none is. */
  getToken(): Promise<string | null> {
    return this.vault.get(this.tokenKey);
  }

  setToken(token: string): Promise<void> {
    return this.vault.set(this.tokenKey, token);
  }

  removeToken(): Promise<void> {
    return this.vault.remove(this.tokenKey);
  }
}
