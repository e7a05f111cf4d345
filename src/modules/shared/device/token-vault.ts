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

/**
 * Where the key-value store's web-storage driver keeps an entry: its database
 * and store names before the key, the value as JSON.
 */
export const WEB_STORE_PREFIX = '_ionicstorage/_ionickv/';

/**
 * A text entry as the key-value store keeps it in the web view's storage: the
 * text, null when there is none, or undefined when web storage cannot answer
 * (it is unusable, or holds a value the store did not write as JSON).
 */
export function readWebStoreEntry(key: string): string | null | undefined {
  try {
    const raw = localStorage.getItem(WEB_STORE_PREFIX + key);
    if (raw === null) {
      return null;
    }
    const value: unknown = JSON.parse(raw);
    return value === null ? null : String(value);
  } catch {
    return undefined;
  }
}

/**
 * The browser's vault: the app's key-value store. Its driver in a browser is
 * the web view's storage, so a read needs neither the store's code nor its
 * opening: the start-up reads the token at once. Writes go through the store,
 * which opens at the first one; a read made while a write is under way waits
 * for it and goes through the store as well, so it sees that write.
 */
@Injectable()
export class StorageTokenVault extends TokenVault {
  private readonly store = inject(KeyValueStore);
  private writing = 0;

  async get(key: string): Promise<string | null> {
    const stored = this.writing === 0 ? readWebStoreEntry(key) : undefined;
    if (stored !== undefined) {
      return stored;
    }
    const value = await (await this.store.ready()).get(key);
    return value === undefined || value === null ? null : String(value);
  }

  set(key: string, value: string): Promise<void> {
    return this.write((storage) => storage.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write((storage) => storage.remove(key));
  }

  private async write(change: (storage: Storage) => Promise<unknown>): Promise<void> {
    this.writing++;
    try {
      await change(await this.store.ready());
    } finally {
      this.writing--;
    }
  }
}

/** The app's asynchronous key-value store, whose code loads when it is first opened. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private opening?: Promise<Storage>;

  ready(): Promise<Storage> {
    this.opening ??= import('./browser-key-value-store').then(({ createBrowserStore }) => createBrowserStore());
    return this.opening;
  }
}
