import { ApiPaths, query } from '../../core/AppUrls';
import { convertDateTime } from '../../functions/convertDateTime';

/** The filters of the one lead-list request; each one given is sent, an empty text as an empty value. */
export interface InitialLeadFilters {
  from?: Date;
  to?: Date;
  status?: string;
  searchPrm?: string;
  teamId?: string;
}

/** "Positive Lead" → "positive_lead"; a wire word passes unchanged. */
export function leadStatusWire(label: string): string {
  return label.toLowerCase().replace(/ /g, '_');
}

/** The calendar day of a picked date, in the device's own time. */
export function leadDay(date: Date): string {
  return convertDateTime(date, 'yyyy-MM-dd');
}

function rangePairs(from: Date | undefined, to: Date | undefined): Array<[string, string]> {
  return from && to
    ? [
        ['from_date', leadDay(from)],
        ['to_date', leadDay(to)],
      ]
    : [];
}

export function initialLeadPath({ from, to, status, searchPrm, teamId }: InitialLeadFilters = {}): string {
  const pairs: Array<[string, string]> = [];
  if (searchPrm !== undefined) pairs.push(['searchPrm', searchPrm]);
  if (status !== undefined) pairs.push(['status', leadStatusWire(status)]);
  if (teamId !== undefined) pairs.push(['team_id', teamId]);
  pairs.push(...rangePairs(from, to));
  return pairs.length ? `${ApiPaths.lead}?${query(pairs)}` : ApiPaths.lead;
}

export function individualLeadPath(id: string): string {
  return `${ApiPaths.lead}/${encodeURIComponent(id)}`;
}

export function leadTrackingPath(id: string, from?: Date, to?: Date): string {
  const pairs = rangePairs(from, to);
  const base = `${ApiPaths.leadTracking}/${encodeURIComponent(id)}`;
  return pairs.length ? `${base}?${query(pairs)}` : base;
}
