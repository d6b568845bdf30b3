import type { Fields } from '../../core/decode';

/** A date-time member kept as its ISO-8601 text, so its zone survives for display; unreadable text fails a strict decode. */
export function isoText(f: Fields, key: string): string | undefined {
  return f.date(key) === undefined ? undefined : f.text(key);
}
