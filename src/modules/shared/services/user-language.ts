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
