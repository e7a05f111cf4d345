import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Dictionaries come from the app's own files: assets/i18n/<code>.json. */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' });
}
