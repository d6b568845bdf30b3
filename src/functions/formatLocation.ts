// "area, city, country" of the parts present (an empty text counts as present); "N/A" when none is.
export function formatLocation(area?: string | null, city?: string | null, country?: string | null): string {
  const parts = [area, city, country].filter((part): part is string => part != null);
  return parts.length === 0 ? 'N/A' : parts.join(', ');
}
