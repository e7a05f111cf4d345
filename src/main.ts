import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { isDevice } from './modules/shared/device/platform-info';
import { openKeyValueStore } from './modules/shared/device/token-vault';

enableProdMode();

/**
 * In a browser the token is kept in the key-value store, whose code is a chunk
 * of its own: the app boots once the store is open, so that the token check
 * reads it at once instead of waiting for the chunk behind the start-up's own
 * work. A store that cannot be opened does not stop the start (the token
 * check then finds no token). A phone reads its secure storage instead.
 */
const storeOpened = isDevice()
  ? Promise.resolve()
  : openKeyValueStore().then(
      () => undefined,
      () => undefined,
    );

storeOpened
  .then(() => platformBrowser().bootstrapModule(AppModule))
  // eslint-disable-next-line no-console
  .catch((err) => console.error(err));
