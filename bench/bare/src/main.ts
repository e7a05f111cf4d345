/*
 * Boots the bench module in production mode and prints a failed bootstrap to the console.
 */
import { platformBrowser } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';
import { BareModule } from './bare.module';

enableProdMode();
platformBrowser()
  .bootstrapModule(BareModule)
  // eslint-disable-next-line no-console
  .catch((err) => console.error(err));
