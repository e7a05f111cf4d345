import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { isDevice } from './modules/shared/device/platform-info';
import { openKeyValueStore } from './modules/shared/device/token-vault';

enableProdMode();
if (!isDevice()) {
  void openKeyValueStore();
}

platformBrowser()
  .bootstrapModule(AppModule)
  // eslint-disable-next-line no-console
  .catch((err) => console.error(err));
