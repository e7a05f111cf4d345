import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';

/**
 * The key-value store of a browser, opened. Loaded by `import()` as one chunk
 * with the store's code, so that reading the token at start-up waits for a
 * single file. The web view's storage comes first: opening IndexedDB on a
 * first start costs more than the whole token read.
 */
export function createBrowserStore(): Promise<Storage> {
  return new Storage({ driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }).create();
}
