import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { StoreKey, readStore } from '../local-store';

/** The device language: the part of the web view's language tag before "-". */
export function deviceLanguage(): string {
  const tag = (typeof navigator !== 'undefined' && navigator.language) || 'en';
  return tag.split('-')[0].toLowerCase();
}

/**
 * The language that requests carry: "userlang", or the device language while
 * it is absent (after logout clears the local store).
 */
export function currentLanguage(): string {
  return readStore(StoreKey.userLang) ?? deviceLanguage();
}

/**
 * Keeps the page's language (`<html lang>`) on the language of the texts on
 * screen, so that a screen reader speaks them in it: the one set now, and
 * each one the translation service changes to for the rest of the run.
 */
export function followPageLanguage(
  translate: TranslateService,
  language: string,
  root: HTMLElement = document.documentElement,
): Subscription {
  root.lang = language;
  return translate.onLangChange.subscribe((change) => (root.lang = change.lang));
}
