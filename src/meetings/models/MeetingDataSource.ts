import { toDate } from '../../functions/convertDateTime';
import { cssColor } from '../../functions/HexColor';
import {
  addSeconds,
  CALENDAR_DEFAULT_COLOR,
  wallClockText,
  type CalendarEntry,
} from '../../widgets/CalendarEntry';

/** What the meeting calendar needs of a dashboard entry. */
export interface CalendarMeeting {
  title?: string;
  /** ISO-8601 text as sent. */
  date?: string;
  meetingId?: number;
}

/** The calendar's copy of an entry: an untitled meeting reads "No Title". */
export interface CalendarMeetingEntry {
  title: string;
  date: string;
  meetingId?: number;
}

/** The meeting calendar's entries: one hour from each meeting's date; no date, no entry. */
export function MeetingDataSource(
  meetings: readonly CalendarMeeting[],
): CalendarEntry<CalendarMeetingEntry>[] {
  const entries: CalendarEntry<CalendarMeetingEntry>[] = [];
  meetings.forEach((meeting, index) => {
    const start = toDate(meeting.date);
    if (!start || meeting.date === undefined) return;
    const title = meeting.title ?? 'No Title';
    entries.push({
      id: `${meeting.meetingId ?? 'x'}-${index}`,
      title,
      start: wallClockText(start),
      end: wallClockText(addSeconds(start, 3600)),
      color: cssColor(CALENDAR_DEFAULT_COLOR),
      item: { title, date: meeting.date, meetingId: meeting.meetingId },
    });
  });
  return entries;
}
