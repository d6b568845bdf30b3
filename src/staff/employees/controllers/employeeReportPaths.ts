/*
 * Builds the request paths of one employee's leads, leaves, meetings and evaluation. The first
 * three end with the same optional date range, which is added only when both ends are set.
 */
import { ApiPaths, query } from '../../../core/AppUrls';
import { serverDate } from '../../../widgets/DateRangeFilter';

export interface ReportRange {
  from?: Date | null;
  to?: Date | null;
}

export type EmployeeId = number | string;

/**
 * Encodes the id as one path segment: "1/../2" becomes "1%2F..%2F2" and cannot climb to another
 * route.
 */
function idPart(id: EmployeeId): string {
  return encodeURIComponent(String(id));
}

/** "&from_date=…&to_date=…" when both ends are chosen, else nothing. */
export function rangePart({ from, to }: ReportRange): string {
  if (!from || !to) return '';
  return `&${query([
    ['from_date', serverDate(from)],
    ['to_date', serverDate(to)],
  ])}`;
}

/** The employee's leads: "?", the encoded search as "key", then the range. */
export function leadDetailsPath(id: EmployeeId, { endpoint = '', from, to }: ReportRange & { endpoint?: string } = {}): string {
  const key = endpoint ? query([['key', endpoint]]) : '';
  // The "?" stays even when nothing follows it, and the range brings its own "&", so search and
  // range join without a separator being chosen here.
  return `${ApiPaths.leadsByEmployee}/${idPart(id)}?${key}${rangePart({ from, to })}`;
}

export function leavesPath(id: EmployeeId, range: ReportRange = {}): string {
  return `${ApiPaths.personLeaves}/${idPart(id)}?${rangePart(range)}`;
}

export function meetingsPath(id: EmployeeId, range: ReportRange = {}): string {
  // The id travels as a query parameter here, so `query` encodes it instead of `idPart`.
  return `${ApiPaths.personReport}?${query([['person_id', String(id)]])}${rangePart(range)}`;
}

export function evaluationPath(id: EmployeeId): string {
  return `${ApiPaths.personEvaluation}/${idPart(id)}`;
}
