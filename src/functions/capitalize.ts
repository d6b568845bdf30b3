// Word capitalisation for names, titles and chips: split on single blanks, upper-case first
// character and lower-case rest of each word, join with single blanks.
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The same rule under the name the lead screens use. */
export const capitalizeEachWord = capitalize;
