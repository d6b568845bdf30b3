import type { MettingPlaceData } from '../../../meetings/public';
import type { EmployeeData } from '../../../staff/public';
import { getMeetingReportController, type MeetingReportQuery } from './GetMeetingReportController';

export const MEETING_TYPE_LABELS = ['All', 'Offline', 'Online'] as const;
export const MEETING_STATUS_LABELS = ['All', 'Upcoming', 'Running', 'Ended', 'Canceled'] as const;

/** What the meeting report tab has chosen; null is "not chosen". */
export interface MeetingReportFilters {
  title: string;
  employee: EmployeeData | null;
  place: MettingPlaceData | null;
  type: string | null;
  status: string | null;
  from: Date | null;
  to: Date | null;
}

export const NO_MEETING_FILTERS: Omit<MeetingReportFilters, 'title'> = { employee: null, place: null, type: null, status: null, from: null, to: null };

/** A chosen label as the server's word; "All" and nothing send none. Meetings spell it "cancelled". */
export function meetingLabelValue(label: string | null): string | null {
  if (!label || label === 'All') return null;
  return label === 'Canceled' ? 'cancelled' : label.toLowerCase();
}

const idText = (id: number | undefined) => (id === undefined ? null : String(id));

export function meetingReportQuery(f: MeetingReportFilters): MeetingReportQuery {
  return {
    fromDate: f.from,
    title: f.title,
    type: meetingLabelValue(f.type),
    personId: f.employee ? idText(f.employee.id) : null,
    placeId: f.place ? idText(f.place.placeId) : null,
    status: meetingLabelValue(f.status),
    toDate: f.to,
  };
}

/** Runs the report with what the tab has chosen. */
export function searchMeetingReports(f: MeetingReportFilters): Promise<void> {
  return getMeetingReportController().getMeetingReportsModel(meetingReportQuery(f));
}
