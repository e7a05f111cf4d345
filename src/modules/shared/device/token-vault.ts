import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isDevice } from './platform-info';

/** Where the bearer token lives: the platform's secure storage on a phone. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new SecureTokenVault() : new StorageTokenVault()) })
export abstract class TokenVault {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The part of the secure-storage plugin the vault uses. */
export type SecureStoragePlugin = Pick<
  typeof SecureStorage,
  'setDefaultKeychainAccess' | 'setSynchronize' | 'getItem' | 'setItem' | 'removeItem'
>;

/**
 * Keychain / Keystore through the secure-storage plugin. On iOS the token is
 * kept "when unlocked, this device only" and out of iCloud: it never travels
 * in a backup or to another device. Both settings are made before the first
 * read or write (on Android they are no-ops).
 */
export class SecureTokenVault extends TokenVault {
  private configured?: Promise<SecureStoragePlugin>;

  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return (await this.storage()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.storage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.storage()).removeItem(key);
  }

  private storage(): Promise<SecureStoragePlugin> {
    this.configured ??= Promise.all([
      this.plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
      this.plugin.setSynchronize(false),
    ]).then(
      () => this.plugin,
      (err) => {
        this.configured = undefined;
        throw err;
      },
    );
    return this.configured;
  }
}

/** The app's key-value store (IndexedDB in a browser). */
@Injectable()
export class StorageTokenVault extends TokenVault {
  private readonly ready: Promise<Storage>;

  constructor() {
    super();
    const storage = inject(KeyValueStore);
    this.ready = storage.ready;
  }

  async get(key: string): Promise<string | null> {
    const value = await (await this.ready).get(key);
    return value === undefined || value === null ? null : String(value);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.ready).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready).remove(key);
  }
}

let opening: Promise<Storage> | undefined;

/**
 * Opens the app's key-value store once. In a browser the entry point opens it
 * before the app boots, so the start-up reads the token at once; a phone keeps
 * the token in its secure storage and never loads the store's code.
 */
export function openKeyValueStore(): Promise<Storage> {
  opening ??= import('./browser-key-value-store').then(({ createBrowserStore }) => createBrowserStore());
  return opening;
}

/** The app's asynchronous key-value store. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  readonly ready: Promise<Storage> = openKeyValueStore();
}
