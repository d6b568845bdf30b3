import { searchQuery } from '../../core/AppUrls';

/** The "?name=" search suffix of the product, source, organisation-type and location lists. */
export function nameQuery(text: string): string {
  return searchQuery('name', text);
}
