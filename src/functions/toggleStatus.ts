/**
 * The device-side chip filters' rule: "all" selects every word; a selected word leaves; any other
 * word joins at the end (and "all", if held, leaves).
 */
export function toggleStatus(selected: readonly string[], every: readonly string[], word: string): string[] {
  if (word === 'all') return [...every];
  if (selected.includes(word)) return selected.filter((w) => w !== word);
  return [...selected.filter((w) => w !== 'all'), word];
}

/** First letter upper case, the rest lower case ("otherplace" reads "Otherplace"). */
export function firstLetterUpper(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
