/** A "?<param>=" search suffix of a list request; empty text, no suffix. */
export function searchQuery(param: string, text: string): string {
  return text === '' ? '' : `?${param}=${encodeURIComponent(text)}`;
}

/** The "?name=" search suffix of the product, source, organisation-type and location lists. */
export function nameQuery(text: string): string {
  return searchQuery('name', text);
}
