import { LocaleString } from './LocaleString';

let locale: keyof typeof LocaleString = 'en_US';

/** Looks a key up in the current locale; a key the table lacks shows unchanged. */
export function tr(key: string): string {
  const table: Record<string, string> = LocaleString[locale];
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export function setLocale(next: keyof typeof LocaleString): void {
  locale = next;
}
