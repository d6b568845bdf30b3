// Numbers of the meal screens: texts as the server writes them, read where a line total is needed.

/** A text (or number) read as a number; 0 when absent or not a number. */
export function numberOr0(text: string | number | undefined): number {
  if (text === undefined) return 0;
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Rounded to cents, so 3 x 12.10 is 36.3 and never 36.300000000000004. */
export function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A real's shortest written form with at least one decimal: 4 gives "4.0", 36.3 "36.3". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** An amount with the taka sign, as the meal screens show it. */
export function taka(text: string | number): string {
  return `${text} ৳`;
}
