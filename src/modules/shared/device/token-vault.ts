import { Injectable, inject } from '@angular/core';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isDevice } from './platform-info';

/** Where the bearer token lives: the platform's secure storage on a phone. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new SecureTokenVault() : new StorageTokenVault()) })
export abstract class TokenVault {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Keychain / Keystore through the secure-storage plugin. */
export class SecureTokenVault extends TokenVault {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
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
 * Opens the app's key-value store once. The entry point calls it before the
 * app boots, so the store is ready by the time the start-up reads the token.
 * The web view's storage comes first: opening IndexedDB on a first start
 * costs more than the whole token read.
 */
export function openKeyValueStore(): Promise<Storage> {
  opening ??= new Storage({ driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }).create();
  return opening;
}

/** The app's asynchronous key-value store. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  readonly ready: Promise<Storage> = openKeyValueStore();
}
