// Texts of the today's report cards that the pages build from a row's values.
import { yesNoColors, type ChipColors } from '../../../functions/statusLabels';
import type { ListEnvelope } from '../../../core/decode';

/** The rows a today's page lists: "total" of them, never more than arrived; every row without a total. */
export function shownRows<R>(model: ListEnvelope<R>): R[] {
  const rows = model.data ?? [];
  return model.total === undefined ? rows : rows.slice(0, Math.max(0, model.total));
}

/** "10:30:00" reads "10:30"; a missing time or one with fewer than two fields reads "N/A". */
export function clockText(time: string | undefined): string {
  const parts = (time ?? '').split(':');
  return time === undefined || parts.length < 2 ? 'N/A' : `${parts[0]}:${parts[1]}`;
}

export function meetingSpan(start: string | undefined, end: string | undefined): string {
  return `${clockText(start)} - ${clockText(end)}`;
}

const MEETING_STATUS: Record<string, ChipColors> = {
  upcoming: { background: '#D7E6F3', border: '#073360' },
  running: { background: '#E6FFFB', border: '#54B1A0' },
};

/** "upcoming" blue, "running" teal, "ended" green, anything else red. */
export function meetingStatusColors(status: string | undefined): ChipColors {
  return (
    (status !== undefined && Object.hasOwn(MEETING_STATUS, status) ? MEETING_STATUS[status] : undefined) ??
    yesNoColors(status === 'ended')
  );
}

/** "person  (number)", a missing part "N/A"; both missing, just "N/A". */
export function contactPersonText(person: string | undefined, number: string | undefined): string {
  return !person && !number ? 'N/A' : `${person || 'N/A'}  (${number || 'N/A'})`;
}
