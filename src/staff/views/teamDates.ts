import { convertDateTime } from '../../functions/convertDateTime';

const ZONE = /(?:[Zz]|[+-]\d{2}:?\d{2})$/;

/** A date-time's plain text form, "yyyy-MM-dd HH:mm:ss.SSS", with "Z" when it was sent with a zone. */
export function plainDateTime(text: string | undefined): string {
  if (!text) return '';
  const shown = convertDateTime(text, 'yyyy-MM-dd HH:mm:ss.SSS');
  return shown && ZONE.test(text.trim()) ? `${shown}Z` : shown;
}
