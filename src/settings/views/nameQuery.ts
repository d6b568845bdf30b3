/** The "?name=" search suffix of the product, source and organisation-type lists; empty text, no suffix. */
export function nameQuery(text: string): string {
  return text === '' ? '' : `?name=${encodeURIComponent(text)}`;
}
