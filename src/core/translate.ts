import { APP_LOCALE, LocaleString, type LocaleName } from './LocaleString';

let locale: LocaleName = APP_LOCALE;

/** Looks a key up in the current locale; a key the table lacks shows unchanged. */
export function tr(key: string): string {
  const table = LocaleString[locale];
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export function setLocale(next: LocaleName): void {
  locale = next;
}
