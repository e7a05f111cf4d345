import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import 'dayjs/esm/locale/it';
import { deviceLanguage } from '../../shared/services/user-language';
import { StoreKey, readStore, writeStore } from '../../shared/local-store';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

/** A text of digits only: a time in seconds since 1970, never a compact date. */
const DIGITS_ONLY = /^\s*\d+(\.\d+)?\s*$/;
const LEADING_INTEGER = /^\s*(\d+)/;

/**
 * The relative time of a date ("in 2 days", "a day ago") in the user's
 * language. Setting the language applies to every later use of the formatter.
 */
@Pipe({ name: 'fromNow', standalone: false })
export class FromNowPipe implements PipeTransform {
  transform(value: string | null | undefined, format?: string): string {
    dayjs.locale(userLanguage());
    if (value === null || value === undefined || value.length === 0) {
      return '';
    }
    if (format) {
      const parsed = dayjs(value, format);
      return parsed.isValid() ? parsed.fromNow() : '';
    }
    if (!DIGITS_ONLY.test(value)) {
      const parsed = dayjs(value);
      if (parsed.isValid()) {
        return parsed.fromNow();
      }
    }
    const seconds = LEADING_INTEGER.exec(value);
    return seconds ? dayjs.unix(Number(seconds[1])).fromNow() : '';
  }
}

/** "userlang", storing the device language first when it is absent. */
export function userLanguage(): string {
  let language = readStore(StoreKey.userLang);
  if (!language) {
    language = deviceLanguage();
    writeStore(StoreKey.userLang, language);
  }
  return language;
}
