import { convertDateTime } from '../../functions/convertDateTime';
import { isoDay, readWallClock } from '../../core/dates';

const wallClockDate = (text: string | undefined) => (text ? readWallClock(text) : undefined);

/** The status word of a wire status: each word capitalised, cut before the first "_" ("positive_lead" → "Positive"). */
export function leadStatusWord(status: string | undefined): string | undefined {
  if (status === undefined || status === '') return undefined;
  const capitalised = status
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
  return capitalised.split('_')[0];
}

/** The "Status" line of the lead information: "No" reads "No Status", none "N/A". */
export function statusLineText(status: string | undefined): string {
  const word = leadStatusWord(status);
  if (word === undefined) return 'N/A';
  return word === 'No' ? 'No Status' : word;
}

export function statusWordColor(status: string | undefined): string {
  switch (leadStatusWord(status)) {
    case 'Sold':
      return '#4CAF50';
    case 'Positive':
      return '#531DB3';
    case 'Negative':
      return '#F44336';
    default:
      return '#616161';
  }
}

const SHORT_LIMIT = 80;

/** "(a, b, c)"; past 80 characters the first names (at least three) and the last two, "..." between. */
export function shortListText(names: readonly string[]): string {
  const whole = `(${names.join(', ')})`;
  if (whole.length <= SHORT_LIMIT || names.length <= 5) return whole;
  const tail = names.slice(-2);
  let head = 3;
  const text = (k: number) => `(${[...names.slice(0, k), '...', ...tail].join(', ')})`;
  while (head + 1 < names.length - 2 && text(head + 1).length <= SHORT_LIMIT) head += 1;
  return text(head);
}

/** "MM/dd/yyyy  HH:mm:ss a" of a server date text by the app's date rule; empty without one. */
export function leadDateTime(text: string | undefined): string {
  return convertDateTime(wallClockDate(text), 'MM/dd/yyyy  HH:mm:ss a');
}

/** A tracking entry's colour by its kind: leads green, meetings purple, the rest blue. */
export function trackingColor(type: string | undefined): string {
  switch ((type ?? '').toLowerCase()) {
    case 'lead':
      return '#2E7D32';
    case 'meeting':
      return '#7B1FA2';
    default:
      return '#1565C0';
  }
}

/** The badge of a tracking entry: its kind in capitals, "-" as a blank. */
export function trackingBadge(type: string | undefined): string {
  return (type ?? '').toUpperCase().replace(/-/g, ' ');
}

/** A text past 30 characters gets a "More"/"Less" link. */
export function needsMore(text: string): boolean {
  return text.length > 30;
}

/** "yyyy-MM-dd" of a held date text, "N/A" without one. */
export function trackingDay(text: string | undefined): string {
  return isoDay(text) ?? 'N/A';
}
